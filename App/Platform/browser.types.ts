/** Opening web pages outside the app. One module serves every platform (the toolkit's linking). */
export interface BrowserModule {
  /** Only web addresses leave the app for the browser. */
  isWebAddress: (url: string) => boolean;
  /** Opens an http(s) address in the browser; false when refused or when it could not be opened. */
  openInBrowser: (url: string) => Promise<boolean>;
}

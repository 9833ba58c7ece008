/** The title of the page the app runs in (the browser tab's). */
export interface PageTitleModule {
  /** Names the page; devices have no page title and ignore it. */
  setPageTitle: (title: string) => void;
}

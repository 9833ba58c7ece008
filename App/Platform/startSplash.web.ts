/** The id of the splash that the page draws before any script has run (public/index.html). */
export const START_SPLASH_ID = 'start-splash';

/** Takes away the page's own splash, once the app's first screen is drawn under it. */
export function hideStartSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_SPLASH_ID)?.remove();
  document.getElementById(`${START_SPLASH_ID}-style`)?.remove();
}

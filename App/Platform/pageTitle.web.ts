// The web: the document's title, which the browser shows on the tab and in its history.
import type { PageTitleModule } from './pageTitle.types';

export function setPageTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

export const pageTitle: PageTitleModule = { setPageTitle };

// Devices: an app has no page title.
import type { PageTitleModule } from './pageTitle.types';

export function setPageTitle(_title: string): void {}

export const pageTitle: PageTitleModule = { setPageTitle };

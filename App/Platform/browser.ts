import { Linking } from 'react-native';
import type { BrowserModule } from './browser.types';

/** Only web addresses leave the app for the device's browser. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens an http(s) address in the device's browser; anything else is refused. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const browser: BrowserModule = { isWebAddress, openInBrowser };

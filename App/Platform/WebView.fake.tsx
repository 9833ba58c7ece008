// Web pages and PDF viewers for component tests: they load nothing and show their address.
//   jest.mock('@/Platform/WebView', () => jest.requireActual('@/Platform/WebView.fake'));
//   jest.mock('@/Platform/PdfViewer', () => jest.requireActual('@/Platform/WebView.fake'));
// A link followed inside the page is tried with `followLink(testID, url)`.
import React from 'react';
import { Text } from 'react-native';
import type { PdfViewerProps, WebPageProps } from './WebView.types';
import { keepInView } from './webViewLinks';

export type * from './WebView.types';

const shown = new Map<string, string>();

export function WebPage({ uri, testID }: WebPageProps) {
  shown.set(testID ?? '', uri);
  return <Text testID={testID}>{uri}</Text>;
}

export function PdfViewer({ uri, testID }: PdfViewerProps) {
  shown.set(testID ?? '', uri);
  return <Text testID={testID}>{uri}</Text>;
}

/** What the page would do with a link: true when it loads in the view. */
export function followLink(testID: string, url: string): boolean {
  const page = shown.get(testID);
  if (page === undefined) throw new Error(`no page ${testID} is shown`);
  return keepInView(page, url);
}

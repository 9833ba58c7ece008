/*
 * Renders `WebDocument` with its platform views replaced by one fake, so the address check and the
 * handling of followed links run without a native web view. The fake shows the address as text
 * under the given test id, and `followLink` plays a tap on a link, answering whether the view
 * itself may load it. Links meant for the system browser end in the `openInBrowser` mock, whose
 * call count is shared and therefore cleared before each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { openInBrowser } from '@/Platform/browser';
import { followLink } from '@/Platform/WebView.fake';
import { WebDocument } from '@/Components/WebDocument';

jest.mock('@/Platform/WebView', () => jest.requireActual('@/Platform/WebView.fake'));
jest.mock('@/Platform/PdfViewer', () => jest.requireActual('@/Platform/WebView.fake'));
jest.mock('@/Platform/browser', () => ({ openInBrowser: jest.fn(async () => true) }));
// Fixed to false whatever the environment says, because the loopback address below must be
// refused.
jest.mock('@/Config/settings', () => ({
  settings: { ...jest.requireActual('@/Config/settings').settings, allowLoopbackHttp: false },
}));

// `mockClear` drops the recorded calls but keeps the implementation that resolves to true.
beforeEach(() => jest.mocked(openInBrowser).mockClear());

describe('web document', () => {
  it.each(['page', 'pdf'] as const)('loads an https address (%s)', (kind) => {
    render(<WebDocument uri="https://docs.example.com/a" kind={kind} testID="doc" />);
    expect(screen.getByTestId('doc')).toHaveTextContent('https://docs.example.com/a');
    expect(screen.queryByTestId('doc-unavailable')).toBeNull();
  });

  it.each(['', 'http://docs.example.com/a', 'http://127.0.0.1:4010/a', 'javascript:alert(1)'])(
    'shows a short line, and no view, for %j',
    (uri) => {
      render(<WebDocument uri={uri} kind="page" testID="doc" />);
      expect(screen.getByTestId('doc-unavailable')).toHaveTextContent(
        'This document is not available.',
      );
      expect(screen.queryByTestId('doc')).toBeNull();
    },
  );

  it('keeps the page on its origin and hands other web links to the system browser', () => {
    render(<WebDocument uri="https://docs.example.com/privacy" kind="page" testID="doc" />);
    expect(followLink('doc', 'https://docs.example.com/privacy?part=2')).toBe(true);
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(followLink('doc', 'https://elsewhere.example.org/')).toBe(false);
    expect(openInBrowser).toHaveBeenCalledWith('https://elsewhere.example.org/');
    for (const bad of ['javascript:alert(1)', 'file:///etc/passwd']) {
      expect(followLink('doc', bad)).toBe(false);
    }
    // Still the one call for the other origin: neither bad link reached the browser.
    expect(openInBrowser).toHaveBeenCalledTimes(1);
  });
});

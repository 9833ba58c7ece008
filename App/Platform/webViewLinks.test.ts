/*
 * Runs `keepInView` for targets reached from one document address and checks two results per row:
 * whether the view may load the target and whether the mocked `openInBrowser` was called. The mock
 * is cleared before each row, because one earlier call would count for every later target.
 */
import { openInBrowser } from './browser';
import { keepInView } from './webViewLinks';

jest.mock('./browser', () => ({ openInBrowser: jest.fn(async () => true) }));

const DOC = 'https://docs.example.com/privacy.html';

describe('navigation inside a web view', () => {
  beforeEach(() => jest.mocked(openInBrowser).mockClear());

  it.each([
    // target, top frame, loads in the view, opened in the browser
    ['https://docs.example.com/more', true, true, false],
    ['https://elsewhere.example.org/', true, false, true],
    ['intent://scan#Intent;end', true, false, false],
    ['javascript:alert(1)', true, false, false],
    ['https://player-parts.example.net/frame', false, true, false],
    ['file:///etc/passwd', false, false, false],
  ])('%s (top frame %s)', (target, topFrame, loads, browser) => {
    expect(keepInView(DOC, target, topFrame)).toBe(loads);
    expect(jest.mocked(openInBrowser).mock.calls.length > 0).toBe(browser);
  });
});

/*
 * Runs two address rules over tables of inputs. The first table pairs a value with the loopback
 * switch and expects a yes or no; the second holds the document address fixed and varies the link
 * target.
 */
import { acceptableWebAddress, linkDecision } from './webAddress';

describe('acceptable web addresses', () => {
  it.each([
    ['https://docs.example.com/aup.pdf', false, true],
    ['http://docs.example.com/aup.pdf', true, false],
    ['http://127.0.0.1:4010/docs/aup.pdf', true, true],
    ['http://localhost:4010/x', true, true],
    ['http://127.0.0.1:4010/docs/aup.pdf', false, false],
    ['https://user:pw@example.com/', false, false],
    ['', true, false],
    ['   ', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    [undefined, true, false],
  ])('%j (loopback http allowed: %s) → %s', (value, loopback, ok) => {
    expect(acceptableWebAddress(value, loopback)).toBe(ok);
  });
});

describe('links inside a document', () => {
  // An origin is scheme, host and port together, so the http and the :8443 targets go to the
  // browser although their host name matches.
  const DOC = 'https://docs.example.com/privacy.html';
  it.each([
    ['https://docs.example.com/privacy.html?part=2', 'stay'],
    ['https://docs.example.com/other/page', 'stay'],
    ['https://elsewhere.example.org/', 'browser'],
    ['http://docs.example.com/privacy.html', 'browser'],
    ['https://docs.example.com:8443/x', 'browser'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,hi', 'refuse'],
    ['about:blank', 'stay'],
    ['not a url', 'refuse'],
  ])('%j → %s', (target, decision) => {
    expect(linkDecision(DOC, target)).toBe(decision);
  });
});

/*
 * Fetches the pages and PDFs that web views open without a token and checks their structure, links
 * and escaping, with a new app for each request.
 */
import { sim } from './helpers';

describe('documents for the web views (no token)', () => {
  it.each(['/docs/aup.pdf', '/docs/csa.pdf'])('%s is a well-formed one-page PDF', async (url) => {
    const res = await sim().inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the byte offsets stored in the PDF can be used
    // directly as string indexes.
    const text = res.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Every cross-reference entry points at the start of its object.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Entry i must point at object i + 1; the free entry for object 0 ends in f, so the pattern
    // skips it.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((off, i) => expect(text.slice(off).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('the privacy page links to itself and to another origin', async () => {
    const res = await sim().inject({
      method: 'GET',
      url: '/docs/privacy.html',
      headers: { host: '127.0.0.1:4010' },
    });
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('href="/docs/privacy.html?part=2"');
    // The other origin is made by swapping the loopback address for localhost and keeping the
    // port.
    expect(res.body).toContain('href="http://localhost:4010/docs/foreign.html"');
  });

  it('a player page names its video and the query it was given', async () => {
    const res = await sim().inject({
      method: 'GET',
      url: '/videos/embed/map-view?rel=0&fullscreen=1',
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Video map-view');
    expect(res.body).toContain('rel=0&#38;fullscreen=1');
  });

  it('the reset-password page of the login server is a page, not a missing route', async () => {
    const res = await sim().inject({ method: 'GET', url: '/ResetPassword/step1' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('<h1 id="reset-title">Reset Password</h1>');
  });
});

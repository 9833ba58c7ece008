// The documents that the app shows in its web views, standing in for the maker's web site and
// the video host: two legal PDFs, the privacy page and the tutorial player pages; and the login
// server's reset-password page that the login screen opens in the browser. No token.

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A one-page PDF that shows `title`; offsets in its cross-reference table are exact. */
export function onePagePdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Another origin that reaches this simulator too: "localhost" for "127.0.0.1" and the other way
 * round, so a test can see in the log whether a foreign link was ever loaded.
 */
export function foreignBase(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  const other = host.startsWith('localhost')
    ? host.replace('localhost', '127.0.0.1')
    : host.replace(/^[^:]+/, 'localhost');
  return `${request.protocol}://${other}`;
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#fff;color:#222;margin:16px}a{display:block;margin:12px 0}</style>
</head><body>${body}</body></html>`;
}

export function registerDocumentRoutes(app: FastifyInstance): void {
  const pdfs: Record<string, string> = {
    'aup.pdf': 'Acceptable Use Policy',
    'csa.pdf': 'Cloud Services Agreement',
  };
  for (const [file, title] of Object.entries(pdfs)) {
    app.get(`/docs/${file}`, async (_request, reply) =>
      reply.type('application/pdf').send(onePagePdf(title)),
    );
  }

  app.get('/docs/privacy.html', async (request, reply) => {
    const part = (request.query as Record<string, unknown>).part === '2' ? 2 : 1;
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Privacy Statement',
        `<h1 id="privacy-title">Privacy Statement</h1><p id="privacy-part">Part ${part}</p>
<a id="same-origin-link" href="/docs/privacy.html?part=2">Part 2 of this statement</a>
<a id="foreign-link" href="${escapeHtml(foreignBase(request))}/docs/foreign.html">Our partner's site</a>`,
      ),
    );
  });

  app.get('/docs/foreign.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Foreign', '<h1>Another site</h1>')),
  );

  // The login server's first reset step: a form that only says what the real one would do.
  app.get('/ResetPassword/step1', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      page(
        'Reset Password',
        `<h1 id="reset-title">Reset Password</h1>
<p>Enter the e-mail address of your account. The login server would send you a link to choose a new password; this local stand-in sends nothing.</p>
<form onsubmit="event.preventDefault();document.getElementById('reset-sent').hidden=false">
<label for="reset-email">E-mail</label> <input id="reset-email" type="email" autocomplete="email">
<button type="submit">Send</button></form>
<p id="reset-sent" hidden>Nothing was sent: the demo accounts keep their passwords.</p>`,
      ),
    ),
  );

  app.get('/videos/embed/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const query = new URLSearchParams(request.query as Record<string, string>).toString();
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          `Video ${id}`,
          `<div id="player" style="background:#000;color:#fff;height:160px">Video ${escapeHtml(id)}</div><p id="player-query">${escapeHtml(query)}</p>`,
        ),
      );
  });
}

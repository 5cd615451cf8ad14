// The portal website the app links to, as a plain page per address; and an unsigned health check.
import type { FastifyInstance } from 'fastify';

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export async function website(app: FastifyInstance) {
  app.get('/website', async (_request, reply) => reply.redirect('/website/'));
  app.get('/website/*', async (request, reply) => {
    const raw = request.url.replace(/^\/website/, '').split('?')[0] || '/';
    let page = raw;
    try {
      page = decodeURIComponent(raw);
    } catch {
      // A malformed escape is shown as it came.
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Domirra</title></head>` +
          `<body><h1>Domirra</h1><p data-testid="websitePath">${escapeHtml(page)}</p></body></html>`,
      );
  });
  app.get('/health', async () => ({ ok: true }));
}

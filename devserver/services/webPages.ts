import type { FastifyInstance } from 'fastify';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The web pages the app links to (the association's sites, partner pages, refund forms, the
 * road-assistance order page): one plain page that names the path and query it was called
 * with, so that a flow can see where a link led.
 */
export default async function webPages(app: FastifyInstance) {
  app.get('/web/*', async (request, reply) => {
    const [path = '', search = ''] = request.url.split('?', 2);
    const pairs = [...new URLSearchParams(search)];
    const rows = pairs
      .map(
        ([name, value]) =>
          `<li><code data-name="${escapeHtml(name)}">${escapeHtml(name)}</code> = <code>${escapeHtml(value)}</code></li>`,
      )
      .join('');
    const html = `<!doctype html>
<html lang="nb">
<head><meta charset="utf-8"><title>${escapeHtml(path)}</title></head>
<body>
<h1 id="path">${escapeHtml(decodeURIComponentSafe(path))}</h1>
<p id="query">${search === '' ? 'No query.' : escapeHtml(`?${search}`)}</p>
<ul id="params">${rows}</ul>
</body>
</html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

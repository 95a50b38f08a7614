import type { FastifyInstance } from 'fastify';

import { testReportAttachments } from '../scenarios/customerValue.ts';
import { reportAttachments } from '../scenarios/vehicleHistory.ts';
import { escapeHtml } from '../html.ts';

const ATTACHMENTS: Record<string, string> = { ...reportAttachments, ...testReportAttachments };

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

  // The files members' reports point at: a one-page PDF naming the report.
  app.get<{ Params: { '*': string } }>('/user-attachments/*', async (request, reply) => {
    const name = request.params['*'];
    const title = Object.prototype.hasOwnProperty.call(ATTACHMENTS, name)
      ? ATTACHMENTS[name]
      : undefined;
    if (title === undefined) return reply.code(404).send({ message: 'No such file' });
    return reply.type('application/pdf').send(onePagePdf(title));
  });
}

/** A minimal one-page PDF showing the text in one line (ASCII only). */
export function onePagePdf(text: string): Buffer {
  const safe = text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

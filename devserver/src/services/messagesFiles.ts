import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { TEXT, withSchemas } from '../schemas';
import type { RouteModule } from './index';

const FILE_PARAMS = {
  type: 'object',
  properties: { name: { type: 'string', pattern: '^[a-z0-9-]+\\.pdf$' } },
  required: ['name'],
} as const;

const VIEWER_QUERY = {
  type: 'object',
  properties: { embedded: TEXT, url: TEXT },
} as const;

/** A one-page PDF that says which file it stands for. */
function samplePdf(name: string): Buffer {
  const text = `(${name.replace(/[()\\]/g, '')}) Tj`;
  const stream = `BT /F1 18 Tf 72 720 Td ${text} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The files that seeded messages point at, and a stand-in for the online document viewer that a
 * local Android build shows them through (it names the document it was given, nothing more).
 */
export const messagesFilesRoutes: RouteModule = (app: FastifyInstance, _backend: Backend) => {
  const api = withSchemas(app);

  api.get(
    '/files/:name',
    { config: { openAddress: true }, schema: { params: FILE_PARAMS } },
    async (request, reply) =>
      reply
        .type('application/pdf')
        .header('x-content-type-options', 'nosniff')
        .send(samplePdf(request.params.name)),
  );

  api.get(
    '/viewer',
    { config: { openAddress: true }, schema: { querystring: VIEWER_QUERY } },
    async (request, reply) => {
      const document = request.query.url ?? '';
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'")
        .send(
          `<!doctype html><html lang="nl"><title>Document</title><body><p data-testid="viewer-document">${escapeHtml(document)}</p></body></html>`,
        );
    },
  );
};

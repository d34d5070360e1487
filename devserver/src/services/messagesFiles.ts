/*
 * Answers requests for message attachments with generated or fixed content, so nothing is read
 * from disk. A file name ending in .jpg gets the shared sample picture and a .pdf name gets a
 * document built on the spot by samplePdf. The thumbnail and viewer routes never fetch the url
 * they are given: one returns the same sample picture, the other prints the address as escaped
 * text.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { TEXT, withSchemas } from '../schemas';
import { SAMPLE_JPEG } from './images';
import type { RouteModule } from './index';

/**
 * The pattern allows no slash and no dot except the one before the extension, so a path such as
 * '../a.pdf' fails validation.
 */
const FILE_PARAMS = {
  type: 'object',
  properties: { name: { type: 'string', pattern: '^[a-z0-9-]+\\.(pdf|jpg)$' } },
  required: ['name'],
} as const;

const VIEWER_QUERY = {
  type: 'object',
  properties: { embedded: TEXT, url: TEXT },
} as const;

/** The token that local builds present to the thumbnail service (scripts/localBackendEnv.mjs). */
export const LOCAL_THUMBNAIL_TOKEN = 'local-0123456789abcdef0123';

/**
 * The token is not required here, so a request without one reaches the handler and gets its 403
 * instead of a validation error.
 */
const THUMBNAIL_QUERY = {
  type: 'object',
  properties: { token: TEXT, url: TEXT, size: { type: 'integer', minimum: 1 } },
  required: ['url'],
} as const;

/** A one-page PDF that says which file it stands for. */
function samplePdf(name: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are taken out of
  // the name.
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
    // The cross-reference table needs the byte position of each object, so it is noted just before
    // the object is appended. The first is 9, the length of the header line. String length equals
    // byte length only while the text stays within latin1.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, hence the padding to ten digits and the space before
  // the line break: offset 9 becomes 0000000009.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersands it writes are not escaped again: '<' becomes
  // '&#60;'.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The files that seeded messages point at, a stand-in for the online document viewer that a
 * local Android build shows them through (it names the document it was given, nothing more), and
 * the thumbnail service, which draws one fixed preview for the right token.
 */
export const messagesFilesRoutes: RouteModule = (app: FastifyInstance, _backend: Backend) => {
  const api = withSchemas(app);

  api.get(
    '/files/:name',
    { config: { openAddress: true }, schema: { params: FILE_PARAMS } },
    async (request, reply) => {
      const { name } = request.params;
      // The schema lets only .pdf and .jpg through, so whatever is not a picture is a PDF.
      const picture = name.endsWith('.jpg');
      return reply
        .type(picture ? 'image/jpeg' : 'application/pdf')
        .header('x-content-type-options', 'nosniff')
        .send(picture ? SAMPLE_JPEG : samplePdf(name));
    },
  );

  api.get(
    '/v1/jpg',
    { config: { openAddress: true }, schema: { querystring: THUMBNAIL_QUERY } },
    async (request, reply) => {
      if (request.query.token !== LOCAL_THUMBNAIL_TOKEN) {
        return reply.code(403).send({ error: 'Onbekende token' });
      }
      return reply.type('image/jpeg').header('x-content-type-options', 'nosniff').send(SAMPLE_JPEG);
    },
  );

  api.get(
    '/viewer',
    { config: { openAddress: true }, schema: { querystring: VIEWER_QUERY } },
    async (request, reply) => {
      // A missing url gives a page with an empty paragraph, not an error.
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

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

/** What a client said of a file part: data to keep, never a path to write to. */
export interface FilePartInfo {
  filename: string;
  mimetype: string;
}

/** The largest file part taken; a larger one is refused with 413. */
export const FILE_SIZE_LIMIT = 10 * 1024 * 1024;

const partsOf = new WeakMap<FastifyRequest, Map<string, FilePartInfo>>();

/** Puts the part's bytes in the body, as the routes expect, and keeps its name and type aside. */
export async function rememberFilePart(this: FastifyRequest, part: MultipartFile): Promise<void> {
  part.value = await part.toBuffer();
  const parts = partsOf.get(this) ?? new Map<string, FilePartInfo>();
  parts.set(part.fieldname, { filename: part.filename, mimetype: part.mimetype });
  partsOf.set(this, parts);
}

export function filePartInfo(request: FastifyRequest, field: string): FilePartInfo | undefined {
  return partsOf.get(request)?.get(field);
}

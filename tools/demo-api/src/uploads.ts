import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type Ctx, fail } from './http';
import { boundaryOf, type FormPart, parseMultipart } from './multipart';

// Pictures are recognised by their first bytes, never by the name or type the client claims,
// and served back with that type only: an uploaded page or script is never served as such.
const SIGNATURES: [string, (data: Buffer) => boolean][] = [
  ['image/jpeg', (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff],
  ['image/png', (data) => data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/gif', (data) => data.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['image/webp', (data) => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP'],
  ['image/heic', (data) => data.subarray(4, 12).toString('latin1') === 'ftypheic'],
];

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export function pictureType(data: Buffer): string | null {
  return SIGNATURES.find(([, matches]) => matches(data))?.[0] ?? null;
}

export function formParts(request: FastifyRequest): FormPart[] {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary || !Buffer.isBuffer(request.body)) fail(400, 'Envie o arquivo como multipart/form-data');
  try {
    return parseMultipart(request.body, boundary);
  } catch {
    return fail(400, 'Arquivo inválido');
  }
}

/** Keeps the picture of the named part and gives the address it is served at. */
export function savePicture(ctx: Ctx, parts: FormPart[], name: string): string {
  const part = parts.find((entry) => entry.name === name);
  if (!part || part.data.length === 0) fail(400, `Campo obrigatório: ${name}`);
  if (part.data.length > MAX_PICTURE_BYTES) fail(413, 'A imagem deve ter no máximo 10 MB');
  const contentType = pictureType(part.data);
  if (!contentType) fail(415, 'Envie uma imagem JPEG, PNG, GIF, WEBP ou HEIC');
  const id = `${randomUUID()}.${contentType.split('/')[1]}`;
  ctx.store.uploads.set(id, { contentType, data: Buffer.from(part.data) });
  return `${ctx.settings.publicUrl}/uploads/${id}`;
}

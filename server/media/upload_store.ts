import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

interface ImageKind {
  mime: string;
  ext: string;
}

function startsWith(bytes: Buffer, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

/**
 * The picture type, judged by the file's first bytes (the app may send any content type and
 * its local path as the name). SVG is not accepted: it can carry scripts.
 */
export function sniffImage(bytes: Buffer): ImageKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { mime: 'image/png', ext: 'png' };
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mime: 'image/jpeg', ext: 'jpg' };
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return { mime: 'image/gif', ext: 'gif' };
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return { mime: 'image/webp', ext: 'webp' };
  }
  return null;
}

/** Upload names are generated here, never taken from the request. */
export const UPLOAD_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

/** Uploads live in the database, so no request ever names a file on disk. */
export function saveUpload(db: Db, bytes: Buffer, kind: ImageKind): string {
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  db.prepare('INSERT INTO uploads (name, mime, bytes, created_at) VALUES (?, ?, ?, ?)').run(
    name,
    kind.mime,
    bytes,
    Date.now(),
  );
  return name;
}

export function deleteUpload(db: Db, name: string | null): void {
  if (name) db.prepare('DELETE FROM uploads WHERE name = ?').run(name);
}

export function readUpload(db: Db, name: string): { mime: string; bytes: Buffer } | undefined {
  return db
    .prepare<[string], { mime: string; bytes: Buffer }>('SELECT mime, bytes FROM uploads WHERE name = ?')
    .get(name);
}

import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

// The object key under which a picture is stored: the server's path prefix, the MD5
// of the local file path followed by the time in milliseconds, then the extension.

/** Lower-case hexadecimal MD5 of the text's UTF-8 bytes (32 characters). */
export function generateMd5(text: string): string {
  return bytesToHex(md5(new TextEncoder().encode(text)));
}

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The file's extension, taken from its name alone (the last part of the path). Only a
 * short run of letters and digits is kept, so nothing from the path (a "/", "..", a
 * query) can reach the object key; anything else gives "jpg".
 */
export function fileExtension(filePath: string): string {
  const name = filePath.slice(Math.max(filePath.lastIndexOf('/'), filePath.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'jpg';
  const ext = name.slice(dot + 1);
  return EXTENSION.test(ext) ? ext : 'jpg';
}

/** The key for one upload of the file at `filePath` at the time `nowMs`. */
export function objectKey(prefix: string, filePath: string, nowMs: number): string {
  return `${prefix}${generateMd5(`${filePath}${Math.trunc(nowMs)}`)}.${fileExtension(filePath)}`;
}

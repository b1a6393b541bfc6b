import type { IncomingHttpHeaders } from 'node:http';
import { promisify } from 'node:util';
import * as zlib from 'node:zlib';

import Negotiator from 'negotiator';

export type Encoding = 'br' | 'gzip';

/** Below this many bytes a compressed reply would save less than its own overhead. */
export const MIN_COMPRESSED_SIZE = 1024;

const ENCODINGS: readonly string[] = ['gzip', 'br', 'identity'];

/** The compression the client asks for by Accept-Encoding, or null for the body as it is. */
export function acceptedEncoding(headers: IncomingHttpHeaders): Encoding | null {
  const chosen = new Negotiator({ headers }).encoding(ENCODINGS);
  return chosen === 'gzip' || chosen === 'br' ? chosen : null;
}

/** The encoding to send a body of this size in, or null when it goes out uncompressed. */
export function encodingFor(headers: IncomingHttpHeaders, size: number): Encoding | null {
  return size >= MIN_COMPRESSED_SIZE ? acceptedEncoding(headers) : null;
}

// Replies made per request favour speed; files are compressed once and kept, so they take the best.
const FAST = {
  gzip: { level: 6 },
  br: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
};
const SMALLEST = {
  gzip: { level: 9 },
  br: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } },
};

export function compressSync(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, FAST.br)
    : zlib.gzipSync(body, FAST.gzip);
}

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

export function compressSmallest(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br' ? brotli(body, SMALLEST.br) : gzip(body, SMALLEST.gzip);
}

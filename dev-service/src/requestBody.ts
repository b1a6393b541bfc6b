/*
 * Collects a request's bytes and turns them into one tagged `RequestBody`. `parseBody` looks at
 * emptiness first and at the content type after that. Broken JSON or multipart input comes back as
 * `invalid` with its text instead of as an exception, so `loggedBody` can still show it.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { boundaryOf, parseMultipart, type MultipartBody } from './multipart';

/**
 * 20 MiB, or 20,971,520 bytes; a body of exactly that size is still accepted.
 */
const BODY_LIMIT = 20 * 1024 * 1024;

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; value: MultipartBody }
  | { kind: 'text'; value: string }
  | { kind: 'invalid'; text: string };

export class BodyTooLargeError extends Error {}

/** Reads the whole body; stops reading and throws once it passes the limit. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // The request is paused, not destroyed, so chunks stop piling up while a reply can still
        // be sent.
        req.pause();
        reject(new BodyTooLargeError('request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined as bytes and decoded later, since a multi-byte character may be split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(headers: IncomingHttpHeaders, raw: Buffer): RequestBody {
  if (raw.length === 0) return { kind: 'none' };
  const contentType = headers['content-type'] ?? '';
  const boundary = boundaryOf(contentType);
  if (boundary) {
    try {
      return { kind: 'multipart', value: parseMultipart(raw, boundary) };
    } catch {
      return { kind: 'invalid', text: raw.toString('utf8') };
    }
  }
  const text = raw.toString('utf8');
  // Multipart without a usable boundary cannot be split into parts.
  if (/^multipart\//i.test(contentType)) return { kind: 'invalid', text };
  if (/\bjson\b/i.test(contentType)) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return { kind: 'invalid', text };
    }
  }
  return { kind: 'text', value: text };
}

/** The body as the test log shows it: JSON as parsed, multipart as fields plus file names and sizes, else text. */
export function loggedBody(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
    case 'text':
      return body.value;
    case 'invalid':
      return body.text;
    case 'multipart': {
      const files = Object.fromEntries(
        Object.entries(body.value.files).map(([name, file]) => [
          name,
          { filename: file.filename, size: file.data.length },
        ]),
      );
      // Files are spread last, so a file replaces a field of the same name.
      return { ...body.value.fields, ...files };
    }
  }
}

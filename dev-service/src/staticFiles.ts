import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as path from 'node:path';

import { compressSmallest, encodingFor, type Encoding } from './httpCompression';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// Formats that are not compressed already (images, woff, video are).
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// The web export names its bundles and assets by content hash, e.g. index-<32 hex>.js or icon.<32 hex>.png.
const HASHED_NAME = /^(_expo\/static|assets)\/(.+\/)?[^/]+[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Cache-Control of a file of the web app, by its path below the folder. */
export function cacheControlFor(relative: string): string {
  return HASHED_NAME.test(relative) ? IMMUTABLE : 'no-cache';
}

export const NOT_BUILT_TEXT =
  'The web app has not been built yet. Run "npm run build:web" in the repository, then reload this page.\n';

/** Serves the built web app; paths without a file extension that match no file get index.html. */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return plain(res, 405, 'Method not allowed.\n', { allow: 'GET, HEAD' });
  }
  const realRoot = await realPathOf(root);
  const indexFile = realRoot && (await fileInside(realRoot, 'index.html'));
  if (!realRoot || !indexFile) return plain(res, 503, NOT_BUILT_TEXT);

  const relative = decodedPath(urlPath);
  if (relative === null) return plain(res, 400, 'Bad request.\n');
  const file = relative === '' ? indexFile : await fileInside(realRoot, relative);
  if (file) return sendFile(req, res, file, cacheControlFor(path.relative(realRoot, file)));
  if (path.extname(relative) === '') return sendFile(req, res, indexFile, 'no-cache');
  return plain(res, 404, 'Not found.\n');
}

/** The URL path as a relative file path, or null when it cannot name a file safely. */
function decodedPath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  return decoded.replace(/\\/g, '/').replace(/^\/+/, '');
}

/** The real path of a regular file below the root, or null; links that lead out of the root count as absent. */
async function fileInside(realRoot: string, relative: string): Promise<string | null> {
  const candidate = path.resolve(realRoot, relative);
  if (!isInside(realRoot, candidate)) return null;
  const real = await realPathOf(candidate);
  if (!real || !isInside(realRoot, real)) return null;
  const stat = await fs.stat(real).catch(() => null);
  return stat?.isFile() ? real : null;
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

async function realPathOf(target: string): Promise<string | null> {
  return fs.realpath(target).catch(() => null);
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl: string,
): Promise<void> {
  const stat = await fs.stat(file);
  const extension = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? encodingFor(req.headers, stat.size) : null;
  const headers = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'cache-control': cacheControl,
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  };
  if (encoding) {
    const body = await compressedFile(file, stat, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
}

interface CompressedCopy {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

// Each file is compressed once, as a host with precompressed files would serve it; a rebuild
// changes the file's time or size and so its copy. Past the limit the oldest copies go.
const compressedCopies = new Map<string, CompressedCopy>();
const COMPRESSED_COPIES_LIMIT = 64 * 1024 * 1024;
let compressedCopiesSize = 0;

async function compressedFile(
  file: string,
  stat: { mtimeMs: number; size: number },
  encoding: Encoding,
): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const kept = compressedCopies.get(key);
  if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept.body;
  const body = await compressSmallest(await fs.readFile(file), encoding);
  forget(key);
  compressedCopies.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  compressedCopiesSize += body.length;
  for (const oldest of compressedCopies.keys()) {
    if (compressedCopiesSize <= COMPRESSED_COPIES_LIMIT) break;
    forget(oldest);
  }
  return body;
}

function forget(key: string): void {
  const kept = compressedCopies.get(key);
  if (!kept) return;
  compressedCopiesSize -= kept.body.length;
  compressedCopies.delete(key);
}

export function plain(
  res: ServerResponse,
  status: number,
  body: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(body);
}

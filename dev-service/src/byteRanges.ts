import type { ServerResponse } from 'node:http';
import parseRange from 'range-parser';

/**
 * Sends a file kept in memory, or the one byte range a `Range` header asks for: browsers play
 * video only from a source that answers ranges. Several ranges or a malformed header get the
 * whole file, as a server may answer; a range past the end gets 416.
 */
export function sendWithRanges(
  res: ServerResponse,
  data: Buffer,
  headers: Record<string, string>,
): void {
  const common = { ...headers, 'accept-ranges': 'bytes' };
  const header = res.req.headers.range;
  const ranges = header ? parseRange(data.length, header, { combine: true }) : -2;
  if (ranges === -1) {
    res.writeHead(416, { ...common, 'content-range': `bytes */${data.length}` });
    res.end();
    return;
  }
  if (ranges === -2 || ranges.type !== 'bytes' || ranges.length !== 1) {
    res.writeHead(200, { ...common, 'content-length': String(data.length) });
    res.end(data);
    return;
  }
  const { start, end } = ranges[0];
  res.writeHead(206, {
    ...common,
    'content-range': `bytes ${start}-${end}/${data.length}`,
    'content-length': String(end - start + 1),
  });
  res.end(data.subarray(start, end + 1));
}

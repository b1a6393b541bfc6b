/**
 * Splits the body of a form upload, held in memory as a whole, into text fields and files. A
 * caller first takes the boundary from the content type with boundaryOf, then passes it with the
 * complete body to parseMultipart. That cuts the body at the delimiters and gives each slice to
 * addPart, which stores it under the name in its Content-Disposition header, as a file when there
 * is a filename and as text otherwise. A format error throws, so the caller gets no partial
 * result.
 */
export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

/**
 * When a name is repeated, the later part replaces the earlier one. A field and a file may share a
 * name, as they are kept apart.
 */
export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

const MAX_PARTS = 100;

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  // The quoted form may contain spaces; the bare form ends at a space or semicolon. Only one of
  // the two groups is ever set.
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/**
 * Splits a multipart/form-data body into text fields and file parts.
 * Throws on a body that does not follow the format, so the caller can answer 400.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: {}, files: {} };
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, so a part "value" followed by it
  // yields "value" without a trailing break.
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);

  // Anything before the first delimiter is skipped.
  let position = body.indexOf(delimiter);
  if (position < 0) throw new Error('multipart body without its boundary');
  // At the top of each round, position points at the first dash of a delimiter.
  for (let count = 0; ; count++) {
    position += delimiter.length;
    // The closing mark is tested before the count, so a body of exactly 100 parts still passes and
    // a 101st part throws.
    if (body.subarray(position, position + 2).toString() === '--') return result;
    if (count >= MAX_PARTS) throw new Error('too many multipart parts');
    if (body.subarray(position, position + 2).toString() !== '\r\n') {
      throw new Error('malformed multipart delimiter');
    }
    const start = position + 2;
    const end = body.indexOf(nextDelimiter, start);
    if (end < 0) throw new Error('unterminated multipart part');
    addPart(result, body.subarray(start, end));
    // end is at the carriage return; two bytes further are the dashes that the next round expects.
    position = end + 2;
  }
}

function addPart(result: MultipartBody, part: Buffer): void {
  // Works on bytes and decodes only the headers, so binary content is not altered.
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw new Error('multipart part without headers');
  const headers = new Map<string, string>();
  for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  // A missing header becomes an empty string, which has no name and is refused below.
  const disposition = headers.get('content-disposition') ?? '';
  const name = parameterOf(disposition, 'name');
  if (name === null) throw new Error('multipart part without a name');
  const content = part.subarray(headerEnd + 4);
  const filename = parameterOf(disposition, 'filename');
  // Tested against null, so a part with an empty filename still counts as a file.
  if (filename === null) {
    result.fields[name] = content.toString('utf8');
  } else {
    // The slice shares memory with the whole request body; the copy lets the file outlive it
    // independently.
    result.files[name] = {
      filename,
      contentType: headers.get('content-type') ?? 'application/octet-stream',
      data: Buffer.from(content),
    };
  }
}

/**
 * The key must follow the start or a semicolon, or "name" would also match inside "filename". It
 * becomes part of the pattern, so it has to be a plain word.
 */
function parameterOf(disposition: string, key: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  if (match) return match[1];
  // Tried second, because on name="a b" this pattern would stop at the space and keep the opening
  // quote.
  const bare = new RegExp(`(?:^|;)\\s*${key}=([^;\\s]+)`, 'i').exec(disposition);
  return bare ? bare[1] : null;
}

/** @jest-environment node */
import { boundaryOf, parseMultipart } from './multipart';

/**
 * Puts a delimiter line before each part and a line break after it, then closes with the boundary
 * between two pairs of dashes.
 */
const body = (boundary: string, parts: string[]) =>
  Buffer.from(parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`);

describe('multipart bodies', () => {
  it('splits text fields and files, keeping file bytes as sent', () => {
    // The file content holds a line break followed by two dashes, which looks like a delimiter up
    // to the boundary text. Only the full "--xyz" after a line break may end the part.
    const bytes = 'line one\r\n--not-the-boundary\r\nline two';
    const parsed = parseMultipart(
      body('xyz', [
        'Content-Disposition: form-data; name="width"\r\n\r\n1080',
        `Content-Disposition: form-data; name="file"; filename="photo one.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${bytes}`,
      ]),
      'xyz',
    );
    expect(parsed.fields).toEqual({ width: '1080' });
    expect(parsed.files.file.filename).toBe('photo one.jpg');
    expect(parsed.files.file.contentType).toBe('image/jpeg');
    expect(parsed.files.file.data.toString()).toBe(bytes);
  });

  // Covers a quoted value with spaces, a type in mixed case with another parameter first, and a
  // boundary that itself starts with dashes, which must be kept.
  test.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b c"', 'a b c'],
    ['Multipart/Form-Data; charset=utf-8; boundary=----x1', '----x1'],
    ['multipart/form-data', null],
    ['application/json', null],
    [undefined, null],
  ])('the boundary of %p is %p', (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });

  // Each row ends at a different check: no delimiter found, no delimiter after the part, and a
  // part whose disposition has no name.
  test.each([
    ['no boundary at all', 'hello'],
    ['an unterminated part', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\nvalue\r\n--b--'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'b')).toThrow();
  });
});

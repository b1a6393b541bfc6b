import LinkifyIt from 'linkify-it';

// Web addresses only: no e-mail, ftp or scheme-relative links.
const linkify = new LinkifyIt({}, { fuzzyEmail: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

export type TextPart = { text: string; url?: string };

/** The text cut into plain runs and web addresses, in order. */
export function splitLinks(text: string): TextPart[] {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.text, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

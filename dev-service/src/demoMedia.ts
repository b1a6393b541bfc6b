/*
 * Answers requests for demo media from three sources: SVG pictures drawn on the spot, WebM clips
 * read from disk, and uploads held in the service state. mediaPaths writes the addresses and
 * serveDemoMedia takes them apart again with regular expressions, so a change to one side needs
 * the same change on the other. A picture is worked out from the seed and size in its address
 * alone, and nothing is stored for it. The sources are tried in that order, and a name that fits
 * none gets a 404.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import * as path from 'node:path';

import { sendWithRanges } from './byteRanges';
import type { DemoState } from './data/records';
import { plain } from './staticFiles';

export const MEDIA_PREFIX = '/demo-media/';

/** Service-relative addresses of the generated demo pictures and of stored uploads. */
export const mediaPaths = {
  avatar: (seed: number) => `${MEDIA_PREFIX}avatar/${seed}.svg`,
  // Width and height need two to four digits each, or the address will not match SIZE when it is
  // requested.
  photo: (seed: number, width: number, height: number) =>
    `${MEDIA_PREFIX}photo/${seed}-${width}x${height}.svg`,
  logo: (seed: number) => `${MEDIA_PREFIX}logo/${seed}.svg`,
  videoThumbnail: (seed: number, width: number, height: number) =>
    `${MEDIA_PREFIX}video-thumb/${seed}-${width}x${height}.svg`,
  video: (clip: DemoClip) => `${MEDIA_PREFIX}video/clip-${clip}.webm`,
  // Has no file extension; the content type is taken from the stored upload when it is served.
  upload: (mediaId: number) => `${MEDIA_PREFIX}uploads/${mediaId}`,
};

/** The demo video clips (dev-service/media, made by scripts/make-videos.sh) and their frame size. */
export const DEMO_CLIPS = {
  1: { width: 320, height: 180 },
  2: { width: 180, height: 320 },
  3: { width: 240, height: 240 },
} as const;
export type DemoClip = keyof typeof DEMO_CLIPS;

/**
 * Resolved from this module's own folder, so it does not depend on the directory the service is
 * started in.
 */
const CLIP_DIR = path.join(__dirname, '..', 'media');
/**
 * Filled on first use and not cleared here, so a clip changed on disk shows up after a restart.
 */
const clipFiles = new Map<DemoClip, Buffer>();

/**
 * The first request for a clip reads the file synchronously; later ones get the same Buffer, which
 * callers must not modify. A missing file makes the read throw.
 */
function clipFile(clip: DemoClip): Buffer {
  let data = clipFiles.get(clip);
  if (!data) {
    data = readFileSync(path.join(CLIP_DIR, `clip-${clip}.webm`));
    clipFiles.set(clip, data);
  }
  return data;
}

/**
 * The number is turned into a string key for the lookup, so 1, 2 and 3 pass while 0 and 4 to 9
 * fail.
 */
const isDemoClip = (value: number): value is DemoClip => value in DEMO_CLIPS;

const PALETTE = [
  ['#ff9800', '#ffcc80'],
  ['#26a69a', '#b2dfdb'],
  ['#5c6bc0', '#c5cae9'],
  ['#ef5350', '#ffcdd2'],
  ['#8d6e63', '#d7ccc8'],
  ['#66bb6a', '#c8e6c9'],
  ['#ab47bc', '#e1bee7'],
  ['#29b6f6', '#b3e5fc'],
];

// Uploaded files are served only under these types; anything else is offered as a download.
const SAFE_UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

/**
 * Seeds wrap around the eight pairs: seed 9 gives index 1, the same colours as seed 1.
 */
const colours = (seed: number) => PALETTE[seed % PALETTE.length];

function avatarSvg(seed: number): string {
  const [dark, light] = colours(seed);
  return svg(256, 256, [
    `<rect width="256" height="256" fill="${light}"/>`,
    `<circle cx="128" cy="100" r="52" fill="${dark}"/>`,
    `<path d="M40 256c0-58 40-92 88-92s88 34 88 92z" fill="${dark}"/>`,
  ]);
}

/**
 * Positions are fractions of the frame, so one drawing fits any shape. At 640 by 480 the horizon
 * lies at 298 and the sun has radius 58; the caption is never smaller than 14.
 */
function photoSvg(seed: number, width: number, height: number): string {
  const [dark, light] = colours(seed);
  const horizon = Math.round(height * 0.62);
  const sun = Math.round(Math.min(width, height) * 0.12);
  return svg(width, height, [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    `<circle cx="${Math.round(width * 0.75)}" cy="${Math.round(height * 0.28)}" r="${sun}" fill="#ffffff" opacity="0.9"/>`,
    `<polygon points="0,${horizon} ${Math.round(width * 0.3)},${Math.round(height * 0.35)} ${Math.round(width * 0.55)},${horizon} ${Math.round(width * 0.78)},${Math.round(height * 0.45)} ${width},${horizon} ${width},${height} 0,${height}" fill="${dark}"/>`,
    `<text x="${Math.round(width * 0.05)}" y="${Math.round(height * 0.94)}" font-family="sans-serif" font-size="${Math.max(14, Math.round(width / 18))}" fill="#ffffff">Demo photo ${seed}</text>`,
  ]);
}

function logoSvg(seed: number): string {
  const [dark] = colours(seed);
  return svg(128, 128, [
    `<rect width="128" height="128" rx="24" fill="${dark}"/>`,
    `<rect x="30" y="46" width="28" height="54" fill="#ffffff"/>`,
    `<rect x="66" y="28" width="32" height="72" fill="#ffffff" opacity="0.85"/>`,
  ]);
}

/**
 * The play triangle reaches further right than left of the centre. At 320 by 180 the size is 36,
 * so it runs from x 148 to 178 around the centre at 160.
 */
function videoThumbnailSvg(seed: number, width: number, height: number): string {
  const [dark] = colours(seed);
  const size = Math.round(Math.min(width, height) * 0.2);
  const cx = Math.round(width / 2);
  const cy = Math.round(height / 2);
  return svg(width, height, [
    `<rect width="${width}" height="${height}" fill="#263238"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${size}" fill="${dark}"/>`,
    `<polygon points="${cx - size / 3},${cy - size / 2} ${cx - size / 3},${cy + size / 2} ${cx + size / 2},${cy}" fill="#ffffff"/>`,
  ]);
}

/**
 * Joins the parts without escaping, which works as the callers insert numbers and fixed text.
 */
function svg(width: number, height: number, body: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join('')}</svg>`;
}

/**
 * Meant for the RegExp constructor, hence the doubled backslashes. Its three groups are seed,
 * width and height, read below as m[1] to m[3].
 */
const SIZE = '(\\d{1,5})-(\\d{2,4})x(\\d{2,4})';
const GENERATED: [RegExp, (match: RegExpExecArray) => string][] = [
  [/^avatar\/(\d{1,5})\.svg$/, (m) => avatarSvg(Number(m[1]))],
  [/^logo\/(\d{1,5})\.svg$/, (m) => logoSvg(Number(m[1]))],
  [new RegExp(`^photo/${SIZE}\\.svg$`), (m) => photoSvg(Number(m[1]), Number(m[2]), Number(m[3]))],
  [
    new RegExp(`^video-thumb/${SIZE}\\.svg$`),
    (m) => videoThumbnailSvg(Number(m[1]), Number(m[2]), Number(m[3])),
  ],
];

/** Answers a GET below /demo-media/: a generated picture, or an upload kept in memory. */
export function serveDemoMedia(res: ServerResponse, urlPath: string, state: DemoState): void {
  // Cuts by length without checking, so the caller must pass a path that starts with MEDIA_PREFIX.
  const name = urlPath.slice(MEDIA_PREFIX.length);
  for (const [pattern, draw] of GENERATED) {
    const match = pattern.exec(name);
    if (match) {
      res.writeHead(200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=86400',
        'x-content-type-options': 'nosniff',
      });
      res.end(draw(match));
      return;
    }
  }
  // Takes a single digit, so a clip numbered 10 or more would need a wider pattern here.
  const clip = /^video\/clip-(\d)\.webm$/.exec(name);
  if (clip) {
    const number = Number(clip[1]);
    // Turns away a digit without a clip before clipFile tries to read a file for it.
    if (!isDemoClip(number)) return plain(res, 404, 'Not found.\n');
    return sendWithRanges(res, clipFile(number), {
      'content-type': 'video/webm',
      'cache-control': 'public, max-age=86400',
      'x-content-type-options': 'nosniff',
    });
  }
  const upload = /^uploads\/(\d{1,9})$/.exec(name);
  // Stays null when the name did not match; the next check covers that, an unknown id and a record
  // without stored data.
  const media = upload && state.medias.find((item) => item.id === Number(upload[1]));
  if (!media?.upload) return plain(res, 404, 'Not found.\n');
  // An upload declared as text/html, for example, goes out as application/octet-stream with an
  // attachment header, so the browser saves it and does not show it as a page. The nosniff and
  // sandbox headers are sent in both cases.
  const safe = SAFE_UPLOAD_TYPES.has(media.upload.contentType);
  sendWithRanges(res, media.upload.data, {
    'content-type': safe ? media.upload.contentType : 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    ...(safe ? {} : { 'content-disposition': 'attachment' }),
  });
}

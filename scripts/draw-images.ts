/**
 * Draws every image of the app as SVG and writes the PNG (and GIF) files under
 * src/common/assets/images/files. Run with `npx tsx scripts/draw-images.ts`.
 * The committed files are what the app uses; this only needs to run to change them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this script's own folder, so the files land in the same place whatever directory
 * the command is run from.
 */
const OUT = join(__dirname, '..', 'src', 'common', 'assets', 'images', 'files');

/**
 * Shared colours, pasted as they are into SVG attributes. Some drawings also carry literal hex
 * values, such as the #FFC107 of the sun rays and the white fills in G.lookingJob and G.jobPost,
 * and a change here does not reach those. An entry can also tie unrelated pictures together:
 * google colours the tear of the sad face too.
 */
const C = {
  primary: '#FF9800',
  primaryDark: '#E68900',
  primarySoft: '#FFE0B2',
  white: '#FFFFFF',
  grey: '#8D8D8D',
  greyLight: '#DEDEDE',
  greyPale: '#F5F5F5',
  dark: '#2D2D2D',
  gold: '#FFDF00',
  goldDark: '#F2B600',
  red: '#E54A3E',
  green: '#4CAF50',
  facebook: '#3D5A95',
  google: '#4285F4',
  sky: '#7EC8F2',
  night: '#283A6B',
};

// ---------- SVG helpers ----------

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A 96 × 96 outline glyph: strokes in one colour, round ends. */
const glyph = (color: string, body: string, width = 6): string =>
  svg(
    96,
    96,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** A 96 × 96 glyph drawn in filled shapes of one colour. */
const solid = (color: string, body: string): string =>
  svg(96, 96, `<g fill="${color}">${body}</g>`);

// ---------- glyph bodies (96 × 96, drawn as strokes) ----------

const G = {
  home: '<path d="M14 44 L48 16 L82 44"/><path d="M24 36 V80 H40 V58 H56 V80 H72 V36"/>',
  discover:
    '<circle cx="48" cy="48" r="34"/><path d="M62 34 L54 54 L34 62 L42 42 Z" stroke-width="5"/><circle cx="48" cy="48" r="2.5"/>',
  plus: '<circle cx="48" cy="48" r="38"/><path d="M48 30 V66 M30 48 H66"/>',
  chat: '<path d="M18 20 H78 Q84 20 84 26 V62 Q84 68 78 68 H44 L28 82 V68 H18 Q12 68 12 62 V26 Q12 20 18 20 Z"/><path d="M30 40 H66 M30 52 H54"/>',
  person: '<circle cx="48" cy="32" r="16"/><path d="M16 84 Q16 56 48 56 Q80 56 80 84"/>',
  envelope: '<rect x="12" y="22" width="72" height="52" rx="6"/><path d="M14 26 L48 52 L82 26"/>',
  phone:
    '<path d="M30 12 L40 30 L32 38 Q40 56 58 64 L66 56 L84 66 L80 80 Q76 86 68 84 Q24 74 12 28 Q10 20 16 16 Z"/>',
  document:
    '<path d="M22 10 H58 L76 28 V86 H22 Z"/><path d="M58 10 V28 H76"/><path d="M34 46 H64 M34 58 H64 M34 70 H52"/>',
  globe:
    '<circle cx="48" cy="48" r="34"/><ellipse cx="48" cy="48" rx="14" ry="34"/><path d="M16 36 H80 M16 60 H80"/>',
  briefcase:
    '<rect x="12" y="30" width="72" height="48" rx="6"/><path d="M36 30 V22 Q36 18 40 18 H56 Q60 18 60 22 V30"/><path d="M12 50 H84"/><path d="M44 50 V56 H52 V50"/>',
  star: '<path d="M48 12 L58 36 L84 38 L64 55 L70 81 L48 67 L26 81 L32 55 L12 38 L38 36 Z"/>',
  cap: '<path d="M8 38 L48 20 L88 38 L48 56 Z"/><path d="M24 46 V66 Q48 80 72 66 V46"/><path d="M84 40 V62"/>',
  lookingJob:
    '<rect x="10" y="30" width="58" height="42" rx="5"/><path d="M30 30 V23 Q30 19 34 19 H44 Q48 19 48 23 V30"/><circle cx="66" cy="64" r="14" fill="#FFFFFF"/><path d="M76 74 L88 86"/>',
  camera:
    '<path d="M14 32 Q14 26 20 26 H32 L38 16 H58 L64 26 H76 Q82 26 82 32 V74 Q82 80 76 80 H20 Q14 80 14 74 Z"/><circle cx="48" cy="52" r="15"/>',
  gallery:
    '<rect x="12" y="18" width="72" height="60" rx="7"/><circle cx="34" cy="38" r="7"/><path d="M14 70 L38 50 L52 62 L64 52 L82 68"/>',
  comment:
    '<path d="M48 16 C26 16 12 29 12 45 C12 54 17 62 25 67 L22 82 L38 73 Q43 74 48 74 C70 74 84 61 84 45 C84 29 70 16 48 16 Z"/>',
  pencil:
    '<path d="M62 14 L82 34 L36 80 L14 82 L16 60 Z"/><path d="M54 22 L74 42"/><path d="M16 60 L36 80"/>',
  share:
    '<circle cx="70" cy="22" r="10"/><circle cx="26" cy="48" r="10"/><circle cx="70" cy="74" r="10"/><path d="M35 43 L61 27 M35 53 L61 69"/>',
  bell: '<path d="M24 66 V44 Q24 22 48 20 Q72 22 72 44 V66 L80 74 H16 Z"/><path d="M40 80 Q48 90 56 80"/><path d="M48 12 V20"/>',
  theme:
    '<circle cx="48" cy="48" r="34"/><path d="M48 14 A34 34 0 0 1 48 82 Z" fill="currentColor"/>',
  logout: '<path d="M52 14 H20 V82 H52"/><path d="M40 48 H84 M70 34 L84 48 L70 62"/>',
  block: '<circle cx="48" cy="48" r="34"/><path d="M24 24 L72 72"/>',
  unblock: '<circle cx="48" cy="48" r="34"/><path d="M32 49 L44 61 L66 37"/>',
  rupee: '<path d="M26 16 H72 M26 34 H72 M34 16 Q64 16 64 36 Q64 54 34 54 H28 L64 84"/>',
  office:
    '<path d="M16 84 H80"/><path d="M24 84 V14 H58 V84"/><path d="M58 38 H74 V84"/><path d="M34 28 H40 M44 28 H48 M34 42 H40 M44 42 H48 M34 56 H40 M44 56 H48 M34 70 H40 M44 70 H48"/>',
  location:
    '<path d="M48 86 C32 66 20 52 20 38 A28 28 0 0 1 76 38 C76 52 64 66 48 86 Z"/><circle cx="48" cy="38" r="10"/>',
  feed: '<rect x="12" y="14" width="72" height="68" rx="7"/><path d="M12 36 H84"/><path d="M26 52 H70 M26 66 H56"/>',
  jobPost:
    '<rect x="10" y="30" width="64" height="46" rx="6"/><path d="M30 30 V22 Q30 18 34 18 H50 Q54 18 54 22 V30"/><path d="M10 50 H74"/><circle cx="74" cy="72" r="14" fill="#FFFFFF"/><path d="M74 64 V80 M66 72 H82"/>',
  send: '<path d="M10 46 L86 12 L62 84 L46 56 Z"/><path d="M46 56 L86 12"/>',
};

// ---------- composed pictures ----------

/** White "F" mark: a rounded bubble with the letter cut out. */
const markPath = (s: number, ox: number, oy: number): string => {
  // Maps a point of the mark's own grid to the picture, scaling first and shifting after. With s =
  // 4, ox = 56 and oy = 40, p(20, 0) gives "136 40". The H and V commands below take a single
  // number, so they do the same sum for one axis: ox goes with H and oy with V.
  const p = (x: number, y: number) => `${ox + x * s} ${oy + y * s}`;
  // Bubble 0..100 with a tail at the lower left; the F is an even-odd hole.
  return (
    `<path fill-rule="evenodd" d="` +
    `M${p(20, 0)} H${ox + 80 * s} Q${p(100, 0)} ${p(100, 20)} V${oy + 68 * s} Q${p(100, 88)} ${p(80, 88)} ` +
    `H${ox + 36 * s} L${p(14, 104)} L${p(18, 86)} Q${p(0, 82)} ${p(0, 66)} V${oy + 20 * s} Q${p(0, 0)} ${p(20, 0)} Z ` +
    `M${p(34, 18)} H${ox + 70 * s} V${oy + 32 * s} H${ox + 49 * s} V${oy + 40 * s} H${ox + 66 * s} V${oy + 54 * s} ` +
    `H${ox + 49 * s} V${oy + 72 * s} H${ox + 34 * s} Z"/>`
  );
};

/**
 * The mark spans 0 to 100 across and 0 to 104 down, tail included. At scale 4 it fills x 56 to 456
 * and y 40 to 456 of the 512 square, which leaves 56 free on both sides. The background stays
 * transparent.
 */
const splashLogo = (): string => svg(512, 512, `<g fill="${C.white}">${markPath(4, 56, 40)}</g>`);

/**
 * At scale 6.4 the mark is 640 wide, and 192 + 640 + 192 = 1024 centres it across. The corners
 * outside the rounded rectangle stay transparent.
 */
const appIcon = (): string =>
  svg(
    1024,
    1024,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFA726"/><stop offset="1" stop-color="${C.primaryDark}"/></linearGradient></defs>` +
      `<rect width="1024" height="1024" rx="220" fill="url(#g)"/><g fill="${C.white}">${markPath(6.4, 192, 170)}</g>`,
  );

/** Android's notification icon: the white mark alone on transparent, as the status bar wants it. */
const notificationIcon = (): string =>
  svg(96, 96, `<g fill="${C.white}">${markPath(0.6, 18, 15.94)}</g>`);

/** Round avatar: a person on a soft disc. */
const avatar = (bg: string, fg: string): string =>
  svg(
    256,
    256,
    `<defs><clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath></defs>` +
      `<circle cx="128" cy="128" r="128" fill="${bg}"/>` +
      `<g clip-path="url(#c)" fill="${fg}"><circle cx="128" cy="100" r="46"/><ellipse cx="128" cy="236" rx="84" ry="76"/></g>`,
  );

/** Letter mark in a coloured disc, drawn with strokes so no font is needed. */
const facebookMark = (): string =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${C.facebook}"/>` +
      `<path d="M54 80 V44 M42 48 H64 M54 44 V34 Q54 24 66 24 H68" fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round"/>`,
  );

/**
 * The large-arc flag sends the ring the long way round from the upper right, and the bar then runs
 * inwards, which reads as a G. Without that flag just the short piece on the right would be drawn.
 */
const googleMark = (): string =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${C.google}"/>` +
      `<path d="M68 32 A24 24 0 1 0 72 52 H50" fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The caller passes bare paths on the 96 grid; colour, width and round ends come from the group
 * around them. Keep them inside the disc, which has radius 44 around 48, 48, or the white strokes
 * run off it.
 */
const filledBadge = (color: string, inner: string): string =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${color}"/><g fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );

/**
 * The same thumb outline is repeated in reactions.thumbs, so a change of shape has to be made in
 * both places.
 */
const likeActive = (): string =>
  solid(
    C.primary,
    '<rect x="10" y="42" width="16" height="42" rx="3"/><path d="M32 44 L48 14 Q58 12 60 22 L56 38 H78 Q88 40 86 50 L78 78 Q76 84 68 84 H32 Z"/>',
  );

/** Reaction faces of the like popover, 128 × 128. */
const face = (features: string): string =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="58" fill="${C.gold}" stroke="${C.goldDark}" stroke-width="4"/>${features}`,
  );

/**
 * The file table writes these as the like_emoji GIFs, so they pass through quantize: at most 255
 * colours, and edges that are either opaque or transparent. They are functions, so a picture is
 * built when the write loop calls it.
 */
const reactions = {
  // The scale applies before the translate: the middle of the 96 grid, 48, lands at 22 + 0.88 × 48
  // = 64.24 across and 62.24 down, close to the disc's centre at 64.
  thumbs: (): string =>
    svg(
      128,
      128,
      `<circle cx="64" cy="64" r="58" fill="${C.primary}"/><g fill="${C.white}" transform="translate(22 20) scale(0.88)">` +
        '<rect x="10" y="42" width="16" height="42" rx="3"/><path d="M32 44 L48 14 Q58 12 60 22 L56 38 H78 Q88 40 86 50 L78 78 Q76 84 68 84 H32 Z"/></g>',
    ),
  // The halves mirror each other about x = 64 (30 answers to 98, 26 to 102), so moving a point on
  // one side needs the matching move on the other.
  heart: (): string =>
    svg(
      128,
      128,
      `<circle cx="64" cy="64" r="58" fill="${C.red}"/><path fill="${C.white}" d="M64 98 C30 74 26 56 30 46 C35 32 54 30 64 46 C74 30 93 32 98 46 C102 56 98 74 64 98 Z"/>`,
    ),
  // SVG paints in document order: the dark mouth comes first and the red shape lies on top of it.
  // Swapped, the mouth would hide the red.
  laugh: (): string =>
    face(
      `<g fill="none" stroke="${C.dark}" stroke-width="6" stroke-linecap="round"><path d="M34 50 Q42 40 50 50"/><path d="M78 50 Q86 40 94 50"/></g>` +
        `<path d="M32 68 H96 Q94 100 64 102 Q34 100 32 68 Z" fill="${C.dark}"/><path d="M44 86 Q64 96 84 86 Q80 98 64 98 Q48 98 44 86 Z" fill="${C.red}"/>`,
    ),
  wow: (): string =>
    face(
      `<g fill="${C.dark}"><ellipse cx="44" cy="50" rx="7" ry="10"/><ellipse cx="84" cy="50" rx="7" ry="10"/><ellipse cx="64" cy="88" rx="12" ry="15"/></g>` +
        `<g fill="none" stroke="${C.dark}" stroke-width="5" stroke-linecap="round"><path d="M34 32 Q44 26 52 30"/><path d="M76 30 Q84 26 94 32"/></g>`,
    ),
  sad: (): string =>
    face(
      `<g fill="${C.dark}"><ellipse cx="44" cy="54" rx="7" ry="9"/><ellipse cx="84" cy="54" rx="7" ry="9"/></g>` +
        `<g fill="none" stroke="${C.dark}" stroke-width="6" stroke-linecap="round"><path d="M44 94 Q64 78 84 94"/><path d="M34 38 L50 32"/><path d="M94 38 L78 32"/></g>` +
        `<path d="M90 66 Q98 78 90 84 Q82 78 90 66 Z" fill="${C.google}"/>`,
    ),
};

/**
 * Later shapes cover earlier ones, so the order of the strings matters. The card's orange header
 * is a rounded rectangle from y 120 to 210, and a square strip from 180 to 210 over it fills in
 * its lower rounded corners. The portrait disc is centred on that lower edge at 210, and its white
 * stroke separates it from the header.
 */
const introIllustration = (): string =>
  svg(
    640,
    520,
    `<circle cx="320" cy="270" r="230" fill="${C.primarySoft}"/>` +
      // profile card
      `<rect x="150" y="120" width="300" height="330" rx="24" fill="${C.white}" stroke="${C.greyLight}" stroke-width="3"/>` +
      `<rect x="150" y="120" width="300" height="90" rx="24" fill="${C.primary}"/><rect x="150" y="180" width="300" height="30" fill="${C.primary}"/>` +
      `<circle cx="300" cy="210" r="50" fill="${C.greyPale}" stroke="${C.white}" stroke-width="8"/>` +
      `<circle cx="300" cy="198" r="18" fill="${C.grey}"/><path d="M268 244 Q268 220 300 220 Q332 220 332 244 Z" fill="${C.grey}"/>` +
      `<rect x="220" y="282" width="160" height="16" rx="8" fill="${C.dark}"/>` +
      `<rect x="245" y="310" width="110" height="12" rx="6" fill="${C.greyLight}"/>` +
      `<g fill="${C.primary}"><rect x="190" y="350" width="70" height="26" rx="13"/><rect x="270" y="350" width="60" height="26" rx="13" opacity="0.6"/><rect x="340" y="350" width="70" height="26" rx="13" opacity="0.35"/></g>` +
      `<rect x="190" y="396" width="220" height="12" rx="6" fill="${C.greyLight}"/><rect x="190" y="418" width="160" height="12" rx="6" fill="${C.greyLight}"/>` +
      // briefcase badge
      `<circle cx="478" cy="150" r="62" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
      `<g fill="none" stroke="${C.primary}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"><rect x="446" y="136" width="64" height="44" rx="6"/><path d="M466 136 V126 H490 V136"/><path d="M446 156 H510"/></g>` +
      // chat bubble
      `<path d="M84 300 H184 Q200 300 200 316 V364 Q200 380 184 380 H128 L104 402 V380 H84 Q68 380 68 364 V316 Q68 300 84 300 Z" fill="${C.primary}"/>` +
      `<g fill="${C.white}"><circle cx="106" cy="340" r="8"/><circle cx="134" cy="340" r="8"/><circle cx="162" cy="340" r="8"/></g>` +
      // sparkles
      `<g fill="${C.primary}"><circle cx="120" cy="160" r="10"/><circle cx="540" cy="360" r="12"/><circle cx="500" cy="430" r="7"/><circle cx="96" cy="450" r="6"/></g>`,
  );

/**
 * The shaft ends at 86, just short of the tip at 88, so its round end stays inside the arrow head.
 */
const nextButton = (): string =>
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${C.primary}"/><g fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"><path d="M40 64 H86 M68 44 L88 64 L68 84"/></g>`,
  );

/**
 * Rays from radius r1 to r2 around the centre, one per 45 degrees, with both ends of the range
 * included. From 0 to 180 that makes five: 0, 45, 90, 135 and 180. Over the default range the ray
 * at 360 falls on the one at 0, which does not show in an opaque colour.
 */
const sunRays = (
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  color: string,
  from = 0,
  to = 360,
): string => {
  let out = '';
  for (let a = from; a <= to; a += 45) {
    const rad = (a * Math.PI) / 180;
    const x1 = cx + r1 * Math.cos(rad);
    // SVG's y axis points down, so the sine is subtracted to make 90 degrees point up. For the
    // morning sun (centre 120, 150, radii 66 and 88) that ray runs from 120, 84 to 120, 62.
    const y1 = cy - r1 * Math.sin(rad);
    const x2 = cx + r2 * Math.cos(rad);
    const y2 = cy - r2 * Math.sin(rad);
    // One decimal keeps the long fractions of sine and cosine out of the path.
    out += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}"/>`;
  }
  return `<g stroke="${color}" stroke-width="10" stroke-linecap="round">${out}</g>`;
};

const dayStatus = {
  // The clip cuts the drawing at y = 150. The sun is centred on that line, so its upper half
  // shows, 52 high. The rays at 0 and 180 degrees lie along the horizon, whose stroke is painted
  // over them afterwards.
  morning: (): string =>
    svg(
      240,
      240,
      `<defs><clipPath id="h"><rect width="240" height="150"/></clipPath></defs>` +
        `<g clip-path="url(#h)"><circle cx="120" cy="150" r="52" fill="#FFC107"/>${sunRays(120, 150, 66, 88, '#FFC107', 0, 180)}</g>` +
        `<path d="M20 150 H220" stroke="${C.primary}" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="M52 180 H188 M84 206 H156" stroke="${C.greyLight}" stroke-width="10" stroke-linecap="round"/>`,
    ),
  // The rays start at 72 around a disc of radius 54, leaving a gap of 18, and end at 100, which
  // with their round ends still fits the 240 square.
  afternoon: (): string =>
    svg(
      240,
      240,
      `<circle cx="120" cy="120" r="54" fill="${C.primary}"/>${sunRays(120, 120, 72, 100, '#FFC107')}`,
    ),
  // Here the sun's centre lies 10 below the horizon at 150. With radius 62 its top is at 98, as
  // high as the morning one, but less than half of the disc shows.
  evening: (): string =>
    svg(
      240,
      240,
      `<defs><clipPath id="h"><rect width="240" height="150"/></clipPath></defs>` +
        `<g clip-path="url(#h)"><circle cx="120" cy="160" r="62" fill="#F57C00"/></g>` +
        `<path d="M20 150 H220" stroke="#F57C00" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="M120 40 V70 M104 56 L120 72 L136 56" fill="none" stroke="#F57C00" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M52 180 H188 M84 206 H156" stroke="${C.greyLight}" stroke-width="10" stroke-linecap="round"/>`,
    ),
  // The crescent is the area between two arcs that share their end points and bulge to the same
  // side, with radius 90 outside and 70 inside. The ends are about 136 apart, so an inner radius
  // under 68 could not span them and the renderer would enlarge it.
  night: (): string =>
    svg(
      240,
      240,
      `<path d="M140 32 A90 90 0 1 0 208 150 A70 70 0 1 1 140 32 Z" fill="${C.night}"/>` +
        `<g fill="#FFC107"><path d="M176 40 L182 56 L198 62 L182 68 L176 84 L170 68 L154 62 L170 56 Z"/><circle cx="206" cy="104" r="7"/><circle cx="150" cy="108" r="5"/></g>`,
    ),
};

// ---------- the file table ----------

const files: Record<string, () => string> = {
  'tab/home-active.png': () => glyph(C.primary, G.home),
  'tab/home-inactive.png': () => glyph(C.grey, G.home),
  'tab/discover-active.png': () => glyph(C.primary, G.discover),
  'tab/discover-inactive.png': () => glyph(C.grey, G.discover),
  'tab/plus_icon_active.png': () => glyph(C.primary, G.plus),
  'tab/plus_icon_inactive.png': () => glyph(C.grey, G.plus),
  'tab/chat-active.png': () => glyph(C.primary, G.chat),
  'tab/chat-inactive.png': () => glyph(C.grey, G.chat),

  'social-login/ic_login_facebook.png': facebookMark,
  'social-login/ic_login_google.png': googleMark,

  'splash/icon.png': splashLogo,
  'app-icon/app-icon.png': appIcon,
  'app-icon/notification-icon.png': notificationIcon,

  'profile/user-default.png': () => avatar(C.greyLight, C.white),
  'profile/user-grey.png': () => glyph(C.grey, G.person),
  'profile/user.png': () => glyph(C.primary, G.person),
  'profile/ic_profile_email.png': () => glyph(C.primary, G.envelope),
  'profile/ic_more_contact_us.png': () => glyph(C.primary, G.phone),
  'profile/chat-white.png': () => glyph(C.white, G.chat),
  'profile/mypost.png': () => glyph(C.primary, G.document),
  'profile/language.png': () => glyph(C.primary, G.globe),
  'profile/work-experience.png': () => glyph(C.primary, G.briefcase),
  'profile/skill-icon.png': () => glyph(C.primary, G.star),
  'profile/education-icon.png': () => glyph(C.primary, G.cap),
  'profile/looking-job.png': () => glyph(C.primary, G.lookingJob),

  'post/like_active.png': likeActive,
  'post/comment.png': () => glyph(C.grey, G.comment),
  'post/camera.png': () => glyph(C.primary, G.camera),
  'post/gallery.png': () => glyph(C.primary, G.gallery),
  'post/like_emoji_1.gif': reactions.thumbs,
  'post/like_emoji_2.gif': reactions.heart,
  'post/like_emoji_3.gif': reactions.laugh,
  'post/like_emoji_4.gif': reactions.wow,
  'post/like_emoji_5.gif': reactions.sad,

  'intro/illustration.png': introIllustration,
  'intro/icon-next.png': nextButton,

  'day-status/morning.png': dayStatus.morning,
  'day-status/afternoon.png': dayStatus.afternoon,
  'day-status/evening.png': dayStatus.evening,
  'day-status/night.png': dayStatus.night,

  'chat/send.png': () => glyph(C.primary, G.send),
  'chat/accept-icon.png': () => filledBadge(C.green, '<path d="M28 50 L42 64 L68 34"/>'),
  'chat/reject-icon.png': () => filledBadge(C.red, '<path d="M32 32 L64 64 M64 32 L32 64"/>'),

  'settings/edit-profile.png': () => glyph(C.primary, G.pencil),
  'settings/share-icon.png': () => glyph(C.primary, G.share),
  'settings/mypost.png': () => glyph(C.primary, G.document),
  'settings/notification.png': () => glyph(C.primary, G.bell),
  'settings/theme.png': () => glyph(C.primary, G.theme.replace('currentColor', C.primary)),
  'settings/language.png': () => glyph(C.primary, G.globe),
  'settings/logout.png': () => glyph(C.primary, G.logout),
  'settings/block-icon.png': () => glyph(C.red, G.block),
  'settings/un-block-icon.png': () => glyph(C.green, G.unblock),

  'job-posts/rupees-icon.png': () => glyph(C.primary, G.rupee),
  'job-posts/office.png': () => glyph(C.primary, G.office),
  'job-posts/location.png': () => glyph(C.primary, G.location),
  'job-posts/feed.png': () => glyph(C.primary, G.feed),
  'job-posts/job-post.png': () => glyph(C.primary, G.jobPost),
};

// ---------- GIF (single frame, one transparent index) ----------

/** Builds a palette of at most 255 colours (index 255 is transparent) from the most used ones. */
const quantize = (rgba: Uint8Array): { palette: number[][]; indices: Uint8Array } => {
  // Keeps the top six bits of each channel, so colours that differ in the last two bits fall into
  // one bucket. Orange 255, 152, 0 becomes 63, 38, 0 and the key 260480.
  const key = (r: number, g: number, b: number) => ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (let i = 0; i < rgba.length; i += 4) {
    // Pixels less than half opaque become transparent below, so they must not take up palette
    // places.
    if (rgba[i + 3] < 128) continue;
    const k = key(rgba[i], rgba[i + 1], rgba[i + 2]);
    const e = counts.get(k);
    // The first pixel seen in a bucket stands for the whole bucket; later ones just raise its
    // count.
    if (e) e.n += 1;
    else counts.set(k, { n: 1, r: rgba[i], g: rgba[i + 1], b: rgba[i + 2] });
  }
  // Most used first, cut at 255 so that index 255 stays free for transparency. Equal counts keep
  // the order in which they were met, so the same pixels give the same table.
  const palette = [...counts.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, 255)
    .map((e) => [e.r, e.g, e.b]);
  // Remembers the answer per bucket and not per exact colour, which spares a palette search for
  // each pixel.
  const cache = new Map<number, number>();
  const nearest = (r: number, g: number, b: number): number => {
    const k = key(r, g, b);
    const hit = cache.get(k);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    palette.forEach(([pr, pg, pb], idx) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // Strictly smaller, so on a tie the earlier and more frequent colour wins.
      if (d < bestD) {
        bestD = d;
        best = idx;
      }
    });
    cache.set(k, best);
    return best;
  };
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p += 1) {
    indices[p] = rgba[i + 3] < 128 ? 255 : nearest(rgba[i], rgba[i + 1], rgba[i + 2]);
  }
  // Filled up only after the lookups. Black filler added earlier could win for a dark pixel, and
  // at index 255 that pixel would turn transparent. If no pixel is opaque, the table is filler
  // throughout and the indices are all 255.
  while (palette.length < 256) palette.push([0, 0, 0]);
  return { palette, indices };
};

/** GIF LZW with 8-bit codes, variable code width up to 12 bits. */
const lzw = (indices: Uint8Array): number[] => {
  // Must equal the code size byte that encodeGif writes ahead of the data. Codes 0 to 255 are the
  // indices themselves, 256 is clear, 257 is end, and runs are numbered from 258.
  const minCode = 8;
  const clear = 1 << minCode;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuf = 0;
  let bitLen = 0;
  let width = minCode + 1;
  // Packs codes lowest bit first and hands out full bytes. The opening clear, 256 in 9 bits, gives
  // the byte 0 and leaves a single 1 bit; a following 5 is added above it as 5 << 1, so the next
  // byte is 11. At most 7 bits wait here before a code of up to 12 is added, which fits a 32-bit
  // integer.
  const emit = (code: number) => {
    bitBuf |= code << bitLen;
    bitLen += width;
    while (bitLen >= 8) {
      out.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  // Keys are runs of indices joined by commas, such as "7,7,3". Single indices have no entry
  // because they are their own codes.
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  // The run is seeded from the first index, so the input must hold at least one pixel.
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (dict.has(joined)) {
      prefix = joined;
      continue;
    }
    // The longest known run goes out. A comma in the prefix marks a run from the table; without
    // one, the text is a bare index and its own code.
    emit(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
    if (next < 4096) {
      dict.set(joined, next);
      next += 1;
      // A decoder stores its entries one code later than this loop, so the width grows when next
      // has passed the power of two, not when it reaches it. Once entry 512 is stored, next is 513
      // and codes go from 9 to 10 bits. Changing the comparison to >= would put the two out of
      // step.
      if (next > 1 << width && width < 12) width += 1;
    } else {
      // With 4095 taken the table is full. Clear has to go out at the old width of 12 bits, since
      // the decoder resets on reading it, and only then does the width drop to 9. The pair just
      // met is not stored.
      emit(clear);
      dict = new Map();
      next = end + 1;
      width = minCode + 1;
    }
    prefix = String(k);
  }
  // The loop emits a run when the next index breaks it, so the last run is still pending here.
  emit(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
  emit(end);
  // The leftover bits, fewer than eight, go out as a last byte with zeros above them.
  if (bitLen > 0) out.push(bitBuf & 0xff);
  return out;
};

/**
 * Joins quantize and lzw into a complete file held in memory. The pixels must be four bytes each,
 * w × h of them, since the size in the header is not checked against the data.
 */
const encodeGif = (w: number, h: number, rgba: Uint8Array): Buffer => {
  const { palette, indices } = quantize(rgba);
  const bytes: number[] = [];
  // Low byte first, as GIF stores its numbers: 128 becomes 0x80, 0x00.
  const u16 = (v: number) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  u16(w);
  u16(h);
  bytes.push(0xf7, 0, 0); // global colour table of 256 entries
  // The header promises 256 entries, so quantize's padding is needed even for a picture of few
  // colours; a shorter table would make a reader take the following bytes for colours.
  palette.forEach(([r, g, b]) => bytes.push(r, g, b));
  bytes.push(0x21, 0xf9, 4, 0x01, 0, 0, 255, 0); // graphic control: transparent index 255
  // The one frame starts at 0, 0 and covers the whole picture. The zero after its size leaves it
  // without a colour table of its own, so the global one applies.
  bytes.push(0x2c);
  u16(0);
  u16(0);
  u16(w);
  u16(h);
  bytes.push(0);
  bytes.push(8);
  const data = lzw(indices);
  // The length in front of a block is one byte, which caps a block at 255: 600 bytes go out as
  // 255, 255 and 90. The zero after the loop ends the chain, and 0x3b ends the file.
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    bytes.push(chunk.length, ...chunk);
  }
  bytes.push(0, 0x3b);
  return Buffer.from(bytes);
};

// ---------- write ----------

for (const [file, draw] of Object.entries(files)) {
  // Keeps the width and height written in the SVG, so a glyph comes out at 96 × 96 and the app
  // icon at 1024 × 1024.
  const rendered = new Resvg(draw(), { fitTo: { mode: 'original' } }).render();
  const target = join(OUT, file);
  // Creates subfolders such as tab/ when needed; with recursive set, an existing folder is no
  // error.
  mkdirSync(dirname(target), { recursive: true });
  // The extension in the table picks the encoder. PNG keeps partial transparency, while the GIF
  // path starts from the raw pixels and cuts alpha at 128.
  const data = file.endsWith('.gif')
    ? encodeGif(rendered.width, rendered.height, new Uint8Array(rendered.pixels))
    : rendered.asPng();
  // Replaces the existing file at once. If a later picture throws, the ones before it have already
  // been rewritten.
  writeFileSync(target, data);
}
console.log(`wrote ${Object.keys(files).length} images to ${OUT}`);

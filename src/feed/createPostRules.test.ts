/*
 * Checks the rules for composing a post: when text or media make it ready, which media ids count
 * as uploaded, how picked files are stamped and named, and how the service's reply is read. Most
 * groups are tables of a case name, an input and the expected result. The picked helper supplies a
 * complete file record, so a row states only the field it is about.
 */
import { toImageObject, type PickedMedia } from '../core/types/PickedMedia';
import {
  countCharacters,
  gridItemOf,
  hasPostContent,
  isUploaded,
  newPostOf,
  progressChannelOf,
  stampPicked,
  usableMediaId,
} from './createPostRules';

const picked = (extra: Partial<PickedMedia> = {}): PickedMedia => ({
  path: 'blob:http://localhost/1',
  mime: 'image/png',
  size: 3,
  width: 10,
  height: 10,
  duration: 0,
  creationDate: '',
  ...extra,
});

describe('counting what was typed', () => {
  // Counts are of characters as a reader sees them, not of string length: one flag is two code
  // points and four UTF-16 units, yet counts as 1. Both runs below share the table, so the two
  // ways of counting must agree.
  const cases: [string, string | null, number][] = [
    ['nothing typed', null, 0],
    ['one letter', 'a', 1],
    ['two emoji', '😀😀', 2],
    ['a letter with a combining mark', 'e\u0301', 1],
    ['a flag', '🇮🇳', 1],
    ['two flags', '🇮🇳🇩🇪', 2],
    ['a family joined into one emoji', '👨‍👩‍👧', 1],
    ['a heart with its emoji selector', '❤️', 1],
    ['a waving hand with a skin tone', '👋🏽', 1],
  ];
  test.each(cases)('%s, with the platform segmenter', (_case, text, count) => {
    expect(countCharacters(text)).toBe(count);
  });
  test.each(cases)('%s, on a platform without a segmenter', (_case, text, count) => {
    const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
    Object.defineProperty(Intl, 'Segmenter', { ...segmenter, value: undefined });
    try {
      expect(countCharacters(text)).toBe(count);
    } finally {
      // Restored in finally, as a failed expectation would otherwise leave the following tests
      // without a segmenter.
      Object.defineProperty(Intl, 'Segmenter', segmenter);
    }
  });

  // One character is too few and two are enough. The flag row shows that the limit uses the
  // visible count, since its string length is 4; a photo needs no text.
  test.each<[string, string | null, PickedMedia[], boolean]>([
    ['one letter and no media', 'a', [], false],
    ['two emoji', '😀😀', [], true],
    ['one flag', '🇮🇳', [], false],
    ['one photo and no text', null, [picked()], true],
  ])('"Post" is ready with %s: %p', (_case, text, media, ready) => {
    expect(hasPostContent(text, media)).toBe(ready);
  });
});

describe('an upload is done only with a usable media id', () => {
  test.each<[string, unknown, boolean]>([
    ['a number', 7, true],
    ['a text id', 'm-7', true],
    ['missing', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
    ['zero', 0, false],
    ['not a number', Number.NaN, false],
    ['a record', { id: 1 }, false],
  ])('%s', (_case, id, usable) => {
    expect(usableMediaId(id) !== null).toBe(usable);
    // The cast lets ids of a wrong type through, and isUploaded must agree with usableMediaId on
    // each.
    expect(isUploaded(picked({ id: id as PickedMedia['id'] }))).toBe(usable);
  });
});

describe('picked media get a stamp of their own', () => {
  test('media sharing a creation date, or without one, get channels of their own', () => {
    const media = stampPicked([
      picked({ creationDate: '1700000000000' }),
      picked({ creationDate: '1700000000000' }),
      picked({ creationDate: '' }),
    ]);
    // A separate call, so stamps must differ between picks as well as within one.
    const again = stampPicked([picked({ creationDate: '' })]);
    const channels = [...media, ...again].map(progressChannelOf);
    // Three media from the first call and one from the second make four distinct channels.
    expect(new Set(channels).size).toBe(4);
    for (const channel of channels) expect(channel).toMatch(/^upload-progress_./);
  });

  test('one record is taken like a list of one; what is no picked file is left out', () => {
    expect(stampPicked(picked({ path: 'file:///a.jpg' })).map((m) => m.path)).toEqual([
      'file:///a.jpg',
    ]);
    // An empty path or a missing one both disqualify a record, even when it has a mime type.
    expect(stampPicked([null, 'x', { path: '' }, { mime: 'image/png' }, ''])).toEqual([]);
    expect(stampPicked({ path: 'file:///b.mp4' })[0].mime).toBe('');
  });
});

describe('the file name sent with an upload', () => {
  test.each([
    ['the picked name', { filename: 'photo.jpg' }, 'photo.jpg'],
    ['the name without its folders', { filename: '../../etc/passwd' }, 'passwd'],
    ['the name without backslash folders', { filename: 'C:\\Users\\a\\b.png' }, 'b.png'],
    ['the end of the path without a name', { path: 'file:///cache/x/y.mp4' }, 'y.mp4'],
    ['a fixed name when nothing is left', { filename: 'dir/', path: 'file:///cache/' }, 'file'],
  ])('%s', (_case, extra, name) => {
    expect(toImageObject(picked(extra)).name).toBe(name);
  });
});

describe('the reply to a new post', () => {
  const media = { id: 3, type: 'image', url: 'u' };
  test.each<[string, unknown, boolean]>([
    ['a post', { id: 9, visibility: 'public' }, true],
    ['no data', undefined, false],
    ['a list', [{ id: 9 }], false],
    ['a post without an id', { body: 'x' }, false],
  ])('%s can be read: %p', (_case, payload, readable) => {
    expect(newPostOf(payload) !== null).toBe(readable);
  });

  test.each<[string, unknown, object | null]>([
    ['its first media', [media, { id: 4 }], { id: 9, media, visibility: 'private' }],
    ['no media', [], null],
    ['media that are no list', 'x', null],
  ])('the grid tile from %s', (_case, medias, tile) => {
    // The tile takes its id, 9, from the post and not from the medium, whose id is 3; without a
    // first medium there is no tile.
    expect(gridItemOf({ id: 9, visibility: 'private', medias } as never)).toEqual(tile);
  });
});

import { isRecord } from '../core/api/ReplyValues';
import type { Id, Post, PostMediaItem } from '../core/types/Models';
import type { PickedMedia } from '../core/types/PickedMedia';

/** Fewer symbols than this and no media: "Post" sends nothing. */
export const MIN_POST_CHARACTERS = 2;

// Without a segmenter: a combining mark, a variation selector, a skin tone or a joined emoji
// belongs to the symbol before it, and two regional indicators make one flag.
const JOINS_PREVIOUS = /^[\p{M}\u{FE00}-\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL = /^\p{RI}$/u;

function countWithoutSegmenter(text: string): number {
  let count = 0;
  let joinNext = false;
  let openFlag = false;
  for (const symbol of text) {
    if (symbol === '\u200D') {
      joinNext = true;
      continue;
    }
    const regional = REGIONAL.test(symbol);
    if (joinNext || JOINS_PREVIOUS.test(symbol) || (regional && openFlag)) {
      joinNext = false;
      openFlag = false;
      if (count > 0) continue;
    }
    openFlag = regional;
    count += 1;
  }
  return count;
}

/** The user-perceived symbols of a text: a flag, an emoji sequence or an accented letter is one. */
export function countCharacters(text: string | null | undefined): number {
  if (!text) return 0;
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;
  }
  return countWithoutSegmenter(text);
}

/** Enough to post: two symbols, or any media. */
export const hasPostContent = (text: string | null, media: readonly PickedMedia[]): boolean =>
  media.length > 0 || countCharacters(text) >= MIN_POST_CHARACTERS;

/** A media id the service can take back: a positive number or a text that is not empty. */
export function usableMediaId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

export const isUploaded = (media: PickedMedia): boolean => usableMediaId(media.id) !== null;

let lastStamp = 0;

/**
 * The picked media as the screen keeps them: each with a stamp of its own (picks without a
 * creation date, or sharing one, must not share a progress channel or a cancel handle).
 */
export function stampPicked(payload: unknown): PickedMedia[] {
  const picked = Array.isArray(payload) ? payload : [payload];
  return picked
    .filter(
      (item): item is PickedMedia =>
        isRecord(item) && typeof item.path === 'string' && item.path !== '',
    )
    .map((item) => {
      lastStamp += 1;
      return {
        ...item,
        mime: typeof item.mime === 'string' ? item.mime : '',
        stamp: `${lastStamp}`,
      };
    });
}

/** The bus channel on which the upload of this media reports its percentage. */
export const progressChannelOf = (media: PickedMedia): `upload-progress_${string}` =>
  `upload-progress_${media.stamp ?? media.creationDate}`;

/** The new post of a create reply, when it can be read. */
export function newPostOf(payload: unknown): Post | null {
  return isRecord(payload) && (typeof payload.id === 'number' || typeof payload.id === 'string')
    ? (payload as Post)
    : null;
}

/** The own profile's grid tile of a new post; none without media. */
export function gridItemOf(post: Post): PostMediaItem | null {
  const first = Array.isArray(post.medias) ? post.medias[0] : undefined;
  return isRecord(first) ? { id: post.id, media: first, visibility: post.visibility } : null;
}

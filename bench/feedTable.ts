/*
 * Draws the figures of a feed benchmark as one Markdown table, each row setting this app beside
 * the blank app and a goal. A `Measured` figure arrives either as its value or as the reason it
 * has none, so one that failed still fills its cell with text. Medians, ranges and percentiles are
 * worked out while the rows are drawn; the arrays come in raw.
 */
import { median } from './startTable';

/** A figure, or why it has none. */
export type Measured<T> = { value: T } | { missing: string };

export interface FeedFigures {
  posts: number;
  /** Signed-in starts to the first post card, against the blank app's first text. */
  firstCardMs: Measured<number[]>;
  /**
   * Empty gives a dash in the blank app's column.
   */
  blankFirstTextMs: number[];
  scroll: Measured<{ mounted: number; passed: number }>;
  frameMs: Measured<number[]>;
  scrollLabel: string;
  likes: Measured<{ rerenderedCards: number; pressToChangeMs: number }[]>;
  chunk: Measured<{ rawBytes: number; gzipBytes: number }>;
}

export const NO_TIMELINE = 'not measured: no timeline screen in this build';

const FRAME_MS = 1000 / 60;

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: number[], share: number): number {
  // Sorts a copy, leaving the caller's order alone; without the comparator, 100 would sort before
  // 20 as text.
  const sorted = [...values].sort((a, b) => a - b);
  // With 30 values and a share of 0.95, 28.5 rounds up to rank 29, index 28. The lower bound keeps
  // a share of 0 on the first value; an empty array gives undefined.
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

/**
 * 16.67 shows as 16.7 ms, 250.4 as 250 ms and 1234 as 1.23 s.
 */
const ms = (value: number) =>
  value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(value < 20 ? 1 : 0)} ms`;
const kb = (bytes: number) => `${Math.round(bytes / 1000)} KB`;
/**
 * Needs at least one value, since Math.min of none is Infinity.
 */
const spread = (values: number[], format: (value: number) => string) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
/**
 * [1, 1, 1] shows as 1, and [1, 1, 3] as 1 (1–3).
 */
const count = (values: number[]) =>
  Math.min(...values) === Math.max(...values)
    ? String(values[0])
    : `${median(values)} (${Math.min(...values)}–${Math.max(...values)})`;

/** The feed table as Markdown: each figure beside its goal; a figure not measured says why. */
export function feedTable(figures: FeedFigures): string {
  const row = (figure: string, appCell: string, blankCell: string, goal: string) =>
    `| ${figure} | ${appCell} | ${blankCell} | ${goal} |`;
  // Looks for the key, not for a truthy value, so a value of 0 would still count as measured.
  const cell = <T>(measured: Measured<T>, show: (value: T) => string) =>
    'value' in measured ? show(measured.value) : measured.missing;
  const { firstCardMs, likes } = figures;
  const blankText = figures.blankFirstTextMs;
  // Medians of 2400 ms here and 1000 ms for the blank app give 2.4×.
  const startRatio =
    'value' in firstCardMs
      ? `${(median(firstCardMs.value) / median(blankText)).toFixed(1)}× (goal ≤ 3×)`
      : 'goal ≤ 3×';
  const runs = (measured: Measured<unknown[]>) =>
    'value' in measured ? `, median of ${measured.value.length} (min–max)` : '';
  return [
    row(`feed of ${figures.posts} posts`, 'this app', 'blank Expo app', 'ratio, goal'),
    '|---|---|---|---|',
    row(
      `signed-in cold start to the first post card visible (blank: first text)${runs(firstCardMs)}`,
      cell(firstCardMs, (values) => spread(values, ms)),
      blankText.length ? spread(blankText, ms) : '–',
      startRatio,
    ),
    row(
      `post cards mounted after scrolling through all ${figures.posts} posts`,
      cell(figures.scroll, ({ mounted, passed }) => `${mounted} (${passed} cards passed)`),
      '–',
      'goal ≤ 30',
    ),
    row(
      `frame time while scrolling ${figures.scrollLabel}, p95 (median, frames)`,
      cell(
        figures.frameMs,
        (frames) =>
          `${ms(percentile(frames, 0.95))} (${ms(median(frames))}, ${frames.length} frames)`,
      ),
      '–',
      `goal ≤ ${ms(FRAME_MS)}`,
    ),
    row(
      `post cards re-rendered by one like${runs(likes)}`,
      cell(likes, (values) => count(values.map((like) => like.rerenderedCards))),
      '–',
      'goal 1',
    ),
    row(
      `press on the heart to its change (aria-pressed)${runs(likes)}`,
      cell(likes, (values) =>
        spread(
          values.map((like) => like.pressToChangeMs),
          ms,
        ),
      ),
      '–',
      `goal ≤ ${ms(FRAME_MS)} (one frame)`,
    ),
    row(
      'the chunk of the later screens with the timeline (laterScreens), gzip',
      cell(figures.chunk, ({ rawBytes, gzipBytes }) => `${kb(gzipBytes)} (${kb(rawBytes)} raw)`),
      '–',
      'loads after the first screen',
    ),
  ].join('\n');
}

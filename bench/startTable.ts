/** The figures of one build, gathered over all its runs. */
export interface BuildFigures {
  /**
   * One entry per run, in run order. The throttled list is gathered separately and may have a
   * different length.
   */
  firstTextMs: number[];
  throttledFirstTextMs: number[];
  bytes: number[];
  requests: number[];
  heapBytes: number[];
  initialJs: { files: number; rawBytes: number; gzipBytes: number };
}

export interface TableSettings {
  runs: number;
  throttledRuns: number;
  throttlingLabel: string;
}

/**
 * Sorts a copy, so the caller keeps its run order, and compares as numbers because the default
 * sort compares as text and puts 10 before 9. [40, 10, 30, 20] gives (20 + 30) / 2 = 25; an empty
 * list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * 1234 becomes "1.23 s" and 850.4 becomes "850 ms".
 */
const ms = (value: number) =>
  value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;

/**
 * Decimal units, not 1024-based: 1,500,000 bytes read "1.50 MB" and 45,300 read "45 KB".
 */
const size = (bytes: number) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${Math.round(bytes / 1000)} KB`;

/**
 * [900, 1200, 1000] in ms gives "1.00 s (900 ms–1.20 s)": the unit is chosen per number, so one
 * cell can mix two.
 */
const spread = (values: number[], format: (value: number) => string) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

/**
 * Above 1 the app needs more than the blank one: 1800 against 1200 is "1.5×".
 */
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(1)}×`;

const files = (count: number) => (count === 1 ? 'one file' : `${count} files`);

/** The start-up table as Markdown: the app against the blank app, medians with min–max. */
export function startTable(
  app: BuildFigures,
  blank: BuildFigures,
  settings: TableSettings,
): string {
  const row = (figure: string, appCell: string, blankCell: string, ratioCell: string) =>
    `| ${figure} | ${appCell} | ${blankCell} | ${ratioCell} |`;
  // Divides the two medians, not the runs pair by pair, so the ratio agrees with the medians
  // printed beside it.
  const timeRow = (figure: string, pick: (build: BuildFigures) => number[]) =>
    row(
      figure,
      spread(pick(app), ms),
      spread(pick(blank), ms),
      ratio(median(pick(app)), median(pick(blank))),
    );
  const jsCell = ({ initialJs }: BuildFigures) =>
    `${size(initialJs.gzipBytes)} (${size(initialJs.rawBytes)} raw, ${files(initialJs.files)})`;
  const bytesCell = (build: BuildFigures) =>
    `${size(median(build.bytes))} in ${median(build.requests)} requests`;
  // The header goes through row() as well, so it has the same four columns as the rows below.
  return [
    row('figure', 'this app', 'blank Expo app', 'ratio'),
    '|---|---|---|---|',
    timeRow(
      `first text visible ("Hello"), median of ${settings.runs} (min–max)`,
      (build) => build.firstTextMs,
    ),
    timeRow(
      `same, ${settings.throttlingLabel}, median of ${settings.throttledRuns}`,
      (build) => build.throttledFirstTextMs,
    ),
    row(
      'JS loaded by index.html, gzip',
      jsCell(app),
      jsCell(blank),
      ratio(app.initialJs.gzipBytes, blank.initialJs.gzipBytes),
    ),
    row(
      'bytes transferred until settled, median',
      bytesCell(app),
      bytesCell(blank),
      ratio(median(app.bytes), median(blank.bytes)),
    ),
    row(
      'JS heap after settle, median',
      size(median(app.heapBytes)),
      size(median(blank.heapBytes)),
      ratio(median(app.heapBytes), median(blank.heapBytes)),
    ),
  ].join('\n');
}

/** One running request. */
export interface CancelEntry {
  /** The path as the caller gave it ("medias" for an upload). */
  endPoint: string;
  /** Aborts the request; it then resolves like one that got no reply. */
  token: () => void;
  /** The caller's progress channel, which names its request (an upload names the picked media). */
  channel: string;
}

const entries: CancelEntry[] = [];

/** The running requests, in the order they were sent. */
export const cancel: readonly CancelEntry[] = entries;

export function trackRequest(entry: CancelEntry): void {
  entries.push(entry);
}

/** Called when a request has ended, however it ended. */
export function untrackRequest(entry: CancelEntry): void {
  const index = entries.indexOf(entry);
  if (index >= 0) entries.splice(index, 1);
}

/**
 * Aborts the running request that carries the caller's own progress channel and takes its entry out;
 * false when none is running (it has ended already, or the channel is empty).
 */
export function cancelRequest(channel: string): boolean {
  if (!channel) return false;
  const entry = entries.find((item) => item.channel === channel);
  if (!entry) return false;
  untrackRequest(entry);
  entry.token();
  return true;
}

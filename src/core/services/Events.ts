export type Listener = (payload: any) => void;

// Map keeps insertion order, and replacing a key's value keeps its place.
const registry = new Map<string, Map<string, Listener>>();

function listen(channel: string, key: string, listener: Listener): string | false {
  if (channel === '') return false;
  let listeners = registry.get(channel);
  if (!listeners) {
    listeners = new Map();
    registry.set(channel, listeners);
  }
  listeners.set(key, listener);
  return key;
}

function trigger(channel: string, payload?: unknown): void {
  const listeners = registry.get(channel);
  if (!listeners) return;
  // Every falsy payload (undefined, null, false, 0, NaN, "") arrives as "".
  const delivered = payload || '';
  // Copy first: a listener may register or remove listeners of this channel.
  for (const listener of [...listeners.values()]) listener(delivered);
}

function remove(channel: string, key: string): void {
  registry.get(channel)?.delete(key);
}

function removeAll(channel: string): void {
  registry.delete(channel);
}

/** The in-process event bus: named channels, one listener per key. */
export const Events = {
  on: (channel: string, key: string, listener: Listener) => listen(channel, key, listener),
  listen,
  trigger,
  t: trigger,
  remove,
  rm: remove,
  removeAll,
};

import type { Delivered, Sent } from './EventChannels';

export type Listener<C extends string = string> = (payload: Delivered<C>) => void;

type AnyListener = (payload: unknown) => void;

// Map keeps insertion order, and replacing a key's value keeps its place.
const registry = new Map<string, Map<string, AnyListener>>();

function listen<C extends string>(channel: C, key: string, listener: Listener<C>): string | false {
  if (channel === '') return false;
  let listeners = registry.get(channel);
  if (!listeners) {
    listeners = new Map();
    registry.set(channel, listeners);
  }
  listeners.set(key, listener as AnyListener);
  return key;
}

function trigger<C extends string>(channel: C, payload?: Sent<C>): void {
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

/** Removes the key's listener only while it is still this one, not a later registration's. */
function removeListener<C extends string>(channel: C, key: string, listener: Listener<C>): void {
  const listeners = registry.get(channel);
  if (listeners?.get(key) === listener) listeners.delete(key);
}

function removeAll(channel: string): void {
  registry.delete(channel);
}

/** The in-process event bus: named channels, one listener per key. */
export const Events = {
  on: listen,
  listen,
  trigger,
  t: trigger,
  remove,
  rm: remove,
  removeListener,
  removeAll,
};

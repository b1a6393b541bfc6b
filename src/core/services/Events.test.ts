/*
 * Pins down what listeners may rely on from the event bus: one listener per key, a fixed calling
 * order, "" in place of falsy payloads, and triggers that finish before they return. The bus is
 * shared by the tests, so the channels they listen on are emptied after each one.
 */
import { Events } from './Events';

describe('Events', () => {
  // `removeAll` is handed over unbound and also meets channels with no listeners, so it must work
  // without `this` and accept both.
  afterEach(() => ['ch', 'Timeline', 'outer', 'inner'].forEach(Events.removeAll));

  it('replaces the listener of a key: one trigger calls only the second', () => {
    const first = jest.fn();
    const second = jest.fn();
    Events.on('Timeline', 'Scroll-to-top', first);
    Events.on('Timeline', 'Scroll-to-top', second);
    Events.trigger('Timeline', 'ScrollToTop');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('ScrollToTop');
  });

  // Replacing 'b' keeps its first place, so 'b2' still runs ahead of 'a'.
  it('calls listeners in the order their keys were first added, also after a replacement', () => {
    const calls: string[] = [];
    Events.on('ch', 'b', () => calls.push('b1'));
    Events.on('ch', 'a', () => calls.push('a'));
    Events.on('ch', 'b', () => calls.push('b2'));
    Events.t('ch');
    expect(calls).toEqual(['b2', 'a']);
  });

  // A listener cannot tell 0, false or null from no payload at all. An empty list is truthy and
  // arrives as it is.
  it.each([
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['false', false, ''],
    ['0', 0, ''],
    ['NaN', NaN, ''],
    ['an empty list', [], []],
    ['a record', { id: 1 }, { id: 1 }],
  ])('delivers %s as %p', (_name, payload, delivered) => {
    const listener = jest.fn();
    Events.on('ch', 'k', listener);
    Events.trigger('ch', payload);
    expect(listener).toHaveBeenCalledWith(delivered);
  });

  it('refuses the empty channel name and ignores unknown channels and keys', () => {
    expect(Events.on('', 'k', jest.fn())).toBe(false);
    // A successful registration returns its key, so false marks only the refusal.
    expect(Events.on('ch', 'k', jest.fn())).toBe('k');
    expect(() => Events.trigger('nobody-listens', 1)).not.toThrow();
    expect(() => Events.rm('nobody-listens', 'k')).not.toThrow();
  });

  it('removes one listener by key and a whole channel', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    Events.on('ch', 'kept', kept);
    Events.on('ch', 'removed', removed);
    Events.remove('ch', 'removed');
    Events.trigger('ch', 1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    Events.removeAll('ch');
    Events.trigger('ch', 1);
    // Still the one call from before `removeAll`; the last trigger reached nobody.
    expect(kept).toHaveBeenCalledTimes(1);
  });

  // 'inner' lands between the two outer entries because the nested trigger runs at once; a bus
  // that queued it would put it last.
  it('runs a trigger from inside a listener before the outer trigger goes on', () => {
    const calls: string[] = [];
    Events.on('inner', 'k', () => calls.push('inner'));
    Events.on('outer', 'a', () => {
      calls.push('outer-a');
      Events.trigger('inner');
    });
    Events.on('outer', 'b', () => calls.push('outer-b'));
    Events.trigger('outer');
    expect(calls).toEqual(['outer-a', 'inner', 'outer-b']);
  });
});

/*
 * Runs the useAppFonts hook against a mocked expo-font, so each test decides whether a load
 * succeeds, fails or hangs. The language goes through the real app store, and Platform.OS is
 * replaced to choose between phone and web. The recorded loadAsync calls are read by position:
 * when the Latin faces are not loaded yet, call 0 is theirs and later calls are for script faces.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { setSwitchLanguage } from '../../core/store/StoreAccessors';
import { useAppFonts } from './useAppFonts';

// FontDisplay has to be in the mock because useAppFonts reads SWAP while its module loads, before
// a test body runs.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(),
  isLoaded: jest.fn(),
  FontDisplay: { SWAP: 'swap' },
}));

const font = Font as jest.Mocked<typeof Font>;

// The store outlives each test, so the language goes back to 'en', which has no script faces. Fake
// timers keep the hook's 8000 ms limit from passing by itself.
beforeEach(() => {
  jest.useFakeTimers();
  font.isLoaded.mockReturnValue(false);
  act(() => setSwitchLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the replaced Platform.OS back; the clearing after it empties the recorded calls so
  // positions start at 0 again.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const familiesOfCall = (call: number) =>
  Object.keys(font.loadAsync.mock.calls[call][0] as object).sort();

describe('useAppFonts', () => {
  const LATIN_FAMILIES = [
    'BalooThambi2-Regular',
    'BalooThambi2-Medium',
    'BalooThambi2-Bold',
    'Rubik-Light',
    'Caveat-Regular',
  ];
  const DEVANAGARI_FAMILIES = [
    'NotoSansDevanagari-Light',
    'NotoSansDevanagari-Regular',
    'NotoSansDevanagari-Medium',
    'NotoSansDevanagari-Bold',
  ];
  const GUJARATI_FAMILIES = [
    'NotoSansGujarati-Light',
    'NotoSansGujarati-Regular',
    'NotoSansGujarati-Medium',
    'NotoSansGujarati-Bold',
  ];

  test.each([
    ['ios', 'hi', []],
    ['android', 'guj', []],
    ['web', 'en', []],
    ['web', 'de', []],
    ['web', 'hi', DEVANAGARI_FAMILIES],
    ['web', 'guj', GUJARATI_FAMILIES],
  ] as const)('on %s in "%s" loads the Latin families and %j', async (os, language, script) => {
    jest.replaceProperty(Platform, 'OS', os);
    act(() => setSwitchLanguage(language));
    font.loadAsync.mockResolvedValue();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // An empty async act lets the settled load's promise callbacks run and set the state.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(familiesOfCall(0)).toEqual([...LATIN_FAMILIES].sort());
    // With no script faces there is no second call, so the list is empty. It is not sorted, so the
    // order within scriptFontMaps counts.
    expect(font.loadAsync.mock.calls.slice(1).flatMap((call) => Object.keys(call[0]))).toEqual(
      script,
    );
  });

  test('a script face swaps in over the fallback face when it arrives', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    act(() => setSwitchLanguage('hi'));
    font.loadAsync.mockResolvedValue();
    renderHook(() => useAppFonts());
    await act(async () => undefined);
    const scriptFonts = Object.values(font.loadAsync.mock.calls[1][0] as object);
    expect(scriptFonts.map((source) => source.display)).toEqual(['swap', 'swap', 'swap', 'swap']);
  });

  test('switching to Gujarati later loads the Gujarati faces then', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    font.loadAsync.mockResolvedValue();
    renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(font.loadAsync).toHaveBeenCalledTimes(1);
    act(() => setSwitchLanguage('guj'));
    // No waiting is needed: the effect calls loadAsync within act, as soon as the language
    // changes.
    expect(font.loadAsync).toHaveBeenCalledTimes(2);
    expect(familiesOfCall(1)).toEqual([...GUJARATI_FAMILIES].sort());
  });

  test('script faces that never arrive or fail hold nothing back', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    act(() => setSwitchLanguage('hi'));
    // In call order: the Latin faces load, the Devanagari ones fail, and the Gujarati ones stay
    // pending.
    font.loadAsync
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('no font'))
      .mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    act(() => setSwitchLanguage('guj'));
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  test('on a phone, loaded Latin families are enough', () => {
    // The hook's first state is already true here, so its loading effect returns early.
    font.isLoaded.mockImplementation((family) => LATIN_FAMILIES.includes(family));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(font.loadAsync).not.toHaveBeenCalled();
  });

  test('a failed load still lets the app show', async () => {
    font.loadAsync.mockRejectedValue(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  test('a load that never ends stops blocking after the time limit', () => {
    font.loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    // One millisecond short of the 8000 limit, then the last one, to pin the exact boundary.
    act(() => jest.advanceTimersByTime(7999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));

const font = Font as jest.Mocked<typeof Font>;

beforeEach(() => {
  jest.useFakeTimers();
  font.isLoaded.mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useAppFonts', () => {
  const LATIN_FAMILIES = [
    'BalooThambi2-Regular',
    'BalooThambi2-Medium',
    'BalooThambi2-Bold',
    'Rubik-Light',
    'Caveat-Regular',
  ];
  const INDIC_FAMILIES = [
    'NotoSansDevanagari-Light',
    'NotoSansDevanagari-Regular',
    'NotoSansDevanagari-Medium',
    'NotoSansDevanagari-Bold',
    'NotoSansGujarati-Light',
    'NotoSansGujarati-Regular',
    'NotoSansGujarati-Medium',
    'NotoSansGujarati-Bold',
  ];

  test.each([
    ['ios', LATIN_FAMILIES],
    ['android', LATIN_FAMILIES],
    ['web', [...LATIN_FAMILIES, ...INDIC_FAMILIES]],
  ] as const)('on %s loads the families its styles use', async (os, families) => {
    jest.replaceProperty(Platform, 'OS', os);
    font.loadAsync.mockResolvedValue();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(Object.keys(font.loadAsync.mock.calls[0][0] as object).sort()).toEqual(
      [...families].sort(),
    );
  });

  test('on a phone, loaded Latin families are enough', () => {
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
    act(() => jest.advanceTimersByTime(7999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));

const font = Font as jest.Mocked<typeof Font>;

beforeEach(() => {
  jest.useFakeTimers();
  font.isLoaded.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('useAppFonts', () => {
  test('loads every family under the names the styles use', async () => {
    font.loadAsync.mockResolvedValue();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(Object.keys(font.loadAsync.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining([
        'BalooThambi2-Regular',
        'BalooThambi2-Medium',
        'BalooThambi2-Bold',
        'Rubik-Light',
        'Caveat-Regular',
        'NotoSansDevanagari-Regular',
        'NotoSansGujarati-Regular',
      ]),
    );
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

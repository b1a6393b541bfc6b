/*
 * Checks the four colour lookups against a store reduced to its theme. Each table row sets the
 * theme, then expects the same colour bare and under the text, background and border style keys.
 */
import { appStore } from '../store/StoreAccessors';
import { ThemeColors } from './ThemeColors';

jest.mock('../store/StoreAccessors', () => {
  // Lives inside the factory because Jest lifts the mock above the file's other declarations.
  let theme: string | undefined = 'light';
  return {
    appStore: {
      getState: () => ({ theme }),
      setTheme: (next: string | undefined) => {
        theme = next;
      },
    },
  };
});

const setTheme = (theme: string | undefined) =>
  (appStore as unknown as { setTheme: (t: string | undefined) => void }).setTheme(theme);

describe('ThemeColors', () => {
  // Only the exact text "dark" picks the dark palette: undefined and "Dark" both give the light
  // value #545454.
  test.each`
    theme        | role          | colour
    ${'light'}   | ${'headerBg'} | ${'#FF9800'}
    ${'dark'}    | ${'headerBg'} | ${'#2D2D2D'}
    ${'light'}   | ${'white'}    | ${'#000'}
    ${'dark'}    | ${'white'}    | ${'#fff'}
    ${undefined} | ${'black54'}  | ${'#545454'}
    ${'Dark'}    | ${'black54'}  | ${'#545454'}
  `('theme $theme answers $role with $colour', ({ theme, role, colour }) => {
    setTheme(theme);
    expect(ThemeColors.themeColorCode(role)).toBe(colour);
    expect(ThemeColors.themeTextColor(role)).toEqual({ color: colour });
    expect(ThemeColors.themeBackGroundColor(role)).toEqual({ backgroundColor: colour });
    expect(ThemeColors.themeBorderColor(role)).toEqual({ borderColor: colour });
  });

  test('a role the palette lacks gives no colour', () => {
    setTheme('dark');
    expect(ThemeColors.themeColorCode('nope')).toBeUndefined();
    // toEqual would also accept an object without the key; what matters is that no colour is
    // given.
    expect(ThemeColors.themeTextColor('nope')).toEqual({ color: undefined });
  });
});

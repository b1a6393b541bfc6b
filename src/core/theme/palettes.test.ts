/*
 * Checks that `white` and `black` swap values between the two themes and that Color.primary equals
 * the orange the light palette uses.
 */
import { Color } from './Color';
import { DarkTheme } from './DarkTheme';
import { LightTheme } from './LightTheme';

describe('palettes', () => {
  test('the text and background roles are opposite in the two palettes', () => {
    expect([LightTheme.white, LightTheme.black]).toEqual(['#000', '#fff']);
    expect([DarkTheme.white, DarkTheme.black]).toEqual(['#fff', '#000']);
  });

  test('the fixed primary is the light primary', () => {
    expect(Color.primary).toBe('#FF9800');
  });
});

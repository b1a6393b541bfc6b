/*
 * Opens the app with each stored theme and compares the header's computed background on the
 * language screen.
 */
import { expect, test } from './support/fixtures';

test.describe('header palette', () => {
  for (const [theme, background] of [
    ['light', 'rgb(255, 152, 0)'],
    ['dark', 'rgb(45, 45, 45)'],
  ] as const) {
    test(`the ${theme} palette colours the header`, async ({ openApp }) => {
      const page = await openApp({ first_screen: true, theme });
      await page.getByTestId('language-button').click();
      // Searching within the screen keeps headers of other screens out.
      const header = page.getByTestId('screen-AppLocale').getByTestId('header');
      await expect(header).toHaveCSS('background-color', background);
    });
  }
});

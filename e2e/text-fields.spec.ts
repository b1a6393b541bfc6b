/*
 * Reads computed styles to check that a focused text field drops the browser's outline and gets a
 * border in PRIMARY, either on the field itself or on the box around it.
 */
import { expect, test } from './support/fixtures';

const PRIMARY = 'rgb(255, 152, 0)';

test("a focused field shows the app's border instead of the browser's ring", async ({
  openApp,
}) => {
  const page = await openApp({ first_screen: true }, { path: '/DevConfig' });
  const field = page.getByTestId('api-url');
  // Checked before the focus, since a border that had this colour all along would prove nothing.
  await expect(field).not.toHaveCSS('border-top-color', PRIMARY);
  await field.focus();
  await expect(field).toHaveCSS('outline-style', 'none');
  await expect(field).toHaveCSS('border-top-color', PRIMARY);
  await field.blur();
  await expect(field).not.toHaveCSS('border-top-color', PRIMARY);
});

test('the phone field shows its focus on its box', async ({ openApp }) => {
  const page = await openApp({ first_screen: true });
  await page.getByTestId('phone-number').focus();
  await expect(page.getByTestId('phone-number')).toHaveCSS('outline-style', 'none');
  await expect(page.getByTestId('phone-input')).toHaveCSS('border-top-color', PRIMARY);
});

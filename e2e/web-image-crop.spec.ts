/*
 * Takes a new user through picking a profile photo and checks that transparency survives the crop
 * and the upload. The picture is drawn in memory, handed to the browser's file chooser, and sent
 * by finishing the profile form. The test then loads the stored avatar back from its address and
 * reads its pixels.
 */
import { Resvg } from '@resvg/resvg-js';

import { expect, test } from './support/fixtures';
import { NEW_USER_PHONE } from './support/service';

// Opaque on the left half, transparent on the right.
const HALF_TRANSPARENT_PNG = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="20" height="40" fill="#1e88e5"/></svg>',
)
  .render()
  .asPng();

test('a transparent PNG photo is cropped and uploaded as a PNG that stays transparent', async ({
  openApp,
  service,
}) => {
  const session = await service.signIn(NEW_USER_PHONE);
  const page = await openApp(
    { user_info: session.user, first_screen: true },
    { token: session.token },
  );
  await page.getByTestId('profile-photo').click();
  // Starts listening before the tap that opens the chooser; the other way round, the event could
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: HALF_TRANSPARENT_PNG });
  await expect(page.getByTestId('profile-photo-picked')).toBeVisible();
  await page.getByTestId('full-name-input').fill('meera shah');
  await page.getByTestId('profile-next').click();
  await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();

  const [upload] = await service.requests('/api/avatar');
  expect(upload.body.avatar.filename).toBe('logo.png');
  // The app's stored user holds the address of the uploaded avatar.
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}'));
  // The alpha of a pixel in the opaque half and of one in the transparent half, as uploaded.
  const alphas = await page.evaluate(async (address: string) => {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // Samples x = 30 and x = 270 of 300 at mid height, far from the edge at 150 where scaling may
    // blend the halves. Index 3 is the alpha byte.
    const at = (x: number) =>
      context.getImageData(Math.floor(x * canvas.width), canvas.height / 2, 1, 1).data[3];
    return { size: [canvas.width, canvas.height], opaque: at(0.1), transparent: at(0.9) };
  }, user.avatar_url);
  expect(alphas).toEqual({ size: [300, 300], opaque: 255, transparent: 0 });
});

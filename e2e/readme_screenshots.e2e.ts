// The README's pictures of the crop screen and the wallpaper step, written to docs/readme/:
// `README_SCREENSHOTS=1 npm run test:e2e -- e2e/readme_screenshots.e2e.ts`. Skipped otherwise.
import sharp from 'sharp';
import { openGallery } from './support/open_gallery';
import { openPhoto, photoPage } from './support/photo_pager';
import { expect, test } from './support/test';
import { cropAndSet, ownDevice, undoButton } from './support/wallpaper_undo';

/**
 * Relative to the directory the tests are run from.
 */
const folder = 'docs/readme';

// At the top level this skips both tests below, so an ordinary run does not overwrite the
// pictures.
test.skip(!process.env.README_SCREENSHOTS, 'README_SCREENSHOTS=1 writes the README’s pictures');

/** A wide evening landscape whose subject, a sailing boat under the sun, stands at the left. */
async function landscape(): Promise<Buffer> {
  // The sun spans x 140 to 360 of 1400. A centred crop in the shape of the 411 x 891 screen would
  // be about 553 wide and run from about 423 to 977, missing sun and boat altogether, so a frame
  // on the subject is plainly told from a centred one.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1400" height="1200">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b5b8c"/><stop offset="0.7" stop-color="#e9a36b"/>
    </linearGradient></defs>
    <rect width="1400" height="1200" fill="url(#sky)"/>
    <rect y="760" width="1400" height="440" fill="#2c4a6b"/>
    <circle cx="250" cy="560" r="110" fill="#ffd27a"/>
    <path d="M170 750 L340 750 L310 790 L200 790 Z" fill="#1b1b1f"/>
    <path d="M250 490 L250 745 L340 745 Z" fill="#f4efe6"/>
    <path d="M242 530 L242 745 L170 745 Z" fill="#e3ddd2"/>
  </svg>`;
  // Converted because the route below serves the picture as image/jpeg in place of the real one.
  return sharp(Buffer.from(svg)).jpeg({ quality: 90 }).toBuffer();
}

test.describe('README pictures', () => {
  test.use({ viewport: { width: 411, height: 891 } });

  test('the crop screen: frame on the subject, lock and home previews', async ({
    page,
    context,
  }) => {
    const picture = await landscape();
    // Set up before the gallery opens, so that the first request for the picture is already
    // answered with the drawing. The picture opened as number 7 is wallpaper_008, the numbers
    // passed to `openPhoto` starting from 0.
    await context.route(/wallpaper_008\.jpg\?alt=media/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: picture }),
    );
    await openGallery(page);
    await openPhoto(page, 7);
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const frame = page.getByTestId('crop-frame');
    // Proves that the frame was placed by the subject before the picture is taken; a screenshot of
    // some other starting frame would be misleading.
    await expect(frame).toHaveAttribute('data-start', 'subject');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${folder}/crop_subject.png` });

    // Matched by the start of its name, so the same locator keeps working if the part after the
    // colon changes from click to click.
    const preview = page.getByRole('button', { name: /^Screen preview: / });
    await preview.click();
    // Takes the pointer off the button, so that no hover effect gets into the picture.
    await page.mouse.move(200, 600);
    await expect(page.getByRole('img', { name: 'Lock screen preview' })).toBeVisible();
    await page.screenshot({ path: `${folder}/crop_preview_lock.png` });
    await preview.click();
    await expect(page.getByRole('img', { name: 'Home screen preview' })).toBeVisible();
    await page.screenshot({ path: `${folder}/crop_preview_home.png` });
    await preview.click();
  });

  test('the success message with its UNDO', async ({ page, context, baseURL, devServices }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    const device = await ownDevice(context, baseURL!, devServices);
    await cropAndSet(page, context, device, 'Home screen');
    // UNDO is offered from the second set on, so one set would leave nothing to photograph.
    await cropAndSet(page, context, device, 'Home screen', { smaller: true });
    await expect(undoButton(page)).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${folder}/wallpaper_undo.png` });
  });
});

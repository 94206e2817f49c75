/**
 * The UI kit gallery's canvas-and-flags section (a test-build screen at /__gallery): Skia text in
 * both canvas families once they have loaded, the flip card's faces and which one takes taps,
 * the e-mail field keeping what is typed, the FIDE flag and the title badges. Leaves
 * e2e/out/ui-gallery-canvas-*.png.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { screenshot, withFailureScreenshot, type AppPage, type Harness } from './harness';
import { countRows, near, pixelsOf, rgbAt, type Pixels } from './pixels';
import { openGallery, useHarness } from './setup';

const SECTION = 'ui-gallery-canvas-flags';

/**
 * Common opening of the tests below. The section's id replaces the gallery's default one as the
 * thing to wait for, so a test starts only when this section is there.
 */
async function openCanvasSection(harness: Harness, t: TestContext): Promise<AppPage> {
  const app = await openGallery(harness, t, { readyTestId: SECTION });
  // The canvas appears once CanvasKit is in: wait for it, so nothing below moves afterwards.
  await app.page.getByTestId('canvas-font-sample').locator('canvas').waitFor({ timeout: 30_000 });
  return app;
}

/**
 * Gives the middle of an element in viewport pixels, the coordinates mouse clicks take, together
 * with its box. The result is a snapshot: scroll the element into view before calling this,
 * because a later scroll leaves the point stale.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'has a box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('UI kit gallery, canvas fonts, flip card, e-mail field and flags', () => {
  const harness = useHarness();

  it('draws canvas text in both canvas families once they have loaded', async (t) => {
    const app = await openCanvasSection(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-canvas-canvas', async () => {
      const { page } = app;
      await page.getByText('canvas fonts: loaded').waitFor({ timeout: 30_000 });
      const sample = page.getByTestId('canvas-font-sample');
      await sample.locator('canvas').waitFor({ timeout: 30_000 });
      await sample.scrollIntoViewIfNeeded();
      // The lines are drawn once the fonts are matched; give the canvas a few frames.
      let pixels = await pixelsOf(page, sample);
      // The two tests keep ink apart from the fill and from each other: #2A2A2A is 42 in each
      // channel and fails both, and pure white fails the yellow one because its blue is not below
      // 150.
      const white = (rgb: [number, number, number]) => rgb.every((v) => v > 180);
      const yellow = (rgb: [number, number, number]) => rgb[0] > 140 && rgb[1] > 200 && rgb[2] < 150;
      // Tries up to 30 times, 100 ms apart, and stops early once both bands hold 200 matching
      // pixels. Running out of tries does not fail here; the ink assertions below do that with the
      // final counts.
      for (let i = 0; i < 30 && (countRows(pixels, 8, 46, white) < 200 || countRows(pixels, 58, 96, yellow) < 200); i++) {
        await page.waitForTimeout(100);
        pixels = await pixelsOf(page, sample);
      }
      // The row bands and the sampled point are fixed pixel positions, so they hold only while the
      // capture has this width.
      assert.equal(pixels.width, 320);
      // Before the families arrive the web canvas has no glyphs at all, so ink means the app's fonts.
      const planarInk = countRows(pixels, 8, 46, white);
      const monoInk = countRows(pixels, 58, 96, yellow);
      assert.ok(planarInk >= 200, `GT Planar line has ink (${planarInk} px)`);
      assert.ok(monoInk >= 200, `Store Norske Nord Mono line has ink (${monoInk} px)`);
      // Nothing drawn outside the lines: the rest is the canvas's own fill.
      assert.ok(near(rgbAt(pixels, 316, 50), '#2A2A2A'), 'background between the lines');
      assert.deepEqual(app.errors, []);
      await screenshot(page, 'ui-gallery-canvas-canvas');
    });
  });

  it('turns the flip card to its other face and lets only the face in front take taps', async (t) => {
    const app = await openCanvasSection(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-canvas-flip', async () => {
      const { page } = app;
      const card = page.getByTestId('flip-card');
      await card.scrollIntoViewIfNeeded();
      const presses = page.getByTestId('flip-presses');
      // Both buttons are measured once, after scrolling and before any turn. The same two points
      // are then clicked in each state, so the counters tell which face took the tap.
      const frontButton = await centre(page.getByTestId('flip-front-button'));
      const backButton = await centre(page.getByTestId('flip-back-button'));
      const back = await centre(page.getByTestId('flip-back'));
      // A point of the flipped face away from its text and button, and one of the regular face
      // above the flipped face.
      const backSpot = { x: back.box.x + 8, y: back.box.y + 8 };
      const frontOnlySpot = { x: frontButton.box.x - 20, y: frontButton.box.y + 4 };
      // Spots are in viewport coordinates but the capture starts at the card's corner, so the
      // corner is subtracted: with the card at x 40, a spot at x 48 reads column 8. Box and
      // capture are taken anew on each call to follow the turn.
      const colourAt = async (spot: { x: number; y: number }) => {
        const box = (await card.boundingBox())!;
        const p = await pixelsOf(page, card);
        return rgbAt(p, spot.x - box.x, spot.y - box.y);
      };

      assert.ok(near(await colourAt(backSpot), '#A296FF'), 'the regular face covers the flipped one');
      await page.mouse.click(backButton.x, backButton.y);
      await page.mouse.click(frontButton.x, frontButton.y);
      // Two clicks were made but only one counted: the one on the flipped face's button did not
      // reach it.
      assert.equal(await presses.textContent(), 'front 1 · back 0');

      await page.getByTestId('flip-toggle').click();
      // Gives the turn time to finish, since the colours below are sampled once without a retry
      // and could otherwise catch the card midway.
      await page.waitForTimeout(800);
      assert.ok(near(await colourAt(backSpot), '#CCFF50'), 'the flipped face shows');
      assert.ok(near(await colourAt(frontOnlySpot), '#1E1E1E'), 'the regular face is turned away');
      await screenshot(page, 'ui-gallery-canvas-flipped');
      // The turned-away face takes no taps, even where it reaches past the flipped face.
      await page.mouse.click(frontButton.x, frontButton.y);
      await page.mouse.click(backButton.x, backButton.y);
      // The same two clicks now raise only the second counter, from 0 to 1, while the first stays
      // at 1.
      assert.equal(await presses.textContent(), 'front 1 · back 1');

      await page.getByTestId('flip-toggle').click();
      await page.waitForTimeout(800);
      assert.ok(near(await colourAt(backSpot), '#A296FF'), 'back to the regular face');
      await page.mouse.click(backButton.x, backButton.y);
      await page.mouse.click(frontButton.x, frontButton.y);
      assert.equal(await presses.textContent(), 'front 2 · back 1');
      assert.deepEqual(app.errors, []);
    });
  });

  it('keeps typed capitals in the e-mail field and turns its frame red on a failed check', async (t) => {
    const app = await openCanvasSection(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-canvas-email', async () => {
      const { page } = app;
      const input = page.getByTestId('email-input');
      await input.scrollIntoViewIfNeeded();
      assert.equal(await input.getAttribute('placeholder'), 'EMAIL');
      assert.equal(await input.getAttribute('autocapitalize'), 'none');
      assert.equal(await input.getAttribute('autocorrect'), 'off');
      assert.equal(await input.getAttribute('autocomplete'), 'email');
      // Mixed case on purpose: lower-casing anywhere between typing, the stored value and sending
      // would break one of the comparisons below.
      const address = 'Magnus.Carlsen@Example.COM';
      await input.click();
      await page.keyboard.type(address);
      assert.equal(await input.inputValue(), address);
      assert.equal(await page.getByTestId('email-value').textContent(), `value: ${address}`);
      // A CSS transform changes only how text looks, not the input's value, so the value checks
      // above would miss it.
      const textTransform = await input.evaluate((el) => getComputedStyle(el).textTransform);
      assert.equal(textTransform, 'none');
      await page.keyboard.press('Enter');
      assert.equal(await page.getByTestId('email-submitted').textContent(), `sent: ${address}`);

      // A function rather than a value, because the colour is read again after each toggle:
      // rgb(204, 255, 80) is #CCFF50 and rgb(255, 68, 68) is #FF4444.
      const frame = () => input.evaluate((el) => getComputedStyle(el).borderTopColor);
      assert.equal(await frame(), 'rgb(204, 255, 80)');
      await page.getByTestId('email-validation-toggle').click();
      assert.equal(await frame(), 'rgb(255, 68, 68)');
      assert.equal(await input.inputValue(), address);
      await page.getByTestId('email-validation-toggle').click();
      assert.equal(await frame(), 'rgb(204, 255, 80)');
      assert.deepEqual(app.errors, []);
    });
  });

  it('shows "BY" under the taller light FIDE card and the title badges as given', async (t) => {
    const app = await openCanvasSection(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-canvas-flags', async () => {
      const { page } = app;
      const by = page.getByTestId('flag-BY');
      await by.scrollIntoViewIfNeeded();
      // Found by its geometry: starting at y 4 with height 39 it ends at 43, whereas a country
      // card runs from 6 to 42.
      const card = by.locator('rect[y="4"][height="39"]');
      assert.equal(await card.count(), 1, 'the FIDE card');
      assert.equal((await card.getAttribute('fill'))?.toUpperCase(), '#F4F4F4');
      const small = await by.boundingBox();
      assert.deepEqual([small?.width, small?.height], [20, 20]);

      // At 96 points a unit is 2 px: the FIDE card starts 2 units above a country card and ends 1 below.
      const large = page.getByTestId('flag-large-BY');
      await large.scrollIntoViewIfNeeded();
      const fide = await pixelsOf(page, large);
      const usa = await pixelsOf(page, page.getByTestId('flag-large-US'));
      // Samples the middle column of the 96 px capture. Row 9 is 4.5 units down, inside a card
      // that starts at 4 but above one that starts at 6; row 85 is 42.5 units, inside a card
      // ending at 43 but past one ending at 42.
      const light = (p: Pixels, y: number) => near(rgbAt(p, 48, y), '#F4F4F4', 12);
      assert.ok(light(fide, 9) && light(fide, 85), 'the FIDE card spans y 4 to 43');
      assert.ok(!light(usa, 9) && near(rgbAt(usa, 4, 85), '#1E1E1E'), 'a country card spans y 6 to 42 only');
      assert.ok(countRows(fide, 16, 80, (rgb) => near(rgb, '#282828', 16)) > 800, 'the dark emblem');

      // Codes are matched by case: "us" takes no room although "US" draws a card above. A missing
      // element would give undefined instead of 0 and fail too.
      for (const code of ['HK', 'us']) {
        const box = await page.getByTestId(`flag-${code}`).boundingBox();
        assert.equal(box?.width, 0, `${code} takes no space`);
      }

      const titleOnly = page.getByTestId('flag-and-title-title-only');
      await titleOnly.scrollIntoViewIfNeeded();
      assert.equal((await titleOnly.innerText()).trim(), 'GM');
      assert.equal(await titleOnly.locator('svg').count(), 0);
      // The text's own element may be narrower than the badge, so the parent is measured.
      const badgeBox = await titleOnly.getByText('GM').locator('..').boundingBox();
      assert.ok(badgeBox && badgeBox.width >= 24, 'the badge is at least 24 wide');
      assert.equal(await titleOnly.getByText('GM').evaluate((el) => getComputedStyle(el).fontFamily), 'GTPlanar-Retalic15Bold');

      // innerText reflects CSS transforms, so this shows that neither the data nor the styling
      // raises the case.
      assert.equal((await page.getByTestId('flag-and-title-lower-case').innerText()).trim(), 'wgm');
      const reverse = page.getByTestId('flag-and-title-reverse');
      const [flagBox, titleBox] = await Promise.all([reverse.locator('svg').boundingBox(), reverse.getByText('IM').boundingBox()]);
      // Page y grows downwards, so the smaller value is the higher element.
      assert.ok(flagBox && titleBox && titleBox.y < flagBox.y, 'reverse puts the badge above the flag');
      assert.equal((await page.getByTestId('flag-and-title-no-drawing').boundingBox())?.width, 22);
      assert.equal((await page.getByTestId('flag-and-title-none').boundingBox())?.width, 0);
      assert.deepEqual(app.errors, []);
      await screenshot(page, 'ui-gallery-canvas-flags');
    });
  });
});

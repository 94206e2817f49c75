/**
 * The UI kit gallery's second section (a test-build screen at /__gallery): images asked from the
 * demo CDN at the device's pixel size, the committed clip played to its end, a stream that fails,
 * the error toast, and the back button's touch area. Leaves e2e/out/ui-gallery-media.png.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { screenshot, withFailureScreenshot, type AppPage, type Harness } from './harness';
import { openGallery, useHarness } from './setup';

const DEVICE_SCALE = 3;
const VIDEO_ERROR_TEXT = "Sorry, we couldn't load the video. Please try again later.";

/** The gallery on a phone-like screen with three device pixels per point, its image requests kept. */
async function openGalleryAtPhoneScale(harness: Harness, t: TestContext): Promise<AppPage & { imageRequests: URL[] }> {
  const imageRequests: URL[] = [];
  const app = await openGallery(harness, t, {
    readyTestId: 'ui-gallery-status',
    deviceScaleFactor: DEVICE_SCALE,
    beforeNavigation: (page) =>
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/cdn/images/')) imageRequests.push(url);
      }),
  });
  return { ...app, imageRequests };
}

function imageQuery(requests: URL[], id: string): string[] {
  return requests.filter((u) => u.pathname === `/cdn/images/${id}`).map((u) => u.search);
}

async function videoState(box: Locator) {
  return box.locator('video').evaluate((v: HTMLVideoElement) => ({
    paused: v.paused,
    ended: v.ended,
    currentTime: v.currentTime,
    duration: v.duration,
    playedUpTo: v.played.length ? v.played.end(v.played.length - 1) : 0,
  }));
}

async function poll<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs: number,
): Promise<T> {
  const start = Date.now();
  let value = await read();
  while (!done(value) && Date.now() - start < timeoutMs) {
    await page.waitForTimeout(100);
    value = await read();
  }
  return value;
}

describe('UI kit gallery, screens and media', () => {
  const harness = useHarness();

  it('asks the demo CDN for each picture at the size of its box in device pixels', async (t) => {
    const app = await openGalleryAtPhoneScale(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-media-images', async () => {
      const { page, imageRequests } = app;
      await page.getByTestId('gallery-image-44').scrollIntoViewIfNeeded();
      await poll(
        page,
        async () => imageRequests.length,
        (n) => n >= 4,
        10_000,
      );
      // 20 × 3 = 60 (a multiple of 4 below 64); 44 × 3 = 132, rounded up to 140; 120 × 60 → 360 × 180.
      assert.deepEqual(imageQuery(imageRequests, 'gallery-portrait').sort(), [
        '?w=140&h=140&fit=crop',
        '?w=60&h=60&fit=clip',
      ]);
      assert.deepEqual(imageQuery(imageRequests, 'gallery-wide'), ['?w=360&h=180&fit=crop']);
      // The thumbnails are asked at 320 × 180 and 200 × 200 points (the portrait clip is boxed square).
      assert.ok(imageQuery(imageRequests, 'gallery-video-thumb').includes('?w=960&h=540&fit=crop'));
      // The canvas picture, fetched by CanvasKit once it has loaded: 120 × 70 → 360 × 210.
      await poll(
        page,
        async () => imageQuery(imageRequests, 'gallery-canvas'),
        (q) => q.length > 0,
        20_000,
      );
      assert.deepEqual(imageQuery(imageRequests, 'gallery-canvas'), ['?w=360&h=210&fit=crop']);
      // The box of the first picture is 20 × 20 points, whatever it was asked at.
      const box = await page.getByTestId('gallery-image-20').boundingBox();
      assert.deepEqual([box?.width, box?.height], [20, 20]);
      // No id but a placeholder: the local picture at the box size, nothing asked of the CDN.
      for (const [id, size] of [
        ['gallery-image-player-placeholder', [52, 70]],
        ['gallery-image-tournament-placeholder', [80, 55]],
      ] as const) {
        const placeholder = page.getByTestId(id);
        const box = await placeholder.boundingBox();
        assert.deepEqual([box?.width, box?.height], size, id);
        const natural = await poll(
          page,
          async () => placeholder.locator('img').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
          (width) => width > 0,
          10_000,
        );
        assert.ok(natural > 0, `${id} has loaded its picture`);
      }
      assert.equal(imageRequests.filter((u) => /^\/cdn\/images\/(null|undefined)?$/.test(u.pathname)).length, 0);
      // No id and no placeholder, or a zero box: nothing is drawn and nothing is asked.
      assert.equal(await page.getByTestId('gallery-image-none').count(), 0);
      assert.equal(await page.getByTestId('gallery-image-zero').count(), 0);
      assert.equal(imageRequests.filter((u) => /[?&](w|h)=0\b/.test(u.search)).length, 0);
      assert.deepEqual(app.errors, []);
    });
  });

  it('plays the committed clip to its end and leaves it paused at the start', async (t) => {
    const app = await openGalleryAtPhoneScale(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-media-video', async () => {
      const { page } = app;
      const box = page.getByTestId('gallery-video');
      await box.scrollIntoViewIfNeeded();
      assert.equal(await box.getByTestId('video-duration').textContent(), '1:15');
      await box.getByTestId('video-thumbnail').click();
      await box.locator('video').waitFor({ timeout: 5_000 });
      // Showing the player starts nothing by itself.
      await page.waitForTimeout(500);
      assert.equal((await videoState(box)).paused, true);
      // The user's press of the native control.
      await box.locator('video').evaluate((v: HTMLVideoElement) => v.play());
      const started = await poll(
        page,
        () => videoState(box),
        (s) => !s.paused && s.currentTime > 0.2,
        5_000,
      );
      assert.ok(started.currentTime > 0.2, `playing (${JSON.stringify(started)})`);
      const rested = await poll(
        page,
        () => videoState(box),
        // `ended` flips before its event reaches the player's listener: wait for the rewind too.
        (s) => s.paused && s.playedUpTo > 1.8 && s.currentTime === 0,
        10_000,
      );
      assert.equal(rested.paused, true, JSON.stringify(rested));
      assert.ok(rested.playedUpTo > 1.8, `played to the end (${JSON.stringify(rested)})`);
      assert.equal(rested.currentTime, 0, JSON.stringify(rested));
      assert.deepEqual(app.errors, []);
    });
  });

  it('shows the error block for a broken stream and goes back to the thumbnail on TRY AGAIN', async (t) => {
    const app = await openGalleryAtPhoneScale(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-media-broken-video', async () => {
      const { page } = app;
      const box = page.getByTestId('gallery-video-broken');
      await box.scrollIntoViewIfNeeded();
      await box.getByTestId('video-thumbnail').click();
      await box.getByText(VIDEO_ERROR_TEXT).waitFor({ timeout: 10_000 });
      assert.equal(await box.locator('video').count(), 0);
      const background = await box
        .getByTestId('video-error')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(background, 'rgba(62, 62, 62, 0.5)');
      await box.getByText(/^TRY AGAIN/).click();
      await box.getByTestId('video-thumbnail').waitFor({ timeout: 5_000 });
      assert.equal(await box.getByTestId('video-duration').textContent(), '1:15');
      // The failure is reported (and logged) once; nothing else went wrong.
      assert.equal(app.errors.filter((e) => /Video player error/.test(e)).length, 1, app.errors.join('\n'));
      assert.deepEqual(
        app.errors.filter((e) => !/Video player error/.test(e) && !/Failed to load resource/.test(e)),
        [],
      );
    });
  });

  it('draws an error toast on base red and hides it on a click', async (t) => {
    const app = await openGalleryAtPhoneScale(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-media-toast', async () => {
      const { page } = app;
      await page.getByTestId('gallery-toast-error').click();
      const text = page.getByText('An error occurred', { exact: true });
      await text.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(300); // the fade-in
      const look = await text.evaluate((el) => {
        let box: Element | null = el.parentElement;
        while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
        // The overlay's host: what the toast's absolutely placed wrapper is measured from.
        let wrapper: Element | null = box;
        while (wrapper && getComputedStyle(wrapper).position !== 'absolute') wrapper = wrapper.parentElement;
        const host = (wrapper as HTMLElement | null)?.offsetParent;
        const hostBottom = host ? host.getBoundingClientRect().bottom : window.innerHeight;
        return {
          text: getComputedStyle(el).color,
          font: getComputedStyle(el).fontFamily,
          background: box ? getComputedStyle(box).backgroundColor : null,
          opacity: box ? getComputedStyle(box).opacity : null,
          // Above the bottom of the overlay host (the whole window once the root layout holds it).
          bottom: box ? hostBottom - box.getBoundingClientRect().bottom : null,
        };
      });
      assert.equal(look.background, 'rgb(255, 63, 52)');
      assert.equal(look.text, 'rgb(244, 244, 244)');
      assert.equal(look.opacity, '1');
      assert.match(look.font, /GTPlanar-Regular/);
      assert.ok(
        look.bottom !== null && look.bottom >= 110 && look.bottom <= 130,
        `toast ${look.bottom} px above the bottom`,
      );
      await screenshot(page, 'ui-gallery-media-toast');
      // A user's click on the toast (its text lets touches through to the toast's own touchable).
      const at = await text.boundingBox();
      assert.ok(at);
      const clickedAt = Date.now();
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      await text.waitFor({ state: 'detached', timeout: 1_500 });
      // Well before the 2 s display time would have ended it.
      assert.ok(Date.now() - clickedAt < 1_500);
      assert.deepEqual(app.errors, []);
    });
  });

  it('counts a tap 20 points above the back chevron, not one 10 points below, and leaves a picture', async (t) => {
    const app = await openGalleryAtPhoneScale(harness, t);
    await withFailureScreenshot(app, 'ui-gallery-media-back', async () => {
      const { page } = app;
      const button = page.getByTestId('gallery-back-button');
      await button.scrollIntoViewIfNeeded();
      const chevron = await button.locator('svg').boundingBox();
      assert.ok(chevron, 'the chevron is drawn');
      const counter = page.getByTestId('gallery-back-presses');
      await page.mouse.click(chevron.x + chevron.width / 2, chevron.y - 20);
      await counter.filter({ hasText: 'back presses: 1' }).waitFor({ timeout: 2_000 });
      await page.mouse.click(chevron.x + chevron.width / 2, chevron.y + chevron.height + 10);
      await page.waitForTimeout(300);
      assert.match((await counter.textContent()) ?? '', /back presses: 1$/);

      // The whole section, for a look.
      const section = page.getByTestId('ui-gallery-status');
      const height = await section.evaluate((el) =>
        Math.ceil(el.getBoundingClientRect().bottom + window.scrollY),
      );
      await page.setViewportSize({ width: 400, height: Math.max(860, height + 40) });
      await page.waitForTimeout(500);
      await screenshot(page, 'ui-gallery-media');
      assert.deepEqual(app.errors, []);
    });
  });
});

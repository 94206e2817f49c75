import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control } from './control';
import { openApp, screenshot, startHarness, withFailureScreenshot, type AppPage, type Harness } from './harness';

/** The demo build's number of presses on the version text (its developer-mode setting). */
const DEVELOPER_MODE_TAPS = 7;

async function openProfile(harness: Harness, t: Parameters<typeof openApp>[1], path = '/profile'): Promise<AppPage> {
  const app = await openApp(harness, t, '/');
  await app.page.evaluate(() => localStorage.setItem('mmkv.default\\hasSeenOnboarding', 'true'));
  await app.page.goto(harness.server.url + path);
  return app;
}

const checkmarkOf = (page: Page, code: string) =>
  page.getByTestId(`language-${code}`).getByTestId('list-group-checkmark');

async function checkedLanguages(page: Page): Promise<string[]> {
  const checked: string[] = [];
  for (const code of ['en', 'es', 'ta', 'hi', 'no']) if ((await checkmarkOf(page, code).count()) > 0) checked.push(code);
  return checked;
}

describe('the Profile tab in the browser', () => {
  let harness: Harness;
  let ctl: ReturnType<typeof control>;
  before(async () => {
    harness = await startHarness();
    ctl = control(harness.server.url);
  });
  beforeEach(async () => {
    await ctl.reset();
  });
  after(async () => {
    await harness?.close();
  });

  it('a run of presses on the version text switches developer mode on, and another switches it off', async (t) => {
    const app = await openProfile(harness, t);
    await withFailureScreenshot(app, 'developer-mode', async () => {
      const { page } = app;
      const version = page.getByText(/^Version: \S+ \(\S+\)$/);
      await version.waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('profile-developer-menu').count(), 0);

      for (let i = 0; i < DEVELOPER_MODE_TAPS - 1; i++) await version.click();
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('profile-developer-menu').count(), 0, 'one press short does nothing');
      await version.click();
      await page.getByText('Developer mode enabled').waitFor({ timeout: 5_000 });
      await page.getByTestId('profile-developer-menu').waitFor({ timeout: 5_000 });
      await screenshot(page, 'profile-developer-mode');

      for (let i = 0; i < DEVELOPER_MODE_TAPS; i++) await version.click();
      await page.getByText('Developer mode disabled').waitFor({ timeout: 5_000 });
      await page.getByTestId('profile-developer-menu').waitFor({ state: 'detached', timeout: 5_000 });
    });
  });

  it('Language → ESPAÑOL moves the checkmark, tells the server and holds over a reload', async (t) => {
    const app = await openProfile(harness, t);
    await withFailureScreenshot(app, 'language', async () => {
      const { page } = app;
      await page.getByTestId('profile-language').click();
      await page.getByTestId('language-selection-screen').waitFor({ timeout: 10_000 });
      assert.deepEqual(await checkedLanguages(page), ['en']);

      await ctl.clearRequests();
      await page.getByText('ESPAÑOL', { exact: false }).click();
      await checkmarkOf(page, 'es').waitFor({ timeout: 5_000 });
      assert.deepEqual(await checkedLanguages(page), ['es']);
      await screenshot(page, 'language-es');
      const deadline = Date.now() + 10_000;
      let sent = await ctl.requests('setViewerLocale');
      while (sent.length === 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        sent = await ctl.requests('setViewerLocale');
      }
      assert.deepEqual(
        sent.map((request) => request.variables),
        [{ languageCode: 'es' }],
      );

      await page.reload();
      await checkmarkOf(page, 'es').waitFor({ timeout: 30_000 });
      assert.deepEqual(await checkedLanguages(page), ['es']);
    });
  });

  it('Hand preference → "Left" confirms the choice, and the Left card is still selected after a reload', async (t) => {
    const app = await openProfile(harness, t);
    await withFailureScreenshot(app, 'hand-preference', async () => {
      const { page } = app;
      await page.getByTestId('profile-handedness').click();
      await page.getByTestId('handedness-screen').waitFor({ timeout: 10_000 });
      const card = (hand: string) => page.getByRole('button', { name: hand, exact: true });
      assert.equal(await card('Right').getAttribute('aria-selected'), 'true', 'Right until a hand is chosen');

      await card('Left').click();
      await page.getByText('Left hand selected').waitFor({ timeout: 5_000 });
      assert.equal(await card('Left').getAttribute('aria-selected'), 'true');
      await screenshot(page, 'hand-left');

      await page.reload();
      await page.getByTestId('handedness-screen').waitFor({ timeout: 30_000 });
      assert.equal(await card('Left').getAttribute('aria-selected'), 'true');
      assert.equal(await card('Right').getAttribute('aria-selected'), 'false');
    });
  });
});

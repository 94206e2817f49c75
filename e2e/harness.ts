/**
 * Browser test harness: the demo server on a free 127.0.0.1 port serving the web export, and
 * Debian's Chromium driven by playwright-core. Each test gets a fresh browser context (a new
 * profile) with the viewport, time zone, locale, page clock, stored settings and init scripts
 * it asks for, a collector of console errors and uncaught page errors, and a screenshot in
 * e2e/out/ when it fails. e2e/README.md describes the set-up the screen tests share.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { TestContext } from 'node:test';
import { startDemoServer, type DemoServer } from '../demo-backend/src/server';
import { findChromium } from '../scripts/lib.mjs';

export const OUT_DIR = path.join(__dirname, 'out');
const DIST_DIR = path.join(__dirname, '..', 'dist');

export interface Harness {
  server: DemoServer;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The world every screen test starts from, unless it says otherwise: Tuesday 5 November 2024 at
 * noon UTC (13:00 in Oslo), in Oslo, on a phone of 390 × 844 points.
 */
export const SCREEN_TEST_SETUP = {
  now: '2024-11-05T12:00:00.000Z',
  timezoneId: 'Europe/Oslo',
  locale: 'en-GB',
  viewport: { width: 390, height: 844 },
} as const;

export interface HarnessOptions {
  /** Where the demo world's clock starts (and every reset puts it back); default the machine's. */
  now?: string;
  /** Keep the demo clock still at `now`. */
  frozenClock?: boolean;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web export: run `npm run build:web` first');
  }
  const executablePath = findChromium() as string | null;
  if (!executablePath) throw new Error('No Chromium found: run `node scripts/ensure-chromium.mjs`');
  const server = await startDemoServer({
    distDir: DIST_DIR,
    port: 0,
    now: options.now,
    frozenClock: options.frozenClock,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // The machine has no outside network: keep Chromium from dialling out.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Every console line, for checks that something never gets logged. */
  logs: string[];
}

/** A stored setting's key in the web build's key-value store (localStorage). */
export const storedSettingKey = (key: string) => `mmkv.default\\${key}`;

export type StoredSettings = Record<string, string | number | boolean>;

/**
 * An init script that writes stored settings under their web keys before the app's code runs,
 * once per browser context, so that what the app changes later survives a reload.
 */
export function storedSettingsScript(settings: StoredSettings): { content: string } {
  const entries = Object.entries(settings).map(([key, value]) => [storedSettingKey(key), String(value)]);
  const marker = `e2e.storedSettings.${crypto.randomUUID()}`;
  return {
    // Init scripts run in every frame; a sandboxed one (an embedded post) has no storage.
    content:
      `(() => { try { if (localStorage.getItem(${JSON.stringify(marker)})) return;` +
      `for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);` +
      `localStorage.setItem(${JSON.stringify(marker)}, '1'); } catch { /* no storage here */ } })();`,
  };
}

/** Seeds stored settings for every page the context opens from now on. */
export async function seedStoredSettings(context: BrowserContext, settings: StoredSettings): Promise<void> {
  await context.addInitScript(storedSettingsScript(settings));
}

export interface OpenAppOptions {
  /** Default 400 × 860; screen tests use `SCREEN_TEST_SETUP.viewport`. */
  viewport?: { width: number; height: number };
  /** An IANA zone such as "Europe/Oslo"; default the machine's. */
  timezoneId?: string;
  /** A BCP 47 locale such as "en-GB"; default the browser's. */
  locale?: string;
  /** Stored settings under their web keys (for example `{ hasSeenOnboarding: true }`). */
  settings?: StoredSettings;
  /** Scripts run in every page before the app's own. */
  initScripts?: (string | { content: string } | { path: string })[];
  /**
   * The page's clock, installed before navigation: it starts at `time` and runs on, or with
   * `fixed` the page's `Date` stays at `time` while timers keep running.
   */
  clock?: { time: string | number | Date; fixed?: boolean };
  /** Device pixels per point (a phone's 3, say); default 1. */
  deviceScaleFactor?: number;
  /** Called with the new page before it navigates, to listen to its requests from the start. */
  beforeNavigation?: (page: Page) => void;
}

export async function openApp(
  harness: Harness,
  t: TestContext,
  urlPath = '/',
  options: OpenAppOptions = {},
): Promise<AppPage> {
  const context = await harness.browser.newContext({
    viewport: options.viewport ?? { width: 400, height: 860 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
  });
  t.after(async () => {
    await context.close().catch(() => undefined);
  });
  // Granting any permission denies the rest, so the wake lock is granted with the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'screen-wake-lock'], {
    origin: harness.server.url,
  });
  if (options.settings) await seedStoredSettings(context, options.settings);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  if (options.clock) {
    if (options.clock.fixed) await context.clock.setFixedTime(options.clock.time);
    else await context.clock.install({ time: options.clock.time });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(`[${message.type()}] ${message.text()}`);
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  options.beforeNavigation?.(page);
  await page.goto(harness.server.url + urlPath, { waitUntil: 'load' });
  return { page, context, errors, logs };
}

/** Saves a screenshot under e2e/out/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Runs a browser check and keeps a screenshot of the page when it fails. */
export async function withFailureScreenshot(
  app: AppPage,
  name: string,
  check: () => Promise<void>,
): Promise<void> {
  try {
    await check();
  } catch (error) {
    const file = await screenshot(app.page, `FAILED-${name}`).catch(() => 'none');
    const detail = app.errors.length ? `\npage errors:\n${app.errors.join('\n')}` : '';
    throw new Error(`${(error as Error).message}\nscreenshot: ${file}${detail}`, { cause: error });
  }
}

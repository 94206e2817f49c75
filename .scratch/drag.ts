/*
 * Drags the board page's sheet upwards in a headless, phone-sized browser and prints how its top
 * edge moves. The first argument picks the game by status, `live` by default. One list takes a
 * position after each drag step and then more after release, so the printed line runs from gesture
 * to settling. Screenshots before and after a wheel scroll follow.
 */
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-backend/src/server';
import { findChromium } from '../scripts/lib.mjs';
import path from 'node:path';

async function main() {
  const server = await startDemoServer({ distDir: path.join(__dirname, '..', 'dist'), port: 0, paceMs: null });
  const browser = await chromium.launch({ executablePath: findChromium() as string, headless: true, args: ['--disable-gpu','--no-first-run'] });
  try {
    const state = await (await fetch(`${server.url}/__control/state`)).json() as { games: { id: string; status: string; key: string; plies: number }[] };
    const game = state.games.find((g) => g.status === (process.argv[2] ?? 'live'))!;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Four backslashes here become one in the stored key, after the template and then the page's
    // string literal unescape them. It must be registered before `goto`, so that the value exists
    // when the app starts.
    await context.addInitScript({ content: `localStorage.setItem('mmkv.default\\\\hasSeenOnboarding','true')` });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    await page.goto(`${server.url}/games/${game.id}?initialPageKey=board`);
    await page.getByTestId('board-page').waitFor({ timeout: 30000 });
    await page.waitForTimeout(2000);
    const grab = (await page.getByTestId('board-sheet-grab').boundingBox())!;
    const x = grab.x + grab.width / 2, y0 = grab.y + grab.height / 2;
    const samples: number[] = [];
    await page.mouse.move(x, y0);
    await page.mouse.down();
    // Ends 60 × 9 = 540 px above the starting point.
    for (let i = 1; i <= 60; i++) { await page.mouse.move(x, y0 - i * 9); samples.push((await page.getByTestId('board-sheet').boundingBox())!.y); }
    await page.mouse.up();
    for (let i = 0; i < 40; i++) { await page.waitForTimeout(16); samples.push((await page.getByTestId('board-sheet').boundingBox())!.y); }
    console.log(samples.map(Math.round).join(' '));
    await page.screenshot({ path: '.scratch/drag-top.png' });
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    await page.screenshot({ path: '.scratch/drag-scrolled.png' });
  } finally {
    await browser.close();
    await server.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });

/**
 * The UI kit's gallery (a test-build screen at /__gallery): every text face is registered and
 * loaded in the browser, every icon draws visible pixels, the buttons lay out and the disabled
 * one ignores clicks. Leaves a screenshot in e2e/out/ui-gallery.png.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { FACE_NAMES } from '../src/ui/fontFaces';
import { screenshot, withFailureScreenshot } from './harness';
import { openGallery, useHarness } from './setup';

const ICONS = [
  'CrossIcon',
  'LeftArrow',
  'RightArrow',
  'StarOutlined',
  'StarFilled',
  'PollIcon',
  'UncheckedCheckbox',
  'DailyBroltAnswerSquare',
  'DailyBroltLockedInAnswerSquare',
  'IsTypingIcon',
  'PlayIcon',
  'GamesTabIcon',
  'GamesTabIconActive',
  'DailyBroltTabIcon',
  'DailyBroltTabIconActive',
  'FavoritesTabIcon',
  'FavoritesTabIconActive',
  'ProfileTabIcon',
  'ProfileTabIconActive',
  'BellOutlined',
  'BellChecked',
  'TwitterIcon',
  'MoveIcon',
  'QuestionMark',
  'CheckboxChecked',
  'CheckboxUnchecked',
  'ChevronLeft',
  'ChevronDown',
  'UpdateIcon',
];

describe('UI kit gallery', () => {
  const harness = useHarness();

  it('loads all 17 faces, draws every icon and shows the buttons', async (t) => {
    const app = await openGallery(harness, t);
    await withFailureScreenshot(app, 'ui-gallery', async () => {
      const { page } = app;

      // Faces: every face name is in the document's font set, loaded (not merely declared).
      const loaded = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, ''));
      });
      assert.deepEqual(
        FACE_NAMES.filter((face) => !loaded.includes(face)),
        [],
        `faces not loaded; loaded: ${loaded.join(', ')}`,
      );
      // ...and the text of each face sample is set in it.
      for (const face of FACE_NAMES) {
        const family = await page.getByTestId(`face-${face}`).evaluate((el) => getComputedStyle(el).fontFamily);
        assert.match(family, new RegExp(`^"?${face}"?`), `sample of ${face}`);
      }

      // Icons: each svg, rasterised on its own, has visible pixels.
      for (const name of ICONS) {
        const tile = page.getByTestId(`icon-${name}`);
        await tile.waitFor({ timeout: 5_000 });
        const result = await tile.evaluate(async (el) => {
          const svg = el.querySelector('svg');
          if (!svg) return { error: 'no svg' };
          const box = svg.getBoundingClientRect();
          const xml = new XMLSerializer().serializeToString(svg);
          const img = new Image();
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = Math.ceil(box.width);
          canvas.height = Math.ceil(box.height);
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
          const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
          let inked = 0;
          for (let i = 3; i < data.length; i += 4) if (data[i]! > 32) inked++;
          return { width: box.width, height: box.height, inked, total: canvas.width * canvas.height };
        });
        assert.ok(!('error' in result), `${name}: ${'error' in result ? result.error : ''}`);
        const r = result as { width: number; height: number; inked: number; total: number };
        assert.ok(r.width > 0 && r.height > 0, `${name} has a size`);
        assert.ok(r.inked >= 0.03 * r.total, `${name} draws something (${r.inked} of ${r.total} pixels)`);
      }

      // Props that the primitives consume never reach the DOM.
      const leaked = await page.getByTestId('ui-gallery').evaluate((root) => {
        const own = ['bg', 'gap', 'reverse', 'flex', 'weight', 'slant', 'wide', 'uppercase', 'underline', 'variant', 'size'];
        const space = ['m', 'mx', 'my', 'mt', 'mb', 'ml', 'mr', 'p', 'px', 'py', 'pt', 'pb', 'pl', 'pr'];
        const safe = ['psafe', 'pxsafe', 'pysafe', 'ptsafe', 'pbsafe', 'plsafe', 'prsafe', 'lineheightmultiplier', 'primarycolor'];
        const names = new Set([...own, ...space, ...safe, 'x', 'y']);
        const found: string[] = [];
        for (const el of root.querySelectorAll('*')) {
          if (el.closest('svg')) continue; // x and y are real attributes of vector shapes
          for (const attr of el.getAttributeNames()) if (names.has(attr.toLowerCase())) found.push(`${el.tagName}[${attr}]`);
        }
        return found;
      });
      assert.deepEqual(leaked, []);

      // Buttons: a live one counts a press, the disabled one does not.
      const counter = page.getByTestId('gallery-presses');
      await page.getByTestId('button-black-medium').click();
      await page.getByTestId('gallery-presses').filter({ hasText: 'presses: 1' }).waitFor({ timeout: 5_000 });
      await page.getByTestId('button-disabled').click({ force: true });
      await page.waitForTimeout(200);
      assert.match((await counter.textContent()) ?? '', /presses: 1\b/);

      // The gallery scrolls inside its own view: grow the window to its full height for the picture.
      const fullHeight = await page
        .getByTestId('ui-gallery')
        .evaluate((el) => Math.ceil((el.firstElementChild ?? el).getBoundingClientRect().height));
      await page.setViewportSize({ width: 400, height: Math.max(860, fullHeight) });
      await screenshot(page, 'ui-gallery');
      assert.deepEqual(app.errors, []);
    });
  });
});

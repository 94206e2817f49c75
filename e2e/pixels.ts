/** Reading what the screen shows back from screenshots, for checks of canvas drawings. */
import type { Locator, Page } from 'playwright-core';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  data: number[];
}

/** What the screen shows in the box of `locator`, read back from a screenshot. */
export async function pixelsOf(page: Page, locator: Locator): Promise<Pixels> {
  const png = await locator.screenshot();
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png.toString('base64'));
}

export function rgbAt(p: Pixels, x: number, y: number): [number, number, number] {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
}

/** Pixels in rows [top, bottom) that pass `test`. */
export function countRows(p: Pixels, top: number, bottom: number, test: (rgb: [number, number, number]) => boolean): number {
  return countIn(p, { left: 0, top, right: p.width, bottom }, test);
}

/** Pixels in the box [left, right) × [top, bottom), clipped to the picture, that pass `test`. */
export function countIn(
  p: Pixels,
  box: { left: number; top: number; right: number; bottom: number },
  test: (rgb: [number, number, number]) => boolean,
): number {
  let n = 0;
  for (let y = Math.max(0, box.top); y < Math.min(p.height, box.bottom); y++) {
    for (let x = Math.max(0, box.left); x < Math.min(p.width, box.right); x++) if (test(rgbAt(p, x, y))) n++;
  }
  return n;
}

export const near = (rgb: [number, number, number], hex: string, tolerance = 24) => {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return rgb.every((v, i) => Math.abs(v - want[i]!) <= tolerance);
};

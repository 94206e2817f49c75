/**
 * @jest-environment node
 */
// Rasterises every drawing's SVG text and checks the card by its pixels: opaque inside, clear
// outside. Also writes a labelled contact sheet of all drawings to e2e/out for a look by eye.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FLAG_NAMES, flagEntry, toSvgString, type FlagName } from '../table';

const PX = 480;
const SCALE = PX / 48;
// Pixels this close to an edge are partly covered by anti-aliasing, so neither rule applies.
const EDGE = 0.15;

type Raster = {
  pixels: Buffer;
  alpha: (x: number, y: number) => number;
  rgb: (x: number, y: number) => [number, number, number];
};

function rasterise(name: FlagName): Raster {
  // No text in the drawings, so no fonts to load (loading the system's takes longer than drawing).
  const img = new Resvg(toSvgString(flagEntry(name), PX), { font: { loadSystemFonts: false } }).render();
  const px = img.pixels;
  const at = (x: number, y: number) => 4 * (Math.floor(y * SCALE) * PX + Math.floor(x * SCALE));
  return {
    pixels: px,
    alpha: (x, y) => px[at(x, y) + 3]!,
    rgb: (x, y) => [px[at(x, y)]!, px[at(x, y) + 1]!, px[at(x, y) + 2]!],
  };
}

/** Signed distance (view-box units) from a point to the rounded card whose top edge is `top`. */
function cardDistance(u: number, v: number, top: number): number {
  const qx = Math.abs(u - 24) - 22;
  const qy = Math.abs(v - (top + 18)) - 16;
  const ox = qx > 0 ? qx : 0;
  const oy = qy > 0 ? qy : 0;
  // (Math.hypot is many times slower here, and this runs for every pixel of every drawing.)
  return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - 2;
}

/** What each pixel must be: 1 opaque, -1 transparent, 0 either (an anti-aliased edge). */
type Expectation = Int8Array;

function expectation(rule: (u: number, v: number) => -1 | 0 | 1): Expectation {
  const out = new Int8Array(PX * PX);
  for (let py = 0; py < PX; py++) {
    for (let px = 0; px < PX; px++) out[py * PX + px] = rule((px + 0.5) / SCALE, (py + 0.5) / SCALE);
  }
  return out;
}

/** Pixels (as view-box points) that break the expectation, at most a few of them. */
function offenders(r: Raster, want: Expectation): string[] {
  const bad: string[] = [];
  for (let i = 0; i < want.length && bad.length < 5; i++) {
    const w = want[i];
    if (w === 0) continue;
    const alpha = r.pixels[4 * i + 3];
    if ((w === 1 && alpha !== 255) || (w === -1 && alpha !== 0)) {
      bad.push(`(${((i % PX) + 0.5) / SCALE}, ${(Math.floor(i / PX) + 0.5) / SCALE}) alpha ${alpha}`);
    }
  }
  return bad;
}

const cardExpectation = (top: number) =>
  expectation((u, v) => {
    const d = cardDistance(u, v, top);
    return d < -EDGE ? 1 : d > EDGE ? -1 : 0;
  });
const EXPECTED_CARD = { 6: cardExpectation(6), 6.5: cardExpectation(6.5) };

const CARDS = FLAG_NAMES.filter((n) => n !== 'FlagBuddhistTemple').map((n) => [n, (n as string) === 'FlagMexico' ? 6.5 : 6] as const);

describe('rasterised drawings', () => {
  it.each(CARDS)('%s is opaque on its card and clear around it', (name, top) => {
    expect(offenders(rasterise(name), EXPECTED_CARD[top])).toEqual([]);
  });

  it('lowers the Mexican card by half a unit', () => {
    const r = rasterise('FlagMexico' as FlagName);
    expect([r.alpha(24, 6.3), r.alpha(24, 6.7), r.alpha(24, 42.3), r.alpha(24, 42.7)]).toEqual([0, 255, 255, 0]);
  });

  it('keeps the temple within its bounds, reaching each of them', () => {
    const r = rasterise('FlagBuddhistTemple' as FlagName);
    const outsideBox = expectation((u, v) => (u > 1 - EDGE && u < 47 + EDGE && v > 2 - EDGE && v < 46 + EDGE ? 0 : -1));
    expect(offenders(r, outsideBox)).toEqual([]);
    // roof tip, both ends of the lower eave, the foot of the base; clear beside the roof
    expect([r.alpha(24, 3), r.alpha(1.6, 31.5), r.alpha(46.4, 31.5), r.alpha(24, 45.8), r.alpha(4, 5)]).toEqual([255, 255, 255, 255, 0]);
  });

  it.each([
    ['FlagGermany', 24, 12],
    ['FlagBelgium', 8, 24],
    ['FlagEstonia', 24, 24],
  ] as const)('paints the unfilled band of %s black', (name, u, v) => {
    expect(rasterise(name as FlagName).rgb(u, v)).toEqual([0, 0, 0]);
  });
});

afterAll(() => {
  // Contact sheet: every drawing with its name and code, for checking likeness by eye.
  const cols = 11;
  const cell = 130;
  const names = FLAG_NAMES;
  const cells = names.map((name, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 10);
    const inner = toSvgString(flagEntry(name), 96).replace('<svg ', `<svg x="${x + 17}" y="${y}" `);
    const label = `${flagEntry(name).code} ${name.replace(/^Flag/, '')}`;
    return `${inner}<text x="${x + cell / 2}" y="${y + 104}" font-size="10" font-family="DejaVu Sans" text-anchor="middle">${label}</text>`;
  });
  const w = cols * cell;
  const h = Math.ceil(names.length / cols) * (cell + 10);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#C8C8C8"/>${cells.join('')}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  const dir = join(__dirname, '../../../e2e/out');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'flags-sheet.png'), png);
});

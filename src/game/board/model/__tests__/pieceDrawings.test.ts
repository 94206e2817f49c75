/**
 * The twelve piece documents, rasterised: a 45 × 45 frame each, white pieces light inside a dark
 * outline, black pieces dark with light inner lines (the pawn without), and far enough apart in
 * their share of dark pixels that a screenshot tells them apart at a phone's square size.
 */
import { Resvg } from '@resvg/resvg-js';

import {
  PIECE_ATLAS_COLUMNS,
  PIECE_ATLAS_ROWS,
  PIECE_KEYS,
  pieceAtlasCell,
  pieceSvg,
} from '../pieceDrawings';

const SHADE = '#CBC5B5';

/** Dark and white pixel shares of a piece's square's inner 60 %, drawn `pixels` wide on the dark shade. */
function shares(key: (typeof PIECE_KEYS)[number], pixels: number) {
  const body = pieceSvg[key].replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45"><rect width="45" height="45" fill="${SHADE}"/>${body}</svg>`;
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: pixels } }).render();
  const px = image.pixels;
  let dark = 0;
  let white = 0;
  let all = 0;
  const from = Math.floor(0.2 * pixels);
  const to = Math.ceil(0.8 * pixels);
  for (let y = from; y < to; y++)
    for (let x = from; x < to; x++) {
      const i = (y * pixels + x) * 4;
      const [r, g, b] = [px[i]!, px[i + 1]!, px[i + 2]!];
      if (Math.max(r, g, b) < 90) dark++;
      if (Math.min(r, g, b) > 250) white++;
      all++;
    }
  return { dark: dark / all, white: white / all };
}

/** The pieces whose measure falls outside its range, with the measure (an empty list passes). */
function outside(
  measure: (key: (typeof PIECE_KEYS)[number]) => number,
  range: (key: string) => [number, number],
) {
  return PIECE_KEYS.flatMap((key) => {
    const value = measure(key);
    const [lo, hi] = range(key);
    return value >= lo && value <= hi ? [] : [`${key}: ${value.toFixed(3)} not in [${lo}, ${hi}]`];
  });
}

describe('the piece set', () => {
  it.each(PIECE_KEYS)('%s is one 45 × 45 document', (key) => {
    expect(pieceSvg[key]).toMatch(/^<svg [^>]*width="45" height="45" viewBox="0 0 45 45"/);
  });

  it.each([36, 42, 48, 96])(
    'tells white from black by the share of dark pixels at %i pixels a square',
    (pixels) => {
      expect(
        outside(
          (key) => shares(key, pixels).dark,
          (key) => (key[0] === 'w' ? [0.1, 0.38] : [0.44, 1]),
        ),
      ).toEqual([]);
    },
  );

  it('fills white pieces white and gives every black piece but the pawn light inner lines', () => {
    expect(
      outside(
        (key) => shares(key, 96).white,
        (key) => (key[0] === 'w' ? [0.2, 1] : key === 'bp' ? [0, 0] : [0.002, 0.15]),
      ),
    ).toEqual([]);
  });

  it('puts each piece in its own cell of the atlas', () => {
    const cells = PIECE_KEYS.map((key) => pieceAtlasCell(key));
    expect(new Set(cells.map((c) => `${c.column}:${c.row}`)).size).toBe(12);
    for (const { column, row } of cells) {
      expect(column).toBeGreaterThanOrEqual(0);
      expect(column).toBeLessThan(PIECE_ATLAS_COLUMNS);
      expect(row).toBeLessThan(PIECE_ATLAS_ROWS);
    }
    expect(pieceAtlasCell('bk')).toEqual({ column: 5, row: 1 });
  });
});

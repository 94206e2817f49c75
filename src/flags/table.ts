// The table of country drawings: each entry's code and shapes, built once on first use. The same
// shapes feed the react-native-svg renderer and `toSvgString`, so there is one source of geometry.
import { finish, type FlagShape, type FlagSpec } from './model';
import { DRAWINGS_A_C } from './drawings/aToC';
import { DRAWINGS_D_I } from './drawings/dToI';
import { DRAWINGS_J_M } from './drawings/jToM';
import { DRAWINGS_N_S } from './drawings/nToS';
import { DRAWINGS_T_Z } from './drawings/tToZ';

export type { FlagShape } from './model';

/**
 * A key present in two of the tables would silently take the later one's drawing. `satisfies`
 * checks the entries without widening the keys, which `FlagName` depends on.
 */
export const FLAG_SPECS = {
  ...DRAWINGS_A_C,
  ...DRAWINGS_D_I,
  ...DRAWINGS_J_M,
  ...DRAWINGS_N_S,
  ...DRAWINGS_T_Z,
} satisfies Record<string, FlagSpec>;

export type FlagName = keyof typeof FLAG_SPECS;

export type FlagEntry = { readonly name: FlagName; readonly code: string; readonly shapes: readonly FlagShape[] };

/**
 * The cast is needed because `Object.keys` is typed as `string[]`.
 */
export const FLAG_NAMES = Object.keys(FLAG_SPECS).sort() as FlagName[];

/**
 * Lives as long as the module. Callers asking for the same name share one entry object, so it must
 * not be mutated.
 */
const built = new Map<FlagName, FlagEntry>();

export function flagEntry(name: FlagName): FlagEntry {
  let entry = built.get(name);
  if (!entry) {
    const spec: FlagSpec = FLAG_SPECS[name];
    // An entry without `top` passes undefined, which makes `finish` fall back to its default of 6.
    entry = { name, code: spec.code, shapes: finish(spec.draw(), spec.top) };
    built.set(name, entry);
  }
  return entry;
}

/**
 * Undefined drops the whole attribute, so a shape with no fill gets SVG's default, black.
 */
const attr = (name: string, value: string | number | undefined) => (value === undefined ? '' : ` ${name}="${value}"`);

/**
 * Coordinates arrive already shifted into the view box and rounded to two decimals by `finish`, so
 * they are printed as they are.
 */
function shapeToSvg(s: FlagShape): string {
  switch (s.kind) {
    case 'path':
      return `<path d="${s.d}"${attr('fill', s.fill)}${attr('fill-rule', s.fillRule)}/>`;
    case 'circle':
      return `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}"${attr('fill', s.fill)}${attr('transform', s.transform)}/>`;
    case 'ellipse':
      return `<ellipse cx="${s.cx}" cy="${s.cy}" rx="${s.rx}" ry="${s.ry}"${attr('fill', s.fill)}${attr('transform', s.transform)}/>`;
    case 'rect':
      return `<rect x="${s.x}" y="${s.y}" width="${s.width}" height="${s.height}" rx="${s.rx}"${attr('fill', s.fill)}/>`;
  }
}

/** The drawing as a standalone SVG document, `size` pixels square. */
export function toSvgString(entry: FlagEntry, size = 48): string {
  // The view box stays 48 × 48 whatever the size, so `size` only scales: 96 draws everything at
  // double size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${entry.shapes.map(shapeToSvg).join('')}</svg>`;
}

/*
 * Checks the exported flag components and the table behind them against a separate list of names
 * and codes. The drawing tests go through renderShapes, which renders a component and collects its
 * native shape nodes, while the leaf and table tests read the entries directly. Exceptions to the
 * plain style are tied to single flags by name, so a new drawing that needs one must be added here
 * too.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CODES_WITHOUT_DRAWING, FLAG_NAME_CODES } from '../testing/flagNames';
import * as flags from '../index';
import { FLAG_NAMES, FLAG_SPECS, flagEntry } from '../table';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

const SHAPE_TYPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect']);
// Everything a shape may carry besides its geometry: a solid fill and nothing else.
const GEOMETRY_PROPS = new Set(['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height', 'fill', 'propList']);

/**
 * The cast allows a lookup by any string; a name that is not exported gives undefined, which
 * renderShapes turns into an error.
 */
const exported = flags as unknown as Record<string, ComponentType<{ size: number }> | undefined>;

function renderShapes(name: string): { root: HostNode; shapes: HostNode[] } {
  const Drawing = exported[name];
  if (!Drawing) throw new Error(`${name} is not exported`);
  const root = render(<Drawing size={20} />).toJSON() as unknown as HostNode;
  const shapes: HostNode[] = [];
  const walk = (node: HostNode) => {
    // Shapes can sit below group nodes, so the walk goes down through anything that is not a shape
    // and stops at each shape it finds.
    if (SHAPE_TYPES.has(node.type)) shapes.push(node);
    else node.children?.forEach(walk);
  };
  walk(root);
  return { root, shapes };
}

describe('each country drawing', () => {
  it.each(FLAG_NAME_CODES)('%s renders a 20-point square of 2 to 13 solid shapes', (name) => {
    const { root, shapes } = renderShapes(name);
    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({ width: 20, height: 20, minX: 0, minY: 0, vbWidth: 48, vbHeight: 48 });
    expect(shapes.length).toBeGreaterThanOrEqual(2);
    expect(shapes.length).toBeLessThanOrEqual(13);

    // A copy for each case, so that an exception added for one flag does not carry over to the
    // next.
    const allowed = new Set(GEOMETRY_PROPS);
    if (name === 'FlagBelizeCa') allowed.add('matrix');
    if (name === 'FlagCanada') allowed.add('fillRule');
    for (const s of shapes) {
      if (s.type === 'RNSVGRect') expect(name).toBe('FlagDominica');
      expect(Object.keys(s.props).filter((k) => !allowed.has(k))).toEqual([]);
      // The payload packs alpha into its top byte. The unsigned shift matters, as a colour stored
      // as a negative number still gives 255, where >> would give -1.
      const fill = s.props.fill as { type: number; payload: number } | undefined;
      // A solid colour (type 0) at full alpha; no fill at all inherits black.
      if (fill) expect({ type: fill.type, alpha: fill.payload >>> 24 }).toEqual({ type: 0, alpha: 255 });
    }
  });

  it('draws only those allowed exceptions: the rotated leaves, the even-odd leaf, the one rounded rectangle', () => {
    // Renders each listed flag and keeps the non-zero counts only, so the comparisons below also
    // fail when an unexpected flag uses the feature.
    const count = (pred: (s: HostNode) => boolean) =>
      Object.fromEntries(FLAG_NAME_CODES.map(([name]) => [name, renderShapes(name).shapes.filter(pred).length]).filter(([, n]) => n !== 0));
    expect(count((s) => 'matrix' in s.props)).toEqual({ FlagBelizeCa: 6 });
    expect(count((s) => 'fillRule' in s.props)).toEqual({ FlagCanada: 1 });
    expect(count((s) => s.type === 'RNSVGRect')).toEqual({ FlagDominica: 1 });
    // The leaf is the only even-odd shape, and the rotated ones are small.
    expect(flagEntry('FlagCanada' as never).shapes.filter((s) => s.kind === 'path' && s.fillRule === 'evenodd')).toHaveLength(1);
  });

  it('turns each rotated leaf about its own centre', () => {
    const turned = flagEntry('FlagBelizeCa' as never).shapes.filter((s) => s.kind !== 'path' && s.kind !== 'rect' && s.transform);
    expect(turned).toHaveLength(6);
    for (const s of turned) {
      if (s.kind !== 'ellipse' && s.kind !== 'circle') throw new Error('unexpected shape');
      // For "rotate(120 32.3 22.8)" this yields 120, 32.3 and 22.8. Text of another form falls
      // back to an empty list, so the check on deg fails first.
      const [, deg, x, y] = /^rotate\((-?[\d.]+) (-?[\d.]+) (-?[\d.]+)\)$/.exec(s.transform ?? '') ?? [];
      expect(deg).toBeDefined();
      // A turn about some other point would also move the leaf, so the pivot has to lie within one
      // unit of the leaf's centre.
      expect(Math.hypot(Number(x) - s.cx, Number(y) - s.cy)).toBeLessThan(1);
      expect(s.kind === 'circle' ? s.r : Math.max(s.rx, s.ry)).toBeLessThan(3);
    }
  });
});

describe('the code table', () => {
  it('holds exactly the listed names with their codes', () => {
    const table = FLAG_NAMES.map((name) => [name, FLAG_SPECS[name].code]);
    // The expected list is sorted by name, so this also fixes the order of FLAG_NAMES. Sorting a
    // copy leaves the shared list as it was.
    expect(table).toEqual([...FLAG_NAME_CODES].sort(([a], [b]) => (a < b ? -1 : 1)));
  });

  it('reaches every named drawing through its own code, and nothing else', () => {
    const map = flags.COUNTRY_FLAG_DRAWINGS;
    expect(map.size).toBe(FLAG_NAME_CODES.length);
    for (const [name, code] of FLAG_NAME_CODES) expect(map.get(code)).toBe(exported[name]);
    // Equal sizes mean that no two codes share a component.
    expect(new Set(map.values()).size).toBe(map.size);
  });

  // Keys match exactly: lower case, a trailing space or an empty code finds nothing.
  it.each(['BY', 'RU', ...CODES_WITHOUT_DRAWING, 'us', 'US ', ''])('has no drawing for %j', (code) => {
    expect(flags.COUNTRY_FLAG_DRAWINGS.has(code)).toBe(false);
  });

  it('keeps the codes without a drawing apart from the drawn ones', () => {
    const drawn = new Set(FLAG_NAME_CODES.map(([, code]) => code));
    expect(CODES_WITHOUT_DRAWING).toHaveLength(44);
    expect(CODES_WITHOUT_DRAWING.filter((c) => drawn.has(c))).toEqual([]);
    expect(drawn.size).toBe(203);
  });
});

/** The committed face files: one per face name, slanted the right way, names of our own inside. */
import fs from 'node:fs';
import path from 'node:path';

const { createFont } = require('fonteditor-core');

const DIR = path.join(__dirname, '..', '..', 'assets', 'fonts');
/**
 * The registry is read as text, so the pairs are what the source literally says and no font module
 * is loaded. An entry written in another form would not match; the count of 17 below catches that.
 */
const FONTS_SOURCE = fs.readFileSync(path.join(__dirname, '..', 'fonts.ts'), 'utf8');

/** Face name → file, as registered in fonts.ts. */
const registered = [...FONTS_SOURCE.matchAll(/'([\w-]+)': require\('\.\.\/assets\/fonts\/([\w-]+\.ttf)'\)/g)].map((m) => [m[1]!, m[2]!] as const);

/**
 * The kerning option keeps the kerning tables in the parsed object, which the later `GPOS` check
 * needs.
 */
function read(file: string) {
  return createFont(fs.readFileSync(path.join(DIR, file)), { type: 'ttf', kerning: true }).get();
}

/** Horizontal travel of the stem of "I" from its foot to its top, in font units. */
function leanOfI(ttf: { glyf: { unicode?: number[]; contours?: { x: number; y: number }[][] }[] }) {
  const glyph = ttf.glyf.find((g) => g.unicode?.includes(73))!;
  const points = glyph.contours!.flat();
  const top = Math.max(...points.map((p) => p.y));
  const bottom = Math.min(...points.map((p) => p.y));
  // The smallest x at a given height is the left edge of the stem there. Using the same edge at
  // both ends keeps the stem's width out of the difference.
  const xAt = (y: number) => Math.min(...points.filter((p) => p.y === y).map((p) => p.x));
  return { dx: xAt(top) - xAt(bottom), height: top - bottom, xMin: Math.min(...points.map((p) => p.x)) };
}

describe('face files', () => {
  it('registers 17 distinct files, all present, with the licence texts beside them', () => {
    expect(registered).toHaveLength(17);
    expect(new Set(registered.map(([, f]) => f)).size).toBe(17);
    for (const [, file] of registered) expect(fs.existsSync(path.join(DIR, file))).toBe(true);
    expect(fs.readFileSync(path.join(DIR, 'OFL-Inter.txt'), 'utf8')).toContain('SIL OPEN FONT LICENSE');
    expect(fs.readFileSync(path.join(DIR, 'OFL-JetBrainsMono.txt'), 'utf8')).toContain('SIL OPEN FONT LICENSE');
  });

  const slantOf = (face: string) => {
    const m = /(Italic|Retalic)(15|30)/.exec(face);
    // The sign gives the direction: a name with `Italic15` yields 15, one with `Retalic30` yields
    // -30, and a name with neither yields 0.
    return m ? (m[1] === 'Italic' ? 1 : -1) * Number(m[2]) : 0;
  };

  it.each(registered)('%s (%s) leans as its name says and keeps its ink right of the origin', (face, file) => {
    const ttf = read(file);
    const slant = slantOf(face);
    const { dx, height, xMin } = leanOfI(ttf);
    // One decimal digit allows a difference below 0.05. For a 15 degree face the ratio must be
    // near 0.268, so an upright file under a slanted name fails.
    expect(dx / height).toBeCloseTo(Math.tan((slant * Math.PI) / 180), 1);
    // Written as `0 - slant` because `toBe` tells 0 from -0: negating an upright face's 0 would
    // give -0 and fail.
    expect(ttf.post.italicAngle).toBe(0 - slant);
    expect(xMin).toBeGreaterThan(0);
    // names of our own inside, unique per file (iOS registers fonts by PostScript name)
    expect(ttf.name.postScriptName).toBe(file.replace(/\.ttf$/, ''));
    expect(ttf.name.fontFamily).toMatch(/^Osker (Sans|Mono)/);
    expect(ttf.GPOS).toBeTruthy();
  });

  it.each(registered.filter(([face]) => slantOf(face) !== 0))(
    '%s moves the components of accented letters with the lean',
    (face, file) => {
      const weight = /(Regular|Bold|Black)$/.exec(face)![1];
      const upright = read(`OskerSans-${weight}.ttf`);
      const slanted = read(file);
      const tan = Math.tan((slantOf(face) * Math.PI) / 180);
      let checked = 0;
      for (const code of [0xc9, 0xe9, 0xc5, 0xf1, 0x17d]) {
        const find = (ttf: typeof upright) => ttf.glyf.find((g: { unicode?: number[] }) => g.unicode?.includes(code));
        const [a, b] = [find(upright), find(slanted)];
        // Only letters built from components have offsets to compare; the counter below makes sure
        // that not all of them were skipped.
        if (!a?.compound) continue;
        expect(b.compound).toBe(true);
        a.glyfs.forEach((component: { transform: { e: number; f: number } }, i: number) => {
          const moved = b.glyfs[i].transform;
          // A lean shifts a point sideways by its height times the tangent. A component raised by
          // 200 units at 15 degrees moves 53.6 further, and the tolerance of one unit leaves room
          // for rounding.
          expect(Math.abs(moved.e - (component.transform.e + component.transform.f * tan))).toBeLessThanOrEqual(1);
          expect(moved.f).toBe(component.transform.f);
        });
        checked++;
      }
      expect(checked).toBeGreaterThan(0);
    },
  );

  it('the monospaced faces have one advance for all digits', () => {
    for (const file of ['OskerMono-Regular.ttf', 'OskerMono-Bold.ttf']) {
      const ttf = read(file);
      // The set collapses equal widths, so a size of 1 means that the digits share one advance;
      // finding no digits would fail too.
      const advances = new Set(
        ttf.glyf.filter((g: { unicode?: number[] }) => g.unicode?.some((u) => u >= 48 && u <= 57)).map((g: { advanceWidth: number }) => g.advanceWidth),
      );
      expect(advances.size).toBe(1);
    }
  });
});

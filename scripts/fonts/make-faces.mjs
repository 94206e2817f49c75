#!/usr/bin/env node
/**
 * Generates the app's 17 text faces into src/assets/fonts/ from two open-licence families that
 * ship as TTF in npm packages (dev dependencies):
 *   - @expo-google-fonts/inter 400/700/900 → "Osker Sans" upright, plus four slanted cuts each
 *     (15° and 30°, forward and backward) made here by shearing the outlines;
 *   - @expo-google-fonts/jetbrains-mono 400/700 → "Osker Mono" (outlines unchanged).
 * Every file is renamed inside (family, full and PostScript names of our own, unique per file:
 * iOS refuses to register two files with one PostScript name). Each file is a family of its own
 * ("Osker Sans Slant15 Bold", style "Italic"), since the app picks faces by name, never by
 * weight or style.
 *
 * Run once by hand after changing the recipe: `node scripts/fonts/make-faces.mjs`.
 * CI never runs it; the generated files and their licence texts are committed.
 *
 * Shearing: x' = x + (y - pivot) · tan(angle). Forward faces pivot on the baseline; backward
 * faces pivot on the cap height, so capitals and x-height letters lean left while their ink
 * stays right of the glyph origin (a text view clips ink left of its start on Android).
 * Advances are kept, so the kerning (GPOS, copied byte for byte with the glyph order unchanged)
 * stays valid. Composite glyphs (accented letters) stay composite: shearing a component and then
 * placing it at (e, f) equals placing it and shearing, once e grows by f · tan(angle); the rare
 * composite that scales or turns a component is flattened instead.
 * Hinting programs and GSUB/GDEF are not carried over (fonteditor-core does not write them).
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { createFont } = require('fonteditor-core');
const compound2simpleglyf = require('fonteditor-core/lib/ttf/util/compound2simpleglyf').default;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(ROOT, 'src', 'assets', 'fonts');
const pkgDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

const SANS = pkgDir('@expo-google-fonts/inter');
const MONO = pkgDir('@expo-google-fonts/jetbrains-mono');

const SANS_WEIGHTS = [
  { name: 'Regular', file: '400Regular/Inter_400Regular.ttf' },
  { name: 'Bold', file: '700Bold/Inter_700Bold.ttf' },
  { name: 'Black', file: '900Black/Inter_900Black.ttf' },
];
const MONO_WEIGHTS = [
  { name: 'Regular', file: '400Regular/JetBrainsMono_400Regular.ttf' },
  { name: 'Bold', file: '700Bold/JetBrainsMono_700Bold.ttf' },
];
/** Slant in whole degrees: positive leans forward (top to the right), negative backward. */
const SLANTS = [
  { slant: 0, label: '' },
  { slant: 15, label: 'Slant15' },
  { slant: 30, label: 'Slant30' },
  { slant: -15, label: 'Backslant15' },
  { slant: -30, label: 'Backslant30' },
];

const MODIFIED_NOTE =
  'Renamed and, for slanted cuts, sheared by the Osker app team. Licensed under the SIL Open Font License 1.1.';

function readFont(file) {
  return createFont(fs.readFileSync(file), { type: 'ttf', hinting: false, kerning: true, compound2simple: false });
}

const isTranslation = (component) => {
  const t = component.transform;
  return !component.points && t.a === 1 && t.b === 0 && t.c === 0 && t.d === 1;
};

function shearGlyphs(ttf, slant) {
  if (slant === 0) return;
  const tan = Math.tan((Math.abs(slant) * Math.PI) / 180);
  const capHeight = ttf['OS/2'].sCapHeight;
  // forward: x + y·tan; backward: x - (y - capHeight)·tan
  const k = slant > 0 ? tan : -tan;
  const pivot = slant > 0 ? 0 : capHeight;
  const glyphs = ttf.glyf;

  // Composites that do more than move their components are flattened while still upright.
  glyphs.forEach((glyph, index) => {
    if (glyph.compound && !glyph.glyfs.every(isTranslation)) compound2simpleglyf(index, ttf, true);
  });

  for (const glyph of glyphs) {
    if (glyph.compound || !glyph.contours?.length) continue;
    let xMin = Infinity;
    let xMax = -Infinity;
    for (const contour of glyph.contours) {
      for (const point of contour) {
        point.x = Math.round(point.x + (point.y - pivot) * k);
        if (point.x < xMin) xMin = point.x;
        if (point.x > xMax) xMax = point.x;
      }
    }
    glyph.xMin = xMin;
    glyph.xMax = xMax;
    glyph.leftSideBearing = xMin;
  }

  for (const glyph of glyphs) {
    if (!glyph.compound) continue;
    for (const component of glyph.glyfs) {
      component.transform.e = Math.round(component.transform.e + component.transform.f * k);
    }
  }
  // A composite's box is the union of its (moved) components' boxes.
  const done = new Set();
  const boxOf = (index) => {
    const glyph = glyphs[index];
    if (glyph.compound && !done.has(index)) {
      done.add(index);
      let [xMin, yMin, xMax, yMax] = [Infinity, Infinity, -Infinity, -Infinity];
      for (const { glyphIndex, transform } of glyph.glyfs) {
        const box = boxOf(glyphIndex);
        if (!box) continue;
        xMin = Math.min(xMin, box.xMin + transform.e);
        xMax = Math.max(xMax, box.xMax + transform.e);
        yMin = Math.min(yMin, box.yMin + transform.f);
        yMax = Math.max(yMax, box.yMax + transform.f);
      }
      if (xMin !== Infinity) Object.assign(glyph, { xMin, xMax, yMin, yMax, leftSideBearing: xMin });
    }
    if (!glyph.compound && !glyph.contours?.length) return undefined;
    return glyph;
  };
  glyphs.forEach((_, index) => boxOf(index));

  const upm = ttf.head.unitsPerEm;
  ttf.post.italicAngle = -slant; // the font format counts a forward lean as negative
  ttf.hhea.caretSlopeRise = upm;
  ttf.hhea.caretSlopeRun = Math.round(upm * k);
  ttf.hhea.caretOffset = 0;
}

function rename(ttf, { family, psName, italic }) {
  const source = ttf.name;
  const subfamily = italic ? 'Italic' : 'Regular';
  ttf.name = {
    copyright: source.copyright,
    fontFamily: family,
    fontSubFamily: subfamily,
    uniqueSubFamily: `${source.version ?? 'Version 1'};OSKR;${psName}`,
    fullName: italic ? `${family} Italic` : family,
    version: source.version,
    postScriptName: psName,
    manufacturer: source.manufacturer,
    designer: source.designer,
    description: MODIFIED_NOTE,
    licence: source.licence,
    urlOfLicence: source.urlOfLicence,
  };
  // Each file is a family of its own: style bits say only "italic or not".
  const os2 = ttf['OS/2'];
  os2.fsSelection = (os2.fsSelection & ~(1 | 32 | 64)) | (italic ? 1 : 64);
  ttf.head.macStyle = italic ? 2 : 0;
}

function writeFace({ srcFile, slant, family, psName, fileName }) {
  const font = readFont(srcFile);
  const ttf = font.get();
  shearGlyphs(ttf, slant);
  rename(ttf, { family, psName, italic: slant !== 0 });
  font.set(ttf);
  const buffer = font.write({ type: 'ttf', hinting: false, kerning: true });
  fs.writeFileSync(path.join(OUT, fileName), buffer);
  return { fileName, psName, bytes: buffer.length };
}

fs.mkdirSync(OUT, { recursive: true });
const written = [];
for (const { slant, label } of SLANTS) {
  for (const weight of SANS_WEIGHTS) {
    const base = `OskerSans-${label}${weight.name}`;
    written.push(
      writeFace({
        srcFile: path.join(SANS, weight.file),
        slant,
        family: ['Osker Sans', label, weight.name].filter(Boolean).join(' '),
        psName: base,
        fileName: `${base}.ttf`,
      }),
    );
  }
}
for (const weight of MONO_WEIGHTS) {
  const base = `OskerMono-${weight.name}`;
  written.push(
    writeFace({
      srcFile: path.join(MONO, weight.file),
      slant: 0,
      family: `Osker Mono ${weight.name}`,
      psName: base,
      fileName: `${base}.ttf`,
    }),
  );
}
fs.copyFileSync(path.join(SANS, 'LICENSE_FONT'), path.join(OUT, 'OFL-Inter.txt'));
fs.copyFileSync(path.join(MONO, 'LICENSE_FONT'), path.join(OUT, 'OFL-JetBrainsMono.txt'));

for (const w of written) console.log(`${w.fileName.padEnd(34)} ${w.psName.padEnd(30)} ${(w.bytes / 1024).toFixed(0)} KiB`);

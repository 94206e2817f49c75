/*
 * Loads the canvas faces from files on disk and checks which typeface a style is matched to, when
 * the default font steps in, and how a bad file fails. loadRecorded remembers the typeface made
 * from each file, so a match is checked against the file it came from and not just by family name.
 */
import { Skia, type SkTypeface } from '@shopify/react-native-skia';
import { CANVAS_FONT_FACES } from '../canvasFontFamilies';
import { loadCanvasFontFaces, matchCanvasFont, weightOf, type CanvasFontStyle } from '../canvasFonts';
import { FILES, fontData, sameTypeface } from '../testing/fontFiles';

// Bundled files are all the same stub under Jest: give each face an asset id of its own and
// read the committed files from disk instead of the bundle.
const FILE_OF_FACE = [FILES.planar, FILES.mono, FILES.monoBold];
/**
 * The asset id leads back to the file by position: face 2 gets asset 102, and 102 - 100 picks the
 * third file, mono bold. FILE_OF_FACE must therefore keep the order of CANVAS_FONT_FACES.
 */
const FACES = CANVAS_FONT_FACES.map((face, i) => ({ ...face, asset: 100 + i }));
const readFromDisk = async (asset: number) => fontData(FILE_OF_FACE[asset - 100]!);

/** Loads the faces and keeps the typeface made from each file. */
async function loadRecorded() {
  // A spy without a replacement still calls through, so the typefaces are really made and merely
  // recorded.
  const made = jest.spyOn(Skia.Typeface, 'MakeFreeTypeFaceFromData');
  const manager = await loadCanvasFontFaces(FACES, readFromDisk);
  const byFile = new Map<string, SkTypeface>();
  // Pairs results with files by call order, so it relies on the typefaces being made in the order
  // of the faces. It has to come before mockRestore, which clears the results.
  made.mock.results.forEach((result, i) => byFile.set(FILE_OF_FACE[i]!, result.value as SkTypeface));
  made.mockRestore();
  return { manager, byFile };
}

it('the canvas families are GT Planar (regular) and Store Norske Nord Mono (regular and bold)', () => {
  expect(CANVAS_FONT_FACES.map(({ family, weight }) => [family, weight])).toEqual([
    ['GT Planar', 400],
    ['Store Norske Nord Mono', 400],
    ['Store Norske Nord Mono', 700],
  ]);
});

describe('loading the canvas families', () => {
  it('registers both families by name from the regular and mono files', async () => {
    const manager = await loadCanvasFontFaces(FACES, readFromDisk);
    // The two mono weights count as one family, so three faces give two names.
    const families = Array.from({ length: manager.countFamilies() }, (_, i) => manager.getFamilyName(i));
    expect(families.sort()).toEqual(['GT Planar', 'Store Norske Nord Mono']);
  });

  // Covers weights without a file of their own: planar has just a regular face, so bold gets that
  // one, while mono, with 400 and 700, takes 600 up to bold and 500 down to regular.
  it.each([
    [{ fontFamily: 'GT Planar', fontSize: 12 }, FILES.planar],
    [{ fontFamily: 'GT Planar', fontSize: 10, fontWeight: 'bold' }, FILES.planar],
    [{ fontFamily: 'Store Norske Nord Mono', fontSize: 16 }, FILES.mono],
    [{ fontFamily: 'Store Norske Nord Mono', fontSize: 16, fontWeight: 'bold' }, FILES.monoBold],
    [{ fontFamily: 'Store Norske Nord Mono', fontSize: 16, fontWeight: '600' }, FILES.monoBold],
    [{ fontFamily: 'Store Norske Nord Mono', fontSize: 16, fontWeight: 500 }, FILES.mono],
  ] as [CanvasFontStyle, string][])('matches %j to %s at its size', async (style, file) => {
    const { manager, byFile } = await loadRecorded();
    const font = matchCanvasFont(style, manager);
    expect(font.getSize()).toBe(style.fontSize);
    expect(sameTypeface(font.getTypeface(), byFile.get(file)!)).toBe(true);
    // Glyph id 0 stands for a missing glyph, so each character of the sample must exist in the
    // font.
    expect(font.getGlyphIDs('GM 0:59').every((id) => id > 0)).toBe(true);
  });

  it.each([
    ['a family it does not hold', 'Helvetica', true],
    ['no manager yet', 'GT Planar', false],
  ])('falls back to the default font for %s', async (_what, fontFamily, withManager) => {
    const { manager, byFile } = await loadRecorded();
    // An unknown family and an absent manager end alike: the requested size is kept, but the
    // typeface is none of the three loaded ones.
    const font = matchCanvasFont({ fontFamily, fontSize: 14 }, withManager ? manager : null);
    expect(font.getSize()).toBe(14);
    for (const typeface of byFile.values()) expect(sameTypeface(font.getTypeface(), typeface)).toBe(false);
  });

  it('rejects when a file cannot be read or is not a font, instead of registering a partial family', async () => {
    // The last face, so the two before it are good and the whole load must still reject. The first
    // case fails while reading; the second reads four bytes that make no typeface, and its error
    // names the family and weight.
    const broken = FACES[2]!.asset;
    await expect(
      loadCanvasFontFaces(FACES, async (asset) => {
        if (asset === broken) throw new Error('404');
        return readFromDisk(asset);
      }),
    ).rejects.toThrow('404');
    await expect(
      loadCanvasFontFaces(FACES, async (asset) =>
        asset === broken ? Skia.Data.fromBytes(new Uint8Array([1, 2, 3, 4])) : readFromDisk(asset),
      ),
    ).rejects.toThrow('Could not read the canvas font of Store Norske Nord Mono 700');
  });

  it.each([
    [undefined, 400],
    ['normal', 400],
    ['bold', 700],
    ['300', 300],
    [900, 900],
  ] as const)('reads the weight %p as %d', (weight, expected) => {
    expect(weightOf(weight)).toBe(expected);
  });
});

// Reads the committed canvas font files from disk, as the font loader would from the bundle.
import fs from 'node:fs';
import path from 'node:path';
import { Skia, type SkData, type SkTypeface } from '@shopify/react-native-skia';

const FONTS_DIR = path.join(__dirname, '..', '..', '..', 'assets', 'fonts');

export const FILES = {
  planar: 'OskerSans-Regular.ttf',
  mono: 'OskerMono-Regular.ttf',
  monoBold: 'OskerMono-Bold.ttf',
} as const;

export function fontData(file: string): SkData {
  return Skia.Data.fromBytes(new Uint8Array(fs.readFileSync(path.join(FONTS_DIR, file))));
}

export function typefaceOf(file: string): SkTypeface {
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(fontData(file));
  if (!typeface) throw new Error(`unreadable test font ${file}`);
  return typeface;
}

/** Same underlying typeface? (Skia's web wrappers are new objects each time.) */
export function sameTypeface(a: SkTypeface | null | undefined, b: SkTypeface): boolean {
  const ref = (t: unknown) => (t as { ref: { isAliasOf(o: unknown): boolean } }).ref;
  return !!a && ref(a).isAliasOf(ref(b));
}

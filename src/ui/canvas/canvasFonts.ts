/**
 * Loading the canvas families into a font manager and matching a font style against it.
 *
 * Skia cannot match fonts by family on the web (its font managers' `matchFamilyStyle` is not
 * implemented there), so every platform goes through the same table of our own: family → the
 * typefaces built from the font files, each with its weight. The manager also carries the
 * families by name, for paragraphs.
 *
 * Imports Skia: on the web, load this module only after CanvasKit.
 */
import { Asset } from 'expo-asset';
import { Skia, type SkData, type SkFont, type SkTypeface } from '@shopify/react-native-skia';
import type { CanvasFontManager } from './CanvasFontContext';
import { CANVAS_FONT_FACES, type CanvasFontFace } from './canvasFontFamilies';

/** A font as the canvas drawings ask for it. */
export interface CanvasFontStyle {
  fontFamily: string;
  fontSize: number;
  /** "normal" (400, the default), "bold" (700) or a CSS weight. */
  fontWeight?: 'normal' | 'bold' | number | `${number}`;
}

interface LoadedFace {
  weight: number;
  typeface: SkTypeface;
}

type FamilyTable = ReadonlyMap<string, readonly LoadedFace[]>;

/** Each manager built here → its family table. */
const FAMILY_TABLES = new WeakMap<CanvasFontManager, FamilyTable>();

/** Registers the typefaces under their family names and keeps the table for matching. */
export function buildCanvasFontManager(
  faces: readonly { family: string; weight: number; typeface: SkTypeface }[],
): CanvasFontManager {
  const manager = Skia.TypefaceFontProvider.Make();
  const table = new Map<string, LoadedFace[]>();
  for (const { family, weight, typeface } of faces) {
    manager.registerFont(typeface, family);
    const list = table.get(family) ?? [];
    list.push({ weight, typeface });
    table.set(family, list);
  }
  FAMILY_TABLES.set(manager, table);
  return manager;
}

/** The bytes of a bundled font file. */
export async function readFontAsset(asset: number): Promise<SkData> {
  const [loaded] = await Asset.loadAsync(asset);
  const uri = loaded?.localUri ?? loaded?.uri;
  if (!uri) throw new Error(`No address for the font asset ${String(asset)}`);
  return Skia.Data.fromURI(uri);
}

/**
 * Builds a manager from the given faces; rejects when any file cannot be read or parsed, so a
 * family is never registered with some of its weights missing.
 */
export async function loadCanvasFontFaces(
  faces: readonly CanvasFontFace[],
  read: (asset: number) => Promise<SkData>,
): Promise<CanvasFontManager> {
  const typefaces = await Promise.all(
    faces.map(async (face) => {
      const data = await read(face.asset);
      const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(data);
      if (!typeface) throw new Error(`Could not read the canvas font of ${face.family} ${face.weight}`);
      return { family: face.family, weight: face.weight, typeface };
    }),
  );
  return buildCanvasFontManager(typefaces);
}

let shared: Promise<CanvasFontManager> | undefined;

/** The app's canvas families, loaded once per app run; a failed attempt is tried again next time. */
export function loadCanvasFontManager(): Promise<CanvasFontManager> {
  shared ??= loadCanvasFontFaces(CANVAS_FONT_FACES, readFontAsset).catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

export function weightOf(fontWeight: CanvasFontStyle['fontWeight']): number {
  if (fontWeight === undefined || fontWeight === 'normal') return 400;
  if (fontWeight === 'bold') return 700;
  const n = typeof fontWeight === 'number' ? fontWeight : Number.parseInt(fontWeight, 10);
  return Number.isFinite(n) ? n : 400;
}

/**
 * The font for a style: the registered typeface of its family whose weight is nearest (the
 * heavier one on a tie); the canvas's default typeface when there is no manager or the family
 * is not in it.
 */
export function matchCanvasFont(style: CanvasFontStyle, manager: CanvasFontManager | null): SkFont {
  const faces = manager ? FAMILY_TABLES.get(manager)?.get(style.fontFamily) : undefined;
  if (!faces || faces.length === 0) return Skia.Font(undefined, style.fontSize);
  const wanted = weightOf(style.fontWeight);
  let best = faces[0]!;
  for (const face of faces) {
    const d = Math.abs(face.weight - wanted);
    const bestD = Math.abs(best.weight - wanted);
    if (d < bestD || (d === bestD && face.weight > best.weight)) best = face;
  }
  return Skia.Font(best.typeface, style.fontSize);
}

/**
 * The font of the board's emoji marks, matched once among the system's fonts when first asked
 * for. The colour-emoji family the marks are drawn in exists only on Android; iOS draws them in
 * its own emoji family. A system without either draws no marks: a missing family is expected
 * there, so a failed match is neither thrown nor reported.
 * Imports Skia: load it from canvas code only.
 */
import { Platform } from 'react-native';
import { Skia, type SkFont } from '@shopify/react-native-skia';

import { EMOJI_FONT_SIZE } from './model/boardDrawing';

const FAMILIES: readonly string[] =
  Platform.OS === 'android' ? ['Noto Color Emoji Compat', 'Noto Color Emoji'] : ['Apple Color Emoji'];

let matched: { font: SkFont | null } | null = null;

function matchEmojiFont(): SkFont | null {
  try {
    const system = Skia.FontMgr.System();
    for (const family of FAMILIES) {
      const typeface = system.matchFamilyStyle(family, { weight: 400, width: 5, slant: 0 });
      if (typeface) return Skia.Font(typeface, EMOJI_FONT_SIZE);
    }
  } catch {
    // No such family here (or no matching at all): no marks.
  }
  return null;
}

/** Null where the system has no emoji family: the marks are then left out. */
export function emojiFont(): SkFont | null {
  matched ??= { font: matchEmojiFont() };
  return matched.font;
}

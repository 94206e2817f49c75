/**
 * The font of the board's emoji marks, matched once among the system's fonts when first asked
 * for. The colour-emoji family the marks are drawn in exists only on Android; iOS draws them in
 * its own emoji family. A platform without either draws no marks (never a failed match).
 * Imports Skia: load it from canvas code only.
 */
import { Platform } from 'react-native';
import { Skia, type SkFont } from '@shopify/react-native-skia';

import { reportError } from '@/core/telemetry/crashReporter';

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
  } catch (error) {
    reportError(error, { what: 'emoji font' });
  }
  return null;
}

/** Null where the system has no emoji family: the marks are then left out. */
export function emojiFont(): SkFont | null {
  matched ??= { font: matchEmojiFont() };
  return matched.font;
}

/*
 * Holds the chess piece names in each supported language, keyed by their English text. Each set is
 * a bare list of names that `byKey` joins to the English keys by position, so the order of the
 * lists carries the meaning.
 */
import type { LanguageCode } from './languages';

/** The one translation namespace, and the default one. */
export const I18N_NAMESPACE = 'translation';

/**
 * The translation sets. Keys are the English texts that callers translate (the fixed texts of the
 * app are English; only the names of chess pieces are translated).
 */
type TranslationSet = Readonly<Record<string, string>>;

/**
 * The order here is binding for the lists below: a name inserted or moved must be inserted or
 * moved at the same place in each of them.
 */
const PIECE_NAMES_EN = [
  'Queenside Rook',
  'Queenside Knight',
  'Queenside Bishop',
  'Queen',
  'King',
  'Kingside Bishop',
  'Kingside Knight',
  'Kingside Rook',
  'A Pawn',
  'B Pawn',
  'C Pawn',
  'D Pawn',
  'E Pawn',
  'F Pawn',
  'G Pawn',
  'H Pawn',
] as const;

/**
 * Index 3 pairs "Queen" with "Dama" in the Spanish list. A list that is too short falls back to
 * the English key for the missing places, and surplus names are ignored.
 */
const byKey = (names: readonly string[]): TranslationSet =>
  Object.fromEntries(PIECE_NAMES_EN.map((key, index) => [key, names[index] ?? key]));

/**
 * The `Record` type makes a language code without a set a compile error.
 */
export const TRANSLATIONS: Readonly<Record<LanguageCode, TranslationSet>> = {
  en: byKey(PIECE_NAMES_EN),
  es: byKey([
    'Torre de dama',
    'Caballo de dama',
    'Alfil de dama',
    'Dama',
    'Rey',
    'Alfil de rey',
    'Caballo de rey',
    'Torre de rey',
    'Peón a',
    'Peón b',
    'Peón c',
    'Peón d',
    'Peón e',
    'Peón f',
    'Peón g',
    'Peón h',
  ]),
  ta: byKey([
    'ராணி பக்க யானை',
    'ராணி பக்க குதிரை',
    'ராணி பக்க மந்திரி',
    'ராணி',
    'ராஜா',
    'ராஜா பக்க மந்திரி',
    'ராஜா பக்க குதிரை',
    'ராஜா பக்க யானை',
    'A சிப்பாய்',
    'B சிப்பாய்',
    'C சிப்பாய்',
    'D சிப்பாய்',
    'E சிப்பாய்',
    'F சிப்பாய்',
    'G சிப்பாய்',
    'H சிப்பாய்',
  ]),
  hi: byKey([
    'वज़ीर की ओर का हाथी',
    'वज़ीर की ओर का घोड़ा',
    'वज़ीर की ओर का ऊँट',
    'वज़ीर',
    'राजा',
    'राजा की ओर का ऊँट',
    'राजा की ओर का घोड़ा',
    'राजा की ओर का हाथी',
    'A प्यादा',
    'B प्यादा',
    'C प्यादा',
    'D प्यादा',
    'E प्यादा',
    'F प्यादा',
    'G प्यादा',
    'H प्यादा',
  ]),
  no: byKey([
    'Dronningfløyens tårn',
    'Dronningfløyens springer',
    'Dronningfløyens løper',
    'Dronning',
    'Konge',
    'Kongefløyens løper',
    'Kongefløyens springer',
    'Kongefløyens tårn',
    'A-bonde',
    'B-bonde',
    'C-bonde',
    'D-bonde',
    'E-bonde',
    'F-bonde',
    'G-bonde',
    'H-bonde',
  ]),
};

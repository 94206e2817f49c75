/**
 * `Flag`: the one way the app draws a flag. A country code picks its drawing from a table of 205
 * codes; players of "BY" and "RU" are shown under the FIDE flag. Anything else draws nothing.
 */
import { useId, type ComponentType } from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { COUNTRY_FLAG_DRAWINGS } from '@/flags';
import { colors } from '../theme';

type FlagDrawing = ComponentType<{ size: number }>;

/** The codes with a drawing, upper-case ISO 3166-1 alpha-2. */
const FLAG_CODES =
  'AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR BS BT BW BY BZ CA CD CF CG CH CI CL CM CN CO CR CU CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GM GN GP GQ GR GS GT GW GY HN HR HT HU ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MR MT MU MV MW MX MY MZ NA NE NG NI NL NO NP NR NZ OM PA PE PG PH PK PL PR PS PT PW PY QA RO RS RU RW SA SC SD SE SG SI SK SL SM SN SO SR SS ST SV SY SZ TD TG TH TJ TL TM TN TO TR TT TV TW TZ UA UG US UY UZ VE VG VI VN VU WS YE ZA ZM ZW'.split(
    ' ',
  );

const FIDE_CODES = new Set(['BY', 'RU']);

// The FIDE emblem in the 48 × 48 view box: an oval globe cut into five bands, a knight's head
// left light in front of it, and the letters FIDE beneath. All of it in brand black on a light
// card that is taller than a country's (39 from y 4, not 36 from y 6).
const GLOBE = { cx: 24, cy: 18.5, rx: 11.5, ry: 10 };
const BAND_GAP = 1.1;
const BANDS = 5;

function globeBand(i: number): string {
  const { cx, cy, rx, ry } = GLOBE;
  const h = (2 * ry - (BANDS - 1) * BAND_GAP) / BANDS;
  const top = cy - ry + i * (h + BAND_GAP);
  const bottom = top + h;
  const half = (y: number) => rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
  const r = (n: number) => Math.round(n * 100) / 100;
  const [t, b] = [half(top), half(bottom)];
  // Along the top chord, down the right rim, back along the bottom chord, up the left rim.
  return (
    `M${r(cx - t)} ${r(top)}H${r(cx + t)}A${rx} ${ry} 0 0 1 ${r(cx + b)} ${r(bottom)}` +
    `H${r(cx - b)}A${rx} ${ry} 0 0 1 ${r(cx - t)} ${r(top)}Z`
  );
}

const GLOBE_BANDS = Array.from({ length: BANDS }, (_, i) => globeBand(i));

/** The knight's head, facing left, cut out of the globe. */
const KNIGHT =
  'M19.6 28.2L20.3 25.1L22.6 21.9L21.4 20.9L18.4 21.9L16.6 19.9L17.4 17.3L20.6 13.9L21.6 10.9L23.3 12.6L24.5 10.4L25.6 13.1' +
  'L28.4 15.9L29.6 20.6L29.1 24.9L28.1 28.2Z';

const KNIGHT_DETAILS = [
  // eye, nostril, three strands of the mane
  'M21.2 15.5a0.85 0.85 0 1 0 1.7 0a0.85 0.85 0 1 0 -1.7 0Z',
  'M17.7 19.6a0.5 0.5 0 1 0 1 0a0.5 0.5 0 1 0 -1 0Z',
  'M26.1 14.6L27.3 15.8L25.9 17.2Z',
  'M27.4 17.2L28.5 18.9L26.8 19.9Z',
  'M28.1 20.8L28.7 22.9L26.9 23.3Z',
];

const LETTERS = [
  // F
  'M12.4 31.5H17.4V33.1H14V34.3H16.8V35.9H14V38.5H12.4Z',
  // I
  'M19 31.5H20.6V38.5H19Z',
  // D, with its counter
  'M22.2 31.5H25.1A3.5 3.5 0 0 1 25.1 38.5H22.2ZM23.8 33.1V36.9H25A1.9 1.9 0 0 0 25 33.1Z',
  // E
  'M30.4 31.5H35.6V33.1H32V34.2H35V35.8H32V36.9H35.6V38.5H30.4Z',
];

/** The FIDE flag; same square and view box as the country drawings, root unfilled. */
function FlagFide({ size }: { size: number }) {
  // One mask per drawing: ids are page-wide on the web.
  const maskId = `fide-knight-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const ink = colors.brand.black;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="flag-fide">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={48} height={48}>
          <Rect x={0} y={0} width={48} height={48} fill="#FFFFFF" />
          <Path d={KNIGHT} fill="#000000" />
        </Mask>
      </Defs>
      <Rect x={0} y={4} width={48} height={39} rx={2} fill={colors.brand.white} />
      <G mask={`url(#${maskId})`}>
        {GLOBE_BANDS.map((d) => (
          <Path key={d} d={d} fill={ink} />
        ))}
      </G>
      {KNIGHT_DETAILS.map((d) => (
        <Path key={d} d={d} fill={ink} />
      ))}
      {LETTERS.map((d) => (
        <Path key={d} d={d} fill={ink} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

// An own-key table: codes come from the server, and a plain object would answer "constructor"
// or "__proto__" with something that is not a drawing.
const FLAG_TABLE: ReadonlyMap<string, FlagDrawing> = new Map(
  FLAG_CODES.flatMap((code): [string, FlagDrawing][] => {
    if (FIDE_CODES.has(code)) return [[code, FlagFide]];
    const drawing = COUNTRY_FLAG_DRAWINGS.get(code);
    return drawing ? [[code, drawing]] : [];
  }),
);

export interface FlagProps {
  countryCode?: string | null;
  /** Side of the square, in points. */
  size: number;
}

/** The drawing of the code at `size`, or nothing (no placeholder, no space). Compared exactly. */
export function Flag({ countryCode, size }: FlagProps) {
  const Drawing = typeof countryCode === 'string' ? FLAG_TABLE.get(countryCode) : undefined;
  return Drawing ? <Drawing size={size} /> : null;
}

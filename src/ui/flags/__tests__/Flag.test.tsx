/*
 * Renders `Flag` against the real country table and checks its three outcomes: the FIDE emblem,
 * nothing at all, or the country's own drawing. The code lists are written out here instead of
 * being imported from the component, so a code dropped from its table fails the matching case by
 * name. The emblem is examined shape by shape, while a country's flag is compared with its drawing
 * rendered directly.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Mask, Path, Rect } from 'react-native-svg';
import { COUNTRY_FLAG_DRAWINGS } from '@/flags';
import { Flag } from '../Flag';

/** The 205 codes that have a drawing. */
const FLAG_TABLE_CODES =
  'AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR BS BT BW BY BZ CA CD CF CG CH CI CL CM CN CO CR CU CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GM GN GP GQ GR GS GT GW GY HN HR HT HU ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MR MT MU MV MW MX MY MZ NA NE NG NI NL NO NP NR NZ OM PA PE PG PH PK PL PR PS PT PW PY QA RO RS RU RW SA SC SD SE SG SI SK SL SM SN SO SR SS ST SV SY SZ TD TG TH TJ TL TM TN TO TR TT TV TW TZ UA UG US UY UZ VE VG VI VN VU WS YE ZA ZM ZW'.split(' ');

/** ISO 3166-1 codes without a drawing. */
const CODES_WITHOUT_DRAWING =
  'AI AQ AS AW AX BL BM BQ BV CC CK CW CX EH GL GU HK HM IO KY MF MO MP MQ MS NC NF NU PF PM PN RE SB SH SJ SX TC TF TK UM VA VC WF YT'.split(' ');

describe('Flag', () => {
  it.each(['BY', 'RU'])('%s draws the FIDE flag at the size asked: the taller light card with the dark emblem', (code) => {
    render(<Flag countryCode={code} size={20} />);
    const svg = screen.getByTestId('flag-fide');
    expect(svg.props).toMatchObject({ width: 20, height: 20 });
    // An unfilled root: nothing of the emblem may come out in an inherited black.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 48 48', fill: 'none' });
    // The mask holds a `Rect` of the same width too, at y 0 and in #FFFFFF, so fill and y together
    // single out the card.
    const card = screen.UNSAFE_getAllByType(Rect).find((r) => r.props.fill === '#F4F4F4' && r.props.y === 4);
    expect(card?.props).toMatchObject({ x: 0, y: 4, width: 48, height: 39, rx: 2 });
    // The emblem: every shape outside the knight's mask is drawn in brand black.
    const inMask = new Set(screen.UNSAFE_getByType(Mask).findAllByType(Path));
    const emblem = screen.UNSAFE_getAllByType(Path).filter((p) => !inMask.has(p));
    // 5 globe bands + 5 knight details + 4 letters = 14; the knight's own outline sits in the mask
    // and is left out.
    expect(emblem).toHaveLength(14);
    expect(new Set(emblem.map((p) => p.props.fill))).toEqual(new Set(['#282828']));
  });

  it('gives every FIDE flag on a screen a mask of its own', () => {
    render(
      <>
        <Flag countryCode="BY" size={20} />
        <Flag countryCode="RU" size={20} />
      </>,
    );
    // Both flags must be in one tree: the ids come from `useId`, and two masks with the same id
    // would clash on a web page.
    const ids = screen.UNSAFE_getAllByType(Mask).map((m) => m.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // The id is used inside `url(#…)`, so characters that `useId` may add, such as colons, have to
    // be stripped from it.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  // Lower case, padding and three-letter codes fail because the lookup is exact; names such as
  // "constructor" would find something on a plain object, but not in a `Map`.
  it.each([['us'], ['US '], [' US'], [''], [null], [undefined], ['HK'], ['AQ'], ['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty'], ['USA']])(
    '%p draws nothing and takes no space',
    (code) => {
      const { toJSON } = render(<Flag countryCode={code} size={20} />);
      expect(toJSON()).toBeNull();
    },
  );

  it.each(CODES_WITHOUT_DRAWING)('%s, a code of the standard without a drawing, draws nothing', (code) => {
    expect(render(<Flag countryCode={code} size={20} />).toJSON()).toBeNull();
  });

  it.each(FLAG_TABLE_CODES.filter((code) => code !== 'BY' && code !== 'RU'))(
    "%s draws its own country's drawing, given the size",
    (code) => {
      // Every listed code has a drawing: a code without one would draw nothing on a player bar.
      const Drawing = COUNTRY_FLAG_DRAWINGS.get(code);
      if (!Drawing) throw new Error(`${code} is listed but has no drawing`);
      const shown = render(<Flag countryCode={code} size={20} />).toJSON();
      // Checked first, since two empty renders would also compare equal below.
      expect(shown).not.toBeNull();
      expect(shown).toEqual(render(<Drawing size={20} />).toJSON());
    },
  );

  it('lists 203 country drawings besides the FIDE flag', () => {
    expect(FLAG_TABLE_CODES.filter((code) => code !== 'BY' && code !== 'RU')).toHaveLength(203);
    // With 203 entries besides "BY" and "RU", 205 distinct codes mean that both of those are
    // listed and that no code appears twice.
    expect(new Set(FLAG_TABLE_CODES).size).toBe(205);
  });
});

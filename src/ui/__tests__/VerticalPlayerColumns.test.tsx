/*
 * Checks two columns of a player row, flag over title and name over world rank, together with
 * `worldRankLine`, which supplies the rank text. The rule behind most cases is that missing data
 * must not move the rest of the row: the part is made transparent but keeps its place. Parts are
 * found by component type and counted or read in tree order, and styles are flattened before they
 * are compared.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { worldRankLine } from '@/core/textFormat';
import { FideTitle } from '../FideTitle';
import { Flag } from '../flags/Flag';
import { colors } from '../theme';
import { VerticalFlagAndFideTitle } from '../VerticalFlagAndFideTitle';
import { VerticalNameAndRank } from '../VerticalNameAndRank';

/**
 * `PText` passes on an array when it is given a style and a plain object otherwise; flattened,
 * both read the same.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('VerticalFlagAndFideTitle', () => {
  const column = () => screen.getByTestId('column');
  // Gives how many flags and badges there are in total, not a list of types.
  const childTypes = () =>
    screen.UNSAFE_queryAllByType(Flag).length + screen.UNSAFE_queryAllByType(FideTitle).length;

  // The last column names the parts that must be drawn; one not named there must be absent.
  it.each<[string, string | null, string | null, string[]]>([
    ['a code and a title', 'NO', 'GM', ['flag', 'title']],
    ['only a code', 'BY', null, ['flag']],
    ['only a title', null, 'WGM', ['title']],
  ])('%s: a centred, visible column without a minimum width', (_label, countryCode, fideTitle, parts) => {
    render(<VerticalFlagAndFideTitle testID="column" countryCode={countryCode} fideTitle={fideTitle} />);
    expect(screen.UNSAFE_queryAllByType(Flag)).toHaveLength(parts.includes('flag') ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(FideTitle)).toHaveLength(parts.includes('title') ? 1 : 0);
    if (countryCode) expect(screen.UNSAFE_getByType(Flag).props).toMatchObject({ countryCode, size: 20 });
    const style = flat(column().props.style);
    expect(style).toMatchObject({ flexDirection: 'column', alignItems: 'center' });
    // `FlagAndFideTitle` has a minimum width of 22 here; this column is only as wide as its parts.
    expect(style.minWidth).toBeUndefined();
    expect(style.opacity).toBeUndefined();
  });

  // Empty strings are falsy like null, so both rows count as having neither part.
  it.each([
    [null, null],
    ['', ''],
  ])('with neither (%p, %p) it stays in place, empty and fully transparent', (countryCode, fideTitle) => {
    render(<VerticalFlagAndFideTitle testID="column" countryCode={countryCode} fideTitle={fideTitle} />);
    expect(childTypes()).toBe(0);
    // The two child slots are still there but hold null, which the filter removes.
    expect(column().props.children.filter(Boolean)).toEqual([]);
    expect(flat(column().props.style).opacity).toBe(0);
  });
});

describe('VerticalNameAndRank', () => {
  // Each `PText` draws one `Text`, so every mounted component adds two entries: its name, then its
  // rank line.
  const lines = () => screen.UNSAFE_getAllByType(Text);

  it('shows the name over "#" and the rank, in the name colour given', () => {
    render(<VerticalNameAndRank name="Magnus Carlsen" rank={1} nameColor={colors.brand.white} />);
    const [name, rank] = lines();
    expect(name?.props.children).toBe('Magnus Carlsen');
    expect(flat(name?.props.style)).toMatchObject({
      fontSize: 16,
      color: colors.brand.white,
      fontFamily: 'GTPlanar-Regular',
    });
    // Slanted text carries one trailing blank.
    expect(rank?.props.children).toBe('#1 ');
    // The face follows from weight 'black' and slant 15, the spacing from `wide`, and 16 is the
    // default font size.
    expect(flat(rank?.props.style)).toMatchObject({
      fontFamily: 'GTPlanar-Italic15Black',
      letterSpacing: 2,
      fontSize: 16,
    });
    expect(flat(rank?.props.style).opacity).toBeUndefined();
  });

  it("uses the text's own white without a name colour", () => {
    render(<VerticalNameAndRank name="Hou Yifan" rank={3} />);
    // The missing `nameColor` travels through `PText` as undefined and so triggers the default in
    // `pTextStyle`. A null would not.
    expect(flat(lines()[0]?.props.style).color).toBe(colors.white);
  });

  it('keeps an invisible "#N/A" line without a rank, so the row keeps its height', () => {
    render(
      <>
        <VerticalNameAndRank name="Unranked" rank={null} />
        <VerticalNameAndRank name="Ranked" rank={12} />
      </>,
    );
    // Four texts for two components; the gap skips the second name.
    const [unrankedName, unrankedLine, , rankedLine] = lines();
    expect(unrankedName?.props.children).toBe('Unranked');
    expect(unrankedLine?.props.children).toBe('#N/A ');
    // 24 is the default size 16 times the default multiplier 1.5. Opacity leaves this height
    // alone, whereas dropping the line would shorten the row.
    expect(flat(unrankedLine?.props.style)).toMatchObject({ opacity: 0, lineHeight: 24 });
    expect(unrankedLine?.props['aria-hidden']).toBe(true);
    // Same line box as a ranked row's rank line.
    expect(flat(rankedLine?.props.style).lineHeight).toBe(flat(unrankedLine?.props.style).lineHeight);
  });

  // Zero and NaN count as unranked, just like null and undefined.
  it.each<[number | null | undefined, string, boolean]>([
    [1, '#1', true],
    [150, '#150', true],
    [null, '#N/A', false],
    [undefined, '#N/A', false],
    [0, '#N/A', false],
    [Number.NaN, '#N/A', false],
  ])('rank %p reads %p (visible: %p)', (rank, text, visible) => {
    // The bare function adds no trailing blank; `PText` does that when it draws the slanted line.
    expect(worldRankLine(rank)).toEqual({ text, visible });
  });
});

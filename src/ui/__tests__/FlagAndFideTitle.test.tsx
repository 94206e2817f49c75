/*
 * Checks the title badge alone, then the stack that joins it with a flag. The stack tests look at
 * the element types among the children of the outermost `View`, so they see what the stack asks
 * for and not what gets drawn. The two differ when the order is reversed by style alone, and for a
 * country code whose flag draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FideTitle } from '../FideTitle';
import { FlagAndFideTitle } from '../FlagAndFideTitle';
import { Flag } from '../flags/Flag';
import { colors } from '../theme';

/**
 * Merges nested style arrays into one object in which later entries win, so the checks see the
 * values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('FideTitle', () => {
  it('draws the title as given, bold backward-slanted at 10 on a grey badge at least 24 wide', () => {
    render(<FideTitle fideTitle="GM" testID="badge" />);
    const text = screen.UNSAFE_getByType(Text);
    // Slanted text carries one trailing blank; the title itself is not changed.
    expect(text.props.children).toBe('GM ');
    // The line height equals the font size, a multiplier of 1; the 1.5 that `PText` takes by
    // default would give 15.
    expect(flat(text.props.style)).toMatchObject({
      fontFamily: 'GTPlanar-Retalic15Bold',
      fontSize: 10,
      lineHeight: 10,
      color: colors.brand.black,
      textAlign: 'center',
    });
    expect(flat(text.props.style).textTransform).toBeUndefined();
    expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor: '#7E7E7E',
      justifyContent: 'center',
      borderRadius: 6,
      paddingHorizontal: 2,
      paddingVertical: 3,
      minWidth: 24,
    });
  });

  // None of these is altered, known title or not: 'wgm' stays in small letters and just gains the
  // blank.
  it.each(['wgm', 'CM', 'Grandmaster'])('never upper-cases, shortens or checks %p', (title) => {
    render(<FideTitle fideTitle={title} />);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(`${title} `);
  });

  it("lets the caller's props and style replace the badge's own", () => {
    // `bg` and `x` arrive as `backgroundColor` and `alignItems`. The caller's style is merged in,
    // not swapped for the badge's: vertical padding drops from 3 to 2, while horizontal padding
    // and minimum width stay.
    render(<FideTitle fideTitle="IM" testID="badge" bg="red" x="flex-start" style={{ paddingVertical: 2 }} />);
    expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor: 'red',
      alignItems: 'flex-start',
      paddingVertical: 2,
      paddingHorizontal: 2,
      minWidth: 24,
    });
  });
});

describe('FlagAndFideTitle', () => {
  // The first `View` in tree order is the stack. A missing part leaves an empty slot among its
  // children, which the filter drops.
  const order = () => screen.UNSAFE_getAllByType(View)[0]!.props.children.filter(Boolean).map((c: { type: unknown }) => c.type);

  it.each([
    ['both missing', null, null],
    ['both empty', '', ''],
    ['both undefined', undefined, undefined],
  ])('renders nothing with %s', (_what, countryCode, fideTitle) => {
    // Null means no node at all, unlike `VerticalFlagAndFideTitle`, which keeps an invisible
    // column in the same case.
    expect(render(<FlagAndFideTitle countryCode={countryCode} fideTitle={fideTitle} />).toJSON()).toBeNull();
  });

  // Both rows expect the same element order, because `reverse` changes nothing but
  // `flexDirection`.
  it.each([
    ['flag above the badge', false, [Flag, FideTitle]],
    ['badge above the flag with reverse', true, [Flag, FideTitle]],
  ])('stacks the %s', (_what, reverse, children) => {
    render(<FlagAndFideTitle countryCode="BY" fideTitle="GM" reverse={reverse} />);
    const stack = screen.UNSAFE_getAllByType(View)[0]!;
    expect(flat(stack.props.style)).toMatchObject({
      gap: 4,
      justifyContent: 'flex-start',
      alignItems: 'center',
      minWidth: 22,
      flexDirection: reverse ? 'column-reverse' : 'column',
    });
    expect(order()).toEqual(children);
    // `toEqual` would fail on any further defined prop, so the flag gets the code and the size
    // alone.
    expect(screen.UNSAFE_getByType(Flag).props).toEqual({ countryCode: 'BY', size: 20 });
    // No `testID` was passed, so this is the stack's default.
    expect(screen.getByTestId('flag-fide')).toBeTruthy();
  });

  it.each([
    ['a title and no code: only the badge', null, 'GM', [FideTitle]],
    ['a code and no title: only the flag', 'RU', '', [Flag]],
    ['a code without a drawing and no title: an empty stack', 'HK', null, [Flag]],
  ])('with %s', (_what, countryCode, fideTitle, children) => {
    const view = render(<FlagAndFideTitle countryCode={countryCode} fideTitle={fideTitle} />);
    expect(order()).toEqual(children);
    if (countryCode === 'HK') {
      // Flag draws nothing, so the stack keeps only its minimum width of 22.
      expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    }
  });
});

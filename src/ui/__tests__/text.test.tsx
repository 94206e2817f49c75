/*
 * Covers text drawing and two text formatters. Weight and slant are first mapped to a face name,
 * then `PText` is rendered and its final style and children are read from the host element. The
 * shared readers look up the test ID `t`, so the cases that use them render their text under that
 * ID. The formatters are plain functions, checked by input and output.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FACE_NAMES, getFontFamily } from '../fontFaces';
import { AnimatedPText, PText } from '../PText';
import { formatDurationInMinutes, toPossessive } from '../../core/textFormat';

describe('getFontFamily', () => {
  // The order matters: each face list in the table is matched to these weights by index.
  const W = ['bold', 'black', 'mono-bold', 'mono-regular', 'regular', 'medium'] as const;
  // Only 15, 30 and their negatives select a slanted face; other values such as 10 or 45 fall back
  // to upright. The mono weights have no slanted face, so `mono-bold` at 15 gives the regular
  // slanted one, and `medium` shares the regular face throughout.
  const TABLE: [number, string[]][] = [
    [15, ['GTPlanar-Italic15Bold', 'GTPlanar-Italic15Black', 'GTPlanar-Italic15Regular', 'GTPlanar-Italic15Regular', 'GTPlanar-Italic15Regular', 'GTPlanar-Italic15Regular']],
    [30, ['GTPlanar-Italic30Bold', 'GTPlanar-Italic30Black', 'GTPlanar-Italic30Regular', 'GTPlanar-Italic30Regular', 'GTPlanar-Italic30Regular', 'GTPlanar-Italic30Regular']],
    [-15, ['GTPlanar-Retalic15Bold', 'GTPlanar-Retalic15Black', 'GTPlanar-Retalic15Regular', 'GTPlanar-Retalic15Regular', 'GTPlanar-Retalic15Regular', 'GTPlanar-Retalic15Regular']],
    [-30, ['GTPlanar-Retalic30Bold', 'GTPlanar-Retalic30Black', 'GTPlanar-Retalic30Regular', 'GTPlanar-Retalic30Regular', 'GTPlanar-Retalic30Regular', 'GTPlanar-Retalic30Regular']],
    ...[0, 10, -45, 45].map((slant): [number, string[]] => [
      slant,
      ['GTPlanar-Bold', 'GTPlanar-Black', 'NordMonoSN-Bold', 'NordMonoSN-Regular', 'GTPlanar-Regular', 'GTPlanar-Regular'],
    ]),
  ];
  const cases = TABLE.flatMap(([slant, faces]) => W.map((weight, i) => [weight, slant, faces[i]!] as const));

  it.each(cases)('(%p, %p) gives %p', (weight, slant, face) => {
    expect(getFontFamily(weight, slant)).toBe(face);
  });

  it('uses every one of the 17 faces', () => {
    // Comparing sets works both ways: a registered face that no pair reaches fails, and so does a
    // result that is not registered.
    expect(new Set(cases.map(([, , f]) => f))).toEqual(new Set(FACE_NAMES));
    expect(FACE_NAMES).toHaveLength(17);
  });
});

const textStyle = () => StyleSheet.flatten(screen.getByTestId('t').props.style);
const content = () => screen.getByTestId('t').props.children;

describe('PText', () => {
  it('defaults to regular upright white at 16 on 24, not scaled with the device text size', () => {
    render(<PText testID="t">Hi</PText>);
    // The whole style is compared, so an extra default with a value would fail. The line height is
    // 1.5 times the size: 16 gives 24.
    expect(textStyle()).toEqual({ fontFamily: 'GTPlanar-Regular', fontSize: 16, lineHeight: 24, color: '#FFFFFF' });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // A non-zero slant in either direction adds one blank to a single string; a slant of 0 or none
  // leaves it alone.
  it.each([
    [{ slant: 15 }, 'TODAY', 'TODAY '],
    [{ slant: -15 }, 'TODAY', 'TODAY '],
    [{ slant: 0 }, 'TODAY', 'TODAY'],
    [{}, 'TODAY', 'TODAY'],
  ])('%j with the text %p shows %p', (props, text, shown) => {
    render(
      <PText testID="t" {...props}>
        {text}
      </PText>,
    );
    expect(content()).toBe(shown);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('appends nothing to content that is not a single text', () => {
    const { rerender } = render(
      <PText testID="t" slant={30}>
        {'TODAY'}
        {3}
      </PText>,
    );
    // Two children arrive as an array, which must pass through untouched; the single number below
    // must likewise stay a number and not become text.
    expect(content()).toEqual(['TODAY', 3]);
    rerender(
      <PText testID="t" slant={15}>
        {3}
      </PText>,
    );
    expect(content()).toBe(3);
    rerender(
      <PText testID="t" slant={15}>
        <Text>inner</Text>
      </PText>,
    );
    // the nested text keeps its own content; no blank is added to either
    expect(screen.getByTestId('t').children).toHaveLength(1);
    // The default normalizer trims whitespace and would hide an added blank. This one returns the
    // text as it is, so `inner` followed by a blank would not be found.
    expect(screen.getByText('inner', { normalizer: (t) => t }).props.children).toBe('inner');
  });

  it.each([
    [{ fontSize: 20 }, 30],
    [{ fontSize: 12, lineHeightMultiplier: 1.3 }, 15.6],
  ])('%j has line height %p', (props, lineHeight) => {
    render(<PText testID="t" {...props} />);
    // Compared approximately because 12 times 1.3 is not exactly 15.6 in floating point.
    expect(textStyle().lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it('maps its switches to the text style, the caller style last, and never adds a synthetic weight or slant', () => {
    render(
      <PText testID="t" weight="black" slant={30} color="#123456" textAlign="center" wide uppercase underline style={{ color: '#000000' }}>
        x
      </PText>,
    );
    const style = textStyle();
    expect(style).toEqual({
      fontFamily: 'GTPlanar-Italic30Black',
      fontSize: 16,
      lineHeight: 24,
      color: '#000000',
      textAlign: 'center',
      letterSpacing: 2,
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
    });
    // `toEqual` treats a key holding undefined as missing, so these two checks add that the keys
    // are not there at all. The face file already carries weight and slant.
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('fontStyle');
  });

  it('passes other text props on', () => {
    const onPress = jest.fn();
    render(
      <PText testID="t" numberOfLines={2} ellipsizeMode="tail" onPress={onPress}>
        x
      </PText>,
    );
    const host = screen.getByTestId('t');
    expect(host.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    for (const own of ['weight', 'slant', 'wide', 'uppercase', 'fontSize']) expect(host.props).not.toHaveProperty(own);
  });
});

describe('toPossessive', () => {
  // Surrounding spaces are trimmed first. A name ending in s, in either case, gets only the
  // apostrophe; others get the apostrophe and an s.
  it.each([
    ['  Elena  ', 'Elena\u2019s'],
    ['Tomas', 'Tomas\u2019'],
    ['JONAS', 'JONAS\u2019'],
    ['Magnus', 'Magnus\u2019'],
    ['Ding', 'Ding\u2019s'],
  ])('%p gives %p', (name, text) => {
    expect(toPossessive(name)).toBe(text);
    // The mark must be the typographic apostrophe, not the straight one.
    expect(toPossessive(name)).not.toContain("'");
  });
});

describe('formatDurationInMinutes', () => {
  // The input is in seconds and fractions are cut, so 59.9 shows 0:59. Below an hour the minutes
  // are not padded; from 3600 on an hour field appears and the minutes take two digits: 3725 is 1
  // hour, 2 minutes and 5 seconds.
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [600, '10:00'],
    [59.9, '0:59'],
    [0, '0:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%p s gives %p', (seconds, text) => {
    expect(formatDurationInMinutes(seconds)).toBe(text);
  });
});

describe('AnimatedPText', () => {
  it('draws like PText and takes a style from the UI thread', () => {
    render(
      <AnimatedPText testID="t" weight="bold" slant={15} style={{ opacity: 0.5 }}>
        LIVE
      </AnimatedPText>,
    );
    // The blank for slanted text must survive the animated wrapper as well.
    expect(content()).toBe('LIVE ');
    expect(textStyle()).toMatchObject({ fontFamily: 'GTPlanar-Italic15Bold', opacity: 0.5 });
  });
});

/*
 * Checks the playing style panel by itself: when it appears, how the trait values become bar
 * widths, whom it credits as curator and how large it makes the radar. The tests render it from
 * hand-built fragment data inside a font context and read the styles of the resulting nodes. The
 * radar needs one more step, a layout event fired by hand, because the test renderer never
 * measures anything.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FragmentType } from '@/core/graphql';
import { CanvasFontContext } from '@/ui/canvas/CanvasFontContext';
import { colors } from '@/ui/theme';
import { PlayingStyle } from '../PlayingStyle';
import type { PlayingStyle_Player } from '../PlayingStyle.graphql';

function Fonts({ children }: { children?: ReactNode }) {
  return <CanvasFontContext.Provider value={{ fontManager: null }}>{children}</CanvasFontContext.Provider>;
}

/**
 * The last six values drive the bars and cover the edges of their range: 1.3 is cut to 100%, -0.2
 * is raised to 0%, and null counts as 0%. The first eight belong to no bar.
 */
const TRAITS = {
  endgame: 1,
  middlegame: 0.8,
  opening: 0.7,
  tactics: 0.6,
  strategy: 0.5,
  blitz: 0.4,
  whitePieces: 0.3,
  blackPieces: 0.2,
  attack: 0.75,
  calculation: 1.3,
  positional: -0.2,
  creative: null,
  preparation: 0,
  discipline: 1,
};

/**
 * A null style passes through the && and leaves playingStyle null. Otherwise the given fields are
 * spread last, so a test can replace the null curator. The cast is needed because a plain object
 * does not have the masked fragment type.
 */
const player = (style: Record<string, unknown> | null) =>
  ({
    __typename: 'Player',
    playingStyle: style && {
      __typename: 'PlayerPlayingStyle',
      id: 'p1',
      curatedByCommentator: null,
      ...style,
    },
  }) as unknown as FragmentType<typeof PlayingStyle_Player>;

const fill = (label: string) => screen.getByTestId(`trait-bar-${label}-fill`);

describe('PlayingStyle', () => {
  it('shows nothing at all for a player without a style', () => {
    render(<PlayingStyle player={player(null)} />, { wrapper: Fonts });
    expect(screen.queryByText(/Playing Style/i)).toBeNull();
    expect(screen.queryByTestId('playing-style-panel')).toBeNull();
  });

  it('shows the six trait pairs top to bottom, each bar filled from the left up to its value, held within the bar', () => {
    render(<PlayingStyle player={player(TRAITS)} />, { wrapper: Fonts });
    expect(screen.getByText('Playing Style')).toBeTruthy();
    const pairs = [
      ['Attack', 'Defense', '75%'],
      ['Calculation', 'Intuition', '100%'],
      ['Positional', 'Tactical', '0%'],
      ['Creative', 'Solid', '0%'],
      ['Preparation', 'Improvisation', '0%'],
      ['Discipline', 'Rebel', '100%'],
    ] as const;
    // A test id shows up on the composite component as well as on its host node, so only nodes
    // with a string type are kept, or rows would be counted twice. The letters-only pattern leaves
    // out the "-fill" nodes.
    const rows = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^trait-bar-[A-Za-z]+$/.test(node.props.testID) &&
        typeof node.type === 'string',
    );
    // findAll walks the tree from the top, so this comparison checks the order of the rows and
    // that there are no others.
    expect(rows.map((row) => row.props.testID)).toEqual(pairs.map(([left]) => `trait-bar-${left}`));
    for (const [left, right, width] of pairs) {
      const row = screen.getByTestId(`trait-bar-${left}`);
      expect(within(row).getByText(left)).toHaveStyle({ color: colors.white });
      expect(within(row).getByText(right)).toHaveStyle({ color: colors.brand.purple, textAlign: 'right' });
      expect(fill(left)).toHaveStyle({ width, backgroundColor: colors.brand.white });
    }
  });

  // A curator object is not enough to be credited: without a name the text falls back to the same
  // default as for null.
  it.each([
    ['no curator', null, 'Curated by Orvane'],
    [
      'a curator without a name',
      { __typename: 'StyleCurator', id: 'c1', displayName: '' },
      'Curated by Orvane',
    ],
    [
      'a named curator',
      { __typename: 'StyleCurator', id: 'c1', displayName: 'Judit Polgar' },
      'Curated by Judit Polgar',
    ],
  ])('names the curator for %s', (_name, curatedByCommentator, text) => {
    render(<PlayingStyle player={player({ ...TRAITS, curatedByCommentator })} />, { wrapper: Fonts });
    expect(screen.getByTestId('playing-style-curator')).toHaveTextContent(text);
    expect(screen.getByTestId('playing-style-curator')).toHaveStyle({
      color: colors.brand.whiteWithOpacity(0.4),
    });
  });

  it('draws the radar once the area has a width: as wide as laid out and four fifths as high', () => {
    render(<PlayingStyle player={player(TRAITS)} />, { wrapper: Fonts });
    const area = screen.getByTestId('playing-style-radar');
    // The negative margin lets the chart reach 16 points past the content on both sides.
    expect(area).toHaveStyle({ marginHorizontal: -16 });
    expect(screen.queryByTestId('radar-chart')).toBeNull();

    const layout = (width: number, height: number) =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: -16, y: 0, width, height } } });
    // The height is still 0 here, and the chart must appear all the same: the width alone decides,
    // 360 * 4 / 5 = 288.
    act(() => layout(360, 0));
    expect(screen.getByTestId('radar-chart').props.style).toEqual({ width: 360, height: 288 });
    // The area grows to hold the chart: the same width keeps the same size.
    act(() => layout(360, 288));
    expect(screen.getByTestId('radar-chart').props.style).toEqual({ width: 360, height: 288 });
    // The reported height is the old 288, but the new one follows from the width: 300 * 4 / 5 =
    // 240. Taking the height from the layout would let the chart's own size feed back into itself.
    act(() => layout(300, 288));
    expect(screen.getByTestId('radar-chart').props.style).toEqual({ width: 300, height: 240 });
  });
});

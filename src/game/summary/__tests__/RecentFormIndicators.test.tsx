/*
 * Renders the row of result blobs from hand-built games and checks which blobs appear, in which
 * order and colour, and what their tooltips say. Games are built from the point of view of one
 * player, whose id is passed to the component, so the same result can read as a win or a loss. The
 * blobs are read back through their test ids, and styles are flattened before they are compared.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FragmentType } from '@/core/graphql';
import { colors } from '@/ui/theme';
import { RecentFormIndicators } from '../RecentFormIndicators';
import type { RecentForm_Game } from '../RecentFormIndicators.graphql';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const ME = { id: 'p-me', name: 'Alireza Firouzja' };
const OTHER = { id: 'p-other', name: 'Wesley So' };

type Game = {
  id: string;
  startAt: string | null;
  result: 'WHITE' | 'BLACK' | 'DRAW' | null;
  whitePlayer: typeof ME;
  blackPlayer: typeof ME;
};
/**
 * Builds a game as the fragment type the component takes, with the player on the side named by
 * `meAs`. Passing null for `startAt` keeps null, because a default applies only to undefined.
 */
const game = (
  id: string,
  result: Game['result'],
  meAs: 'white' | 'black',
  startAt: string | null = '2024-11-04T15:00:00.000Z',
) =>
  ({
    __typename: 'Game',
    id,
    startAt,
    result,
    whitePlayer: meAs === 'white' ? ME : OTHER,
    blackPlayer: meAs === 'white' ? OTHER : ME,
  }) as unknown as FragmentType<typeof RecentForm_Game>;

/**
 * Lists the kinds of blob in drawing order. The search visits components as well as the host
 * elements they render, and both can carry the same test id, so only nodes with a string type are
 * kept and each blob counts once. The pattern leaves out the row, the squares and the tooltip.
 */
const blobs = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^recent-form-(empty|win|loss|draw)$/.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map((node) => node.props.testID.replace('recent-form-', ''));

describe('RecentFormIndicators', () => {
  // The first game lacks a result and the second a start time, so neither counts. With no entries
  // the row stays away entirely, and `fillUpTo` does not bring up five empty places.
  it('draws nothing without a finished game', () => {
    const { toJSON } = render(
      <RecentFormIndicators
        playerId={ME.id}
        recentGamesFragment={[game('g1', null, 'white'), game('g2', 'DRAW', 'black', null)]}
        fillUpTo={5}
      />,
    );
    expect(toJSON()).toBeNull();
  });

  it('fills up to five with empty places first, then one blob per result, newest first', () => {
    render(
      <RecentFormIndicators
        playerId={ME.id}
        recentGamesFragment={[
          game('g1', 'BLACK', 'black'),
          game('g2', null, 'white'),
          game('g3', 'DRAW', 'white'),
          game('g4', 'BLACK', 'white'),
        ]}
        fillUpTo={5}
        showResultLabel
      />,
    );
    // Three of the four games have a result, so 5 - 3 = 2 empty places come first. The unfinished
    // g2 leaves no gap between the win and the draw.
    expect(blobs()).toEqual(['empty', 'empty', 'win', 'draw', 'loss']);
    expect(screen.getAllByText(/^(WIN|LOSS|DRAW)$/).map((n) => n.props.children)).toEqual([
      'WIN',
      'DRAW',
      'LOSS',
    ]);
    expect(flat(screen.getByTestId('recent-form').props.style)).toMatchObject({
      justifyContent: 'space-around',
    });
  });

  it("colours each blob by the result from the player's side, 16 points square with round corners", () => {
    render(
      <RecentFormIndicators
        playerId={ME.id}
        recentGamesFragment={[
          game('g1', 'WHITE', 'white'),
          game('g2', 'WHITE', 'black'),
          game('g3', 'DRAW', 'black'),
        ]}
      />,
    );
    const fills = ['win', 'loss', 'draw'].map((kind) =>
      flat(within(screen.getByTestId(`recent-form-${kind}`)).getByTestId('recent-form-square').props.style),
    );
    // The first two games both ended in WHITE, yet one is green and one red, because the player
    // had white in g1 and black in g2.
    expect(fills.map((f) => f.backgroundColor)).toEqual([colors.green, colors.red, colors.grayNormal]);
    expect(fills[0]).toMatchObject({ width: 16, height: 16, borderRadius: 4 });
    // No words and no empty places unless asked for.
    expect(screen.queryByText('WIN')).toBeNull();
    expect(blobs()).not.toContain('empty');
  });

  it('hands its alignment and gap to the row', () => {
    render(
      <RecentFormIndicators
        playerId={ME.id}
        recentGamesFragment={[game('g1', 'DRAW', 'white')]}
        x="flex-end"
        gap={6}
      />,
    );
    expect(flat(screen.getByTestId('recent-form').props.style)).toMatchObject({
      justifyContent: 'flex-end',
      gap: 6,
    });
  });

  it('opens a tooltip naming the colour, the opponent and the date, and closes it on a tap', () => {
    render(
      <RecentFormIndicators
        playerId={ME.id}
        recentGamesFragment={[game('g1', 'BLACK', 'black'), game('g2', 'DRAW', 'white')]}
      />,
    );
    // Formatted here with the device's own locale and time zone, so the expected text holds on
    // whichever machine runs the test.
    const date = new Date('2024-11-04T15:00:00.000Z').toLocaleDateString();
    expect(screen.queryByTestId('recent-form-tooltip')).toBeNull();

    // Pressing a blob opens its tooltip. Both ways of closing are tried, a tap on the tooltip
    // itself and then one on the backdrop around it.
    fireEvent.press(screen.getByTestId('recent-form-win'));
    expect(screen.getByText(`Black vs Wesley So on ${date}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-form-tooltip'));
    expect(screen.queryByTestId('recent-form-tooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('recent-form-draw'));
    expect(screen.getByText(`White vs Wesley So on ${date}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-form-tooltip-backdrop'));
    expect(screen.queryByTestId('recent-form-tooltip')).toBeNull();
  });
});

/*
 * Renders a single GameCard in a router and checks where its presses lead, what its cells show and
 * how stored settings change it. Settings are written to the key-value store before rendering, and
 * the clipboard and toasts are replaced by spies, so each test can tell whether a press copied,
 * navigated or did neither.
 */
import { StyleSheet, Text } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { HAS_ENABLED_DEVELOPER_MODE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { createScheduleWorld, gameRecord, type ScheduleGame } from '@/discovery/testing/scheduleWorld';
import { SELECTED_HANDEDNESS_KEY } from '@/settings/settingsKeys';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { PToast } from '@/ui/toasts/PToast';
import { GameCard } from '../GameCard';

jest.setTimeout(30_000);

/**
 * The id holds a slash and a question mark, which would split a path or start a query string if
 * the link were built as plain text.
 */
const GAME: ScheduleGame = {
  id: 'game/1?x',
  white: { id: 'p-w', nickname: 'Carlsen', imageId: 'img-w' },
  black: { id: 'p-b', nickname: 'Nepo', imageId: null },
  result: 'WHITE',
};

let copy: jest.SpyInstance;
let toasts: jest.SpyInstance[];
beforeEach(() => {
  // The store outlives a single test, so a hand or developer mode set in one would otherwise carry
  // into the next.
  keyValueStore.clearAll();
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  // Spies on the three toast kinds, so the copy test can show that none of them was raised.
  toasts = (['success', 'info', 'error'] as const).map((kind) => jest.spyOn(PToast, kind).mockImplementation(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

function renderCard(game: ScheduleGame = GAME) {
  const world = createScheduleWorld();
  renderRouter(
    {
      // The cast gets a plain record past the masked fragment type that the prop expects.
      index: () => <GameCard gameFragment={gameRecord(game) as never} />,
      'games/[id]': () => <Text>Game page</Text>,
    },
    { initialUrl: '/', wrapper: world.Wrapper },
  );
  return world;
}

/**
 * Flattens first because a style prop may be an array or nested, where flexDirection cannot be
 * read directly.
 */
const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

describe('GameCard', () => {
  it('opens its game, the id kept one parameter', async () => {
    renderCard();
    act(() => fireEvent.press(screen.getByTestId('game-card')));
    expect(await screen.findByText('Game page')).toBeTruthy();
    // The id must come back whole, with 'game/1?x' as one parameter.
    expect(screen).toHaveSearchParams({ id: 'game/1?x' });
  });

  it('shows the placeholder for a player without a picture, and the bell once the viewer is known', async () => {
    renderCard();
    expect(screen.getByTestId('card-player-b-image').props.source).toBe(PLAYER_PLACEHOLDER);
    expect(screen.getByTestId('card-player-w-image').props.source).toEqual({ uri: expect.stringContaining('/images/img-w') });
    // Found with a wait, unlike the images above it, because the bell appears after the first
    // render.
    expect(await screen.findByTestId('follow-game-button')).toBeTruthy();
  });

  it.each([
    ['right', 'row'],
    ['left', 'row-reverse'],
  ])('with the hand "%s" the status row runs %s and the players row does not change', (hand, direction) => {
    keyValueStore.set(SELECTED_HANDEDNESS_KEY, hand);
    renderCard();
    expect(directionOf('game-card-status')).toBe(direction);
    const playersRow = screen.getByTestId('game-card-players');
    expect(StyleSheet.flatten(playersRow.props.style).flexDirection).toBe('row');
  });

  it('does nothing on a long press with developer mode off: no copy, no game', async () => {
    renderCard();
    act(() => fireEvent(screen.getByTestId('game-card'), 'longPress'));
    // Lets pending promise work finish, so a late copy or navigation would be seen by the checks
    // that nothing happened.
    await act(async () => undefined);
    expect(copy).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/');
  });

  it('copies the id on a long press in developer mode, without a toast and without opening the game', async () => {
    keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true);
    renderCard();
    act(() => fireEvent(screen.getByTestId('game-card'), 'longPress'));
    // The raw id is expected, with no encoding of its slash or question mark.
    await waitFor(() => expect(copy).toHaveBeenCalledWith('game/1?x'));
    expect(screen).toHavePathname('/');
    for (const toast of toasts) expect(toast).not.toHaveBeenCalled();
  });
});

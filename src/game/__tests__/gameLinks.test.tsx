import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { makeBlackPlayer, makeGame, makePlayer, makeTournament } from '@/core/realtime/testing/fixtures';
import { createGameScreenWorld } from '@/game/testing/gameScreenWorld';

// The router's testing library swaps Reanimated for its static mock, whose UI-thread values are
// plain values: the board page (piece slots, canvas) cannot run on it, and these links are the
// header's. The board's own links are checked in its tests.
jest.mock('@/game/board/BoardPage', () => ({ BoardPage: () => null }));

// Ids from the wire, with characters that would change a path built from text.
const WHITE_ID = 'white/../1?x=2';
const TOURNAMENT_ID = 'cup#1/2';

const GAME = makeGame({
  id: 'game-a',
  isLive: false,
  result: 'DRAW',
  whitePlayer: makePlayer({ id: WHITE_ID, nickname: 'Morphy' }),
  blackPlayer: makeBlackPlayer({ nickname: 'The Allies' }),
  tournament: makeTournament({ id: TOURNAMENT_ID, title: 'Romantic Era Cup' }),
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openGame() {
  const world = createGameScreenWorld();
  renderRouter(world.routes, { initialUrl: '/games/game-a' });
  world.openSocket();
  world.sendGame(GAME);
  await screen.findByTestId('game-screen');
  return world;
}

describe('links of the game screen', () => {
  it('a press on a player opens that player\'s page, the id kept whole', async () => {
    await openGame();
    expect(screen.getByText('½ - ½')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('game-header-player-white')));
    expect(await screen.findByText('Player page')).toBeTruthy();
    expect(screen).toHaveSegments(['players', '[id]']);
    expect(screen).toHaveSearchParams({ id: WHITE_ID });
  });

  it('the tournament heading opens the tournament page; its star only toggles the follow', async () => {
    const world = await openGame();
    const star = await screen.findByTestId('follow-tournament-button');
    await act(async () => fireEvent.press(star, { preventDefault: jest.fn() }));
    await waitFor(() => expect(world.viewer.lists.followedTournaments).toEqual([TOURNAMENT_ID]));
    expect(screen.getByTestId('game-screen')).toBeTruthy();
    expect(screen).toHavePathname('/games/game-a');

    act(() => fireEvent.press(screen.getByText('Romantic Era Cup')));
    expect(await screen.findByText('Tournament page')).toBeTruthy();
    expect(screen).toHaveSearchParams({ id: TOURNAMENT_ID });
  });
});

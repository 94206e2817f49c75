/*
 * Renders the whole stack of summary cards, and the recent-form card alone, against a fake GraphQL
 * backend. Each test sets the backend's answers first, then renders inside the providers and waits
 * one timer turn for the replies before it reads the screen. The backend world is rebuilt before
 * each test and shared through a module variable that both the wrapper and the answer helper read.
 * The language is global to i18next, so it is set back to English after each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18NContextProvider } from '@/core/i18n/I18NContext';
import { i18next } from '@/core/i18n/i18n';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { makeBlackPlayer, makeGame, makePlayer, makeReport } from '@/core/realtime/testing/fixtures';
import type { GameReportJson, RealtimeGame } from '@/core/realtime/schemas';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { parseGame } from '@/game/testing/records';
import {
  createGameGraphqlWorld,
  recentGamesPage,
  type GameGraphqlWorld,
  type RecentGameJson,
} from '@/game/testing/gameGraphqlWorld';
import { SummaryCards } from '../SummaryCards';
import RecentFormSummaryEntry from '../RecentFormSummaryEntry';

const WHITE = { id: '00000000-0000-4000-8000-00000000000a', name: 'Magnus Carlsen' };
const BLACK = { id: '00000000-0000-4000-8000-00000000000b', name: 'Hikaru Nakamura' };

/**
 * Spread over a default report, these nulls take away each optional card, leaving those that do
 * not depend on the report.
 */
const BARE: Partial<GameReportJson> = {
  recapVideo: null,
  pregamePoll: null,
  pieceOfShit: null,
  pieceOfShitDescription: null,
  mostValuablePiece: null,
  mostValuablePieceDescription: null,
};

/**
 * The result follows from `isLive`: a live game has none, a finished one is won by white. The same
 * report overrides are used for each language code, so a test that switches the language must list
 * that language too. Black's 0 points are deliberate input for the one-decimal check, since zero
 * must still be drawn.
 */
function gameOf({
  isLive = true,
  report = {},
  languages = ['en'],
}: { isLive?: boolean; report?: Partial<GameReportJson>; languages?: string[] } = {}): RealtimeGame {
  return parseGame(
    makeGame({
      isLive,
      result: isLive ? null : 'WHITE',
      whitePlayer: makePlayer({ id: WHITE.id, nickname: 'Magnus' }),
      blackPlayer: makeBlackPlayer({ id: BLACK.id, nickname: 'Hikaru Nakamura' }),
      tournamentPointsWhitePlayer: 1.5,
      tournamentPointsBlackPlayer: 0,
      reports: Object.fromEntries(languages.map((code) => [code, makeReport(code, report)])),
    }),
  );
}

/**
 * The two players sit on their usual sides by default, so 'WHITE' is a win for the white player's
 * list and 'BLACK' a win for the black player's.
 */
const game = (id: string, result: RecentGameJson['result'], white = WHITE, black = BLACK): RecentGameJson => ({
  id,
  startAt: '2024-10-20T15:00:00.000Z',
  result,
  white,
  black,
});

let world: GameGraphqlWorld;

/**
 * Answers the single query that carries both players' games, one page for each. Calling it again
 * inside a test takes the place of the empty lists set before each test, so it has to run before
 * rendering.
 */
function answerRecentForm(whiteGames: RecentGameJson[], blackGames: RecentGameJson[]) {
  world.backend.on('MatchSummaryRecentForm', () =>
    reply.data({
      player1RecentGames: recentGamesPage('page-white', whiteGames),
      player2RecentGames: recentGamesPage('page-black', blackGames),
    }),
  );
}

beforeEach(() => {
  keyValueStore.clearAll();
  // The world must exist before the answers below are registered, because `answerRecentForm` reads
  // the `world` variable when it is called.
  world = createGameGraphqlWorld();
  // Empty lists are the default, so the recent-form card is absent unless a test supplies games
  // for both players.
  answerRecentForm([], []);
  world.backend.on('pollResults', () => reply.data({ pollResults: null }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks gives `console.warn` back. The language change is wrapped in `act` because
// components that listen to i18next may update when it happens.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18next.changeLanguage('en');
  });
});

/**
 * Reads `world` when it renders, not when it is defined, so each test gets the wrapper of its own
 * fresh backend.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <world.Wrapper>
      <I18NContextProvider>{children}</I18NContextProvider>
    </world.Wrapper>
  );
}

/**
 * Renders with an empty evaluation map, so a live game has no chances to show and falls back to an
 * even split.
 */
async function renderCards(shown: RealtimeGame) {
  const view = render(
    <Providers>
      <SummaryCards game={shown} evaluation={new Map()} />
    </Providers>,
  );
  // A zero timeout lets the pending promises of the fake replies settle first, and `act` applies
  // the state updates they cause. Without this wait the query would still be open when the
  // assertions run. It relies on real timers.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** The card titles as written (PText leaves a blank after slanted text), each drawn in capitals. */
function cardTitles(): string[] {
  // The pattern allows trailing blanks and matches the titles as they are in the data, since
  // capitals come from the style and do not change the text. The result is in screen order, which
  // lets tests compare the order of the cards.
  return screen
    .queryAllByText(/^(GAME PROGRESSION|Recent form|Tournament Status|PIECE OF SH\*T|MOST VALUABLE PIECE)\s*$/)
    .map((node) => {
      // A style may be a single object or nested arrays, so it is wrapped and flattened up to
      // three levels before the search for `textTransform`.
      const style = ([] as unknown[]).concat(node.props.style).flat(3) as Array<{ textTransform?: string } | null>;
      expect(style.some((part) => part?.textTransform === 'uppercase')).toBe(true);
      return String(node.props.children).trim();
    });
}

describe('the summary cards', () => {
  it('shows every card of a live game with a full report, in order', async () => {
    answerRecentForm([game('w1', 'WHITE')], [game('b1', 'DRAW')]);
    await renderCards(
      gameOf({
        report: {
          pieceOfShit: 'e1',
          pieceOfShitDescription: 'Stood in the way.',
          mostValuablePiece: 'd8',
          mostValuablePieceDescription: 'Took everything.',
        },
      }),
    );
    expect(cardTitles()).toEqual([
      'GAME PROGRESSION',
      'Recent form',
      'Tournament Status',
      'PIECE OF SH*T',
      'MOST VALUABLE PIECE',
    ]);
    // These two cards carry no title, so they do not show up in `cardTitles` and are looked up by
    // test id instead.
    expect(screen.getByTestId('summary-recap-video')).toBeTruthy();
    expect(screen.getByTestId('summary-pregame-poll')).toBeTruthy();
    // Both percentages of a live game without chances yet.
    expect(within(screen.getByTestId('face-eval-bar')).getAllByText('50%')).toHaveLength(2);
    // The worst piece is white's king, the most valuable black's queen.
    const worst = within(screen.getByTestId('summary-piece-of-shit'));
    // The owner's name takes only an apostrophe after a final s, as in Magnus’, and ’s otherwise,
    // as in Hikaru Nakamura’s below.
    expect(worst.getByText('Magnus’')).toBeTruthy();
    expect(worst.getByText(/^King\s*$/)).toBeTruthy();
    expect(worst.getByText('☠️')).toBeTruthy();
    const best = within(screen.getByTestId('summary-most-valuable-piece'));
    expect(best.getByText('Hikaru Nakamura’s')).toBeTruthy();
    expect(best.getByText(/^Queen\s*$/)).toBeTruthy();
    expect(best.getByText('Took everything.')).toBeTruthy();
    // The tournament's heading, and the points with one decimal.
    expect(within(screen.getByTestId('tournament-status')).getByTestId('tournament-section-heading')).toBeTruthy();
    expect(within(screen.getByTestId('tournament-points-white')).getByText('1.5')).toBeTruthy();
    expect(within(screen.getByTestId('tournament-points-black')).getByText('0.0')).toBeTruthy();
  });

  it('shows no progression card for a finished game', async () => {
    await renderCards(gameOf({ isLive: false }));
    expect(cardTitles()).not.toContain('GAME PROGRESSION');
    expect(screen.queryByTestId('face-eval-bar')).toBeNull();
  });

  it('shows only Tournament Status for a bare report and no recent games, and the progression while live', async () => {
    const view = await renderCards(gameOf({ isLive: false, report: BARE }));
    expect(cardTitles()).toEqual(['Tournament Status']);
    expect(screen.queryByTestId('summary-recap-video')).toBeNull();
    expect(screen.queryByTestId('summary-pregame-poll')).toBeNull();
    // The first tree is removed before the second is rendered, so the titles read next come from
    // the live game alone.
    view.unmount();
    await renderCards(gameOf({ isLive: true, report: BARE }));
    expect(cardTitles()).toEqual(['GAME PROGRESSION', 'Tournament Status']);
  });

  it('keeps the card of a piece that starts on no square, with its title and no content', async () => {
    // A description is present, so the card is listed, but e4 is no starting square and gives no
    // piece name, so nothing is drawn below the title.
    await renderCards(gameOf({ report: { ...BARE, pieceOfShit: 'e4', pieceOfShitDescription: 'Lost.' } }));
    expect(cardTitles()).toContain('PIECE OF SH*T');
    expect(screen.queryByTestId('notable-piece')).toBeNull();
  });

  it('names the pieces in Spanish and keeps every card title as written', async () => {
    // The language is switched before rendering, and the game below carries an 'es' report, so the
    // cards have a report in the language in use.
    await act(async () => {
      await i18next.changeLanguage('es');
    });
    await renderCards(
      gameOf({
        languages: ['en', 'es'],
        report: { pieceOfShit: 'a1', pieceOfShitDescription: 'x', mostValuablePiece: 'h7', mostValuablePieceDescription: 'y' },
      }),
    );
    expect(within(screen.getByTestId('summary-piece-of-shit')).getByText(/^Torre de dama\s*$/)).toBeTruthy();
    expect(within(screen.getByTestId('summary-most-valuable-piece')).getByText(/^Peón h\s*$/)).toBeTruthy();
    // Recent form is absent here because both players' lists are still the empty default, not
    // because of the language.
    expect(cardTitles()).toEqual(['GAME PROGRESSION', 'Tournament Status', 'PIECE OF SH*T', 'MOST VALUABLE PIECE']);
  });
});

describe('RecentFormSummaryEntry', () => {
  async function renderEntry() {
    const view = render(
      <Providers>
        <RecentFormSummaryEntry whitePlayer={{ id: WHITE.id }} blackPlayer={{ id: BLACK.id }} />
      </Providers>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return view;
  }

  // The time window is part of the query's variables. If it were worked out afresh on each render,
  // the variables would change and the query could be sent again, so the three re-renders must
  // still leave a single request.
  it('asks once for both players over one fixed window, across re-renders', async () => {
    answerRecentForm([game('w1', 'WHITE')], [game('b1', 'BLACK')]);
    const view = await renderEntry();
    for (let i = 0; i < 3; i++) {
      view.rerender(
        <Providers>
          <RecentFormSummaryEntry whitePlayer={{ id: WHITE.id }} blackPlayer={{ id: BLACK.id }} />
        </Providers>,
      );
      await act(async () => undefined);
    }
    const requests = world.requestsOf('MatchSummaryRecentForm');
    expect(requests).toHaveLength(1);
    const { since, until, player1Id, player2Id } = requests[0]!.variables as Record<string, string>;
    expect([player1Id, player2Id]).toEqual([WHITE.id, BLACK.id]);
    // The window spans 84 days, or twelve weeks, which is 7,257,600,000 ms between `since` and
    // `until`.
    expect(Date.parse(String(until)) - Date.parse(String(since))).toBe(84 * 24 * 60 * 60 * 1000);
    expect(screen.getByText(/^Recent form\s*$/)).toBeTruthy();
    // White's win with white is one green blob; black's loss with black one red blob.
    expect(within(screen.getByTestId('recent-form-white')).getAllByTestId('recent-form-white-win')).toHaveLength(1);
    expect(within(screen.getByTestId('recent-form-black')).getAllByTestId('recent-form-black-win')).toHaveLength(1);
  });

  // One empty list is enough to hide the whole card, whichever side it belongs to, even when the
  // other player has three games.
  it.each<[string, RecentGameJson[], RecentGameJson[]]>([
    ['white has games and black none', [game('w1', 'WHITE'), game('w2', 'DRAW'), game('w3', 'BLACK')], []],
    ['black has games and white none', [], [game('b1', 'DRAW')]],
  ])('draws nothing when %s', async (_label, whiteGames, blackGames) => {
    answerRecentForm(whiteGames, blackGames);
    await renderEntry();
    // Shows that the query did go out, so the missing card comes from the answer and not from a
    // request that was never made.
    expect(world.requestsOf('MatchSummaryRecentForm')).toHaveLength(1);
    expect(screen.queryByTestId('recent-form-summary')).toBeNull();
  });

  it('draws nothing after a failed query', async () => {
    world.backend.on('MatchSummaryRecentForm', () => reply.graphqlError());
    await renderEntry();
    expect(screen.queryByTestId('recent-form-summary')).toBeNull();
  });

  // What keeps the card is that both lists hold games, whether or not those games have a result.
  // White's two unfinished games pass that check but give no entries, so white's row is missing
  // while black's draw still shows.
  it('keeps the card for a player whose listed games all lack a result, with that side empty', async () => {
    answerRecentForm([game('w1', null), game('w2', null)], [game('b1', 'DRAW')]);
    await renderEntry();
    expect(screen.getByTestId('recent-form-summary')).toBeTruthy();
    expect(screen.queryByTestId('recent-form-white')).toBeNull();
    expect(within(screen.getByTestId('recent-form-black')).getAllByTestId('recent-form-black-draw')).toHaveLength(1);
  });
});

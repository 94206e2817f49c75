/*
 * Renders the whole board page from games whose wire data is damaged in one place and checks that
 * the rest still shows. Each case hands `fixture` a function that damages the raw parts; the
 * result goes through `parseGame`, is rendered and laid out, and frames are run before the feed
 * rows are looked up. A last test breaks one record after parsing, so that its card throws while
 * rendering. All tests share one crash report recorder, and filter its exceptions by the place
 * 'feed row'.
 */
import { act, screen } from '@testing-library/react-native';

import { makeFeedRecordsOfEveryKind, makeGame, makePlies, makeReport } from '@/core/realtime/testing/fixtures';
import type { FeedRecordJson, PlyJson, RealtimeGameJson } from '@/core/realtime/schemas';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';

import { parseGame } from '../../testing/records';
import { layOutBoardPage, renderBoardPage, runFrames } from '../../testing/boardPage';

// Only `useFocusEffect` is replaced, by one that never runs its callback; the rest of the router
// stays real.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useFocusEffect: () => undefined }));
jest.mock('expo-haptics', () => ({ ImpactFeedbackStyle: { Rigid: 'rigid' }, impactAsync: () => Promise.resolve() }));

const reports = recordCrashReports();

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.clearAll();
  // The embedded post has no oEmbed endpoint here: it says so on the console and shows its box.
  const log = console.error;
  // The real `console.error` was taken before the spy went in, so other messages are passed on to
  // it; calling `console.error` here would call this mock again without end.
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (first !== 'Failed to fetch tweet:') log(first, ...rest);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PLY_COUNT = 12;

/**
 * The raw parts a case may change before `fixture` puts them together into one game.
 */
interface Fixture {
  game: RealtimeGameJson;
  plies: PlyJson[];
  records: FeedRecordJson[];
}

/**
 * A live game of the fixture factory with a report holding a record of every kind; the analysis
 * record belongs to the last ply, so that the board shows its overlays.
 */
function fixture(change: (f: Fixture) => void): RealtimeGameJson {
  const id = 'robust-game';
  const plies = makePlies(PLY_COUNT, { gameId: id });
  const records = makeFeedRecordsOfEveryKind(plies);
  const analysis = records.find((r) => r.analysis)!;
  analysis.ply = plies.at(-1)!;
  const game = makeGame({ id }, { plies });
  const f: Fixture = { game, plies, records };
  change(f);
  // The index is built after `change` has run, so a ply replaced in `f.plies` reaches the game
  // under its id.
  f.game.pliesById = Object.fromEntries(f.plies.map((p) => [p.id, p]));
  // Filled only when empty: the case that adds 'ghost' sets its own list, which must survive.
  if (!f.game.sortedPlyIds.length) f.game.sortedPlyIds = f.plies.map((p) => p.id);
  f.game.reports = { en: makeReport('en', {}, { feedRecords: f.records }) };
  return f.game;
}

/**
 * Returns the record itself, not a copy, so an assignment to the result changes the fixture. The
 * first match wins.
 */
const kindOf = (f: Fixture, pick: (r: FeedRecordJson) => unknown) => f.records.find((r) => pick(r))!;
const annotated = (f: Fixture) => kindOf(f, (r) => r.analysis).analysis!.annotatedPlies[0]!;

describe('BoardPage on bad wire data', () => {
  it.each<[string, (f: Fixture) => void]>([
    ['nothing changed', () => undefined],
    [
      'a ply that moves slot 40',
      (f) => {
        // The spread keeps the ply's id, so the ply list still finds it. Slot 40 lies beyond the
        // 32 slots, 0 to 31.
        f.plies[3] = { ...f.plies[3]!, kind: { t: 'normal', c: { piece: 40, from: 'a2', to: 'a3' } } };
      },
    ],
    [
      'a ply to the square z9',
      (f) => {
        f.plies[4] = { ...f.plies[4]!, kind: { t: 'normal', c: { piece: 12, from: 'e2', to: 'z9' } } };
      },
    ],
    ['a record with an unknown bgColor', (f) => void (kindOf(f, (r) => r.highlight).bgColor = 'linear-gradient(red)')],
    ['rich text that is not JSON', (f) => void (kindOf(f, (r) => r.richText).richText = '{"type": "paragraph"')],
    ['an annotation on the square zz', (f) => void (annotated(f).highlighted_squares = { zz: 'red' })],
    ['an emoji on the square zz', (f) => void (annotated(f).piece_emojis = { zz: '!!' })],
    ['an arrow from a square to itself', (f) => void (annotated(f).arrows = [{ from: 'e4', to: 'e4', color: 'red' }])],
    ['a start that is no date', (f) => void (f.game.roundStartAt = 'soon')],
    ['a ply whose time is no date', (f) => void (f.plies[2] = { ...f.plies[2]!, timestamp: 'yesterday' })],
    [
      'two records with one id',
      (f) => {
        // A copy of the first record under the same id, different only in its rich text.
        f.records.push({ ...f.records[0]!, richText: null });
      },
    ],
    ['an id in the ply list without a ply', (f) => void (f.game.sortedPlyIds = [...f.plies.map((p) => p.id), 'ghost'])],
  ])('renders with %s, and shows the rest', async (_label, change) => {
    const json = fixture(change);
    const game = parseGame(json);
    await renderBoardPage(game);
    layOutBoardPage(800);
    runFrames(1200);
    // An empty async act lets promises that are already settled run their callbacks before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByTestId('move-buttons')).toBeTruthy();
    // The live game's feed is newest first: the last ply's record (the analysis) heads it, then
    // the line of the ply before.
    const analysisId = json.reports.en!.feedRecords.find((r) => r.analysis)!.id;
    // Ids without a ply are dropped first. With 'ghost' at the end of 13 ids, `at(-2)` would
    // otherwise give the last ply instead of the one before it.
    const previousPlyId = json.sortedPlyIds.filter((id) => id in json.pliesById).at(-2)!;
    expect(screen.getByTestId(`board-feed-row-${analysisId}`)).toBeTruthy();
    expect(screen.getByTestId(`board-feed-row-${previousPlyId}`)).toBeTruthy();
    expect(screen.getAllByTestId('feed-record-card').length).toBeGreaterThan(5);
    expect(reports.exceptions.filter((r) => r.context?.where === 'feed row')).toEqual([]);
  });

  it('leaves a card that fails to render empty, reports it once, and keeps the rest of the feed', async () => {
    const game = parseGame(fixture(() => undefined));
    const broken = game.sortedPlyIds.at(-2)!;
    // A card whose drawing throws, as a record the app cannot read might make it.
    const player = game.pliesById[broken]!;
    // Set after parsing, so that parsing does not trip over the getter; from here on each read of
    // `san` throws.
    Object.defineProperty(player, 'san', {
      get() {
        throw new Error('unreadable record');
      },
    });
    // Replaces the filter from `beforeEach`, since React logs errors thrown in rendering through
    // `console.error`.
    jest.mocked(console.error).mockImplementation(() => undefined);
    const page = await renderBoardPage(game);
    layOutBoardPage(800);
    runFrames(200);
    // A new game object holding the same plies makes the page render again with the getter still
    // in place; the single report expected below must hold after this second pass too.
    page.update({ ...game });
    runFrames(200);
    await act(async () => undefined);
    expect(screen.getByTestId(`board-feed-row-${broken}`)).toBeTruthy();
    expect(screen.queryAllByTestId('feed-record-card').length).toBeGreaterThan(5);
    // The row next to the broken one, to show that the failure stays inside its own card.
    expect(screen.getByTestId(`board-feed-row-${game.sortedPlyIds.at(-3)}`)).toBeTruthy();
    const rowReports = reports.exceptions.filter((r) => r.context?.where === 'feed row');
    expect(rowReports).toHaveLength(1);
    expect(rowReports[0]!.context).toEqual(expect.objectContaining({ recordId: broken }));
  });
});

/*
 * Holds the GraphQL texts written in the app's sources against the documents that `registered`
 * returns for them. `readDocumentSources` supplies the texts, while `expected` states by hand the
 * kind of each document and the fragments it needs; the two are joined by name. A document must
 * start with the definition of its own text, followed by its fragments, and is found only by the
 * exact text, blanks included. The modules that write the texts must export the very objects that
 * the registry holds.
 */
import { join } from 'node:path';
import { Kind, parse, print, type DefinitionNode, type DocumentNode } from 'graphql';
import { getFragmentData } from '@/core/graphql';
import { RecentForm_Game } from '@/game/summary/RecentFormIndicators.graphql';
import {
  definitionName,
  readDocumentSources,
  registered,
  SRC_DIR,
  type DocumentSource,
} from '../testing/documentSources';

// Every document of the app with the fragments it needs, directly or through other fragments.
const expected: [name: string, kind: DocumentSource['kind'], fragments: string[]][] = [
  ['viewerQuery', 'query', ['ViewerContext_Viewer']],
  ['viewer', 'query', []],
  ['ServerTime', 'query', []],
  ['latestDailyBroltQuery', 'query', []],
  [
    'dailyBroltsQuery',
    'query',
    [
      'DailyBroltContent_DailyBrolt',
      'DailyBroltItem_DailyBrolt',
      'DailyItemRevealedAnswer_DailyBrolt',
      'DailyItemQuestionAndAnswers_DailyBrolt',
      'AnswerOption_DailyBroltAnswer',
    ],
  ],
  ['FavoritesComponentData', 'query', ['FavoritePlayerRow_Player']],
  ['gamesQuery', 'query', ['useGames_Game', 'GameCard_Game']],
  ['DemoGameTeaser_featuredGame', 'query', ['DemoGameCard_FeaturedGameResponse']],
  ['CalendarModal_UpcomingEvents', 'query', ['UpcomingEventCard_UpcomingEventFragment']],
  ['calendarQuery', 'query', ['useCalendarQuery_CalendarResponse']],
  ['playerQuery', 'query', ['WorldRanking_Player', 'PlayingStyle_Player', 'RecentForm_Game']],
  ['tournamentQuery', 'query', ['useTournament_Tournament', 'TournamentGames_Tournament', 'GameCard_Game']],
  ['pollResults', 'query', []],
  ['MatchSummaryRecentForm', 'query', ['RecentForm_Game']],

  ['AnonymousLogin', 'mutation', []],
  ['updateUserPreferences', 'mutation', []],
  ['setViewerLocale', 'mutation', []],
  ['updatePlayerFollow', 'mutation', []],
  ['updateTournamentFollow', 'mutation', []],
  ['followGame', 'mutation', []],
  ['unfollowGame', 'mutation', []],
  ['muteGame', 'mutation', []],
  ['unmuteGame', 'mutation', []],
  ['followPlayer', 'mutation', []],
  ['unfollowPlayer', 'mutation', []],
  ['followTournament', 'mutation', []],
  ['unfollowTournament', 'mutation', []],
  ['addPollVote', 'mutation', []],
  ['registerDailyBroltEmail', 'mutation', []],
  ['setViewerPushToken', 'mutation', []],

  ['ViewerContext_Viewer', 'fragment', []],
  ['OptimisticPollVote_PollResultsResponse', 'fragment', []],
  ['RecentForm_Game', 'fragment', []],
  ['GameCard_Game', 'fragment', []],
  ['useGames_Game', 'fragment', ['GameCard_Game']],
  ['DemoGameCard_FeaturedGameResponse', 'fragment', []],
  ['useCalendarQuery_CalendarResponse', 'fragment', []],
  ['UpcomingEventCard_UpcomingEventFragment', 'fragment', []],
  ['FavoritePlayerRow_Player', 'fragment', []],
  ['PlayingStyle_Player', 'fragment', []],
  ['WorldRanking_Player', 'fragment', []],
  ['useTournament_Tournament', 'fragment', ['TournamentGames_Tournament', 'GameCard_Game']],
  ['TournamentGames_Tournament', 'fragment', ['GameCard_Game']],
  ['AnswerOption_DailyBroltAnswer', 'fragment', []],
  ['DailyItemQuestionAndAnswers_DailyBrolt', 'fragment', ['AnswerOption_DailyBroltAnswer']],
  ['DailyItemRevealedAnswer_DailyBrolt', 'fragment', []],
  [
    'DailyBroltItem_DailyBrolt',
    'fragment',
    [
      'DailyItemRevealedAnswer_DailyBrolt',
      'DailyItemQuestionAndAnswers_DailyBrolt',
      'AnswerOption_DailyBroltAnswer',
    ],
  ],
  [
    'DailyBroltContent_DailyBrolt',
    'fragment',
    [
      'DailyBroltItem_DailyBrolt',
      'DailyItemRevealedAnswer_DailyBrolt',
      'DailyItemQuestionAndAnswers_DailyBrolt',
      'AnswerOption_DailyBroltAnswer',
    ],
  ],
];

/**
 * Read while the file loads, not in a hook: the tables further down need the names and files
 * before the first test runs.
 */
const sources = readDocumentSources();
/**
 * Of two sources with the same name the later one would win here; the comparison of the sorted
 * name lists below is what reports such a duplicate.
 */
const sourceByName = new Map(sources.map((source) => [source.name, source]));

/**
 * Called from the body of `describe.each`, so a name in `expected` without a source throws while
 * the tests are being collected, before a single one has run.
 */
function sourceOf(name: string): DocumentSource {
  const source = sourceByName.get(name);
  if (!source) throw new Error(`no text for ${name}`);
  return source;
}

/** Printing drops locations and normalises blanks, so equal prints mean equal tokens. */
const printed = (def: DefinitionNode | undefined) => (def ? print(def) : '<none>');

describe('the sources', () => {
  it('hold each of the 48 texts exactly once: 14 queries, 16 mutations, 18 fragments', () => {
    // Sorted lists with duplicates kept: a missing, an extra or a doubled name each make them
    // differ, which a comparison of sets would not show for the doubled one.
    expect(sources.map((s) => s.name).sort()).toEqual(expected.map(([name]) => name).sort());
    const count = (kind: DocumentSource['kind']) => sources.filter((s) => s.kind === kind).length;
    expect([count('query'), count('mutation'), count('fragment')]).toEqual([14, 16, 18]);
  });

  it('write one definition per text', () => {
    // The name is part of both arrays only so that a failure inside the loop shows which text it
    // concerns.
    for (const source of sources)
      expect([source.name, parse(source.text).definitions.length]).toEqual([source.name, 1]);
  });
});

describe.each(expected)('%s', (name, kind, fragments) => {
  const source = sourceOf(name);
  const doc = registered(source.text);

  it(`is a ${kind} whose first definition has exactly the tokens of its text`, () => {
    expect(source.kind).toBe(kind);
    // The first definition is the document's own; the fragments follow it. Comparing prints rather
    // than syntax trees keeps source locations out of the result.
    expect(printed(doc.definitions[0])).toBe(printed(parse(source.text).definitions[0]));
  });

  it('carries exactly the fragments that it needs, each once, as they are registered', () => {
    const rest = doc.definitions.slice(1);
    expect(rest.every((def) => def.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
    // The order of the fragments is free, their number is not. `tournamentQuery` needs
    // `GameCard_Game` through both `useTournament_Tournament` and `TournamentGames_Tournament`,
    // yet may carry it once only.
    expect(rest.map(definitionName).sort()).toEqual([...fragments].sort());
    for (const def of rest) {
      // A fragment carried by another document must match the first definition of its own
      // registered document, so the two cannot drift apart.
      expect(printed(def)).toBe(printed(registered(sourceOf(definitionName(def)).text).definitions[0]));
    }
  });

  // Each change leaves the GraphQL tokens alone and touches blanks only. `replace` with a string
  // pattern alters just the first match, so the lookup has to notice a single blank.
  it.each([
    ['a blank added after the leading line break', (t: string) => t.replace('\n', '\n ')],
    ['a blank of the indentation removed', (t: string) => t.replace('\n  ', '\n ')],
    ['a trailing blank added', (t: string) => `${t} `],
  ])('gives the empty document for its text with %s', (_, change) => {
    const changed = change(source.text);
    // `replace` returns the text as it was when the pattern is not found; without this line such a
    // row would go on to look up the unchanged text.
    expect(changed).not.toBe(source.text);
    expect(registered(changed)).toEqual({});
  });
});

describe('the document modules', () => {
  // Every module that writes a text exports its document: the one the registry holds for that text.
  const moduleFiles = [...new Set(sources.map((s) => s.file))];

  it.each(moduleFiles)('%s exports the registered documents of its texts', (file) => {
    // The document modules export functions and constants too, so the filter keeps objects with
    // `definitions`. The null test has to come before `in`, which throws on null.
    const exported = Object.values(require(join(SRC_DIR, file)) as Record<string, unknown>).filter(
      (value): value is DocumentNode => typeof value === 'object' && value !== null && 'definitions' in value,
    );
    const own = sources.filter((s) => s.file === file).map((s) => registered(s.text));
    // The loop below would pass without checking anything if the list were empty.
    expect(own.length).toBeGreaterThan(0);
    // `toContain` compares by identity: an equal copy of the document fails, the export has to be
    // the registry's own object.
    for (const doc of own) expect(exported).toContain(doc);
  });
});

describe('getFragmentData', () => {
  it('gives the record that the parent handed over back unchanged, fields beyond the fragment included', () => {
    const record = {
      id: 'g1',
      startAt: null,
      result: 'DRAW',
      isLive: false,
      whitePlayer: { id: 'w', name: 'W' },
    };
    // `toBe` demands the same object, not a copy with the same fields. The cast is needed because
    // a plain literal lacks the fragment's type.
    expect(getFragmentData(RecentForm_Game, record as never)).toBe(record);
  });
});

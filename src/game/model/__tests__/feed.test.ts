/*
 * Checks how the move feed is put together from a game's plies and the records of a report.
 * Fixtures are built as JSON, parsed into schema objects and passed through buildMoveFeed. The
 * tests then look mainly at the ids: a generated line carries its ply's id, a report record its
 * own, which shows which of the two won. Sorting is tested separately with reproducible shuffles
 * against a reference order, and the lookup of the active record closes the file.
 */
import {
  makeFeedRecord,
  makeFeedRecordCommentator,
  makeGame,
  makePlies,
  makeReport,
} from '@/core/realtime/testing/fixtures';
import type {
  FeedRecord,
  FeedRecordJson,
  PlyJson,
  RealtimeGame,
  RealtimeGameJson,
} from '@/core/realtime/schemas';

import { buildMoveFeed, findActiveFeedRecord, generateFeedRecordFromPly, sortFeed } from '../feed';
import { parseRichTextSafe } from '../richText';
import { parseFeedRecord, parseGame } from '../../testing/records';

/**
 * Passed in as the current time, so the creation and update times of generated records can be
 * compared exactly. The timestamp of such a record comes from its ply instead.
 */
const NOW = new Date('2024-11-25T15:00:00.000Z');
const GAME_ID = 'feed-game';
const plies = makePlies(4, { gameId: GAME_ID, startAt: '2024-11-25T13:01:00.000Z' });
/**
 * A time within the one hour the fixtures use, so minutes must stay between 0 and 59: at(2, 10) is
 * 13:02:10.
 */
const at = (minute: number, second = 0) =>
  `2024-11-25T13:${String(minute).padStart(2, '0')}:${String(second).padStart(2, '0')}.000Z`;

/**
 * Overrides are spread last and replace whole keys: a test that passes sortedPlyIds alone keeps
 * the four entries in pliesById, which is how ids without an entry, or listed twice, are set up.
 */
function gameWithFeed(records: FeedRecordJson[], overrides: Partial<RealtimeGameJson> = {}): RealtimeGame {
  return parseGame(
    makeGame(
      {
        id: GAME_ID,
        pliesById: Object.fromEntries(plies.map((p) => [p.id, p])),
        sortedPlyIds: plies.map((p) => p.id),
        reports: { en: makeReport('en', {}, { feedRecords: records }) },
        ...overrides,
      },
      { plyCount: 0 },
    ),
  );
}

/**
 * Shared by both builders below and never reset, so their default ids stay distinct throughout the
 * file.
 */
let n = 0;
/**
 * The id is evaluated before the second argument, so both use the same number. An id in the
 * overrides replaces the default.
 */
const commentary = (timestamp: string, overrides: Partial<FeedRecordJson> = {}) =>
  makeFeedRecord({ id: `c${++n}`, timestamp, ...overrides }, { n });
const plyRecord = (ply: PlyJson, timestamp: string, overrides: Partial<FeedRecordJson> = {}) =>
  makeFeedRecord({ id: `r${++n}`, timestamp, ply, ...overrides }, { kind: 'ply', n });

const feedOf = (game: RealtimeGame) => buildMoveFeed(game, game.reports.en, NOW);
const ids = (feed: FeedRecord[]) => feed.map((r) => r.id);
/**
 * Takes the first text of the first block. A missing record ends in undefined, so the assertion
 * fails with a readable difference rather than a thrown error.
 */
const textOf = (record: FeedRecord | undefined) =>
  parseRichTextSafe(record?.richText)?.[0]?.children[0]?.text;

describe('generated ply lines', () => {
  // The nickname has blanks around it and ends in "s": it must be trimmed and take the apostrophe
  // alone. The other player's name shows the ending with "s".
  it('reads the mover’s possessive nickname, a blank and the move in words', () => {
    const game = gameWithFeed([], { whitePlayer: { ...makeGame().whitePlayer, nickname: '  Jonas ' } });
    const feed = feedOf(game);
    // Without any report records each ply gets a line under its own id, newest first because the
    // game has no result.
    expect(ids(feed)).toEqual([...plies].reverse().map((p) => p.id));
    const byId = new Map(feed.map((r) => [r.id, r]));
    expect(textOf(byId.get(plies[0]!.id))).toBe(`Jonas\u2019 ${plies[0]!.humanMovetext}`);
    expect(textOf(byId.get(plies[1]!.id))).toBe(`Hikaru\u2019s ${plies[1]!.humanMovetext}`);
  });

  it('fills a generated record as a highlighted, published line', () => {
    const game = gameWithFeed([]);
    const record = generateFeedRecordFromPly(game.pliesById[plies[0]!.id]!, game, null, NOW);
    expect(record).toEqual(
      expect.objectContaining({
        id: plies[0]!.id,
        createdAt: NOW,
        updatedAt: NOW,
        timestamp: new Date(plies[0]!.timestamp),
        highlight: true,
        draft: false,
        commentator: null,
        children: null,
        analysis: null,
        poll: null,
        video: null,
      }),
    );
    // the generated record is itself a valid feed record
    expect(() => parseFeedRecord({ ...JSON.parse(JSON.stringify(record)) })).not.toThrow();
  });
});

describe('buildMoveFeed', () => {
  const [p0, p1, p2, p3] = plies as [PlyJson, PlyJson, PlyJson, PlyJson];
  const judit = makeFeedRecordCommentator({ displayName: 'Judit' });

  // Each row holds a function that makes the input and one that checks the feed.
  it.each<
    [
      string,
      () => { records: FeedRecordJson[]; overrides?: Partial<RealtimeGameJson> },
      (feed: FeedRecord[]) => void,
    ]
  >([
    [
      'the later of two published records of a ply wins, whatever the report order',
      () => ({ records: [plyRecord(p1, at(10), { id: 'newer' }), plyRecord(p1, at(5), { id: 'older' })] }),
      (feed) => {
        // The newer record stands first in the report, so a rule by which the last one listed wins
        // would fail here. The generated line must be gone too, as a published record takes its
        // place.
        expect(ids(feed)).toContain('newer');
        expect(ids(feed)).not.toContain('older');
        expect(ids(feed)).not.toContain(p1.id);
      },
    ],
    [
      'a draft newer than the published record gives the generated line flagged as a draft',
      () => ({
        records: [
          plyRecord(p2, at(5), { id: 'published' }),
          plyRecord(p2, at(9), { id: 'typing', draft: true, commentator: judit }),
        ],
      }),
      (feed) => {
        // The draft from 13:09 beats the record published at 13:05, but its own content stays
        // hidden. Only the draft flag and the commentator pass to the generated line, which keeps
        // the ply's id.
        const line = feed.find((r) => r.ply?.id === p2.id)!;
        expect(line).toEqual(expect.objectContaining({ id: p2.id, draft: true, commentator: judit }));
        expect(ids(feed)).not.toContain('published');
        expect(ids(feed)).not.toContain('typing');
      },
    ],
    [
      'a draft older than the published record does not hide it',
      () => ({ records: [plyRecord(p2, at(4), { draft: true }), plyRecord(p2, at(5), { id: 'published' })] }),
      (feed) => expect(ids(feed)).toContain('published'),
    ],
    [
      'a record of a deleted ply is hidden; the ply keeps its generated line',
      () => ({ records: [plyRecord({ ...p3, deletedAt: at(20) }, at(20), { id: 'deleted' })] }),
      (feed) => {
        // The deletion is marked on the ply inside the record, while the game's own entry for the
        // ply is not deleted. That is why the generated line remains.
        expect(ids(feed)).not.toContain('deleted');
        expect(ids(feed)).toContain(p3.id);
      },
    ],
    [
      'a record of a ply the game does not list is hidden',
      () => ({ records: [plyRecord({ ...p0, id: 'elsewhere' }, at(3), { id: 'stray' })] }),
      (feed) => expect(ids(feed)).not.toContain('stray'),
    ],
    [
      'records without a ply show unless they are drafts',
      () => ({
        records: [commentary(at(2), { id: 'shown' }), commentary(at(3), { id: 'draft', draft: true })],
      }),
      (feed) => {
        // A draft without a ply has no generated line to flag, so it leaves no trace in the feed.
        expect(ids(feed)).toContain('shown');
        expect(ids(feed)).not.toContain('draft');
      },
    ],
    [
      'an id without a ply entry gets no generated line, but its published record still shows',
      () => ({
        records: [plyRecord({ ...p0, id: 'missing', plyIndex: 4 }, at(30), { id: 'kept' })],
        overrides: { sortedPlyIds: [...plies.map((p) => p.id), 'missing', 'also-missing'] },
      }),
      (feed) => {
        expect(ids(feed)).toContain('kept');
        expect(ids(feed)).not.toContain('also-missing');
        // Six ids are listed but only four have entries: four generated lines plus the one
        // published record make 5.
        expect(feed).toHaveLength(5);
      },
    ],
    [
      'a game without plies holds only the report records without a ply',
      () => ({
        records: [commentary(at(1), { id: 'welcome' }), plyRecord(p0, at(2), { id: 'orphan' })],
        overrides: { pliesById: {}, sortedPlyIds: [] },
      }),
      (feed) => expect(ids(feed)).toEqual(['welcome']),
    ],
    [
      'a record the report lists twice gives one row, the later one',
      () => ({
        records: [
          commentary(at(2), { id: 'twice', richText: null }),
          commentary(at(3), { id: 'twice' }),
        ],
      }),
      (feed) => {
        const rows = feed.filter((r) => r.id === 'twice');
        expect(rows).toHaveLength(1);
        // Only the later copy has text, so this tells which of the two was kept.
        expect(rows[0]!.richText).not.toBeNull();
      },
    ],
    [
      'a record whose id is a ply’s id leaves one row of that id: the ply’s line',
      () => ({ records: [commentary(at(2), { id: p1.id })] }),
      (feed) => {
        // The commentary and the generated line for the ply compete for one id, and the row that
        // is left must be the one that carries the ply.
        const rows = feed.filter((r) => r.id === p1.id);
        expect(rows).toHaveLength(1);
        expect(rows[0]!.ply?.id).toBe(p1.id);
        expect(new Set(ids(feed)).size).toBe(feed.length);
      },
    ],
    [
      'an id listed twice gets one line',
      () => ({ records: [], overrides: { sortedPlyIds: [p0.id, p1.id, p1.id] } }),
      (feed) => expect(ids(feed)).toEqual([p1.id, p0.id]),
    ],
  ])('%s', (_label, make, check) => {
    const { records, overrides } = make();
    check(feedOf(gameWithFeed(records, overrides)));
  });

  // The three commentaries fall before, among and after the plies, the middle one at 13:02:10
  // between the second and third. No two times are equal, so here one order is the exact reverse
  // of the other.
  it('runs newest first while the game has no result and oldest first once it has', () => {
    const records = [
      commentary(at(0), { id: 'before' }),
      commentary(at(2, 10), { id: 'between' }),
      commentary(at(9), { id: 'after' }),
    ];
    // plies at 13:01:00, 13:01:45, 13:02:30, 13:03:15
    const oldestFirst = ['before', p0.id, p1.id, 'between', p2.id, p3.id, 'after'];
    expect(ids(feedOf(gameWithFeed(records, { result: 'DRAW' })))).toEqual(oldestFirst);
    expect(ids(feedOf(gameWithFeed(records)))).toEqual([...oldestFirst].reverse());
  });

  it('shows only the generated lines without a report', () => {
    const game = gameWithFeed([]);
    // The game still holds an empty English report; passing null stands for a viewer for whom no
    // report was chosen.
    expect(ids(buildMoveFeed(game, null, NOW))).toEqual([p3.id, p2.id, p1.id, p0.id]);
  });
});

describe('sortFeed', () => {
  // A small generator with a fixed seed, so a failing shuffle can be repeated. The modulo keeps
  // the result at 0 or above and below 1, which the index calculation in the shuffle relies on.
  function seeded(seed: number) {
    let a = seed;
    return () => (a = (a * 1103515245 + 12345) % 2147483648) / 2147483648;
  }
  function shuffled<T>(items: readonly T[], random: () => number): T[] {
    const copy = [...items];
    // Swaps each place, from the end down, with a random one at or before it. It works on a copy,
    // so the caller's list keeps its order.
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [copy[i], copy[j]] = [copy[j]!, copy[i]!];
    }
    return copy;
  }
  const many = makePlies(30, { gameId: GAME_ID });
  const record = (json: FeedRecordJson) => parseFeedRecord(json);

  /** The plain rule: ply pairs by ply index, any other pair by time. */
  const ruleComparator = (a: FeedRecord, b: FeedRecord) =>
    a.ply && b.ply ? a.ply.plyIndex - b.ply.plyIndex : a.timestamp.getTime() - b.timestamp.getTime();

  // The plain rule can run in a circle here. Ply 0 is at 13:40 and ply 11 at 13:07, so a
  // commentary at 13:20 comes after ply 11 and before ply 0 by time, yet ply 0 precedes ply 11 by
  // index. A sort using that comparator directly would depend on the input order. Equal times and
  // unreadable dates need a fixed place as well.
  it('sorts the same records the same way whatever their order, even when times and plies disagree', () => {
    const random = seeded(7);
    const records = [
      ...many.slice(0, 12).map((p, i) => record(plyRecord(p, at(40 - i * 3)))), // times run against the plies
      ...Array.from({ length: 10 }, () => record(commentary(at(Math.floor(random() * 59))))),
      record(commentary(at(5), { id: 'same-time-a' })),
      record(commentary(at(5), { id: 'same-time-b' })),
      record(commentary('not a date', { id: 'undated' })),
      record(plyRecord(many[3]!, 'also not a date', { id: 'undated-ply' })),
    ];
    for (const hasResult of [true, false]) {
      const reference = ids(sortFeed(records, hasResult));
      // The first sort is the reference; 25 shuffles of the same records must reproduce it.
      for (let k = 0; k < 25; k++)
        expect(ids(sortFeed(shuffled(records, random), hasResult))).toEqual(reference);
    }
  });

  it('agrees with the plain rule when ply records’ times grow with their plies', () => {
    const random = seeded(11);
    for (let round = 0; round < 20; round++) {
      // 59 different minutes in random order: the first 15 go to plies and the next 15 to
      // commentaries, so no two records share a time.
      const minutes = shuffled(
        Array.from({ length: 59 }, (_, i) => i),
        random,
      );
      // Sorted so that a higher ply index also means a later time. The plain rule then has no
      // contradictions and can serve as the reference.
      const plyMinutes = minutes.slice(0, 15).sort((a, b) => a - b);
      const records = shuffled(
        [
          ...plyMinutes.map((m, i) => record(plyRecord(many[i]!, at(m)))),
          ...minutes.slice(15, 30).map((m) => record(commentary(at(m)))),
        ],
        random,
      );
      expect(ids(sortFeed(records, true))).toEqual(ids([...records].sort(ruleComparator)));
      // Swapping the arguments reverses the reference, which is enough here because there are no
      // ties.
      expect(ids(sortFeed(records, false))).toEqual(ids([...records].sort((a, b) => ruleComparator(b, a))));
    }
  });

  // The tied pair keeps its order in both directions, so newest first is not simply the
  // oldest-first list turned around.
  it.each([
    ['oldest first', true],
    ['newest first', false],
  ])('puts a record without ply before a ply record of the same time, %s', (_name, hasResult) => {
    const sameTime = at(30);
    const records = [
      record(plyRecord(many[0]!, at(10), { id: 'earlier-ply' })),
      record(plyRecord(many[1]!, sameTime, { id: 'tied-ply' })),
      record(commentary(sameTime, { id: 'tied-commentary' })),
      record(commentary(at(50), { id: 'later-commentary' })),
    ];
    const expected = hasResult
      ? ['earlier-ply', 'tied-commentary', 'tied-ply', 'later-commentary']
      : ['later-commentary', 'tied-commentary', 'tied-ply', 'earlier-ply'];
    // Both input orders must give the same result, so the tie cannot be settled by which record
    // came first.
    for (const input of [records, [...records].reverse()])
      expect(ids(sortFeed(input, hasResult))).toEqual(expected);
  });
});

describe('findActiveFeedRecord', () => {
  const game = gameWithFeed([]);
  const feed = feedOf(game);
  // The index is that of the ply, not a place in the feed. This feed runs newest first, so ply 2
  // stands in second place, and looking at feed[2] would find ply 1. The start and an index past
  // the plies have no record.
  it.each([
    [-1, null],
    [0, plies[0]!.id],
    [2, plies[2]!.id],
    [9, null],
  ])('at index %i: %s', (index, expected) => {
    expect(findActiveFeedRecord(feed, index)?.id ?? null).toBe(expected);
  });
});

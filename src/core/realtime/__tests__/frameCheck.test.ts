/*
 * Feeds broken, oversized and borderline frames to `readFrame` and checks both the verdict and the
 * cost of reporting it. A frame is rejected as not text, not JSON, too large, too deep or against
 * the schema; the resulting `FrameProblem` then goes through `describeFrameProblem` or
 * `RealtimeFrameError` to become the reported text. Large frames stop at an early problem while
 * small ones are counted in full, so many tests sit right at a size limit.
 */
import { makeEvaluation, makeGame, makeGameUpdatedFrame, makePlyEvaluationsFrame } from '../testing/fixtures';
import {
  FULL_REPORT_MAX_CHARS,
  LISTED_PROBLEMS,
  MAX_FRAME_CHARS,
  MAX_FRAME_CONTAINERS,
  RealtimeFrameError,
  describeFrameProblem,
  readFrame,
  type FrameProblem,
} from '../frameCheck';
import {
  badListEntriesFrame,
  emptyEvaluationsFrame,
  emptyEvaluationsFrameOf,
  emptyPlyMapFrameOf,
  longGameWithLastPlyBroken,
  numericPlyIdsFrameOf,
} from '../testing/hostileFrames';

const problemOf = (data: unknown): FrameProblem => {
  const outcome = readFrame(data);
  // Throwing on an accepted frame makes the test fail here, with a clear reason, instead of later
  // on a missing `problem`.
  if (outcome.kind !== 'rejected') throw new Error('the frame was accepted');
  return outcome.problem;
};

/** What the console and the crash reporter receive for it. */
const reportOf = (data: unknown) => new RealtimeFrameError(problemOf(data), 3).message;

describe('readFrame', () => {
  it('accepts a valid frame', () => {
    const outcome = readFrame(JSON.stringify(makeGameUpdatedFrame()));
    expect(outcome.kind).toBe('message');
  });

  // Several rows come in pairs around a limit. Lists may nest 7 deep but not 8, while 100,000
  // nested objects get as far as the schema, so the depth limit concerns lists. The evaluations
  // frame has 5 containers around its entries (root, `channel`, `message`, `c`, `evals`), so
  // `MAX_FRAME_CONTAINERS - 5` entries just fit; a ply map has 6, with `game` and `pliesById`. The
  // tag is `unknown` unless the message carries a known one.
  it.each<[string, unknown, FrameProblem['kind'], FrameProblem['tag']]>([
    ['bytes', new Uint8Array([123, 125]), 'not-text', 'unknown'],
    ['a number', 42, 'not-text', 'unknown'],
    ['text that is not JSON', 'not json', 'not-json', 'unknown'],
    ['lists nested 200,000 deep', '['.repeat(200_000) + ']'.repeat(200_000), 'too-large', 'unknown'],
    ['lists nested 50,000 deep', '['.repeat(50_000) + ']'.repeat(50_000), 'too-deep', 'unknown'],
    ['lists nested 8 deep with blanks', '[ \n'.repeat(8) + '] '.repeat(8), 'too-deep', 'unknown'],
    ['lists nested 7 deep', '['.repeat(7) + ']'.repeat(7), 'schema', 'unknown'],
    ['brackets inside a text', JSON.stringify({ channel: { t: 'GameUpdated', c: '[[[[[[[' }, message: {} }), 'schema', 'unknown'],
    ['objects nested 100,000 deep', '{"a":'.repeat(100_000) + '0' + '}'.repeat(100_000), 'schema', 'unknown'],
    ['one character over the limit', `"${'x'.repeat(MAX_FRAME_CHARS - 1)}"`, 'too-large', 'unknown'],
    ['the 3 MB frame of a million empty evaluations', emptyEvaluationsFrame(1_000_000), 'too-large', 'unknown'],
    ['an unknown message tag', JSON.stringify({ channel: { t: 'GameUpdated', c: 'g' }, message: { t: 'GameDeleted', c: {} } }), 'schema', 'unknown'],
    ['a tag that is known, a body that is not', JSON.stringify({ channel: { t: 'GameUpdated', c: 'g' }, message: { t: 'GameUpdated', c: {} } }), 'schema', 'GameUpdated'],
    ['the 1.6 MB frame of 200,000 bad plies', badListEntriesFrame(200_000), 'schema', 'GameUpdated'],
    ['empty evaluations filling the size limit', emptyEvaluationsFrameOf(MAX_FRAME_CHARS), 'too-large', 'unknown'],
    ['a ply map of empty entries filling the size limit', emptyPlyMapFrameOf(MAX_FRAME_CHARS), 'too-large', 'unknown'],
    ['one object too many', emptyEvaluationsFrame(MAX_FRAME_CONTAINERS), 'too-large', 'unknown'],
    ['as many objects as allowed', emptyEvaluationsFrame(MAX_FRAME_CONTAINERS - 5), 'schema', 'PlyEvaluations'],
    ['a ply map of as many entries as allowed', emptyPlyMapFrameOf(MAX_FRAME_CHARS, MAX_FRAME_CONTAINERS - 6), 'schema', 'GameUpdated'],
  ])('rejects %s', (_name, data, kind, tag) => {
    const problem = problemOf(data);
    expect(problem).toEqual(expect.objectContaining({ kind, tag }));
    // At least one problem, so that a report never lacks a reason, and no more than
    // `LISTED_PROBLEMS`, however many the frame has.
    expect(problem.problems.length).toBeGreaterThanOrEqual(1);
    expect(problem.problems.length).toBeLessThanOrEqual(LISTED_PROBLEMS);
  });

  it('counts the objects and lists of a real long game far below the limit', () => {
    const frame = longGameWithLastPlyBroken(400, ['en', 'es', 'de', 'fr'], 400);
    expect(frame.length).toBeLessThan(MAX_FRAME_CHARS);
    // The kind `schema` shows that the frame passed the size and container limits and was turned
    // down only for its broken ply.
    expect(problemOf(frame).kind).toBe('schema');
  });

  it('keeps a frame right at the limit for parsing', () => {
    // The two quotes count as well: `MAX_FRAME_CHARS - 2` letters plus 2 give exactly the limit.
    // The table row with one letter more is rejected as too large.
    const atLimit = `"${'x'.repeat(MAX_FRAME_CHARS - 2)}"`;
    expect(atLimit).toHaveLength(MAX_FRAME_CHARS);
    expect(problemOf(atLimit).kind).toBe('schema');
  });

  it('stops validating a large frame at its first problem', () => {
    // 200,000 bad entries once gave 600,000 recorded problems and a 174 M-character report.
    const problem = problemOf(badListEntriesFrame(200_000));
    // With an early stop the count is only a lower bound, and this flag lets the report say so.
    expect(problem.countIsExact).toBe(false);
    expect(problem.problemCount).toBeLessThan(10);
    // The same bound is checked for other shapes, because lists, maps and wrong key types could
    // each pile up problems in their own way.
    expect(problemOf(numericPlyIdsFrameOf(MAX_FRAME_CHARS)).problemCount).toBeLessThan(10);
    expect(problemOf(emptyPlyMapFrameOf(MAX_FRAME_CHARS, MAX_FRAME_CONTAINERS - 6)).problemCount).toBeLessThan(10);
    expect(problemOf(emptyEvaluationsFrame(MAX_FRAME_CONTAINERS - 5)).problemCount).toBeLessThan(10);
  });

  it.each<[string, number, RegExp]>([
    ['more plies than any game has', 10_001, /pliesById: More than 10000 entries/],
    ['thousands of bad plies, each checked up to its first problem', 5_000, /pliesById\.x0\.id: /],
  ])('bounds the problems of a map in a valid game: %s', (_name, extra, first) => {
    const frame = JSON.parse(JSON.stringify(makeGameUpdatedFrame())) as {
      message: { c: { game: { pliesById: Record<string, unknown> } } };
    };
    // The extra plies have a number as `id` and lack the other fields. With 10,001 of them the map
    // is refused for its size before `x0` is looked at; with 5,000 the first problem is the `id`
    // of `x0`.
    for (let i = 0; i < extra; i++) frame.message.c.game.pliesById[`x${i}`] = { id: i };
    const problem = problemOf(JSON.stringify(frame));
    expect(problem.problems[0]).toMatch(first);
    // At most one problem per added ply, although each has several things wrong, so checking an
    // entry ends at its first problem.
    expect(problem.problemCount).toBeLessThanOrEqual(extra);
  });

  it('refuses more highlighted squares than a board has', () => {
    const frame = JSON.parse(JSON.stringify(makeGameUpdatedFrame(makeGame({}, { plyCount: 10 })))) as {
      message: {
        c: { game: { pliesById: Record<string, unknown>; reports: Record<string, { feedRecords: { analysis: unknown }[] }> } };
      };
    };
    const { game } = frame.message.c;
    // A real ply from the same game is reused, so that the number of squares is the only thing
    // that can fail.
    const ply = Object.values(game.pliesById)[0];
    // The keys are `s0`, `s1` and so on, not names of squares. The frame with 64 of them is
    // accepted, so the schema limits how many there are and not what they are called.
    const squares = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`s${i}`, 'red']));
    const withSquares = (count: number) => {
      Object.values(game.reports)[0]!.feedRecords[0]!.analysis = {
        id: 'a',
        startingPosition: [],
        startingPositionFen: '',
        annotatedPlies: [{ ply, arrows: [], highlighted_squares: squares(count), piece_emojis: {} }],
      };
      return readFrame(JSON.stringify(frame));
    };
    expect(withSquares(64).kind).toBe('message');
    const outcome = withSquares(65);
    // If the frame were accepted, the expression would be `false` and the match would fail, so
    // this line checks the rejection as well as the text.
    expect(outcome.kind === 'rejected' && outcome.problem.problems[0]).toMatch(/highlighted_squares: More than 64 entries$/);
  });

  it('counts every problem of a small frame and lists the first five', () => {
    const evals = [makeEvaluation({ plyId: 'p1' }), {}, { plyId: 3 }, makeEvaluation({ plyId: 'p4' })];
    const frame = JSON.stringify(makePlyEvaluationsFrame(evals as never));
    // Guards the premise: only below this size is a frame validated to the end, which the exact
    // count needs.
    expect(frame.length).toBeLessThan(FULL_REPORT_MAX_CHARS);
    const problem = problemOf(frame);
    // {} lacks plyId, depth and scalar; { plyId: 3 } has a number and lacks the other two.
    expect(problem).toEqual(expect.objectContaining({ problemCount: 6, countIsExact: true }));
    // Six problems are counted but five listed. The first is at index 1, because the evaluation at
    // index 0 is valid.
    expect(problem.problems).toHaveLength(5);
    expect(problem.problems[0]).toMatch(/^message\.c\.evals\[1\]\.plyId: /);
  });

  it('finds the broken last ply of a long valid game', () => {
    const problem = problemOf(longGameWithLastPlyBroken(200, ['en', 'es'], 150));
    expect(problem.tag).toBe('GameUpdated');
    // The pattern allows both ways of writing a map key in a path: `.key` for a plain one and
    // `["key"]` for one that needs quotes.
    expect(problem.problems[0]).toMatch(/^message\.c\.game\.pliesById(\.\w+|\[".+"\])\.kind\.c\.\w+: /);
  });
});

describe('the report of a rejected frame', () => {
  it.each<[string, unknown]>([
    ['200,000 bad plies', badListEntriesFrame(200_000)],
    ['as many empty evaluations as allowed', emptyEvaluationsFrame(MAX_FRAME_CONTAINERS - 5)],
    ['a frame over the limit', emptyEvaluationsFrame(1_000_000)],
    ['dense problems, validated in full', emptyEvaluationsFrameOf(FULL_REPORT_MAX_CHARS)],
    ['a dense ply map, validated in full', emptyPlyMapFrameOf(FULL_REPORT_MAX_CHARS)],
    ['not JSON', '{'.repeat(100_000)],
  ])('stays a few hundred characters for %s', (_name, data) => {
    // The bound holds whatever the size of the frame, so neither its content nor its number of
    // problems may set the length of the report.
    expect(reportOf(data).length).toBeLessThan(2000);
  });

  it('quotes and cuts the keys that the server chose', () => {
    // The key joins a null character, a line break and 500 letters. The first two each become `?`,
    // hence `evil??`, and the run of letters is cut to under 100.
    const key = `evil\u0000\n${'k'.repeat(500)}`;
    const frame = JSON.stringify({
      channel: { t: 'GameUpdated', c: 'g' },
      message: { t: 'GameUpdated', c: { game: { ...(makeGameUpdatedFrame() as never as { message: { c: { game: object } } }).message.c.game, pliesById: { [key]: {} } } } },
    });
    const report = reportOf(frame);
    expect(report).not.toContain('\u0000');
    expect(report).not.toContain('\n');
    expect(report).not.toContain('k'.repeat(100));
    expect(report).toContain('pliesById["evil??');
  });

  it('says how many frames were held back and whether the count is complete', () => {
    // An empty evaluation lacks `plyId`, `depth` and `scalar`, which gives the 3 problems in the
    // text.
    const small = problemOf(JSON.stringify(makePlyEvaluationsFrame([{}] as never)));
    expect(describeFrameProblem(small, 0)).toMatch(/^PlyEvaluations frame failed validation \(\d+ characters\): 3 problems: /);
    expect(describeFrameProblem(small, 12)).toMatch(/ 12 similar frames were not reported\.$/);
    // This frame is large enough for validation to stop early, so the text says `at least` and
    // explains why.
    expect(describeFrameProblem(problemOf(badListEntriesFrame(20_000)))).toContain('at least 1 problem (validation stopped at the first)');
    // A small frame's map is checked entry by entry: every problem is counted.
    const map = problemOf(emptyPlyMapFrameOf(2000));
    expect(map.countIsExact).toBe(true);
    expect(map.problemCount).toBeGreaterThan(100);
  });
});

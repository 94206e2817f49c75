/*
 * Tests the plain functions behind the daily question: a map from day id to the chosen answer and
 * whether it is revealed, the judging of an answer, and the choice of screen state. Stored rows
 * seed the map, selecting and revealing return the map to use next, and a reveal also returns the
 * row to store, or null. No rendering or database is involved.
 */
import {
  answerStateOf,
  dailyScreenState,
  findCorrectAnswerId,
  isAnswerCorrect,
  revealAnswer,
  seedAnswerStateMap,
  selectAnswer,
  type AnswerStateMap,
} from '../answers';

/**
 * Takes unknown values so that the cases can pass numbers and null as a database row might.
 */
const row = (day: unknown, answer: unknown) => ({ daily_brolt_id: day, daily_brolt_answer_id: answer });

describe('seeding the answer-state map from the stored rows', () => {
  it.each([
    ['no rows', [], {}],
    ['one reveal', [row('d1', 'a1')], { d1: 'a1' }],
    [
      'two rows for one day: the later wins',
      [row('d1', 'a1'), row('d2', 'b1'), row('d1', 'a2')],
      { d1: 'a2', d2: 'b1' },
    ],
    ['ids stored as numbers read as text', [row(7, 12)], { '7': '12' }],
    ['a row without a day id is skipped', [row(null, 'a1'), row('d1', 'a1')], { d1: 'a1' }],
  ])('%s', (_name, rows, expected) => {
    const map = seedAnswerStateMap(rows);
    expect(Object.fromEntries([...map].map(([day, state]) => [day, state.dailyBroltAnswerId]))).toEqual(
      expected,
    );
    // A stored row stands for a reveal, so no seeded day may come back as merely selected.
    for (const state of map.values()) expect(state.isRevealed).toBe(true);
  });

  it('keeps prototype-looking ids as plain days', () => {
    // In a plain object "__proto__" would not become an ordinary key and "toString" would find an
    // inherited function; both must act as normal ids here.
    const map = seedAnswerStateMap([row('__proto__', 'a1'), row('constructor', 'a2')]);
    expect(answerStateOf(map, '__proto__')).toEqual({ dailyBroltAnswerId: 'a1', isRevealed: true });
    expect(answerStateOf(map, 'toString')).toEqual({ dailyBroltAnswerId: null, isRevealed: false });
  });
});

describe('selecting and revealing', () => {
  // Shared by the tests below, so selecting and revealing must return a new map and leave this one
  // untouched.
  const empty: AnswerStateMap = new Map();

  it('selects, moves and clears a selection without revealing', () => {
    const picked = selectAnswer(empty, 'd1', 'a1');
    expect(answerStateOf(picked, 'd1')).toEqual({ dailyBroltAnswerId: 'a1', isRevealed: false });
    expect(answerStateOf(selectAnswer(picked, 'd1', 'a2'), 'd1').dailyBroltAnswerId).toBe('a2');
    expect(answerStateOf(selectAnswer(picked, 'd1', null), 'd1').dailyBroltAnswerId).toBeNull();
    expect(answerStateOf(empty, 'd1')).toEqual({ dailyBroltAnswerId: null, isRevealed: false });
  });

  it('leaves a revealed day unchanged when an answer is selected on it', () => {
    const revealed = seedAnswerStateMap([row('d1', 'a1')]);
    // toBe asks for the very same map, not just an equal one: a refused selection makes no copy.
    expect(selectAnswer(revealed, 'd1', 'a2')).toBe(revealed);
    expect(selectAnswer(revealed, 'd1', null)).toBe(revealed);
  });

  it('reveals with the chosen answer and asks to store exactly the day and the answer', () => {
    const { map, row: stored } = revealAnswer(selectAnswer(empty, 'd1', 'a1'), 'd1');
    expect(answerStateOf(map, 'd1')).toEqual({ dailyBroltAnswerId: 'a1', isRevealed: true });
    expect(stored).toEqual({ dailyBroltId: 'd1', dailyBroltAnswerId: 'a1' });
  });

  it('reveals a day without an answer but stores nothing', () => {
    // The day still becomes revealed, but with no answer there is nothing to put in a row.
    const { map, row: stored } = revealAnswer(empty, 'd1');
    expect(answerStateOf(map, 'd1')).toEqual({ dailyBroltAnswerId: null, isRevealed: true });
    expect(stored).toBeNull();
  });

  it('stores no second row for a day revealed already', () => {
    const revealed = seedAnswerStateMap([row('d1', 'a1')]);
    // The null row is what keeps a repeated reveal from inserting the day twice.
    expect(revealAnswer(revealed, 'd1')).toEqual({ map: revealed, row: null });
  });
});

describe('judging', () => {
  // Two answers are flagged as correct on purpose: only the first, a2, counts, so choosing a3 is
  // judged wrong.
  const answers = [
    { id: 'a1', isCorrect: false },
    { id: 'a2', isCorrect: true },
    { id: 'a3', isCorrect: true },
  ];
  // With no correct answer the right id is null, and so is a missing choice. Comparing the two
  // alone would call that correct, so the cases below demand false.
  const noneCorrect = [
    { id: 'a1', isCorrect: false },
    { id: 'a2', isCorrect: false },
  ];
  it.each([
    ['the first correct answer', answers, 'a2', true],
    ['a second correct answer', answers, 'a3', false],
    ['a wrong answer', answers, 'a1', false],
    ['no answer chosen', answers, null, false],
    ['a day with no correct answer', noneCorrect, 'a1', false],
    ['a day with no correct answer and no choice', noneCorrect, null, false],
    ['a day with no correct answer and no entry', noneCorrect, undefined, false],
    ['a day without answers', [], undefined, false],
  ])('%s', (_name, list, selected, expected) => {
    expect(isAnswerCorrect(list, selected)).toBe(expected);
  });

  it('names the first correct answer as the right one', () => {
    expect(findCorrectAnswerId(answers)).toBe('a2');
    expect(findCorrectAnswerId(noneCorrect)).toBeNull();
  });
});

describe('the screen state, first match winning', () => {
  // Unchanged, this gives "content"; each case overrides only the fields it is about.
  const base = {
    fetching: false,
    answersLoading: false,
    hasQueryError: false,
    hasAnswersError: false,
    dayCount: 3,
  };
  // Cases that set two conditions prove the order: fetching wins over a query error, loading
  // answers win over zero days, and a query error wins over zero days.
  it.each([
    ['the query fetching', { fetching: true, hasQueryError: true }, 'loading'],
    ['the answers loading', { answersLoading: true, dayCount: 0 }, 'loading'],
    ['a query error', { hasQueryError: true, dayCount: 0 }, 'error'],
    ['a failed read of the answers (no endless loading)', { hasAnswersError: true }, 'error'],
    ['no days', { dayCount: 0 }, 'empty'],
    ['days and answers', {}, 'content'],
  ] as const)('%s', (_name, change, expected) => {
    expect(dailyScreenState({ ...base, ...change })).toBe(expected);
  });
});

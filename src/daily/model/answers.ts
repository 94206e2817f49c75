/**
 * The answers the user has chosen and revealed, day by day. Revealed answers are kept in the
 * local table `user_daily_brolt_answer` (one row per reveal, never sent to the server); the pager
 * holds the state of every day in an answer-state map seeded from those rows.
 */

/**
 * A row of `user_daily_brolt_answer` as the database hands it back: keyed by column name, with
 * untyped cells (the columns have no type, so an id may come back as text or as a number).
 */
export interface StoredAnswerRow {
  daily_brolt_id: unknown;
  daily_brolt_answer_id: unknown;
}

export interface AnswerState {
  dailyBroltAnswerId: string | null;
  isRevealed: boolean;
}

/** Day id → its state. A day without an entry has no chosen answer and is not revealed. */
export type AnswerStateMap = ReadonlyMap<string, AnswerState>;

export const NO_ANSWER: AnswerState = { dailyBroltAnswerId: null, isRevealed: false };

/** A cell read as an id: ids are compared as text, whatever type the cell came back with. */
export function idText(cell: unknown): string | null {
  if (typeof cell === 'string') return cell;
  if (typeof cell === 'number' || typeof cell === 'bigint') return String(cell);
  return null;
}

/** The map the stored rows give: every row is a reveal, and a later row of a day wins. */
export function seedAnswerStateMap(rows: readonly StoredAnswerRow[]): AnswerStateMap {
  const map = new Map<string, AnswerState>();
  for (const row of rows) {
    const dayId = idText(row.daily_brolt_id);
    if (dayId === null) continue;
    map.set(dayId, { dailyBroltAnswerId: idText(row.daily_brolt_answer_id), isRevealed: true });
  }
  return map;
}

export function answerStateOf(map: AnswerStateMap, dayId: string): AnswerState {
  return map.get(dayId) ?? NO_ANSWER;
}

/**
 * Selects an answer (or clears the selection with null). A revealed day keeps its answer: the
 * stored verdict cannot be changed, and no second answer may be stored for it.
 */
export function selectAnswer(map: AnswerStateMap, dayId: string, answerId: string | null): AnswerStateMap {
  if (answerStateOf(map, dayId).isRevealed) return map;
  return new Map(map).set(dayId, { dailyBroltAnswerId: answerId, isRevealed: false });
}

export interface RevealOutcome {
  map: AnswerStateMap;
  /** The row to store, or null: a reveal without an answer (or of a revealed day) stores nothing. */
  row: { dailyBroltId: string; dailyBroltAnswerId: string } | null;
}

export function revealAnswer(map: AnswerStateMap, dayId: string): RevealOutcome {
  const current = answerStateOf(map, dayId);
  if (current.isRevealed) return { map, row: null };
  const next = new Map(map).set(dayId, { dailyBroltAnswerId: current.dailyBroltAnswerId, isRevealed: true });
  const row =
    current.dailyBroltAnswerId === null
      ? null
      : { dailyBroltId: dayId, dailyBroltAnswerId: current.dailyBroltAnswerId };
  return { map: next, row };
}

export interface JudgedAnswer {
  id: string;
  isCorrect: boolean;
}

/** A day's right answer: the first one marked correct, or none. */
export function findCorrectAnswerId(answers: readonly JudgedAnswer[]): string | null {
  return answers.find((answer) => answer.isCorrect === true)?.id ?? null;
}

/** Right only when an answer is chosen and it is the day's first correct one. */
export function isAnswerCorrect(
  answers: readonly JudgedAnswer[],
  selectedAnswerId: string | null | undefined,
): boolean {
  const correctId = findCorrectAnswerId(answers);
  return correctId !== null && typeof selectedAnswerId === 'string' && selectedAnswerId === correctId;
}

export type DailyScreenState = 'loading' | 'error' | 'empty' | 'content';

/** What the screen shows, first match winning. */
export function dailyScreenState(input: {
  fetching: boolean;
  answersLoading: boolean;
  hasQueryError: boolean;
  hasAnswersError: boolean;
  dayCount: number;
}): DailyScreenState {
  if (input.fetching || input.answersLoading) return 'loading';
  if (input.hasQueryError || input.hasAnswersError) return 'error';
  if (input.dayCount === 0) return 'empty';
  return 'content';
}

/** The console text of an answer that could not be stored; the exception follows it. */
export function insertFailureMessage(dayId: string): string {
  return `Failed to insert answer for daily_brolt_id ${dayId}:`;
}

/**
 * Test-only: daily questions as the query answers them, a GraphQL client that answers the daily
 * query and the prize-draw mutation, and the answers table of the real (Jest) SQLite.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import {
  CombinedError,
  type Client,
  type GraphQLRequest,
  type OperationContext,
  type OperationResult,
} from 'urql';
import { concat, fromPromise, fromValue, mergeMap, never, pipe, type Source } from 'wonka';
import { ANSWERS_DATABASE_NAME, migrateDbIfNeeded } from '@/core/db/answersDatabase';

export interface TestDayOptions {
  question?: string;
  /** Answer texts; the one at `correct` is the right one (none for null). */
  answers?: string[];
  correct?: number | null;
  /** A correct answer after the first, to check that only the first one counts. */
  alsoCorrect?: number;
  video?: { playbackUrl: string } | null;
}

/** A day with answer ids `<id>-a0`, `<id>-a1`, …; by default the second answer is right. */
export function testDay(id: string, date: string, options: TestDayOptions = {}) {
  const texts = options.answers ?? ['Knight', 'Bishop', 'Rook'];
  const correct = options.correct === undefined ? 1 : options.correct;
  return {
    __typename: 'DailyBrolt' as const,
    id,
    date,
    question: options.question ?? `Question of ${date}?`,
    answers: texts.map((text, index) => ({
      __typename: 'DailyBroltAnswer' as const,
      id: `${id}-a${index}`,
      text,
      isCorrect: index === correct || index === options.alsoCorrect,
    })),
    answerRevealVideo:
      options.video === null
        ? null
        : {
            __typename: 'Video' as const,
            id: `${id}-video`,
            playbackUrl: options.video?.playbackUrl ?? `https://cdn.test/videos/${id}.webm`,
            duration: 12,
            thumbnailImageId: null,
            aspectRatio: '1:1',
          },
  };
}

export type TestDay = ReturnType<typeof testDay>;

export const dailyBroltsData = (days: TestDay[], total = days.length) => ({
  dailyBrolts: { __typename: 'DailyBroltsPage' as const, id: 'page-1', items: days, total, hasMore: false },
});

type Answer = { data?: unknown; error?: CombinedError } | 'pending';

/** What the hooks handed the client: the request (document, variables) and the context. */
export type SentOperation = GraphQLRequest & { context: Partial<OperationContext> };

/**
 * A client whose daily query answers with what `answerQuery` gives at the time it is asked, and
 * whose mutations answer with `answerMutation`. Every operation is kept, in order.
 */
export function dailyTestClient(
  answerQuery: () => Answer,
  answerMutation: (operation: SentOperation) => Answer | Promise<Answer> = () => ({
    data: { registerDailyBroltEmail: { ok: true } },
  }),
) {
  const queries: SentOperation[] = [];
  const mutations: SentOperation[] = [];
  // Like the real client's, a query's source stays open after its result (a completed source
  // would end the query's state and drop its error).
  const result = (operation: SentOperation, answer: Answer): Source<OperationResult> =>
    answer === 'pending'
      ? never
      : concat([
          fromValue({
            operation,
            data: answer.data,
            error: answer.error,
            stale: false,
            hasNext: false,
          } as unknown as OperationResult),
          never,
        ]);
  const sent = (request: GraphQLRequest, context?: Partial<OperationContext>): SentOperation => ({
    ...request,
    context: context ?? {},
  });
  const client = {
    executeQuery: jest.fn((request: GraphQLRequest, context?: Partial<OperationContext>) => {
      const operation = sent(request, context);
      queries.push(operation);
      return result(operation, answerQuery());
    }),
    executeMutation: jest.fn((request: GraphQLRequest, context?: Partial<OperationContext>) => {
      const operation = sent(request, context);
      mutations.push(operation);
      const answer = answerMutation(operation);
      if (!(answer instanceof Promise)) return result(operation, answer);
      // A reply that arrives later, when the test settles it.
      return pipe(
        fromPromise(answer),
        mergeMap((later) => result(operation, later)),
      );
    }),
    executeSubscription: jest.fn(() => never),
  };
  return { client: client as unknown as Client, queries, mutations };
}

export const graphqlError = (message = 'Something broke') =>
  new CombinedError({ graphQLErrors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });

/** The app's answers database, as the screen opens it, for setting rows up and reading them back. */
export async function answersTable() {
  const db: SQLiteDatabase = await openDatabaseAsync(ANSWERS_DATABASE_NAME);
  await migrateDbIfNeeded(db);
  return {
    db,
    rows: () =>
      db.getAllAsync<{ daily_brolt_id: unknown; daily_brolt_answer_id: unknown }>(
        'SELECT * FROM user_daily_brolt_answer',
      ),
    insert: (dayId: string, answerId: string) =>
      db.runAsync(
        'INSERT INTO user_daily_brolt_answer (daily_brolt_id, daily_brolt_answer_id) VALUES (?, ?)',
        [dayId, answerId],
      ),
    clear: () => db.runAsync('DELETE FROM user_daily_brolt_answer'),
  };
}

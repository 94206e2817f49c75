import { useCallback, useEffect, useState } from 'react';
import { useSQLiteContext } from 'expo-sqlite';
import { reportLoggedError } from '@/core/telemetry/crashReporter';
import { insertFailureMessage, type StoredAnswerRow } from './model/answers';

export const SELECT_STORED_ANSWERS = 'SELECT * FROM user_daily_brolt_answer';
export const INSERT_STORED_ANSWER =
  'INSERT INTO user_daily_brolt_answer (daily_brolt_id, daily_brolt_answer_id) VALUES (?, ?)';

interface StoredAnswers {
  loading: boolean;
  error: unknown;
  rows: readonly StoredAnswerRow[];
}

/**
 * The revealed answers kept on the device: read once per mount of the screen, then kept in step
 * with every answer stored since, so that a pager mounted again (after a refetch or an error)
 * seeds exactly what the table holds.
 */
export function useStoredDailyBroltAnswers() {
  const db = useSQLiteContext();
  const [stored, setStored] = useState<StoredAnswers>({ loading: true, error: null, rows: [] });

  useEffect(() => {
    let current = true;
    db.getAllAsync<StoredAnswerRow>(SELECT_STORED_ANSWERS).then(
      (rows) => {
        if (current) setStored({ loading: false, error: null, rows });
      },
      (error: unknown) => {
        if (current)
          setStored((previous) => ({
            ...previous,
            loading: false,
            error: error ?? new Error('read failed'),
          }));
      },
    );
    return () => {
      current = false;
    };
  }, [db]);

  /** Stores one reveal; the day stays revealed on screen whether or not the row could be written. */
  const storeAnswer = useCallback(
    async (dailyBroltId: string, dailyBroltAnswerId: string): Promise<void> => {
      try {
        await db.runAsync(INSERT_STORED_ANSWER, [dailyBroltId, dailyBroltAnswerId]);
        const row: StoredAnswerRow = {
          daily_brolt_id: dailyBroltId,
          daily_brolt_answer_id: dailyBroltAnswerId,
        };
        setStored((previous) => ({ ...previous, rows: [...previous.rows, row] }));
      } catch (error) {
        console.error(insertFailureMessage(dailyBroltId), error);
        reportLoggedError(error);
      }
    },
    [db],
  );

  return { answersLoading: stored.loading, answersError: stored.error, rows: stored.rows, storeAnswer };
}

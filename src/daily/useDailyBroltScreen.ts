import { dailyScreenState } from './model/answers';
import { useDailyBrolts } from './useDailyBrolts';
import { useStoredDailyBroltAnswers } from './useStoredDailyBroltAnswers';

/** The days from the server and the answers kept on the device, and which state to show. */
export function useDailyBroltScreen() {
  const { dailyBrolts, loading, error } = useDailyBrolts();
  const { answersLoading, answersError, rows, storeAnswer } = useStoredDailyBroltAnswers();
  const state = dailyScreenState({
    fetching: loading,
    answersLoading,
    hasQueryError: Boolean(error),
    hasAnswersError: answersError !== null,
    dayCount: dailyBrolts.length,
  });
  return { state, dailyBrolts, error, rows, storeAnswer };
}

import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useQuery } from 'urql';
import { isSameDay } from 'date-fns';
import { isValidDate, parseInstant, timeOf, type MaybeDate } from '@/core/dates';
import {
  useLastOpenedDailyBroltTab,
  useLastQueriedForDailyBrolts,
  useLatestDailyBroltDate,
} from '@/core/settings/settings-store';
import { latestDailyBroltQuery } from './latestDailyBrolt.graphql';

/** The newest question's date is asked for at most once per local calendar day. */
export function shouldQueryForLatestDailyBrolt(lastQueried: MaybeDate, now: Date = new Date()): boolean {
  return !isValidDate(lastQueried) || !isSameDay(lastQueried, now);
}

/**
 * The dot shows until the Daily Brolt tab has been opened once, and again whenever a question
 * newer than the last opening is out.
 */
export function isNewDailyBroltAvailable(lastOpened: MaybeDate, latestQuestion: MaybeDate): boolean {
  const opened = timeOf(lastOpened);
  if (opened === null) return true;
  const latest = timeOf(latestQuestion);
  return latest !== null && latest > opened;
}

export function useIsNewDailyBroltAvailable(): boolean {
  const [lastQueried, setLastQueried] = useLastQueriedForDailyBrolts();
  const [lastOpened] = useLastOpenedDailyBroltTab();
  const [latestQuestion, setLatestQuestion] = useLatestDailyBroltDate();
  const shouldQuery = shouldQueryForLatestDailyBrolt(lastQueried);

  const [{ data }, reexecuteQuery] = useQuery({ query: latestDailyBroltQuery, pause: !shouldQuery });

  const latestDate = data?.latestDailyBrolt?.date;
  useEffect(() => {
    if (latestDate === undefined) return;
    const date = parseInstant(String(latestDate));
    if (isValidDate(date)) setLatestQuestion(date);
    setLastQueried(new Date());
  }, [data, latestDate, setLastQueried, setLatestQuestion]);

  // A day may have changed while the app was in the background.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (previous === 'background' || previous === 'inactive');
      previous = next;
      if (returned && shouldQueryForLatestDailyBrolt(lastQueried)) reexecuteQuery({ requestPolicy: 'network-only' });
    });
    return () => subscription.remove();
  }, [lastQueried, reexecuteQuery]);

  return isNewDailyBroltAvailable(lastOpened, latestQuestion);
}

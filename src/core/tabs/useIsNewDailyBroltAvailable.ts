import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { useClient, type Client } from 'urql';
import { isSameDay } from 'date-fns/isSameDay';
import { isValidDate, parseInstant, timeOf, type MaybeDate } from '@/core/dates';
import { reportError } from '@/core/telemetry/crashReporter';
import {
  useLastOpenedDailyBroltTab,
  useLatestAskForDailyBroltsDate,
  useLatestDailyBroltDate,
} from '@/core/settings/coreKeys';
import { latestDailyBroltQuery } from './latestDailyBrolt.graphql';

/** The newest question's date is asked for at most once per local calendar day. */
export function shouldQueryForLatestDailyBrolt(lastQueried: MaybeDate, now: Date = new Date()): boolean {
  return !isValidDate(lastQueried) || !isSameDay(lastQueried, now);
}

/** The app came back to the foreground (from the background or the inactive state). */
export function returnedToForeground(previous: string | null | undefined, next: string): boolean {
  return next === 'active' && (previous === 'background' || previous === 'inactive');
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

// One question at a time, whoever asks: the tab bar can unmount and mount again (the first-run
// redirect does) while an answer is on its way, and the answer must still be kept.
const inFlight = new WeakMap<Client, Promise<void>>();

function askForLatestDailyBrolt(
  client: Client,
  store: { setLatestQuestion: (date: Date) => void; setLastQueried: (date: Date) => void },
): Promise<void> {
  const running = inFlight.get(client);
  if (running) return running;
  const ask = client
    .query(latestDailyBroltQuery, {})
    .toPromise()
    .then((result) => {
      const latest = result.data?.latestDailyBrolt;
      if (!latest) return; // a failed ask leaves the ask date alone: the next return asks again
      const date = parseInstant(String(latest.date));
      if (isValidDate(date)) store.setLatestQuestion(date);
      store.setLastQueried(new Date());
    })
    .catch((error: unknown) => reportError(error, { where: 'latest daily question' }))
    .finally(() => inFlight.delete(client));
  inFlight.set(client, ask);
  return ask;
}

export function useIsNewDailyBroltAvailable(): boolean {
  const client = useClient();
  const [lastQueried, setLastQueried] = useLatestAskForDailyBroltsDate();
  const [lastOpened] = useLastOpenedDailyBroltTab();
  const [latestQuestion, setLatestQuestion] = useLatestDailyBroltDate();
  const shouldQuery = shouldQueryForLatestDailyBrolt(lastQueried);

  const ask = useCallback(
    () => askForLatestDailyBrolt(client, { setLatestQuestion, setLastQueried }),
    [client, setLatestQuestion, setLastQueried],
  );

  useEffect(() => {
    if (shouldQuery) void ask();
  }, [shouldQuery, ask]);

  // A day may have changed while the app was in the background.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = returnedToForeground(previous, next);
      previous = next;
      if (returned && shouldQueryForLatestDailyBrolt(lastQueried)) void ask();
    });
    return () => subscription.remove();
  }, [lastQueried, ask]);

  return isNewDailyBroltAvailable(lastOpened, latestQuestion);
}

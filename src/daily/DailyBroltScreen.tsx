import { Column } from '@/ui/layout';
import { ErrorScreen } from '@/ui/status/ErrorScreen';
import { LoadingScreen } from '@/ui/status/LoadingScreen';
import { MessageScreen } from '@/ui/status/MessageScreen';
import { DailyBroltContent } from './DailyBroltContent';
import { useDailyBroltScreen } from './useDailyBroltScreen';

export const NO_DAILY_BROLTS_MESSAGE = 'No Daily Brolts available';

/** The Daily Brolt tab: one question per day, answered and revealed on the device. */
export function DailyBroltScreen() {
  const { state, dailyBrolts, error, rows, storeAnswer } = useDailyBroltScreen();
  return (
    <Column testID="daily-brolt-screen" flex={1}>
      {state === 'loading' ? <LoadingScreen /> : null}
      {/* A failed read of the stored answers alone shows the default text, without details. */}
      {state === 'error' ? <ErrorScreen error={error} /> : null}
      {state === 'empty' ? <MessageScreen>{NO_DAILY_BROLTS_MESSAGE}</MessageScreen> : null}
      {state === 'content' ? (
        <DailyBroltContent
          dailyBroltFragments={dailyBrolts}
          initialDailyBroltAnswers={rows}
          storeAnswer={storeAnswer}
        />
      ) : null}
    </Column>
  );
}

import { useCallback } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { useGetNow } from '@/core/clock/NowProvider';
import { useLastOpenedDailyBroltTab } from '@/core/settings/coreKeys';
import { returnedToForeground } from './useIsNewDailyBroltAvailable';

/**
 * What the Daily Brolt screen does for the tab bar's new-question dot: each time it gains focus,
 * and each time the app comes back to the foreground while it has focus, it stores now as the
 * last-opened mark. The dot compares the mark with the newest question's date, a server instant,
 * so the mark is the server-corrected now, not the device clock; it is stored again when the
 * offset arrives while the screen has focus.
 */
export function useMarkDailyBroltOpened(): void {
  const [, setLastOpened] = useLastOpenedDailyBroltTab();
  const getNow = useGetNow();
  useFocusEffect(
    useCallback(() => {
      setLastOpened(getNow());
      let previous = AppState.currentState as string | null;
      const subscription = AppState.addEventListener('change', (next) => {
        if (returnedToForeground(previous, next)) setLastOpened(getNow());
        previous = next;
      });
      return () => subscription.remove();
    }, [setLastOpened, getNow]),
  );
}

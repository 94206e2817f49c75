import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';
import { useLastOpenedDailyBroltTab } from '@/core/settings/coreKeys';
import { DailyBroltScreen } from '@/daily/DailyBroltScreen';

export default function DailyBroltRoute() {
  const [, setLastOpened] = useLastOpenedDailyBroltTab();
  // The tab bar's new-question dot follows this mark.
  useFocusEffect(
    useCallback(() => {
      setLastOpened(new Date());
    }, [setLastOpened]),
  );
  return <DailyBroltScreen />;
}

import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';
import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';
import { useLastOpenedDailyBroltTab } from '@/core/settings/coreKeys';

export default function DailyBroltRoute() {
  const [, setLastOpened] = useLastOpenedDailyBroltTab();
  // The tab bar's new-question dot follows this mark.
  useFocusEffect(
    useCallback(() => {
      setLastOpened(new Date());
    }, [setLastOpened]),
  );
  return <PlaceholderScreen title="Daily Brolt" testID="daily-brolt-screen" />;
}

import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';
import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';
import { useLastOpenedDailyBroltTab } from '@/core/settings/settings-store';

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

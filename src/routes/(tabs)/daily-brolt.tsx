import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';
import { useMarkDailyBroltOpened } from '@/core/tabs/useMarkDailyBroltOpened';

export default function DailyBroltRoute() {
  // The tab bar's new-question dot follows this mark.
  useMarkDailyBroltOpened();
  return <PlaceholderScreen title="Daily Brolt" testID="daily-brolt-screen" />;
}

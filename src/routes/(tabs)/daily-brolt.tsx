import { useMarkDailyBroltOpened } from '@/core/tabs/useMarkDailyBroltOpened';
import { DailyBroltScreen } from '@/daily/DailyBroltScreen';

export default function DailyBroltRoute() {
  // The tab bar's new-question dot follows this mark.
  useMarkDailyBroltOpened();
  return <DailyBroltScreen />;
}

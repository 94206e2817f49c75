import { useNow } from '@/core/clock/NowProvider';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';

/** Test builds: the app's corrected clock, as browser tests read it. */
export function ClockProbe() {
  const now = useNow({ refresh: 250 });
  return (
    <ScreenContainer>
      <Column flex={1} x="center" y="center">
        <PText testID="clock-probe">{now.toISOString()}</PText>
      </Column>
    </ScreenContainer>
  );
}

import { Text, View } from 'react-native';
import { useNow } from '@/core/clock/NowProvider';

/** Test builds: the app's corrected clock, as browser tests read it. */
export function ClockProbe() {
  const now = useNow({ refresh: 250 });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' }}>
      <Text testID="clock-probe" style={{ color: '#fff' }}>
        {now.toISOString()}
      </Text>
    </View>
  );
}

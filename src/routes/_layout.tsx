import { Stack } from 'expo-router';
import { AnswersDatabaseProvider } from '@/core/db/AnswersDatabaseProvider';

export default function RootLayout() {
  return (
    <AnswersDatabaseProvider>
      <Stack screenOptions={{ headerShown: false, animation: 'ios_from_right', contentStyle: { backgroundColor: '#0D0D0D' } }}>
        <Stack.Screen name="(tabs)" options={{ title: 'Osker' }} />
        <Stack.Screen name="app-update-available" options={{ presentation: 'modal' }} />
      </Stack>
    </AnswersDatabaseProvider>
  );
}

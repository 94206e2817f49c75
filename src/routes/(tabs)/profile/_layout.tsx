import { Stack } from 'expo-router';

const HEADER = {
  headerShown: true,
  headerStyle: { backgroundColor: '#000000' },
  headerTintColor: '#FFE500',
  headerTitleStyle: { color: '#FFFFFF' },
  headerBackButtonDisplayMode: 'minimal',
  animation: 'ios_from_right',
} as const;

export default function ProfileStackLayout() {
  return (
    <Stack screenOptions={HEADER}>
      <Stack.Screen name="index" options={{ title: 'Profile' }} />
      <Stack.Screen name="developer-menu" options={{ title: 'Developer menu' }} />
      <Stack.Screen name="language-selection" options={{ title: 'Language selection' }} />
      <Stack.Screen name="handedness" options={{ title: 'Hand preference' }} />
      <Stack.Screen name="notifications" options={{ title: 'Notifications' }} />
    </Stack>
  );
}

import { Redirect, Tabs } from 'expo-router';
import { useHasSeenOnboarding } from '@/core/settings/settings-store';

export default function TabsLayout() {
  const [hasSeenOnboarding] = useHasSeenOnboarding();
  if (hasSeenOnboarding !== true) return <Redirect href="/onboarding" />;
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Games' }} />
      <Tabs.Screen name="daily-brolt" options={{ title: 'Daily Brolt' }} />
      <Tabs.Screen name="favorites" options={{ title: 'Favorites' }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile' }} />
    </Tabs>
  );
}

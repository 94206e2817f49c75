/*
 * Stacks the profile's pages inside its tab, under one shared header style, with a title for each
 * page.
 */
import { Stack } from 'expo-router';
import { colors } from '@/ui/theme';

/**
 * The const assertion keeps values such as 'minimal' as literal types; widened to string, they
 * would not fit the stack's options.
 */
const HEADER = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.brand.black },
  headerTintColor: colors.brand.yellow,
  headerTitleStyle: { color: colors.brand.white },
  headerBackButtonDisplayMode: 'minimal',
  animation: 'ios_from_right',
  contentStyle: { backgroundColor: colors.brand.black },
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

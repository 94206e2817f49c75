/*
 * Guards and draws the tab bar. Until the onboarding flag is stored as true, the layout redirects
 * to the onboarding and no tab is mounted; once it is, four tabs appear, each with an active and
 * an inactive icon. The daily tab wraps its icon to add a dot while a new question is available.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Redirect, Tabs } from 'expo-router';
import { useHasSeenOnboarding } from '@/onboarding/onboardingKeys';
import { useIsNewDailyBroltAvailable } from '@/core/tabs/useIsNewDailyBroltAvailable';
import { colors } from '@/ui/theme';
import {
  DailyBroltTabIcon,
  DailyBroltTabIconActive,
  FavoritesTabIcon,
  FavoritesTabIconActive,
  GamesTabIcon,
  GamesTabIconActive,
  ProfileTabIcon,
  ProfileTabIconActive,
  type TabIconProps,
} from '@/ui/svgs';

const ICON_SIZE = 38;

type TabBarIcon = (props: { focused: boolean; color: ColorValue }) => React.ReactNode;

/**
 * Binds a pair of icons into the function the tab bar calls with its focus and tint.
 */
const tabIcon =
  (Active: ComponentType<TabIconProps>, Inactive: ComponentType<TabIconProps>): TabBarIcon =>
  function Icon({ focused, color }) {
    const Drawn = focused ? Active : Inactive;
    // A ColorValue can be more than a string, so it is converted for the icon.
    return <Drawn size={ICON_SIZE} color={String(color)} />;
  };

export default function TabsLayout() {
  const [hasSeenOnboarding] = useHasSeenOnboarding();
  // Always called, so the daily query goes out even while the onboarding shows.
  const isNewDailyBroltAvailable = useIsNewDailyBroltAvailable();

  // An unset flag counts as not seen, so a first launch lands here too.
  if (hasSeenOnboarding !== true) return <Redirect href="/onboarding" />;

  const dailyIcon = tabIcon(DailyBroltTabIconActive, DailyBroltTabIcon);
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand.yellow,
        tabBarInactiveTintColor: colors.brand.white,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Games', tabBarIcon: tabIcon(GamesTabIconActive, GamesTabIcon) }} />
      <Tabs.Screen
        name="daily-brolt"
        options={{
          title: 'Daily Brolt',
          // The View gives the absolutely placed dot the icon's box as its corner.
          tabBarIcon: (props) => (
            <View>
              {dailyIcon(props)}
              {isNewDailyBroltAvailable ? <View style={styles.dot} testID="new-daily-brolt-dot" /> : null}
            </View>
          ),
        }}
      />
      <Tabs.Screen
        name="favorites"
        options={{ title: 'Favorites', tabBarIcon: tabIcon(FavoritesTabIconActive, FavoritesTabIcon) }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: 'Profile', tabBarIcon: tabIcon(ProfileTabIconActive, ProfileTabIcon) }}
      />
    </Tabs>
  );
}

/**
 * The bar's border takes the background's colour, so no line shows above it. Its height of 70 less
 * 10 of padding at top and bottom leaves about 50 for the 38 icon and its label.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.extra.feedDark,
    borderTopColor: colors.extra.feedDark,
    height: 70,
    paddingTop: 10,
    paddingBottom: 10,
  },
  label: { fontFamily: 'GTPlanar-Bold', color: colors.brand.white },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 10,
    backgroundColor: colors.brand.blue,
  },
});

/*
 * Draws the profile menu: one link per settings page, then the version text. `useProfile` decides
 * whether the developer menu joins the list and handles presses on the version, so the screen
 * keeps no state. Each entry goes through `MenuLink`, which wraps a drawn row in a route link.
 */
import { Pressable, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Link, type Href } from 'expo-router';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, theme } from '@/ui/theme';
import { ListGroup, ListGroupMenuItem } from './ListGroup';
import { useProfile } from './useProfile';

/**
 * `testID` doubles as the React key, so it must be unique among the entries.
 */
interface MenuEntry {
  text: string;
  href: Href;
  testID: string;
}

const SETTINGS_PAGES: readonly MenuEntry[] = [
  { text: 'Language', href: '/(tabs)/profile/language-selection', testID: 'profile-language' },
  { text: 'Notifications', href: '/(tabs)/profile/notifications', testID: 'profile-notifications' },
  { text: 'Hand preference', href: '/(tabs)/profile/handedness', testID: 'profile-handedness' },
];

const DEVELOPER_MENU: MenuEntry = {
  text: 'Developer menu',
  href: '/(tabs)/profile/developer-menu',
  testID: 'profile-developer-menu',
};

/**
 * `asChild` makes `Link` pass its navigation props to its child instead of wrapping it, so the
 * child must be a single element that takes `onPress`.
 */
function MenuLink({ entry }: { entry: MenuEntry }) {
  return (
    <Link href={entry.href} asChild>
      <TouchableOpacity testID={entry.testID} accessibilityRole="link">
        <ListGroupMenuItem text={entry.text} />
      </TouchableOpacity>
    </Link>
  );
}

export function ProfileScreen() {
  const { isDeveloperModeOn, versionText, onVersionPress } = useProfile();
  // Copies the shared constant instead of pushing to it; a push would add the developer entry
  // again on each render.
  const entries = isDeveloperModeOn ? [...SETTINGS_PAGES, DEVELOPER_MENU] : SETTINGS_PAGES;
  return (
    <ScreenContainer bg={colors.brand.black} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ListGroup x="stretch">
          {entries.map((entry) => (
            <MenuLink key={entry.testID} entry={entry} />
          ))}
        </ListGroup>
        <Column x="center" mt={24}>
          <Pressable onPress={onVersionPress} testID="profile-version">
            <PText color={theme.colors.grayLight} textAlign="center" style={styles.version}>
              {versionText}
            </PText>
          </Pressable>
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  version: { opacity: 0.4 },
});

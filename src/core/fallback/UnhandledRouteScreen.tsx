/*
 * Renders the screen for a link that no route matches: a heading, an explanation, a store link and
 * a home button, under a header with a back button. The home button unwinds the navigation before
 * it replaces the route, and the store link asks for an address for the current platform before it
 * opens anything. The component keeps no state; the exported texts and the testIDs are the handles
 * by which it can be found from outside.
 */
import { Linking, Platform, ScrollView, StyleSheet } from 'react-native';
import { router } from 'expo-router';
import { reportError } from '@/core/telemetry/crashReporter';
import { buildStoreUrl } from '@/core/updates/versionCheck';
import { BackButtonHeader } from '@/ui/BackButtonHeader';
import { FilledButton } from '@/ui/buttons';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';

export const UNHANDLED_ROUTE_TEXTS = {
  heading: 'Could not open link',
  body: 'The reason for this may be that the link is formatted incorrectly or that it was created for a different version of the app.',
  storeLink: 'Press here to update the app',
  button: 'GO TO HOME',
} as const;

/** Closes whatever is presented over the root stack, then replaces the route with home. */
export function goToHome(): void {
  // A link that opened the app has nothing beneath it to dismiss, so the dismissal is skipped
  // then. It comes before the replace, which swaps only the current screen and would leave the
  // others in place.
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

function openStorePage(): void {
  const url = buildStoreUrl(Platform.OS);
  // Without a store address for this platform the press does nothing.
  if (!url) return;
  // Nothing awaits the press handler, so a failed open is caught here; otherwise it would become
  // an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => reportError(error, { where: 'open store page' }));
}

/** What a link that no route matches shows. */
export function UnhandledRouteScreen() {
  return (
    <ScreenContainer safeTopPadding safeBottomPadding header={<BackButtonHeader />} testID="not-found-screen">
      <Column flex={1} y="space-between">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Column x="center" px={16} gap={60}>
            <Column x="center" gap={16}>
              <PText weight="bold" fontSize={20}>
                {UNHANDLED_ROUTE_TEXTS.heading}
              </PText>
              <PText fontSize={16} textAlign="center">
                {UNHANDLED_ROUTE_TEXTS.body}
              </PText>
            </Column>
            <PText fontSize={16} weight="bold" underline onPress={openStorePage} testID="store-link">
              {UNHANDLED_ROUTE_TEXTS.storeLink}
            </PText>
          </Column>
        </ScrollView>
        <FilledButton onPress={goToHome} style={styles.button} testID="go-to-home">
          <PText fontSize={20} slant={30} weight="black">
            {UNHANDLED_ROUTE_TEXTS.button}
          </PText>
        </FilledButton>
      </Column>
    </ScreenContainer>
  );
}

/**
 * fill gives the scroll area the height the button leaves, and flexGrow lets short content span it
 * while long content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  button: { margin: 16 },
});

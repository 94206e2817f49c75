import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { isDevelopment } from '@/core/config/environment';
import { readHasEnabledDeveloperMode } from '@/core/settings/coreKeys';
import { colors } from '@/ui/theme';

export const SCHEMA_ERROR_TOAST_TEXT =
  'A schema error occurred while parsing a message from the server. The server message type might have changed.\n\nTry generating new types.';

/** Read at the moment a frame fails, so that switching developer mode on takes effect at once. */
export function shouldShowSchemaErrorToast(): boolean {
  return isDevelopment || readHasEnabledDeveloperMode();
}

/** The toast's text, with the schema errors that arrived while it was on screen. */
export function schemaErrorToastText(moreSinceShown: number): string {
  if (moreSinceShown <= 0) return SCHEMA_ERROR_TOAST_TEXT;
  const errors = moreSinceShown === 1 ? '1 more schema error' : `${moreSinceShown} more schema errors`;
  return `${SCHEMA_ERROR_TOAST_TEXT}\n\n${errors} since this one was shown.`;
}

// One toast at a time: a server that keeps sending bad frames would otherwise pile up toasts that
// never time out. Later errors are counted into the one on screen.
let onScreen = false;
let moreSinceShown = 0;
const listeners = new Set<() => void>();

function setMoreSinceShown(next: number) {
  moreSinceShown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readMoreSinceShown = () => moreSinceShown;

/** The overlay's own text look (white, 16), left-aligned; it follows the count while shown. */
function SchemaErrorToastMessage() {
  const more = useSyncExternalStore(subscribe, readMoreSinceShown, readMoreSinceShown);
  return (
    <Text style={styles.text} testID="schema-error-toast">
      {schemaErrorToastText(more)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, color: colors.white, textAlign: 'left' } });

/**
 * Straight on the toast overlay rather than through the app's presets: it must stay until
 * tapped, so that a developer notices it.
 */
export function showSchemaErrorToast(): void {
  if (onScreen) {
    setMoreSinceShown(moreSinceShown + 1);
    return;
  }
  onScreen = true;
  setMoreSinceShown(0);
  Toast.show(<SchemaErrorToastMessage />, {
    duration: 0,
    hideOnPress: true,
    onHidden: () => {
      onScreen = false;
      setMoreSinceShown(0);
    },
  });
}

/** What the provider does with a frame that failed validation, besides logging and reporting it. */
export function notifySchemaError(): void {
  if (shouldShowSchemaErrorToast()) showSchemaErrorToast();
}

/** Forgets the toast on screen; tests only. */
export function resetSchemaErrorToastForTests(): void {
  onScreen = false;
  setMoreSinceShown(0);
}

import Toast from 'react-native-root-toast';

import { isDevelopment } from '@/core/config/environment';
import { readHasEnabledDeveloperMode } from '@/core/settings/coreKeys';

export const SCHEMA_ERROR_TOAST_TEXT =
  'A schema error occurred while parsing a message from the server. The server message type might have changed.\n\nTry generating new types.';

/** Read at the moment a frame fails, so that switching developer mode on takes effect at once. */
export function shouldShowSchemaErrorToast(): boolean {
  return isDevelopment || readHasEnabledDeveloperMode();
}

/**
 * Straight on the toast overlay rather than through the app's presets: it must stay until
 * tapped, so that a developer notices it.
 */
export function showSchemaErrorToast(): void {
  Toast.show(SCHEMA_ERROR_TOAST_TEXT, {
    duration: 0,
    hideOnPress: true,
    textStyle: { textAlign: 'left' },
  });
}

/** What the provider does with a frame that failed validation, besides logging and reporting it. */
export function notifySchemaError(): void {
  if (shouldShowSchemaErrorToast()) showSchemaErrorToast();
}

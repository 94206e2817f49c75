import Toast, { type ToastOptions } from 'react-native-root-toast';
import { getFontFamily } from '../fontFaces';
import { colors } from '../theme';

/** How far above the overlay's bottom place the toasts sit, in points. */
export const TOAST_BOTTOM_OFFSET = 100;

/**
 * What every toast shares. The bottom offset goes into the position rather than a container
 * margin: a margin would sit inside the toast's touchable, leaving an invisible strip under
 * the toast (over the tab bar) that swallows taps while the toast shows.
 */
export const TOAST_BASE_OPTIONS: Readonly<ToastOptions> = {
  containerStyle: { borderRadius: 4, paddingHorizontal: 24 },
  duration: Toast.durations.SHORT,
  position: Toast.positions.BOTTOM - TOAST_BOTTOM_OFFSET,
  visible: true,
  delay: 0,
  animation: true,
  shadow: true,
  shadowColor: colors.brand.black,
  opacity: 1,
  textColor: colors.brand.white,
  textStyle: { fontFamily: getFontFamily('regular', 0), fontSize: 16 },
  keyboardAvoiding: true,
  hideOnPress: true,
};

export type ToastKind = 'info' | 'success' | 'error';

export const TOAST_BACKGROUNDS: Readonly<Record<ToastKind, string>> = {
  info: colors.extra.bgGames,
  success: colors.extra.bgGames,
  // Base red, a softer red than the brand's.
  error: colors.red,
};

/** The preset of one kind with the caller's options on top (the caller wins, option by option). */
export function toastOptions(kind: ToastKind, options?: ToastOptions): ToastOptions {
  return { ...TOAST_BASE_OPTIONS, backgroundColor: TOAST_BACKGROUNDS[kind], ...options };
}

function show(kind: ToastKind) {
  return (message: string, options?: ToastOptions): void => {
    Toast.show(message, toastOptions(kind, options));
  };
}

/**
 * Short confirmations and the rare failure of a user action, near the bottom of the screen.
 * Shown through the overlay host that the root layout mounts (`ToastHost`).
 */
export const PToast = {
  info: show('info'),
  success: show('success'),
  error: show('error'),
} as const;

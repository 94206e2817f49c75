import { router } from 'expo-router';

/**
 * Back one screen when the stack has one, else the root route in place of the current one (a
 * screen opened from a link or a notification has nothing behind it). Safe as an `onPress`
 * handler: the press event is ignored.
 */
export function goBackOrHome(): void {
  if (router.canGoBack()) {
    router.back();
  } else {
    router.replace('/');
  }
}

/**
 * Drops parameters from the current route (a one-time instruction such as a ply to show), in
 * place: nothing is pushed, and the screen stays where it is. Never throws into its caller.
 */
export function clearRouteParams(...names: string[]): void {
  try {
    router.setParams(Object.fromEntries(names.map((name) => [name, undefined])));
  } catch {
    // No navigator (a screen shown outside the router): there is no route to clear.
  }
}

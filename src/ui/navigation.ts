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

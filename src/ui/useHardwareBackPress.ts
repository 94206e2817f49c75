import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useRefValue } from './useRefValue';

export type HardwareBackPressHandler = () => boolean | null | undefined;

/**
 * Claims the Android back button while the caller is mounted. Each press calls the handler of
 * the caller's latest render; `true` consumes the press, anything else leaves it to the system.
 * Subscribed once per mount: a new handler on every render costs nothing.
 */
export function useHardwareBackPress(handler: HardwareBackPressHandler): void {
  const latest = useRefValue(handler);
  useEffect(() => {
    // The web has no back button, and react-native-web logs an error on every subscription.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current() === true);
    return () => subscription.remove();
  }, [latest]);
}

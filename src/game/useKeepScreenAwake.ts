import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the device's screen from dimming and locking while the calling component is mounted.
 * The request may be refused (the web without the wake-lock permission, power-saving modes): that
 * is logged and the screen goes on. The release waits for the request's answer, so a screen left
 * before the lock was granted still gives it back.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    const activation = activateKeepAwakeAsync(tag).then(
      () => true,
      (error: unknown) => {
        console.log('Keeping the screen awake was refused:', errorText(error));
        return false;
      },
    );
    return () => {
      void activation
        .then((active) => (active ? deactivateKeepAwake(tag) : undefined))
        .catch((error: unknown) => console.log('Releasing the screen-awake request failed:', errorText(error)));
    };
  }, [tag]);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

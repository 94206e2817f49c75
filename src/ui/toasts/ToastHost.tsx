import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * The overlay that `PToast` draws into. Mounted once by the root layout around the app's screens,
 * so that toasts show above all of them.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

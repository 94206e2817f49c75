import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

/**
 * Whether the root stack is mounted and can take a navigation. The router's own root state has
 * a key from the first render, long before the stack exists (the stack waits for the local
 * database), and a navigation sent then becomes the only route: a launch tap's game with no tabs
 * beneath, or the update modal alone. So the signal comes from inside the stack itself.
 */
let ready = false;
const listeners = new Set<() => void>();

function setRootStackReady(next: boolean): void {
  if (ready === next) return;
  ready = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isReady = () => ready;

export function useIsRootStackReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, isReady);
}

/**
 * Rendered by the root stack around its screens: mounting it means the stack is there. Ready one
 * task later: the router writes each navigation state into the web's history in a microtask of
 * the state change, and a navigation sent before it has written the stack's first state would
 * replace that entry, so the browser's back button would leave the app instead of showing the tabs.
 */
export function RootStackReadySignal({ children }: { children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(() => setRootStackReady(true), 0);
    // An update that becomes required unmounts the stack: nothing may navigate after that.
    return () => {
      clearTimeout(timer);
      setRootStackReady(false);
    };
  }, []);
  return children;
}

/** The root stack's `layout`: its screens, inside the readiness signal. */
export function rootStackLayout({ children }: { children: ReactNode }) {
  return <RootStackReadySignal>{children}</RootStackReadySignal>;
}

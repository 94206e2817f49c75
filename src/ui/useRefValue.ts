import { useLayoutEffect, useRef } from 'react';

/**
 * A stable holder of `value`'s latest committed version, for callbacks that outlive one render
 * (event subscriptions, timers). Written after commit, never during render, and before the
 * caller's own later effects run (this hook's layout effect is declared first).
 */
export function useRefValue<T>(value: T): { readonly current: T } {
  const holder = useRef(value);
  useLayoutEffect(() => {
    holder.current = value;
  }, [value]);
  return holder;
}

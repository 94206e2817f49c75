import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useClient } from 'urql';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { reportError } from '@/core/telemetry/crashReporter';
import { measureServerClientDiff } from './serverClock';

/** Server time minus device time, in milliseconds; 0 until measured. */
const ServerClientDiffContext = createContext<number | null>(null);

/** Measures the clock offset once per GraphQL client and offers it to the tree below. */
export function NowProvider({ children }: { children: ReactNode }) {
  const client = useClient();
  const [serverClientDiff, setServerClientDiff] = useState(0);

  useEffect(() => {
    let current = true;
    measureServerClientDiff(client).then(
      (diff) => {
        if (current && diff !== undefined) setServerClientDiff(diff);
      },
      (error: unknown) => reportError(error, { where: 'server clock' }),
    );
    return () => {
      current = false;
    };
  }, [client]);

  return <ServerClientDiffContext.Provider value={serverClientDiff}>{children}</ServerClientDiffContext.Provider>;
}

function useServerClientDiff(): number {
  const diff = useContext(ServerClientDiffContext);
  if (diff === null) throw new Error('useNow must be used within a NowProvider');
  return diff;
}

export interface NowOptions {
  /** How often the value moves on, in milliseconds. */
  refresh?: number;
}

/** The corrected current time, re-rendering every `refresh` milliseconds. */
export function useNow({ refresh = 1000 }: NowOptions = {}): Date {
  const diff = useServerClientDiff();
  const [deviceNow, setDeviceNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setDeviceNow(Date.now()), refresh);
    return () => clearInterval(timer);
  }, [refresh]);
  return new Date(Math.trunc(deviceNow + diff));
}

/**
 * A function that gives the corrected current time when it is called: for instants stored on an
 * event (a mark compared later with server instants). A new function once the offset changes.
 * Every route sits inside the provider; a screen rendered on its own (a screen test) gets the
 * device clock.
 */
export function useGetNow(): () => Date {
  const diff = useContext(ServerClientDiffContext) ?? 0;
  return useCallback(() => new Date(Math.trunc(Date.now() + diff)), [diff]);
}

/** The corrected current time in milliseconds, as a UI-thread value. */
export function useSharedValueNow({ refresh = 1000 }: NowOptions = {}): SharedValue<number> {
  const diff = useServerClientDiff();
  const clientNow = useSharedValue(Date.now());
  useEffect(() => {
    const timer = setInterval(() => {
      clientNow.value = Date.now();
    }, refresh);
    return () => clearInterval(timer);
  }, [refresh, clientNow]);
  return useDerivedValue(() => new Date(clientNow.value + diff).getTime(), [diff]);
}

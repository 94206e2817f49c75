import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import config from '@/core/config/environment';
import { useEdgeForWs } from '@/core/settings/edgeSwitches';
import { reportError as reportToCrashReporter } from '@/core/telemetry/crashReporter';

import { channelAsString, channelFromParts, setSubscriptionsFrame } from './channels';
import { notifySchemaError } from './schemaErrorToast';
import type { Channel, ServerMessage, ServerMessageEnvelope } from './schemas';
import {
  startWebsocket,
  type CreateWebSocket,
  type RealtimeConnection,
  type RealtimeEndpoints,
  type StartWebsocketOptions,
} from './websocket';

export interface RealtimeListener {
  fn: (message: ServerMessage) => void;
  channel: Channel;
  channelString: string;
}

export interface RealtimeContextValue {
  /** Registers `fn` for `channel` and sends the full subscription list; gives the listener id. */
  addListener: (channel: Channel, fn: (message: ServerMessage) => void) => string;
  /** Forgets the listener; sends nothing (the next full list leaves its channel out). */
  removeListener: (id: string) => void;
  /** Replaces the socket at once; nothing while the app is not active. */
  reconnect: () => void;
  /** The last socket error; cleared when a socket opens. */
  error: Error | null;
}

/** The app's foreground state, as React Native's `AppState` gives it. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

const RealtimeContext = createContext<RealtimeContextValue | null>(null);

export interface RealtimeProviderProps {
  children?: ReactNode;
  // The defaults are the app's; tests and other runtimes replace them.
  createWebSocket?: CreateWebSocket;
  endpoints?: RealtimeEndpoints;
  appState?: AppStateSource;
  /** A frame failed validation: the developer toast by default. */
  onSchemaError?: StartWebsocketOptions['onSchemaError'];
  /** The crash reporter by default. */
  reportError?: (error: unknown) => void;
  /** The back-off's random factor in [0, 1). */
  random?: () => number;
}

function useIsAppActive(appState: AppStateSource): boolean {
  const [active, setActive] = useState(() => appState.currentState === 'active');
  useEffect(() => {
    setActive(appState.currentState === 'active');
    const subscription = appState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, [appState]);
  return active;
}

/**
 * Keeps one socket to the realtime endpoint while the app is in the foreground and routes every
 * valid server message to the listeners of its channel.
 */
export function RealtimeProvider({
  children,
  createWebSocket,
  endpoints = config,
  appState = AppState as AppStateSource,
  onSchemaError = notifySchemaError,
  reportError = reportToCrashReporter,
  random,
}: RealtimeProviderProps) {
  const shouldUseEdge = useEdgeForWs();
  const isActive = useIsAppActive(appState);
  const [error, setError] = useState<Error | null>(null);

  // Outlives every socket: reconnects, restarts and stays in the background leave it untouched.
  const registry = useRef(new Map<string, RealtimeListener>());
  const listenerCount = useRef(0);
  const connection = useRef<RealtimeConnection | null>(null);

  // Injected collaborators, read at call time, so that a new one never restarts the socket.
  const latest = useRef({ createWebSocket, endpoints, onSchemaError, reportError, random });
  useEffect(() => {
    latest.current = { createWebSocket, endpoints, onSchemaError, reportError, random };
  });

  const sendSubscriptions = useCallback(() => {
    const channels = new Map<string, Channel>();
    for (const listener of registry.current.values()) {
      if (!channels.has(listener.channelString)) channels.set(listener.channelString, listener.channel);
    }
    connection.current?.send(setSubscriptionsFrame([...channels.values()]));
  }, []);

  const dispatch = useCallback((envelope: ServerMessageEnvelope) => {
    const key = channelAsString(envelope.channel);
    // A snapshot: listeners added by a callback wait for the next frame, removed ones still get this one.
    for (const listener of [...registry.current.values()]) {
      if (listener.channelString !== key) continue;
      // Each in its own guard: one failing screen must not keep the frame from the others.
      try {
        listener.fn(envelope.message);
      } catch (listenerError) {
        latest.current.reportError(listenerError);
      }
    }
  }, []);

  useEffect(() => {
    if (!isActive) return;
    const { createWebSocket: create, endpoints: urls, random: rand } = latest.current;
    const current = startWebsocket({
      shouldUseEdge,
      endpoints: urls,
      createWebSocket: create,
      random: rand,
      onMessage: dispatch,
      onReady: () => {
        setError(null);
        sendSubscriptions();
        console.log('Websocket ready');
      },
      onError: setError,
      onSchemaError: (schemaError) => latest.current.onSchemaError?.(schemaError),
      reportError: (reported) => latest.current.reportError(reported),
    });
    connection.current = current;
    return () => {
      if (connection.current === current) connection.current = null;
      current.close();
    };
  }, [isActive, shouldUseEdge, dispatch, sendSubscriptions]);

  const addListener = useCallback(
    (channel: Channel, fn: (message: ServerMessage) => void) => {
      const channelString = channelAsString(channel);
      listenerCount.current += 1;
      const id = `id${listenerCount.current.toString(16)}`;
      registry.current.set(id, { fn, channel, channelString });
      sendSubscriptions();
      return id;
    },
    [sendSubscriptions],
  );

  const removeListener = useCallback((id: string) => {
    registry.current.delete(id);
  }, []);

  const reconnect = useCallback(() => {
    connection.current?.reconnect();
  }, []);

  const value = useMemo<RealtimeContextValue>(
    () => ({ addListener, removeListener, reconnect, error }),
    [addListener, removeListener, reconnect, error],
  );

  return <RealtimeContext.Provider value={value}>{children}</RealtimeContext.Provider>;
}

export function useRealtime(): RealtimeContextValue {
  const context = useContext(RealtimeContext);
  if (!context) throw new Error('useRealtime must be used within a RealtimeProvider');
  return context;
}

/**
 * Calls `callback` (the one of the latest render) with every message of `channel` while the
 * calling component is mounted. Re-registers only when the channel's tag or game id changes,
 * since each registration sends the subscription list again.
 */
export function useOnNotify(channel: Channel, callback: (message: ServerMessage) => void): void {
  const context = useContext(RealtimeContext);
  if (!context) throw new Error('useOnNotify must be used within a RealtimeProvider');
  const { addListener, removeListener } = context;

  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });

  const tag = channel.t;
  const gameId = 'c' in channel ? channel.c : undefined;
  useEffect(() => {
    const id = addListener(channelFromParts(tag, gameId), (message) => latestCallback.current(message));
    return () => removeListener(id);
  }, [tag, gameId, addListener, removeListener]);
}

// The realtime module: the provider with its accessors, the game-data accessor and the banner.
export { reconnectIntervalWithBackoff } from './backoff';
export { channelAsString, setSubscriptionsFrame } from './channels';
export type { EvaluationMap, RealtimeGameData } from './gameData';
export {
  RealtimeProvider,
  useOnNotify,
  useRealtime,
  type AppStateSource,
  type RealtimeContextValue,
  type RealtimeListener,
  type RealtimeProviderProps,
} from './RealtimeProvider';
export { RealtimeConnectionIssue } from './RealtimeConnectionIssue';
export { useRealtimeGameData } from './useRealtimeGameData';
export {
  startWebsocket,
  type CreateWebSocket,
  type RealtimeConnection,
  type WebSocketLike,
} from './websocket';

/**
 * Test builds only: the push service of the web build, answering as a browser test told it to.
 * The test sets `window.__PUSH_STAND_IN__` before the page loads (an init script):
 *
 *   { permission: 'granted' | 'denied' | 'provisional', token: { type: 'ios', data: '...' } }
 *
 * With nothing set the permission is not granted and there is no token. What the app asked is
 * kept on the same object (`channels`, `permissionRequests`, `tokenRequests`) for the test to read.
 *
 * Loaded only behind the inline test-build check, which the bundler folds, so store builds never
 * contain it.
 */
import {
  IOS_AUTHORIZATION_STATUS,
  NOT_GRANTED,
  type DevicePushToken,
  type NotificationChannelSettings,
  type NotificationPermissionAnswer,
} from '@/core/notifications/pushTypes';

export type StandInPermission = 'granted' | 'denied' | 'provisional';

export interface PushStandIn {
  permission?: StandInPermission;
  token?: DevicePushToken;
  channels?: NotificationChannelSettings[];
  permissionRequests?: number;
  tokenRequests?: number;
}

declare global {
  var __PUSH_STAND_IN__: PushStandIn | undefined;
}

function standIn(): PushStandIn {
  globalThis.__PUSH_STAND_IN__ ??= {};
  return globalThis.__PUSH_STAND_IN__;
}

const ANSWERS: Record<StandInPermission, NotificationPermissionAnswer> = {
  granted: {
    granted: true,
    status: 'granted',
    canAskAgain: true,
    ios: { status: IOS_AUTHORIZATION_STATUS.authorized },
  },
  denied: {
    granted: false,
    status: 'denied',
    canAskAgain: false,
    ios: { status: IOS_AUTHORIZATION_STATUS.denied },
  },
  provisional: {
    granted: false,
    status: 'undetermined',
    canAskAgain: true,
    ios: { status: IOS_AUTHORIZATION_STATUS.provisional },
  },
};

export function recordChannel(channel: NotificationChannelSettings): void {
  const state = standIn();
  state.channels = [...(state.channels ?? []), channel];
}

export function answerPermissionRequest(): NotificationPermissionAnswer {
  const state = standIn();
  state.permissionRequests = (state.permissionRequests ?? 0) + 1;
  return (state.permission && ANSWERS[state.permission]) || NOT_GRANTED;
}

export function answerTokenRequest(): DevicePushToken | undefined {
  const state = standIn();
  state.tokenRequests = (state.tokenRequests ?? 0) + 1;
  const token = state.token;
  return token && typeof token.type === 'string' && typeof token.data === 'string'
    ? { type: token.type, data: token.data }
    : undefined;
}

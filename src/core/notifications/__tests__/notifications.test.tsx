import { act, renderHook } from '@testing-library/react-native';
import { presentInForeground } from '../foregroundPresentation';
import * as ExpoRouter from 'expo-router';
import * as platform from '../notificationPlatform';
import {
  DEFAULT_ACTION,
  decideNotificationTap,
  isAppPath,
  type NotificationResponseLike,
} from '../notificationPayload';
import { useNotificationObserver } from '../useNotificationObserver';

const iosTap = (payload: unknown, overrides: Partial<NotificationResponseLike> = {}, id = 'n1'): NotificationResponseLike => ({
  actionIdentifier: DEFAULT_ACTION,
  notification: { request: { identifier: id, content: { data: {} }, trigger: { type: 'push', payload } } },
  ...overrides,
});

const androidTap = (data: Record<string, string>, id = 'a1'): NotificationResponseLike => ({
  actionIdentifier: DEFAULT_ACTION,
  notification: { request: { identifier: id, content: { data: null }, trigger: { type: 'push', remoteMessage: { data } } } },
});

describe('the foreground presentation', () => {
  it('shows the alert with no sound and no badge', async () => {
    await expect(presentInForeground()).resolves.toEqual(
      expect.objectContaining({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false }),
    );
  });
});

describe('decideNotificationTap', () => {
  it.each<[string, NotificationResponseLike | null, string | null]>([
    ['a tap with a game path', iosTap({ urn: { href: '/games/g1' } }), '/games/g1'],
    ['an Android tap, urn as JSON text', androidTap({ urn: JSON.stringify({ href: '/players/p1' }) }), '/players/p1'],
    ['an Android tap with broken JSON', androidTap({ urn: '{href' }), null],
    ['an action button', iosTap({ urn: { href: '/games/g1' } }, { actionIdentifier: 'reply' }), null],
    [
      'a local notification',
      { actionIdentifier: DEFAULT_ACTION, notification: { request: { content: { data: { urn: { href: '/x' } } }, trigger: { type: 'date' } } } },
      null,
    ],
    ['no urn', iosTap({ other: 1 }), null],
    ['an empty href', iosTap({ urn: { href: '' } }), null],
    ['a full URL', iosTap({ urn: { href: 'https://evil.example/' } }), null],
    ['a host-relative URL', iosTap({ urn: { href: '//evil.example/path' } }), null],
    ['a phone link', iosTap({ urn: { href: 'tel:123' } }), null],
    ['a backslash trick', iosTap({ urn: { href: '/\\evil.example' } }), null],
    ['nothing at all', null, null],
  ])('%s', (_name, response, expected) => {
    const decision = decideNotificationTap(response);
    expect(decision.kind === 'navigate' ? decision.href : null).toBe(expected);
  });

  it.each([
    ['/games/g1?initialPageKey=board', true],
    ['/', true],
    ['games/g1', false],
    ['//host', false],
    ['javascript:alert(1)', false],
    ['/a\nb', false],
  ])('isAppPath(%p) is %p', (href, expected) => {
    expect(isAppPath(href)).toBe(expected);
  });
});

describe('useNotificationObserver', () => {
  let response: NotificationResponseLike | null;
  let navigatorKey: string | undefined;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    response = null;
    navigatorKey = 'root';
    jest.spyOn(platform, 'useLastNotificationResponse').mockImplementation(() => response as never);
    jest.spyOn(platform, 'clearLastNotificationResponse').mockImplementation(() => undefined);
    jest.spyOn(ExpoRouter, 'useRootNavigationState').mockImplementation(() => ({ key: navigatorKey }) as never);
    navigate = jest.spyOn(ExpoRouter.router, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('navigates once per tap, even when the same response is delivered twice', () => {
    const { rerender } = renderHook((props: { updateRequired: boolean }) => useNotificationObserver(props), {
      initialProps: { updateRequired: false },
    });
    response = iosTap({ urn: { href: '/games/g1' } });
    rerender({ updateRequired: false });
    response = { ...iosTap({ urn: { href: '/games/g1' } }) };
    rerender({ updateRequired: false });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/games/g1');
    expect(platform.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('follows two different taps on notifications that carry no identifier', () => {
    const { rerender } = renderHook(() => useNotificationObserver());
    const tap = (href: string, date: number): NotificationResponseLike => {
      const base = iosTap({ urn: { href } }, {}, '');
      return { ...base, notification: { ...base.notification, date } };
    };
    response = tap('/games/g1', 1_000);
    rerender(undefined);
    response = tap('/games/g1', 1_000); // the same delivery, handed over again
    rerender(undefined);
    response = tap('/games/g2', 2_000);
    rerender(undefined);
    expect(navigate.mock.calls).toEqual([['/games/g1'], ['/games/g2']]);
  });

  it('holds a launch tap until the navigator exists, then follows it once', () => {
    navigatorKey = undefined;
    response = androidTap({ urn: JSON.stringify({ href: '/tournaments/t1' }) });
    const { rerender } = renderHook(() => useNotificationObserver());
    expect(navigate).not.toHaveBeenCalled();
    navigatorKey = 'root';
    act(() => rerender(undefined));
    act(() => rerender(undefined));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/tournaments/t1');
  });

  it('drops a tap that arrives while an update is required', () => {
    response = iosTap({ urn: { href: '/games/g1' } });
    renderHook(() => useNotificationObserver({ updateRequired: true }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

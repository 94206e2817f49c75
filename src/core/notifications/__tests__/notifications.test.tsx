/*
 * Tests the path of a push notification from its payload to the router: the foreground
 * presentation, the decision whether a tap leads to an app path, and the observer that follows it.
 * The decision is checked as a plain function on hand-built iOS and Android responses. The
 * observer is rendered with the platform hooks and `router.navigate` mocked, so a tap is delivered
 * by assigning `response` and rendering again. The last block runs a shared list of link values
 * through the same decision.
 */
import { act, render } from '@testing-library/react-native';
import { presentInForeground } from '../foregroundPresentation';
import * as ExpoRouter from 'expo-router';
import * as platform from '../notificationPlatform';
import { RootStackReadySignal } from '@/core/startup/rootStackReadiness';
import { HOSTILE_LINK_VALUES } from '@/core/updates/testing/hostileLinks';
import {
  DEFAULT_ACTION,
  MAX_APP_PATH_LENGTH,
  decideNotificationTap,
  isAppPath,
  type NotificationResponseLike,
} from '../notificationPayload';
import { useNotificationObserver } from '../useNotificationObserver';

/**
 * On iOS the custom data sits in the trigger's `payload`. `overrides` is spread last, so a case
 * can replace a top-level field such as `actionIdentifier`.
 */
const iosTap = (payload: unknown, overrides: Partial<NotificationResponseLike> = {}, id = 'n1'): NotificationResponseLike => ({
  actionIdentifier: DEFAULT_ACTION,
  notification: { request: { identifier: id, content: { data: {} }, trigger: { type: 'push', payload } } },
  ...overrides,
});

/**
 * On Android the data is in `remoteMessage.data`, whose values are strings, so callers pass `urn`
 * as JSON text.
 */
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
  // A null in the last column means that the tap must not navigate. The local notification does
  // carry a path, but in the content's data and with a "date" trigger, so it is refused as not
  // being a push.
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
    // Reduces the decision to its path or null, so one column can describe both outcomes.
    expect(decision.kind === 'navigate' ? decision.href : null).toBe(expected);
  });

  // Encoded slashes and backslashes are refused in the path but accepted in the query, as the last
  // row shows with a whole encoded URL as a parameter. The path of 5001 characters is there for
  // the length limit.
  it.each([
    ['/games/g1?initialPageKey=board', true],
    ['/', true],
    ['games/g1', false],
    ['//host', false],
    ['javascript:alert(1)', false],
    ['/a\nb', false],
    ['/%2F%2Fevil.example', false],
    ['/games/%5c%5cevil', false],
    ['/a\u007fb', false],
    [`/${'a'.repeat(5000)}`, false],
    ['/games/g1?storeUrl=https%3A%2F%2Fevil.example', true],
  ])('isAppPath(%p) is %p', (href, expected) => {
    expect(isAppPath(href)).toBe(expected);
  });
});

describe('useNotificationObserver', () => {
  let response: NotificationResponseLike | null;
  let navigate: jest.SpyInstance;

  /** The observer as the root layout mounts it, and the root stack that may or may not exist yet. */
  function Observer({ stackMounted = true, updateRequired = false }: { stackMounted?: boolean; updateRequired?: boolean }) {
    // The observer is called whether or not the stack is there, so a tap can arrive before there
    // is anything to navigate in.
    useNotificationObserver({ updateRequired });
    return stackMounted ? <RootStackReadySignal>{null}</RootStackReadySignal> : null;
  }

  /** The stack says it is ready one task after it mounts. */
  const stackReady = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  beforeEach(() => {
    response = null;
    // Reads the variable at each render and not once, so a test can change `response` between
    // renders.
    jest.spyOn(platform, 'useLastNotificationResponse').mockImplementation(() => response as never);
    jest.spyOn(platform, 'clearLastNotificationResponse').mockImplementation(() => undefined);
    navigate = jest.spyOn(ExpoRouter.router, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('navigates once per tap, even when the same response is delivered twice', async () => {
    const { rerender } = render(<Observer />);
    await stackReady();
    response = iosTap({ urn: { href: '/games/g1' } });
    rerender(<Observer />);
    // The spread makes a new object with the same identifier "n1", so recognising a repeated tap
    // by object identity would navigate twice.
    response = { ...iosTap({ urn: { href: '/games/g1' } }) };
    rerender(<Observer />);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/games/g1');
    expect(platform.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('follows two different taps on notifications that carry no identifier', async () => {
    const { rerender } = render(<Observer />);
    await stackReady();
    const tap = (href: string, date: number): NotificationResponseLike => {
      // With an empty identifier, the taps can differ only in their path and date.
      const base = iosTap({ urn: { href } }, {}, '');
      return { ...base, notification: { ...base.notification, date } };
    };
    response = tap('/games/g1', 1_000);
    rerender(<Observer />);
    response = tap('/games/g1', 1_000); // the same delivery, handed over again
    rerender(<Observer />);
    response = tap('/games/g2', 2_000);
    rerender(<Observer />);
    // Three deliveries, two navigations: the second has the same path and date as the first and is
    // dropped, while the third differs in both.
    expect(navigate.mock.calls).toEqual([['/games/g1'], ['/games/g2']]);
  });

  it('holds a launch tap until the root stack is mounted, then follows it once', async () => {
    // The router's own state has a key from the first render: it must not count as ready.
    jest.spyOn(ExpoRouter, 'useRootNavigationState').mockImplementation(() => ({ key: 'root-1' }) as never);
    // Set before the first render, as when the tap itself launched the app.
    response = androidTap({ urn: JSON.stringify({ href: '/tournaments/t1' }) });
    const { rerender } = render(<Observer stackMounted={false} />);
    await stackReady();
    // The wait above has passed without a stack, so time alone must not release the held tap.
    expect(navigate).not.toHaveBeenCalled();
    act(() => rerender(<Observer stackMounted />));
    await stackReady();
    // A further render with the same response still in place must not navigate a second time.
    act(() => rerender(<Observer stackMounted />));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/tournaments/t1');
  });

  it('drops a tap that arrives while an update is required', async () => {
    // The stack is mounted in this test, so only `updateRequired` can be what stops the
    // navigation.
    response = iosTap({ urn: { href: '/games/g1' } });
    render(<Observer updateRequired />);
    await stackReady();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe.each(HOSTILE_LINK_VALUES)('a push payload with the hostile link value %s', (_name, value) => {
  it('as the path: ignored, so the tap only opens the app', () => {
    expect(decideNotificationTap(iosTap({ urn: { href: value } })).kind).toBe('ignore');
    // The same value goes through the JSON text route too, since Android payloads are parsed
    // before the path is checked.
    expect(decideNotificationTap(androidTap({ urn: JSON.stringify({ href: value }) })).kind).toBe('ignore');
  });

  it('inside the update modal\u2019s path: stays in the app', () => {
    // `JSON.stringify` gives undefined for a value such as `undefined`, and `String` then supplies
    // the text.
    const text = typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
    // Encoding keeps the value inside the `storeUrl` parameter: an "&" or "/" in it cannot start
    // another parameter or change the path.
    const href = `/app-update-available?title=Pay&storeUrl=${encodeURIComponent(text)}`;
    const decision = decideNotificationTap(iosTap({ urn: { href } }));
    // What the modal then shows and opens is the update screens' own test.
    if (decision.kind === 'navigate') {
      // The path must come through unchanged, with the parameter still encoded.
      expect(decision.href).toBe(href);
      expect(isAppPath(decision.href)).toBe(true);
    } else {
      // The only accepted reason for refusing this path is its length; any other refusal fails
      // here.
      expect(href.length).toBeGreaterThan(MAX_APP_PATH_LENGTH);
    }
  });
});

/*
 * Drives the notifications page through its two buttons and checks what leaves it: analytics
 * events, permission and token requests, the registration mutation, log lines and the move to the
 * next page. Push, analytics and crash reports are fakes, and each test gets a fresh follow world
 * with its own backend. A test sets the fakes' answers first, then renders, presses and reads the
 * records, because the press sets off the whole chain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { installPushFake } from '@/core/notifications/testing/pushFake';
import { IOS_AUTHORIZATION_STATUS } from '@/core/notifications/pushTypes';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { createFollowWorld, type FollowWorld } from '@/discovery/testing/followWorld';
import { EnableNotificationsPage } from '../EnableNotificationsPage';
import { DEFAULT_NOTIFICATION_CHANNEL } from '../usePushNotifications';

const analytics = recordAnalyticsEvents();
const reports = recordCrashReports();
const push = installPushFake();
/**
 * The general granted flag and the iOS status agree in these two answers; the provisional test
 * below uses one where they differ.
 */
const GRANTED = { granted: true, status: 'granted', ios: { status: IOS_AUTHORIZATION_STATUS.authorized } };
const DENIED = { granted: false, status: 'denied', ios: { status: IOS_AUTHORIZATION_STATUS.denied } };

let world: FollowWorld;
let onNextPage: jest.Mock;
let unhandled: unknown[];
let consoleLines: () => string[];
/**
 * One named function, so process.off can remove exactly what process.on added. It reads the
 * variable when called and so pushes into the current test's array.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  world = createFollowWorld();
  // Registration succeeds by default; the failing case sets an error answer over it.
  world.backend.on('setViewerPushToken', () =>
    reply.data({ setViewerPushToken: { __typename: 'ViewerPushToken', id: 'pt-1' } }),
  );
  onNextPage = jest.fn();
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  // The three console levels are silenced and recorded, so tests can search the output for a
  // token.
  const spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // Reads the calls when invoked, not when defined, so it covers lines written later in the test.
  consoleLines = () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

/**
 * Ten zero-delay timer turns let chained promises (permission, then token, then mutation) run to
 * their end. Being inside act, the state updates they cause are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderPage() {
  render(<EnableNotificationsPage onNextPage={onNextPage} />, { wrapper: world.Wrapper });
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * A function, since the request list grows during a test; it keeps only the variables, which the
 * tests compare as a whole.
 */
const tokenRegistrations = () =>
  world.backend.requests.filter((r) => r.operationName === 'setViewerPushToken').map((r) => r.variables);

/** A viewer query that answers only when let go. */
function holdTheViewer() {
  // The promise executor runs at once, so release is the real resolver before this function
  // returns; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  world.backend.on('viewerQuery', async () => {
    await gate;
    return reply.data({
      viewer: {
        __typename: 'Viewer',
        id: 'viewer-1',
        followedGames: [],
        followedPlayers: [],
        followedTournaments: [],
        mutes: [],
      },
    });
  });
  // Opens the gate and then waits, so the caller can check right away what the viewer's arrival
  // set off.
  return async () => {
    release();
    await settle();
  };
}

describe('the notifications page', () => {
  it('when denied, sends both events with false, moves on and registers nothing', async () => {
    push.answerPermission(DENIED);
    await renderPage();
    await press('turn-on-notifications');
    expect(analytics.captured()).toEqual([
      ['triggered_notifications_prompt', { granted: false, context: 'onboarding' }],
      ['$set', { $set: { pushPermissionGranted: false } }],
    ]);
    expect(onNextPage).toHaveBeenCalledTimes(1);
    // A refusal must stop the chain before the token is requested, not just before it is sent to
    // the backend.
    expect(push.tokenRequests()).toBe(0);
    expect(tokenRegistrations()).toEqual([]);
  });

  it.each([
    ['ios', 'APNS'],
    ['android', 'FCM'],
  ])(
    'granted before the viewer is known, registers the %s token once the viewer arrives, as %s',
    async (platform, tokenType) => {
      // Set before rendering, so the viewer query is already held when the page sends it.
      const letTheViewerGo = holdTheViewer();
      push.answerPermission(GRANTED);
      push.giveToken({ type: platform, data: `${platform}-token-1` });
      await renderPage();
      await press('turn-on-notifications');
      expect(push.channels()).toEqual([DEFAULT_NOTIFICATION_CHANNEL]);
      expect(analytics.captured()).toEqual([
        ['triggered_notifications_prompt', { granted: true, context: 'onboarding' }],
        ['$set', { $set: { pushPermissionGranted: true } }],
      ]);
      expect(onNextPage).toHaveBeenCalledTimes(1);
      // The page has moved on, but nothing is registered while the viewer is unknown; the token
      // has to be kept until then.
      expect(tokenRegistrations()).toEqual([]);

      const handed: unknown[] = [];
      // The real method is bound before the spy replaces it; calling world.client.executeMutation
      // inside the mock would call the mock again without end.
      const executeMutation = world.client.executeMutation.bind(world.client);
      jest.spyOn(world.client, 'executeMutation').mockImplementation((request, context) => {
        handed.push(request.variables);
        return executeMutation(request, context);
      });
      await letTheViewerGo();
      // For the ios row this reads tokenType 'APNS' with token 'ios-token-1'; for android it is
      // 'FCM' with 'android-token-1'.
      expect(tokenRegistrations()).toEqual([
        { input: { tokenType, token: `${platform}-token-1`, appId: 'OSKER' } },
      ]);
      // The app builds the input in this order (the client's request body sorts the keys).
      expect(handed).toHaveLength(1);
      expect(Object.keys((handed[0] as { input: object }).input)).toEqual(['tokenType', 'token', 'appId']);
      expect(consoleLines().some((line) => line.includes(`${platform}-token-1`))).toBe(false);
    },
  );

  it('counts an iOS provisional authorization as granted', async () => {
    // granted is false and the status undetermined, yet the event must say true: the iOS status
    // decides here.
    push.answerPermission({
      granted: false,
      status: 'undetermined',
      ios: { status: IOS_AUTHORIZATION_STATUS.provisional },
    });
    push.giveToken({ type: 'ios', data: 'provisional-token' });
    await renderPage();
    await press('turn-on-notifications');
    expect(analytics.captured()[0]).toEqual([
      'triggered_notifications_prompt',
      { granted: true, context: 'onboarding' },
    ]);
    expect(tokenRegistrations()).toHaveLength(1);
  });

  it('a second press with the permission held asks nothing and registers nothing more', async () => {
    push.answerPermission(GRANTED);
    push.giveToken({ type: 'ios', data: 'apns-1' });
    await renderPage();
    await press('turn-on-notifications');
    await press('turn-on-notifications');
    // The channel set-up runs on both presses, while the permission and token requests run once.
    // The prompt event is also sent twice, as it reports the press and not the dialog.
    expect(push.channels()).toHaveLength(2);
    expect(push.permissionRequests()).toBe(1);
    expect(push.tokenRequests()).toBe(1);
    expect(tokenRegistrations()).toHaveLength(1);
    expect(analytics.captured().filter(([name]) => name === 'triggered_notifications_prompt')).toHaveLength(
      2,
    );
  });

  it('logs a token of a type it has no entry for, and sends nothing', async () => {
    push.answerPermission(GRANTED);
    push.giveToken({ type: 'web', data: '{"endpoint":"x"}' });
    await renderPage();
    await press('turn-on-notifications');
    // Only the type is logged. The token's data stays out of the line, and no mutation follows.
    expect(jest.mocked(console.error).mock.calls).toContainEqual(['Unsupported push token type', 'web']);
    expect(tokenRegistrations()).toEqual([]);
  });

  it('"REMIND ME LATER" sends only its event, with no channel set-up and no request', async () => {
    await renderPage();
    await press('remind-me-later');
    expect(analytics.captured()).toEqual([['snoozed_notifications_prompt', { context: 'onboarding' }]]);
    expect(onNextPage).toHaveBeenCalledTimes(1);
    expect(push.channels()).toEqual([]);
    expect(push.permissionRequests()).toBe(0);
  });

  // The failures are wrapped in functions because this table is built before beforeEach runs; each
  // one is armed inside its own test.
  it.each([
    ['the channel set-up', () => push.failChannel(new Error('channel refused'))],
    ['the permission request', () => push.failPermission(new Error('permission dialog failed'))],
  ])('a failure of %s is logged, sends no event, and the page stays', async (_name, fail) => {
    fail();
    await renderPage();
    await press('turn-on-notifications');
    // The error is reported once and not rethrown, which the empty unhandled list confirms.
    // Without an answer to the permission question there is nothing to send as granted.
    expect(reports.errors()).toHaveLength(1);
    expect(analytics.captured()).toEqual([]);
    expect(onNextPage).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });

  it.each([
    ['token request', () => push.failToken(new Error('no APNs connection'))],
    [
      'registration',
      () =>
        world.backend.on('setViewerPushToken', () =>
          reply.graphqlError('INTERNAL', 'could not store the token'),
        ),
    ],
  ])('a failing %s is logged without the token, and nothing goes unhandled', async (_name, fail) => {
    push.answerPermission(GRANTED);
    push.giveToken({ type: 'ios', data: 'secret-apns-token' });
    // Runs after the successful answers are set, so it is the last word on how the step behaves.
    fail();
    await renderPage();
    await press('turn-on-notifications');
    // A failing token or registration does not hold the user back, unlike a failing permission
    // request.
    expect(onNextPage).toHaveBeenCalledTimes(1);
    // The two cases may log by different routes, so one crash report or one warning is enough.
    expect(reports.errors().length + jest.mocked(console.warn).mock.calls.length).toBeGreaterThan(0);
    expect(unhandled).toEqual([]);
    expect(consoleLines().some((line) => line.includes('secret-apns-token'))).toBe(false);
    // Turning the whole report into text finds the token in nested fields as well as in the
    // message.
    expect(reports.exceptions.some((report) => JSON.stringify(report).includes('secret-apns-token'))).toBe(
      false,
    );
  });
});

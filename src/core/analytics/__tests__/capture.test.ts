/*
 * Follows analytics events from the capture functions to the registered sinks, with one recorder
 * standing as a sink and another collecting the errors reported on the way. The sinks live in a
 * module-level set shared by the tests, so a sink added by a test has to be removed again. The
 * later blocks check the parameter conversion, the adapter around the PostHog client and the
 * recorder that test builds put on the page.
 */
import type PostHog from 'posthog-react-native';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { analyticsSinkOf } from '../analytics';
import {
  addAnalyticsSink,
  captureEvent,
  capturePersonProperties,
  captureScreenView,
  screenViewProperties,
  type AnalyticsSink,
} from '../capture';
import { installEventRecorder } from '../eventRecorder';
import { recordAnalyticsEvents } from '../testing/analyticsFake';

const analytics = recordAnalyticsEvents();
const reports = recordCrashReports();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('capturing', () => {
  it('hands events, person properties and screen views to the sinks in order', () => {
    captureEvent('followed_game', { game_id: 'g1' });
    capturePersonProperties({ handedness: 'left' });
    captureScreenView('/games/[id]', { id: 'g1', initialPageKey: 'board' });
    captureEvent('opened_demo_game');
    // Person properties travel as an ordinary event named `$set`, and an event captured without
    // properties arrives with an empty object.
    expect(analytics.events.map(({ kind, name, properties }) => [kind, name, properties])).toEqual([
      ['event', 'followed_game', { game_id: 'g1' }],
      ['event', '$set', { $set: { handedness: 'left' } }],
      ['screen', '/games/[id]', { id: 'g1', initialPageKey: 'board' }],
      ['event', 'opened_demo_game', {}],
    ]);
  });

  it('reports a failing sink and still serves the others, without throwing to the caller', () => {
    const failure = new Error('client gone');
    const broken: AnalyticsSink = {
      capture: () => {
        throw failure;
      },
      screen: () => {
        throw failure;
      },
    };
    // Removed in `finally`, because a failed expectation would otherwise leave the throwing sink
    // registered for the tests that follow.
    const remove = addAnalyticsSink(broken);
    try {
      expect(() => captureEvent('voted_in_poll', { poll_id: 'p1' })).not.toThrow();
      expect(() => captureScreenView('/', {})).not.toThrow();
    } finally {
      remove();
    }
    expect(analytics.captured()).toEqual([['voted_in_poll', { poll_id: 'p1' }]]);
    expect(analytics.screenViews()).toEqual(['/']);
    // The same error appears twice: once from `capture` and once from `screen`, as each failed
    // delivery is reported on its own.
    expect(reports.errors()).toEqual([failure, failure]);
  });

  it('stops serving a sink once it is removed', () => {
    const capture = jest.fn();
    // The trailing call runs the removal that `addAnalyticsSink` returns, so the sink is gone
    // before the event is sent.
    addAnalyticsSink({ capture, screen: jest.fn() })();
    captureEvent('toggled_show_analysis');
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('screen view properties', () => {
  // Sinks take screen properties as text only: 2 becomes "2", and an undefined value is dropped
  // rather than sent as the word "undefined".
  it.each([
    ['no parameters', {}, {}],
    ['a plain parameter', { id: 'g1' }, { id: 'g1' }],
    ['a repeated parameter, joined', { rest: ['x', 'y'] }, { rest: 'x/y' }],
    ['a missing parameter, left out', { id: undefined, tab: 'board' }, { tab: 'board' }],
    ['a number, as text', { page: 2 }, { page: '2' }],
  ])('%s', (_label, params, expected) => {
    expect(screenViewProperties(params)).toEqual(expected);
  });
});

describe('the analytics client as a sink', () => {
  it('captures events and reports a screen view the client fails to send', async () => {
    const failure = new Error('offline');
    const client = { capture: jest.fn(), screen: jest.fn(() => Promise.reject(failure)) };
    // The cast is enough because the adapter calls nothing on the client but `capture` and
    // `screen`.
    const sink = analyticsSinkOf(client as unknown as PostHog);
    sink.capture('followed_player', { player_id: 'p1', context: 'favorites' });
    sink.screen('/favorites', {});
    // `sink.screen` returns before the rejection is handled. Its catch handler runs as a
    // microtask, so the test yields before it reads the reports.
    await Promise.resolve();
    await Promise.resolve();
    expect(client.capture).toHaveBeenCalledWith('followed_player', { player_id: 'p1', context: 'favorites' });
    expect(client.screen).toHaveBeenCalledWith('/favorites', {});
    expect(reports.errors()).toEqual([failure]);
  });
});

describe('the test-build recorder', () => {
  // The recorder sits on a global that outlives the test, so it is cleared here.
  afterEach(() => {
    globalThis.__ANALYTICS_RECORDER__ = undefined;
  });

  it('keeps every event on the page for the browser tests, installed once', () => {
    installEventRecorder();
    const recorder = globalThis.__ANALYTICS_RECORDER__;
    installEventRecorder();
    // The second install must keep the first recorder. The single-entry list expected below would
    // also fail if an event were recorded twice.
    expect(globalThis.__ANALYTICS_RECORDER__).toBe(recorder);
    captureEvent('daily_brolt_reveal', { daily_brolt_id: 'd1' });
    expect(recorder?.events).toEqual([
      { kind: 'event', name: 'daily_brolt_reveal', properties: { daily_brolt_id: 'd1' }, at: expect.any(String) },
    ]);
    recorder?.clear();
    expect(recorder?.events).toEqual([]);
  });
});

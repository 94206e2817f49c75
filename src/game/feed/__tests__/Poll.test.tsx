/*
 * Mounts the poll card against a fake GraphQL backend, an in-memory record of analytics and crash
 * reports, and a clock that moves when a test moves it. Each test arranges the answers or the
 * stored choice first, renders, presses an option, and then calls settle or advance before it
 * looks at anything, because answers arrive through promises. The outcome is read from four
 * places: the percentages on screen, the requests sent, the choice in the key-value store, and the
 * recorded events and toasts. The clock, store, world and toast spy are set up anew before each
 * test, so no vote carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import * as clientHooks from '@/core/graphql/clientHooks';
import { reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { makePoll } from '@/core/realtime/testing/fixtures';
import { zPoll, type RealtimePoll } from '@/core/realtime/schemas';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { readTextSetting } from '@/core/settings/settings';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { PToast } from '@/ui/toasts/PToast';
import { createGameGraphqlWorld, pollResultsData, type GameGraphqlWorld } from '@/game/testing/gameGraphqlWorld';
import { Poll } from '../Poll';

/**
 * The fake clock starts here. A poll built by openPoll ends at 13:00 and so has an hour left,
 * while the tests that need an ended poll pass 11:00.
 */
const NOW = new Date('2024-11-05T12:00:00.000Z');
const POLL_ID = '5f0c1d2e-0000-4000-8000-000000000001';
/**
 * The tests read this key to see what a press stored, and write it before rendering to act as a
 * device that has already voted. It has to match the key the component builds from the poll id.
 */
const KEY = `pollId-${POLL_ID}-selectedPollOptionId`;
/**
 * The map returns string[], so the cast to a tuple is what gives A, B and C the plain type string
 * under strict index checks.
 */
const [A, B, C] = ['a', 'b', 'c'].map((letter) => `5f0c1d2e-0000-4000-8000-00000000000${letter}`) as [string, string, string];

/**
 * Passes the fixture through the schema, so the component receives a parsed poll and a malformed
 * override throws here instead of failing later in a render. Overrides are spread last and replace
 * whole fields: giving options drops the three defaults.
 */
const openPoll = (overrides: Parameters<typeof makePoll>[0] = {}): RealtimePoll =>
  zPoll.parse(
    makePoll({
      id: POLL_ID,
      endAt: '2024-11-05T13:00:00.000Z',
      options: [
        { id: A, text: 'White wins' },
        { id: B, text: 'Draw' },
        { id: C, text: 'Black wins' },
      ],
      ...overrides,
    }),
  );

const analytics = recordAnalyticsEvents();
const crashReports = recordCrashReports();
let world: GameGraphqlWorld;
let toastError: jest.SpyInstance;

beforeEach(() => {
  // Timers and Date are faked, but these three stay real, so promise work and React's own
  // scheduling can still finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The store outlives a test. A choice left in it would make the next poll open on its results.
  keyValueStore.clearAll();
  world = createGameGraphqlWorld();
  // Default counts are 1, 2 and 5 of 8, which gives 12.5, 25 and 62.5 percent, shown as 13, 25 and
  // 63. Rounding is per option, so the sum may be 101. A test that registers its own handler for
  // the same operation replaces this one.
  world.backend.on('pollResults', () =>
    reply.data({
      pollResults: pollResultsData({
        id: POLL_ID,
        optionResults: [
          { id: A, voteCount: 1 },
          { id: B, voteCount: 2 },
          { id: C, voteCount: 5 },
        ],
      }),
    }),
  );
  toastError = jest.spyOn(PToast, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the fake backend's answers and the cache's updates land. */
async function settle() {
  // One pass is not enough, since an answer can cause a render that starts further asynchronous
  // work. Advancing by 0 runs what is already due and leaves the time unchanged, so settling never
  // brings a 10 s poll closer.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Moves the clock and then settles, so a request started by a timer has its answer on screen when
 * this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * Joins the string children of a text node, whether there is one child or an array. A child that
 * is a number counts as empty, so the percentage has to be rendered as a string to be found.
 */
function textOf(node: ReactTestInstance): string {
  const children = ([] as unknown[]).concat(node.props.children);
  return children.map((child) => (typeof child === 'string' ? child : '')).join('').trim();
}

const shownPercentages = () => screen.queryAllByTestId('poll-option-percentage').map(textOf);
/**
 * Judges by the absence of percentages rather than by a checkbox element, so it says something
 * only after a poll has been rendered.
 */
const checkboxesShown = () => screen.queryAllByTestId('poll-option-percentage').length === 0;

/**
 * Puts all cards under one wrapper, so they share the world's cache. The first card has the
 * context feed and later ones pregame, which lets a test tell from the event which card was
 * pressed.
 */
async function renderPoll(poll: RealtimePoll = openPoll(), cards = 1) {
  const view = render(
    <world.Wrapper>
      {Array.from({ length: cards }, (_, i) => (
        <Poll key={i} poll={poll} context={i === 0 ? 'feed' : 'pregame'} />
      ))}
    </world.Wrapper>,
  );
  await settle();
  return view;
}

const voteAnswer = (counts: [number, number, number]) =>
  reply.data({
    addPollVote: pollResultsData({
      id: POLL_ID,
      optionResults: [
        { id: A, voteCount: counts[0] },
        { id: B, voteCount: counts[1] },
        { id: C, voteCount: counts[2] },
      ],
    }),
  });

describe('voting', () => {
  it('sends the vote, stores the choice and shows results at once, and records the event after the answer', async () => {
    // Must come before the press. The array fills as requests arrive, and calling an entry
    // delivers that request's answer, which leaves room to look at the card in between.
    const held = world.holdAnswers('addPollVote');
    await renderPoll();
    expect(checkboxesShown()).toBe(true);

    fireEvent.press(screen.getAllByTestId('poll-option')[0]!);
    await settle();
    expect(world.requestsOf('addPollVote').map((r) => r.variables)).toEqual([
      { input: { pollId: POLL_ID, pollOptionId: A } },
    ]);
    expect(readTextSetting(KEY)).toBe(A);
    // The cache counts the vote before the server answers: 2, 2 and 5 of 9.
    expect(shownPercentages()).toEqual(['22 %', '22 %', '56 %']);
    // The answer is still held, so the vote is stored and drawn but not yet recorded as an event.
    expect(analytics.captured()).toEqual([]);

    await act(async () => held[0]?.(voteAnswer([2, 2, 5])));
    await settle();
    expect(analytics.captured()).toEqual([['voted_in_poll', { poll_id: POLL_ID, context: 'feed' }]]);
    expect(readTextSetting(KEY)).toBe(A);
    expect(toastError).not.toHaveBeenCalled();
  });

  // The first case is an answer that carries errors, the second a request that got no answer. Both
  // must end in the same state.
  it.each<[string, () => ReturnType<typeof reply.data>]>([
    ['an error answer', () => reply.graphqlError('INTERNAL_SERVER_ERROR')],
    ['a vote that never reached the server', () => reply.networkError()],
  ])('takes the choice back after %s: the error toast, the checkboxes again, no event', async (_label, answer) => {
    world.backend.on('addPollVote', answer);
    await renderPoll();
    fireEvent.press(screen.getAllByTestId('poll-option')[1]!);
    await settle();

    expect(world.requestsOf('addPollVote')).toHaveLength(1);
    // The choice was written before the answer came, so a failure has to remove it again.
    // Otherwise the next mount would treat the device as having voted.
    expect(readTextSetting(KEY)).toBeUndefined();
    expect(toastError).toHaveBeenCalledWith('An error occurred');
    expect(checkboxesShown()).toBe(true);
    expect(analytics.captured()).toEqual([]);
  });

  it('takes the choice back when sending throws, and reports the exception', async () => {
    const boom = new Error('send failed');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken before the spy is installed. Calling clientHooks.useAppMutation inside the mock would
    // call the mock itself without end.
    const real = clientHooks.useAppMutation;
    jest.spyOn(clientHooks, 'useAppMutation').mockImplementation((document) => {
      // The real hook still runs on every render and supplies the state; just the send function is
      // swapped for one that rejects.
      const [state] = real(document);
      return [state, () => Promise.reject(boom)];
    });
    await renderPoll();
    fireEvent.press(screen.getAllByTestId('poll-option')[2]!);
    await settle();

    expect(readTextSetting(KEY)).toBeUndefined();
    expect(toastError).toHaveBeenCalledWith('An error occurred');
    expect(crashReports.errors()).toEqual([boom]);
    expect(analytics.captured()).toEqual([]);
  });

  it('ignores taps while results show: after a vote, and on a poll that has ended', async () => {
    world.backend.on('addPollVote', () => voteAnswer([2, 2, 5]));
    const view = await renderPoll();
    fireEvent.press(screen.getAllByTestId('poll-option')[0]!);
    // Pressed before anything settles, so this tap must be refused while the first vote is still
    // on its way. The third tap below tests the time after the answer.
    fireEvent.press(screen.getAllByTestId('poll-option')[1]!);
    await settle();
    fireEvent.press(screen.getAllByTestId('poll-option')[2]!);
    await settle();
    expect(world.requestsOf('addPollVote')).toHaveLength(1);
    expect(readTextSetting(KEY)).toBe(A);
    // Removes the first card so that the queries below find the second poll alone.
    view.unmount();

    // With the stored choice gone, the end time is the sole reason for the next card to show
    // results.
    keyValueStore.clearAll();
    await renderPoll(openPoll({ endAt: '2024-11-05T11:00:00.000Z' }));
    expect(shownPercentages()).toEqual(['13 %', '25 %', '63 %']);
    fireEvent.press(screen.getAllByTestId('poll-option')[0]!);
    await settle();
    // The world is the same as in the first half, so the count of one is the earlier vote and the
    // tap on the ended poll added nothing.
    expect(world.requestsOf('addPollVote')).toHaveLength(1);
    expect(readTextSetting(KEY)).toBeUndefined();
  });

  it('turns every card of the poll to results together', async () => {
    world.backend.on('addPollVote', () => voteAnswer([1, 3, 5]));
    await renderPoll(openPoll(), 2);
    expect(checkboxesShown()).toBe(true);
    // Options are numbered across both cards, three to a card, so index 4 is the second option, B,
    // of the second card.
    fireEvent.press(screen.getAllByTestId('poll-option')[4]!);
    await settle();
    expect(world.requestsOf('addPollVote').map((r) => r.variables)).toEqual([
      { input: { pollId: POLL_ID, pollOptionId: B } },
    ]);
    // B goes from 2 to 3, making 1, 3 and 5 of 9. The first card shows the same numbers though it
    // was not touched.
    expect(shownPercentages()).toEqual(['11 %', '33 %', '56 %', '11 %', '33 %', '56 %']);
    expect(analytics.captured()).toEqual([['voted_in_poll', { poll_id: POLL_ID, context: 'pregame' }]]);
  });
});

describe('results and polling', () => {
  it('asks for results once at mount and never again without a choice', async () => {
    await renderPoll();
    expect(world.requestsOf('pollResults').map((r) => r.variables)).toEqual([{ input: { pollId: POLL_ID } }]);
    for (let i = 0; i < 4; i++) await advance(10_000);
    expect(world.requestsOf('pollResults')).toHaveLength(1);
  });

  it('polls every 10 s from the vote on, and stops at unmount', async () => {
    world.backend.on('addPollVote', () => voteAnswer([2, 2, 5]));
    const view = await renderPoll();
    await advance(4_000);
    fireEvent.press(screen.getAllByTestId('poll-option')[0]!);
    await settle();
    // The press itself asks for no results; the fresh counts come with the vote's own answer.
    expect(world.requestsOf('pollResults')).toHaveLength(1);
    await advance(10_000);
    expect(world.requestsOf('pollResults')).toHaveLength(2);
    await advance(10_000);
    expect(world.requestsOf('pollResults')).toHaveLength(3);
    view.unmount();
    for (let i = 0; i < 3; i++) await advance(10_000);
    expect(world.requestsOf('pollResults')).toHaveLength(3);
  });

  it('shows results at once and polls from mount when this device voted before', async () => {
    // Has to be stored before the render, as the card must open on its results without a press.
    keyValueStore.set(KEY, C);
    const view = await renderPoll();
    expect(shownPercentages()).toEqual(['13 %', '25 %', '63 %']);
    // Gives each request's time in milliseconds after the start of the test. It is a function so
    // that each call reads the current list.
    const times = () => world.requestsOf('pollResults').map((r) => r.at - NOW.getTime());
    await advance(10_000);
    await advance(10_000);
    expect(times()).toEqual([0, 10_000, 20_000]);
    view.unmount();
    await advance(10_000);
    await advance(10_000);
    expect(times()).toHaveLength(3);
  });

  it('keeps the last percentages when a later answer fails, and follows new counts', async () => {
    keyValueStore.set(KEY, A);
    // Counts the requests: the first answers 1 to 1, the second fails, the third answers 3 to 1,
    // which is 75 and 25 percent.
    let answer = 0;
    world.backend.on('pollResults', () => {
      answer += 1;
      if (answer === 2) return reply.graphqlError();
      return reply.data({
        pollResults: pollResultsData({
          id: POLL_ID,
          optionResults: [
            { id: A, voteCount: answer === 1 ? 1 : 3 },
            { id: B, voteCount: 1 },
            // The third option is missing from the answer: it shows 0.
          ],
        }),
      });
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderPoll();
    expect(shownPercentages()).toEqual(['50 %', '50 %', '0 %']);
    await advance(10_000);
    expect(shownPercentages()).toEqual(['50 %', '50 %', '0 %']);
    await advance(10_000);
    expect(shownPercentages()).toEqual(['75 %', '25 %', '0 %']);
  });

  it('shows every option at 0 % when nobody has voted', async () => {
    // The total is 0, so a plain division would give NaN. Two options are also missing from the
    // answer and must count as 0.
    world.backend.on('pollResults', () =>
      reply.data({ pollResults: pollResultsData({ id: POLL_ID, optionResults: [{ id: A, voteCount: 0 }] }) }),
    );
    await renderPoll(openPoll({ endAt: '2024-11-05T11:00:00.000Z' }));
    expect(shownPercentages()).toEqual(['0 %', '0 %', '0 %']);
  });
});

describe('option texts', () => {
  it('draws 40 characters at 16 and 41 at 14', async () => {
    await renderPoll(
      openPoll({
        options: [
          { id: A, text: 'x'.repeat(40) },
          { id: B, text: 'y'.repeat(41) },
        ],
      }),
    );
    // Flattens nested style arrays and keeps the last fontSize, since later styles win in React
    // Native. Empty entries are skipped.
    const size = (text: string) => {
      const style = ([] as unknown[]).concat(screen.getByText(text).props.style).flat(3) as Array<{ fontSize?: number }>;
      return style.reduce<number | undefined>((found, part) => part?.fontSize ?? found, undefined);
    };
    expect(size('x'.repeat(40))).toBe(16);
    expect(size('y'.repeat(41))).toBe(14);
  });
});

/*
 * Tests one day card through what the user sees and through the analytics events it sends.
 * `renderCard` wraps the card in a small stateful parent, so a tap travels out through the
 * callbacks and comes back as new props, while mocks record the calls. The groups cover choosing
 * and revealing, the reveal event, and the text of the date pill.
 */
import { useState, type ComponentProps } from 'react';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'urql';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { formatDate } from '@/core/dates';
import { I18NContextProvider } from '@/core/i18n/I18NContext';
import { i18next } from '@/core/i18n/i18n';
import { DailyBroltItem } from '../DailyBroltItem';
import { dailyTestClient, testDay, type TestDay, type TestDayOptions } from '../testing/dailyTestWorld';

// A first render loads every module it reaches, which can take seconds on a busy machine.
jest.setTimeout(20_000);

type ItemProps = ComponentProps<typeof DailyBroltItem>;
/**
 * The cast only satisfies the masked fragment type; at run time the card receives the plain test
 * object.
 */
const asFragment = (day: TestDay) => day as unknown as ItemProps['dailyBroltFragment'];

/** One card whose answer state lives in the test, as the pager would keep it. */
function renderCard(
  day: TestDay,
  initial: { selectedAnswerId?: string | null; isAnswerRevealed?: boolean } = {},
  wrap: (card: React.ReactElement) => React.ReactElement = (card) => card,
) {
  const onSelectAnswer = jest.fn();
  const onRevealAnswer = jest.fn();
  // Does nothing until `Card` renders and puts its own state setter here, which lets a test change
  // the props from outside.
  let setState: (next: { selectedAnswerId?: string | null; isAnswerRevealed?: boolean }) => void = () =>
    undefined;
  function Card() {
    const [state, set] = useState(initial);
    setState = set;
    return wrap(
      <DailyBroltItem
        dailyBroltFragment={asFragment(day)}
        selectedAnswerId={state.selectedAnswerId}
        isAnswerRevealed={state.isAnswerRevealed ?? false}
        onSelectAnswer={(dayId, answerId) => {
          // The mock is called first and the state changes after it, so the test sees both the
          // call and its effect on the card.
          onSelectAnswer(dayId, answerId);
          set((s) => ({ ...s, selectedAnswerId: answerId }));
        }}
        onRevealAnswer={(dayId) => {
          onRevealAnswer(dayId);
          set((s) => ({ ...s, isAnswerRevealed: true }));
        }}
        animatedBackgroundStyle={{}}
        onPressRegisterToWin={() => undefined}
        onRevealVideoExit={() => undefined}
      />,
    );
  }
  renderRouter({ index: Card });
  return {
    onSelectAnswer,
    onRevealAnswer,
    // Replaces the whole state, unlike the merging callbacks above: `{ selectedAnswerId: 'd1-a1'
    // }` alone leaves the card unrevealed. `act` lets effects finish before the next expectation.
    setState: (next: Parameters<typeof setState>[0]) => act(() => setState(next)),
  };
}

/**
 * Answer ids are the day's id plus a position, such as `d1-a1`, which is the right answer unless
 * the options say otherwise.
 */
const dayOf = (options: TestDayOptions = {}) => testDay('d1', '2024-11-04', options);
/**
 * Shared by the whole file. The exact counts below hold only if each test starts from an empty
 * record.
 */
const analytics = recordAnalyticsEvents();

describe('the day card', () => {
  it('keeps "Reveal answer" disabled until an answer is chosen, and removes it once revealed', () => {
    const { onRevealAnswer } = renderCard(dayOf());
    const button = screen.getByTestId('reveal-answer');
    expect(button).toBeDisabled();
    // Pressing the disabled button proves that it is inert and does not merely look disabled.
    fireEvent.press(button);
    expect(onRevealAnswer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('answer-d1-a1'));
    expect(screen.getByTestId('reveal-answer')).toBeEnabled();
    fireEvent.press(screen.getByTestId('reveal-answer'));
    expect(onRevealAnswer).toHaveBeenCalledWith('d1');
    expect(screen.queryByTestId('reveal-answer')).toBeNull();
    expect(screen.getByTestId('daily-verdict')).toHaveTextContent('Correct answer!');
  });

  it('moves the choice with a tap on another answer and clears it with a tap on the chosen one', () => {
    const { onSelectAnswer } = renderCard(dayOf());
    fireEvent.press(screen.getByTestId('answer-d1-a0'));
    fireEvent.press(screen.getByTestId('answer-d1-a2'));
    fireEvent.press(screen.getByTestId('answer-d1-a2'));
    expect(onSelectAnswer.mock.calls).toEqual([
      ['d1', 'd1-a0'],
      ['d1', 'd1-a2'],
      ['d1', null],
    ]);
    // Clearing the choice must also take back the permission to reveal.
    expect(screen.getByTestId('reveal-answer')).toBeDisabled();
  });

  // The second case fixes a rule: when two answers are flagged correct, only the first counts, so
  // choosing `d1-a2` loses to `d1-a0`.
  it.each([
    ['a day with no correct answer', { correct: null }, 'd1-a0'],
    ['its second correct answer', { correct: 0, alsoCorrect: 2 }, 'd1-a2'],
  ])('gives "Wrong answer!" for %s', (_name, options, chosen) => {
    renderCard(dayOf(options), { selectedAnswerId: chosen, isAnswerRevealed: true });
    expect(screen.getByTestId('daily-verdict')).toHaveTextContent('Wrong answer!');
  });

  // An empty `playbackUrl` must be treated like a missing video, or an empty player would be
  // drawn.
  it.each([
    ['no video', null],
    ['a video with nothing to play', { playbackUrl: '' }],
  ])('shows the verdict alone for %s', (_name, video) => {
    renderCard(dayOf({ video }), { selectedAnswerId: 'd1-a1', isAnswerRevealed: true });
    expect(screen.getByTestId('daily-verdict')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('plays the reveal video at once in a square box', () => {
    renderCard(dayOf(), { selectedAnswerId: 'd1-a1', isAnswerRevealed: true });
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.getByTestId('video-player')).toHaveStyle({ aspectRatio: 1 });
  });

  // Fixes the boundary: 15 characters keep size 16, and 16 characters drop to 14. The drawn text
  // ends in an added space, so the lookup needs it too.
  it('draws long answers smaller', () => {
    renderCard(dayOf({ answers: ['x'.repeat(15), 'y'.repeat(16)] }));
    expect(screen.getByText('x'.repeat(15) + ' ')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('y'.repeat(16) + ' ')).toHaveStyle({ fontSize: 14 });
  });
});

describe('the reveal event', () => {
  const reveals = () => analytics.captured().filter(([name]) => name === 'daily_brolt_reveal');

  it('goes once when the user reveals, with the verdict and the date as received', () => {
    const { setState } = renderCard(dayOf());
    expect(reveals()).toEqual([]);
    fireEvent.press(screen.getByTestId('answer-d1-a0'));
    fireEvent.press(screen.getByTestId('reveal-answer'));
    expect(reveals()).toEqual([['daily_brolt_reveal', { correct: false, date: '2024-11-04' }]]);
    // Drawn again with the same day, verdict and reveal: nothing more.
    setState({ selectedAnswerId: 'd1-a0', isAnswerRevealed: true });
    expect(reveals()).toHaveLength(1);
    // Counts events of any name, so choosing an answer must not send one either.
    expect(analytics.captured()).toHaveLength(1);
  });

  it('goes again each time a card starts showing a revealed day', () => {
    renderCard(dayOf(), { selectedAnswerId: 'd1-a1', isAnswerRevealed: true });
    expect(reveals()).toEqual([['daily_brolt_reveal', { correct: true, date: '2024-11-04' }]]);
    // Unmounting matters here: the second card is a fresh mount, so its effect runs again although
    // the day and verdict are the same.
    screen.unmount();
    renderCard(dayOf(), { selectedAnswerId: 'd1-a1', isAnswerRevealed: true });
    expect(reveals()).toHaveLength(2);
  });

  it('is not sent for a day that is not revealed', () => {
    const { setState } = renderCard(dayOf());
    setState({ selectedAnswerId: 'd1-a1' });
    expect(analytics.captured()).toEqual([]);
  });
});

describe('the date pill', () => {
  // The language is set on the shared `i18next` instance, so without this reset Spanish would
  // carry over into later tests.
  afterEach(async () => {
    await i18next.changeLanguage('en');
  });

  it('says TODAY on the day itself', () => {
    // The day is built from the current clock because the card compares its date with the present
    // moment.
    renderCard(testDay('d1', formatDate(new Date(), 'yyyy-MM-dd')));
    expect(screen.getByTestId('daily-card-pill')).toHaveTextContent('TODAY');
  });

  it('names other days in English whatever the app language', async () => {
    await i18next.changeLanguage('es');
    // The providers go around the card through `wrap`, so it is drawn inside the app's language
    // context while Spanish is active.
    renderCard(dayOf(), {}, (card) => (
      <Provider value={dailyTestClient(() => 'pending').client}>
        <I18NContextProvider>{card}</I18NContextProvider>
      </Provider>
    ));
    expect(screen.getByTestId('daily-card-pill')).toHaveTextContent('NOV 04');
  });
});

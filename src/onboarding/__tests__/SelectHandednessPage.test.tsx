/*
 * Renders the hand page against the key-value store and a recorder of analytics events, then
 * presses its cards and button. The two tests cover the page before a choice and after a changed
 * one. The store is emptied before each test, so a hand saved by one cannot enable the button in
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { SelectHandednessPage } from '../SelectHandednessPage';

const analytics = recordAnalyticsEvents();

beforeEach(() => keyValueStore.clearAll());

/**
 * A press fired on the label's text climbs to the nearest ancestor that handles it.
 */
const card = (hand: 'Left' | 'Right') => screen.getByText(`${hand} `);
const getStarted = () => screen.getByTestId('get-started');

describe('the hand page', () => {
  it('keeps "GET STARTED!" disabled until a hand is chosen', () => {
    const onNextPage = jest.fn();
    render(<SelectHandednessPage onNextPage={onNextPage} />);
    expect(getStarted()).toBeDisabled();
    fireEvent.press(getStarted());
    expect(onNextPage).not.toHaveBeenCalled();
    expect(analytics.captured()).toEqual([]);
  });

  it('stores only the last hand chosen, on "GET STARTED!", after its events', () => {
    // Checked inside the callback, so 'right' must already be stored when the page moves on.
    const onNextPage = jest.fn(() => {
      expect(keyValueStore.getString('selectedHandedness')).toBe('right');
    });
    // Starts from 'left', so a card that saved at once would leave 'right' and be noticed.
    keyValueStore.set('selectedHandedness', 'left');
    render(<SelectHandednessPage onNextPage={onNextPage} />);
    act(() => fireEvent.press(card('Left')));
    act(() => fireEvent.press(card('Right')));
    // The cards alone store nothing: what was stored before is still there.
    expect(keyValueStore.getString('selectedHandedness')).toBe('left');
    expect(analytics.captured()).toEqual([]);

    act(() => fireEvent.press(getStarted()));
    // The order counts, and the abandoned 'left' must not appear.
    expect(analytics.captured()).toEqual([
      ['selected_handedness', { handedness: 'right', context: 'onboarding' }],
      ['$set', { $set: { handedness: 'right' } }],
    ]);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });
});

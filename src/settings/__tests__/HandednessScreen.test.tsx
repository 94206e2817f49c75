/*
 * Checks that picking a hand on the settings screen writes the choice to the key-value store,
 * confirms it with an info toast and moves the selected card. The store is shared between the
 * tests, so it is emptied before each one. The toast is replaced by a spy, which lets the tests
 * read its text and count its calls. The analytics recorder must stay empty after the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { PToast } from '@/ui/toasts/PToast';
import { SELECTED_HANDEDNESS_KEY } from '../settingsKeys';
import { HandednessScreen } from '../HandednessScreen';

const analytics = recordAnalyticsEvents();
let info: jest.SpyInstance;
beforeEach(() => {
  keyValueStore.clearAll();
  info = jest.spyOn(PToast, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `findAll` visits a parent before its descendants, so `[0]` is the outermost node of the card
 * with a plain string child. That yields 'Left', without the trailing space used in the text
 * queries.
 */
const selectedCards = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((card) => card.findAll((node) => typeof node.props.children === 'string')[0]?.props.children);

describe('HandednessScreen', () => {
  it('shows Right selected when nothing is stored', () => {
    render(<HandednessScreen />);
    expect(screen.getByText('Which hand do you hold your phone with?')).toBeTruthy();
    expect(selectedCards()).toEqual(['Right']);
  });

  it('stores a press at once and confirms it, a second press stores and confirms again, and nothing is captured', () => {
    render(<HandednessScreen />);
    fireEvent.press(screen.getByText('Left '));
    expect(keyValueStore.getString(SELECTED_HANDEDNESS_KEY)).toBe('left');
    expect(info).toHaveBeenLastCalledWith('Left hand selected');
    expect(selectedCards()).toEqual(['Left']);

    // With the key removed, the next check proves a fresh write; otherwise the 'left' from the
    // first press would satisfy it.
    keyValueStore.remove(SELECTED_HANDEDNESS_KEY);
    fireEvent.press(screen.getByText('Left '));
    expect(keyValueStore.getString(SELECTED_HANDEDNESS_KEY)).toBe('left');
    expect(info).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Right '));
    expect(keyValueStore.getString(SELECTED_HANDEDNESS_KEY)).toBe('right');
    expect(info).toHaveBeenLastCalledWith('Right hand selected');
    expect(selectedCards()).toEqual(['Right']);
    expect(analytics.captured()).toEqual([]);
  });

  it('follows a value stored elsewhere', () => {
    keyValueStore.set(SELECTED_HANDEDNESS_KEY, 'left');
    render(<HandednessScreen />);
    expect(selectedCards()).toEqual(['Left']);
  });
});

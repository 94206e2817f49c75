import { BackHandler, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { SCHEDULE_SAFE_AREA } from '@/discovery/testing/scheduleWorld';
import { SELECTED_HANDEDNESS_KEY } from '@/settings/settingsKeys';
import { CalendarModal } from '../CalendarModal';

let backListeners: (() => boolean | null | undefined)[];
beforeEach(() => {
  keyValueStore.clearAll();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as unknown as () => boolean);
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderOverlay(visible: boolean) {
  const calls: string[] = [];
  const onSelectDay = jest.fn((date: Date) => calls.push(`select ${date.toISOString()}`));
  const onDismiss = jest.fn(() => calls.push('dismiss'));
  const view = render(
    <SafeAreaProvider initialMetrics={SCHEDULE_SAFE_AREA}>
      <CalendarModal visible={visible} onSelectDay={onSelectDay} onDismiss={onDismiss} />
    </SafeAreaProvider>,
  );
  return { view, calls, onSelectDay, onDismiss };
}

const controlOrder = () => StyleSheet.flatten(screen.getByTestId('calendar-modal-controls').props.style).flexDirection;

describe('CalendarModal (shell)', () => {
  it('holds no content while hidden, and a back press then passes on (after asking for a dismissal)', () => {
    const { onDismiss } = renderOverlay(false);
    expect(screen.queryByTestId('calendar-modal-content')).toBeNull();
    expect(backListeners).toHaveLength(1);
    expect(backListeners[0]?.()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('consumes a back press while visible and asks to be dismissed', () => {
    const { onDismiss } = renderOverlay(true);
    expect(backListeners[0]?.()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('"Today" hands over the current instant, then asks to be dismissed', () => {
    const before = Date.now();
    const { calls, onSelectDay } = renderOverlay(true);
    act(() => fireEvent.press(screen.getByTestId('calendar-modal-today')));
    expect(calls).toHaveLength(2);
    expect(calls[1]).toBe('dismiss');
    const instant = onSelectDay.mock.calls[0]![0];
    expect(instant.getTime()).toBeGreaterThanOrEqual(before);
    expect(instant.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('closes through the close button', () => {
    const { calls } = renderOverlay(true);
    act(() => fireEvent.press(screen.getByTestId('calendar-modal-close')));
    expect(calls).toEqual(['dismiss']);
  });

  it.each([
    ['right', 'row'],
    ['left', 'row-reverse'],
  ])('lays the control row out for the %s hand (%s)', (hand, direction) => {
    keyValueStore.set(SELECTED_HANDEDNESS_KEY, hand);
    renderOverlay(true);
    expect(controlOrder()).toBe(direction);
  });
});

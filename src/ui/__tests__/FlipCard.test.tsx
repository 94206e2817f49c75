/*
 * Drives a `FlipCard` through a shared value and reads the animated styles of its two faces at
 * chosen moments. `mount` returns the tools for this: `set` changes the flag, `wait` moves the
 * faked clock and `face` reads one side. The tests rest on two rules: the faces stay 180 degrees
 * apart, and stacking and touches follow the flag at once while the rotation takes 500 ms.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { FlipCard, type FlipDirection } from '../FlipCard';

jest.useFakeTimers();

function mount(initial: boolean | number, direction?: FlipDirection) {
  // Filled in while `Card` renders, since the hook may run only inside a component. `set` is
  // therefore usable only after the render below.
  let flag!: SharedValue<boolean | number>;
  function Card() {
    // Numbers are let in so that 0 and 1 can be tried as flags too; the prop is typed as boolean,
    // hence the cast below.
    flag = useSharedValue<boolean | number>(initial);
    return (
      <FlipCard
        isFlipped={flag as SharedValue<boolean>}
        direction={direction}
        RegularContent={<Text>question</Text>}
        FlippedContent={<Text>answer</Text>}
      />
    );
  }
  render(<Card />);
  const face = (id: 'regular' | 'flipped') => {
    const style = getAnimatedStyle(screen.getByTestId(`flip-card-${id}`)) as unknown as {
      transform: Record<string, string>[];
      zIndex: number;
      pointerEvents: string;
    };
    // The rotation is the first transform, an object with one entry: `{ rotateY: '180deg' }` gives
    // the axis 'rotateY' and, with the unit dropped by `parseFloat`, the angle 180.
    const [rotation] = style.transform;
    const [axis, angle] = Object.entries(rotation!)[0]!;
    return { axis, angle: Number.parseFloat(angle), zIndex: style.zIndex, pointerEvents: style.pointerEvents };
  };
  const set = (value: boolean | number) =>
    act(() => {
      flag.value = value;
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { face, set, wait };
}

describe('FlipCard', () => {
  // Each triple is angle, `zIndex` and `pointerEvents`. The flipped face rests at 360 rather than
  // 0, so it keeps its lead of 180 over the regular one.
  it.each([
    ['off', false, { regular: [0, 2, 'auto'], flipped: [180, 1, 'none'] }],
    ['on', true, { regular: [180, 1, 'none'], flipped: [360, 2, 'auto'] }],
    ['0', 0, { regular: [0, 2, 'auto'], flipped: [180, 1, 'none'] }],
    ['1', 1, { regular: [180, 1, 'none'], flipped: [360, 2, 'auto'] }],
  ])('with the flag %s from the start: shown at rest at once, with stacking and touches', (_name, initial, expected) => {
    const card = mount(initial);
    for (const id of ['regular', 'flipped'] as const) {
      const { axis, angle, zIndex, pointerEvents } = card.face(id);
      expect([axis, angle, zIndex, pointerEvents]).toEqual(['rotateY', ...expected[id]]);
    }
  });

  it('turns both faces half a turn over 500 ms and swaps the stacking at once', () => {
    const card = mount(false);
    card.set(true);
    // One frame is enough for the styles to be worked out again, and far too short for the turn,
    // so the stacking is seen to swap at its start and not halfway.
    card.wait(16);
    expect(card.face('regular').zIndex).toBe(1);
    expect(card.face('flipped').zIndex).toBe(2);
    expect(card.face('flipped').pointerEvents).toBe('auto');
    // 16 + 234 = 250 ms, half of the turn. The wide bounds leave the easing free and only demand
    // that the face is under way.
    card.wait(234);
    const mid = card.face('regular').angle;
    expect(mid).toBeGreaterThan(10);
    expect(mid).toBeLessThan(170);
    expect(card.face('flipped').angle).toBeCloseTo(mid + 180, 5);
    // 250 + 260 = 510 ms, just past the end.
    card.wait(260);
    expect(card.face('regular').angle).toBe(180);
    expect(card.face('flipped').angle).toBe(360);
  });

  it('reversed 200 ms into a turn, goes back from where it stands over a fresh 500 ms', () => {
    const card = mount(false);
    card.set(true);
    card.wait(200);
    const reached = card.face('regular').angle;
    expect(reached).toBeGreaterThan(0);
    card.set(false);
    card.wait(16);
    expect(card.face('regular').zIndex).toBe(2);
    // No jump to 180 first: the way back starts at the angle reached.
    expect(card.face('regular').angle).toBeLessThanOrEqual(reached);
    // 16 + 400 = 416 ms after the reversal. A way back as short as the 200 ms way out would be
    // over by now.
    card.wait(400);
    expect(card.face('regular').angle).toBeGreaterThan(0);
    expect(card.face('flipped').angle).toBeGreaterThan(180);
    // 416 + 120 = 536 ms, past the fresh 500.
    card.wait(120);
    expect(card.face('regular').angle).toBe(0);
    expect(card.face('flipped').angle).toBe(180);
  });

  it('can turn about the horizontal axis', () => {
    const card = mount(true, 'x');
    card.wait(600);
    expect(card.face('flipped')).toMatchObject({ axis: 'rotateX', angle: 360 });
  });

  it('lays the regular face over the flipped one, which alone sizes the card', () => {
    mount(false);
    const regular = screen.getByTestId('flip-card-regular');
    const flipped = screen.getByTestId('flip-card-flipped');
    const flat = (el: typeof regular) => StyleSheet.flatten(el.props.style) as Record<string, unknown>;
    expect(flat(regular)).toMatchObject({ position: 'absolute', backfaceVisibility: 'hidden' });
    // An absolute face adds nothing to its parent's size, so the flipped one must stay in the
    // layout flow or the card would have no content to size it.
    expect(flat(flipped).position).toBeUndefined();
    expect(flat(flipped).backfaceVisibility).toBe('hidden');
    expect(flat(screen.getByTestId('flip-card'))).toMatchObject({ flex: 1, justifyContent: 'flex-end', alignItems: 'center' });
    // Both contents stay mounted, whichever side is showing.
    expect(screen.getByText('question')).toBeTruthy();
    expect(screen.getByText('answer')).toBeTruthy();
  });
});

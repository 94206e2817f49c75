/*
 * Mounts the evaluation bar's hook on a shared value and checks the number, text and white width
 * it yields as that value changes. `mount` creates the shared value and hands back three
 * functions: `push` writes a value and runs one frame, `wait` lets more time pass, and `read`
 * samples the results at that moment. Fake timers drive the frames, so a test can look at a spring
 * midway and again once it has settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeMutable, ReduceMotion, type SharedValue } from 'react-native-reanimated';

import type { RealtimeEvaluation } from '@/core/realtime/schemas';
import { STARTING_POSITION_EVALUATION } from '@/game/model/displayedPly';

import { halfEvalWidth } from '../model/evalBar';
import { EVAL_BAR_SPRING, useEvalBar } from '../useEvalBar';

const cp = (v: number): RealtimeEvaluation => ({
  plyId: `p${v}`,
  depth: 20,
  scalar: { t: 'cp', v },
  winningChances: null,
});
const W = 390;
/**
 * Expected widths are written as multiples of this half: a value of 0 gives `h`, a bar filled by
 * white `2 * h`.
 */
const h = halfEvalWidth(W);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(initial: RealtimeEvaluation | null) {
  const evaluation: SharedValue<RealtimeEvaluation | null> = makeMutable(initial);
  const { result } = renderHook(() => useEvalBar(evaluation, W));
  const read = () => ({
    shown: result.current.shown.value,
    text: result.current.text.value,
    whiteWidth: result.current.whiteWidth.value,
  });
  // A new value reaches the bar on the next frame.
  const push = (value: RealtimeEvaluation | null) => {
    act(() => {
      evaluation.value = value;
    });
    act(() => jest.advanceTimersByTime(16));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { read, push, wait };
}

describe('the evaluation bar', () => {
  it('is written out whole: mass 1, damping 10, stiffness 100, no overshoot, the system’s reduce motion', () => {
    expect(EVAL_BAR_SPRING).toMatchObject({
      mass: 1,
      damping: 10,
      stiffness: 100,
      overshootClamping: true,
      reduceMotion: ReduceMotion.System,
    });
    expect(EVAL_BAR_SPRING.energyThreshold).toBeGreaterThan(0);
  });

  it('shows the value it is mounted with at once', () => {
    const bar = mount(STARTING_POSITION_EVALUATION);
    expect(bar.read()).toEqual({ shown: 20, text: '0.2', whiteWidth: h + 0.1 * h });
  });

  it('springs to each later value, the number running along with the bar', () => {
    const bar = mount(cp(20));
    bar.push(cp(200));
    // Six frames, 96 ms, leave the spring between its ends. The strict bounds below reject both a
    // jump to 200 and a bar that has not moved.
    bar.wait(16 * 6);
    const during = bar.read();
    expect(during.shown).toBeGreaterThan(20);
    expect(during.shown).toBeLessThan(200);
    // The text follows the moving number, not the target: a `shown` of 123 would round to 12
    // tenths and read "1.2".
    expect(during.text).toBe((Math.round(during.shown / 10) / 10).toFixed(1));
    bar.wait(3000);
    expect(bar.read()).toEqual({ shown: 200, text: '2.0', whiteWidth: h + 0.8 * h });
  });

  it('never overshoots the value it springs to', () => {
    const bar = mount(cp(0));
    bar.push(cp(300));
    let highest = 0;
    for (let i = 0; i < 100; i++) {
      bar.wait(16);
      highest = Math.max(highest, bar.read().shown);
    }
    // Equality checks both sides: above 300 would be an overshoot, below it the spring would not
    // have arrived within 1600 ms.
    expect(highest).toBe(300);
  });

  it('reads "..." without a value and keeps the bar where it stood, then springs on from there', () => {
    const bar = mount(cp(-150));
    bar.push(null);
    expect(bar.read()).toMatchObject({ shown: -150, text: '...' });
    bar.wait(1000);
    expect(bar.read()).toMatchObject({ shown: -150, text: '...' });
    bar.push(cp(50));
    bar.wait(16 * 3);
    const first = bar.read().shown;
    expect(first).toBeGreaterThan(-150);
    expect(first).toBeLessThan(50);
    bar.wait(3000);
    expect(bar.read()).toMatchObject({ shown: 50, text: '0.5' });
  });

  it('keeps the last value through an evaluation it cannot read', () => {
    const bar = mount(cp(80));
    // The cast gets a scalar kind past the compiler that the hook does not read. Its `v` of 1 must
    // not reach the bar, so only the text changes, as with null.
    bar.push({ ...cp(0), scalar: { t: 'wdl', v: 1 } } as unknown as RealtimeEvaluation);
    expect(bar.read()).toMatchObject({ shown: 80, text: '...' });
  });

  it('starts at 0 with "..." when mounted without a value', () => {
    const bar = mount(null);
    expect(bar.read()).toEqual({ shown: 0, text: '...', whiteWidth: h });
  });

  it('stops a spring under way when the value goes away, at the value it was heading for', () => {
    const bar = mount(cp(0));
    bar.push(cp(2000));
    bar.wait(32);
    bar.push(null);
    // Losing the value does not freeze the bar midway: the number lands on 2000 within one frame,
    // and that value fills the whole track.
    expect(bar.read()).toMatchObject({ shown: 2000, text: '...', whiteWidth: 2 * h });
  });
});

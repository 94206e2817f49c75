/**
 * Stops the device's date at `now` for a Jest test while every timer, animation frame and
 * microtask keeps running for real, so screens that wait on timers behave as in the app.
 * Undo with `jest.useRealTimers()`.
 */
export function stopDeviceClockAt(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

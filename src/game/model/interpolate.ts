/**
 * Piecewise-linear interpolation clamped at both ends, for the game screen's UI-thread styles.
 * Reanimated has its own, but the pure formulas that tests run in Node cannot load it.
 */

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * The value at `x` of the line through the points (inputs[i], outputs[i]); the inputs rise. Below
 * the first input it gives the first output, above the last input the last output.
 */
export function interpolateClamped(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  const last = inputs.length - 1;
  if (last < 0) return Number.NaN;
  // A value that is not a number reads as the start: a style never turns into NaN.
  if (!(x > inputs[0]!)) return outputs[0]!;
  if (x >= inputs[last]!) return outputs[last]!;
  let i = 1;
  while (i < last && x > inputs[i]!) i++;
  const x0 = inputs[i - 1]!;
  const x1 = inputs[i]!;
  const y0 = outputs[i - 1]!;
  const y1 = outputs[i]!;
  return x1 === x0 ? y1 : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

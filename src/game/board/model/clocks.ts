/**
 * The player bars' clocks: which side is to move, and the clock texts built on the UI thread from
 * the plies' remaining times and the server-corrected time. The live texts are worked out afresh
 * from the corrected time at every tick, never counted down, so a late tick or a throttled tab
 * shows the right time at its next tick. No increment or delay is added.
 */
import type { Ply } from '@/core/realtime/schemas';
import { timeOf } from '@/core/dates';

/** The three numbers of a ply that reach the UI thread. */
export interface SimplePly {
  /** The mover's remaining time in seconds after the ply; null when the ply does not give it. */
  clkSeconds: number | null;
  /** When the ply was made, in milliseconds since the epoch; 0 when unknown. */
  timestamp: number;
  /** 0 for white's first move. */
  plyIndex: number;
}

/** Made on the script thread. A timestamp that names no instant counts as 0, so the clock rules treat it as absent. */
export function toSimplePly(ply: Ply | null | undefined): SimplePly | null {
  if (!ply) return null;
  const timestamp = timeOf(ply.timestamp);
  const clk = ply.clkSeconds;
  return {
    clkSeconds: typeof clk === 'number' && Number.isFinite(clk) ? clk : null,
    timestamp: timestamp !== null && Number.isFinite(timestamp) ? timestamp : 0,
    plyIndex: ply.plyIndex,
  };
}

export function isOdd(n: number): boolean {
  'worklet';
  return n % 2 !== 0;
}

export function isEven(n: number): boolean {
  'worklet';
  return n % 2 === 0;
}

export type PiecesColor = 'white' | 'black';

/** After an odd ply (black's move) white is to move; at the start position, white. */
export function sideInTurn(displayed: Pick<SimplePly, 'plyIndex'> | null | undefined): PiecesColor {
  'worklet';
  if (!displayed) return 'white';
  return isOdd(displayed.plyIndex) ? 'white' : 'black';
}

/** "00" for 0, a negative number or anything that is not a finite number; "0n" below 10; else n. */
export function fmtTimerPart(n: number): string {
  'worklet';
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return '00';
  return n < 10 ? `0${String(n)}` : String(n);
}

/** Seconds rounded to the nearest whole number, halves upwards. */
function roundedSeconds(milliseconds: number): number {
  'worklet';
  return Math.floor(milliseconds / 1000 + 0.5);
}

/** The time left until `endTime` as h:mm:ss (hours not limited); "00:00:00" once it has run out. */
export function countDownTimer({ endTime, now }: { endTime: number; now: number }): string {
  'worklet';
  const d = roundedSeconds(endTime - now);
  if (!Number.isFinite(d) || d < 0) return '00:00:00';
  return `${fmtTimerPart(Math.floor(d / 3600))}:${fmtTimerPart(Math.floor(d / 60) % 60)}:${fmtTimerPart(d % 60)}`;
}

/** The time since `startTime` as m:ss (minutes not limited to 59); empty once `now` is past `stopAt`. */
export function countUpTimer({
  startTime,
  stopAt,
  now,
}: {
  startTime: number;
  stopAt: number;
  now: number;
}): string {
  'worklet';
  if (now > stopAt) return '';
  const d = roundedSeconds(now - startTime);
  if (!Number.isFinite(d) || d < 0) return '00:00';
  const minutes = Math.floor(d / 60);
  return `${fmtTimerPart(minutes)}:${fmtTimerPart(d - 60 * minutes)}`;
}

/**
 * A remaining time of c seconds as h:mm:ss. A fraction stays in the seconds part, floored to
 * tenths (65.3 → 00:01:05.3): the remainder itself carries float noise (5.299999999999997).
 */
export function staticClockText(seconds: number): string {
  'worklet';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = Math.floor(((seconds % 60) + 1e-9) * 10) / 10;
  return `${fmtTimerPart(hours)}:${fmtTimerPart(minutes)}:${fmtTimerPart(rest)}`;
}

export type ClockPartStyle = 'clock' | 'countUp';

export interface ClockPart {
  text: string;
  style: ClockPartStyle;
}

export interface ClockInputs {
  inTurn: boolean;
  isFollowingLive: boolean;
  displayedPly: SimplePly | null;
  previousPly: SimplePly | null;
  /** The corrected time, in milliseconds. */
  now: number;
  align: 'left' | 'right';
}

/** A clock the plies give: 0 counts as none. */
function present(n: number | null): n is number {
  'worklet';
  return n !== null && n !== 0;
}

/**
 * What a player bar's clock shows, as styled parts, or null for no clock:
 * - no displayed ply (the start position): nothing;
 * - the side not to move: its time after the displayed ply (its own last move);
 * - the side to move needs its time after the previous ply and both plies' times;
 * - not following live: that time, as it stood when its move began;
 * - following live: the count-down to the moment its time runs out, and the purple count-up since
 *   the opponent moved, on the side towards the middle of the canvas.
 * A clock of 0 shows nothing, as one the plies do not give. A count-down never runs before the
 * move it counts from: while the displayed ply is stamped after `now`, it holds at the side's time.
 */
export function clockParts({
  inTurn,
  isFollowingLive,
  displayedPly,
  previousPly,
  now,
  align,
}: ClockInputs): ClockPart[] | null {
  'worklet';
  if (displayedPly === null) return null;
  if (!inTurn) {
    if (!present(displayedPly.clkSeconds) || displayedPly.timestamp === 0) return null;
    return [{ text: staticClockText(displayedPly.clkSeconds), style: 'clock' }];
  }
  if (
    previousPly === null ||
    !present(previousPly.clkSeconds) ||
    previousPly.timestamp === 0 ||
    displayedPly.timestamp === 0
  )
    return null;
  if (!isFollowingLive) return [{ text: staticClockText(previousPly.clkSeconds), style: 'clock' }];

  const startedAt = displayedPly.timestamp;
  const clockZeroAt = startedAt + previousPly.clkSeconds * 1000;
  const countDown = countDownTimer({ endTime: clockZeroAt, now: Math.max(now, startedAt) });
  const countUp = countUpTimer({ startTime: startedAt, stopAt: clockZeroAt, now });
  return align === 'left'
    ? [
        { text: `${countDown} `, style: 'clock' },
        { text: countUp, style: 'countUp' },
      ]
    : [
        { text: `${countUp} `, style: 'countUp' },
        { text: countDown, style: 'clock' },
      ];
}

/** The clock as one text (for the test build's snapshot). */
export function clockText(parts: readonly ClockPart[] | null): string | null {
  'worklet';
  if (parts === null) return null;
  let text = '';
  for (const part of parts) text += part.text;
  return text;
}

/** Small text helpers beside `PText`. */

const RIGHT_SINGLE_QUOTE = '\u2019';

/** "Elena" → "Elena’s", "Tomas" → "Tomas’" (always the typographic apostrophe). */
export function toPossessive(name: string): string {
  const trimmed = name.trim();
  return /[sS]$/.test(trimmed) ? `${trimmed}${RIGHT_SINGLE_QUOTE}` : `${trimmed}${RIGHT_SINGLE_QUOTE}s`;
}

/**
 * A video duration as "m:ss" (fractions dropped); from one hour on "h:mm:ss", so the minutes
 * never grow past two digits in the badge. Plain arithmetic: no time zone or locale involved.
 */
export function formatDurationInMinutes(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

/**
 * A player's world-rank line: "#3". Without a rank it reads "#N/A" and is not meant to be seen:
 * rows draw it invisibly so that they keep the height of a ranked row.
 */
export function worldRankLine(rank: number | null | undefined): { text: string; visible: boolean } {
  return typeof rank === 'number' && Number.isFinite(rank) && rank > 0
    ? { text: `#${rank}`, visible: true }
    : { text: '#N/A', visible: false };
}

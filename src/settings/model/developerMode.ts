import type { AppInfo } from '@/core/appInfo/appInfo';

/** Presses on the version text that switch developer mode when the build names no number. */
export const DEFAULT_DEVELOPER_MODE_TAPS = 7;

/** The build's number of presses: a positive whole number, else the default. */
export function developerModeTapCount(setting: string | undefined): number {
  const text = (setting ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_DEVELOPER_MODE_TAPS;
  const count = Number(text);
  return Number.isSafeInteger(count) && count > 0 ? count : DEFAULT_DEVELOPER_MODE_TAPS;
}

export interface TapRun {
  /** The count after this press. */
  count: number;
  /** Whether this press completes the run and switches developer mode. */
  flip: boolean;
}

/** One press on the version text: the run completes at `target` presses and starts again at 0. */
export function advanceTapRun(count: number, target: number): TapRun {
  const next = count + 1;
  return next >= target ? { count: 0, flip: true } : { count: next, flip: false };
}

/** The toast of a flip, worded from the mode before it. */
export function developerModeToast(wasEnabled: boolean): string {
  return `Developer mode ${wasEnabled ? 'disabled' : 'enabled'}`;
}

/** "Version: 1.4.0 (212)"; an unknown version reads "unknown", an unknown build is left out. */
export function formatVersionText({ version, buildNumber }: AppInfo): string {
  const build = buildNumber ? ` (${buildNumber})` : '';
  return `Version: ${version ?? 'unknown'}${build}`;
}

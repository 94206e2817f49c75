/**
 * Reading one realtime frame: size check, JSON, validation. Plain TypeScript, run on the script
 * thread inside the socket's message event, so nothing here may take long or grow without bound,
 * whatever the server sends.
 */
import type { z } from 'zod';

import {
  STOP_AT_FIRST_PROBLEM,
  zServerMessageEnvelope,
  type ServerMessageEnvelope,
  type ServerMessageTag,
} from './schemas';

/**
 * Frames longer than this many characters (2 MiB of text) are dropped unparsed. A long real game
 * is far below it: the 200-ply game of the benchmark with reports in two languages is 369 KB, and
 * 400 plies with four report languages of 400 feed records each is 1.7 MB. Parsing the worst frame
 * of this size (dense empty objects) costs about 120 ms on a desktop machine; a bigger limit would
 * let one frame hold the script thread for longer than that.
 */
export const MAX_FRAME_CHARS = 2 * 1024 * 1024;

/**
 * Frames up to this size that fail validation are validated once more in full, so that the
 * report counts every problem. Larger ones are reported from a validation that stops at the first
 * problem: counting every problem of a large hostile frame took seconds and gigabytes.
 */
export const FULL_REPORT_MAX_CHARS = 8 * 1024;

/**
 * Frames with more objects and lists than this are refused before parsing: JSON.parse costs about
 * half a microsecond for each, so 2 MiB of empty objects would hold the script thread for a third
 * of a second. Real frames hold about 15 per KB: 5,200 in the 369 KB game of 200 plies, 26,000 in
 * 400 plies with four report languages. Brackets inside texts are counted too.
 */
export const MAX_FRAME_CONTAINERS = 100_000;

/** Whether the text holds more than `limit` opening brackets; stops counting at the limit. */
function hasMoreContainersThan(text: string, limit: number): boolean {
  let count = 0;
  for (const bracket of ['{', '[']) {
    for (let at = text.indexOf(bracket); at !== -1; at = text.indexOf(bracket, at + 1)) {
      if (++count > limit) return true;
    }
  }
  return false;
}

/**
 * Eight lists, one straight inside the other, are refused before parsing: the wire format has no
 * list of lists at all, and JSON.parse spends 300 to 400 ms on a 2 MiB frame of nested brackets
 * (objects nested as deep parse several times faster). Blanks between the brackets count for
 * nothing. Eight brackets in a row inside a text would be refused too; no text of the app has them.
 */
export const MAX_STRAIGHT_LIST_NESTING = 7;
const NESTED_LISTS = new RegExp(`\\[(?:\\s*\\[){${MAX_STRAIGHT_LIST_NESTING}}`);

/** How many problems a summary lists. */
export const LISTED_PROBLEMS = 5;

export type FrameProblemKind = 'not-text' | 'too-large' | 'too-deep' | 'not-json' | 'schema';

export interface FrameProblem {
  kind: FrameProblemKind;
  /** The frame's message tag when it has a known one, else "unknown". */
  tag: ServerMessageTag | 'unknown';
  /** Characters of text (0 for a frame that is not text). */
  size: number;
  /** Problems found; a lower bound when `countIsExact` is false. */
  problemCount: number;
  countIsExact: boolean;
  /** The first few problems, each a short line. */
  problems: string[];
}

export type FrameOutcome =
  | { kind: 'message'; envelope: ServerMessageEnvelope }
  | { kind: 'rejected'; problem: FrameProblem };

const KNOWN_TAGS: ReadonlySet<string> = new Set<ServerMessageTag>([
  'GameUpdated',
  'PlyEvaluationUpdated',
  'PlyEvaluations',
  'CurrentGameChanged',
]);

function tagOf(value: unknown): FrameProblem['tag'] {
  const message = (value as { message?: { t?: unknown } } | null)?.message;
  const tag = typeof message === 'object' && message !== null ? message.t : undefined;
  return typeof tag === 'string' && KNOWN_TAGS.has(tag) ? (tag as ServerMessageTag) : 'unknown';
}

/** A piece of outside text as it may stand in a log line: quoted, cut short, no control characters. */
export function quoteShort(text: string, max = 40): string {
  const cut = text.length > max ? `${text.slice(0, max)}…` : text;
  let clean = '';
  for (const character of cut) {
    const code = character.charCodeAt(0);
    const control = code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
    const bidi = code >= 0x202a && code <= 0x202e;
    clean += control || bidi ? '?' : character;
  }
  return JSON.stringify(clean);
}

function pathText(path: readonly PropertyKey[]): string {
  const shown = path.length > 12 ? [...path.slice(0, 6), '…', ...path.slice(-5)] : path;
  return shown
    .map((segment) => {
      if (typeof segment === 'number') return `[${segment}]`;
      if (segment === '…') return '.…';
      const name = String(segment);
      return /^[A-Za-z_][A-Za-z0-9_]{0,39}$/.test(name) ? `.${name}` : `[${quoteShort(name)}]`;
    })
    .join('')
    .replace(/^\./, '');
}

function problemLine(issue: z.core.$ZodIssue): string {
  const where = pathText(issue.path) || '(frame)';
  const message = issue.message.length > 160 ? `${issue.message.slice(0, 160)}…` : issue.message;
  return `${where}: ${message}`;
}

function rejected(kind: FrameProblemKind, tag: FrameProblem['tag'], size: number, problem: string): FrameOutcome {
  return { kind: 'rejected', problem: { kind, tag, size, problemCount: 1, countIsExact: true, problems: [problem] } };
}

/** Reads one frame; never throws, and never spends long on a frame it rejects. */
export function readFrame(data: unknown): FrameOutcome {
  if (typeof data !== 'string') return rejected('not-text', 'unknown', 0, 'the frame is not text');
  const size = data.length;
  if (size > MAX_FRAME_CHARS) {
    return rejected('too-large', 'unknown', size, `${size} characters, over the limit of ${MAX_FRAME_CHARS}`);
  }
  if (hasMoreContainersThan(data, MAX_FRAME_CONTAINERS)) {
    return rejected('too-large', 'unknown', size, `more than ${MAX_FRAME_CONTAINERS} objects and lists`);
  }
  if (NESTED_LISTS.test(data)) {
    return rejected('too-deep', 'unknown', size, `lists nested more than ${MAX_STRAIGHT_LIST_NESTING} deep`);
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return rejected('not-json', 'unknown', size, `not JSON: ${reason.slice(0, 160)}`);
  }

  const quick = zServerMessageEnvelope.safeParse(value, STOP_AT_FIRST_PROBLEM);
  if (quick.success) return { kind: 'message', envelope: quick.data };

  let issues = quick.error.issues;
  let countIsExact = false;
  if (size <= FULL_REPORT_MAX_CHARS) {
    const full = zServerMessageEnvelope.safeParse(value);
    if (!full.success) {
      issues = full.error.issues;
      countIsExact = true;
    }
  }
  return {
    kind: 'rejected',
    problem: {
      kind: 'schema',
      tag: tagOf(value),
      size,
      problemCount: issues.length,
      countIsExact,
      problems: issues.slice(0, LISTED_PROBLEMS).map(problemLine),
    },
  };
}

/** One line for the console and the crash reporter: a few hundred characters at most. */
export function describeFrameProblem(problem: FrameProblem, droppedSinceLastReport = 0): string {
  const what =
    problem.kind === 'schema'
      ? `${problem.tag} frame failed validation`
      : problem.kind === 'too-large' || problem.kind === 'too-deep'
        ? 'Realtime frame dropped unparsed'
        : 'Realtime frame dropped';
  const count = problem.countIsExact
    ? `${problem.problemCount} problem${problem.problemCount === 1 ? '' : 's'}`
    : `at least ${problem.problemCount} problem${problem.problemCount === 1 ? '' : 's'} (validation stopped at the first)`;
  const listed = problem.problems.length < problem.problemCount ? `, first ${problem.problems.length}` : '';
  const dropped = droppedSinceLastReport > 0 ? ` ${droppedSinceLastReport} similar frames were not reported.` : '';
  return `${what} (${problem.size} characters): ${count}${listed}: ${problem.problems.join('; ')}.${dropped}`;
}

/** What the crash reporter receives for a rejected frame. */
export class RealtimeFrameError extends Error {
  readonly problem: FrameProblem;
  constructor(problem: FrameProblem, droppedSinceLastReport = 0) {
    super(describeFrameProblem(problem, droppedSinceLastReport));
    this.name = 'RealtimeFrameError';
    this.problem = problem;
  }
}

/**
 * Cost of rejecting hostile realtime frames: each frame goes through the socket's message
 * handler, which reads it, logs it and reports it, as the app does. The worst frame that fits
 * under the limits (size, objects and lists, nesting) must be done within 250 ms on this machine, and its report must stay a few
 * KB (a single bad frame once took 7.6 s, 2.4 GB, and built a 174 M-character report).
 *
 * Run: node --import tsx bench/realtime-rejects.bench.ts [--short]   (or BENCH_SHORT=1)
 */
import {
  FULL_REPORT_MAX_CHARS,
  MAX_FRAME_CHARS,
  MAX_FRAME_CONTAINERS,
  MAX_STRAIGHT_LIST_NESTING,
} from '../src/core/realtime/frameCheck';
import {
  badListEntriesFrame,
  emptyEvaluationsFrame,
  emptyEvaluationsFrameOf,
  emptyPlyMapFrameOf,
  longGameWithLastPlyBroken,
  numericPlyIdsFrameOf,
  numericPlyMapFrameOf,
  paddedEmptyEvaluationsFrame,
} from '../src/core/realtime/testing/hostileFrames';
import { startWebsocket, type WebSocketLike } from '../src/core/realtime/websocket';
import { median, rounds, SHORT, verdict } from './benchKit';

const TARGET_MS = 250;
const REPORT_LIMIT_CHARS = 4096;
const RUNS = rounds(7, 3);

/** As many objects and lists as a frame may hold (the frames' heads hold 5 and 6 of their own). */
const ALLOWED_EVALUATIONS = MAX_FRAME_CONTAINERS - 5;
const ALLOWED_MAP_ENTRIES = MAX_FRAME_CONTAINERS - 6;

const frames: { name: string; text: string }[] = [
  { name: `${ALLOWED_EVALUATIONS} empty evaluations`, text: emptyEvaluationsFrame(ALLOWED_EVALUATIONS) },
  {
    name: `${ALLOWED_EVALUATIONS} empty evaluations padded to the size limit`,
    text: paddedEmptyEvaluationsFrame(ALLOWED_EVALUATIONS, MAX_FRAME_CHARS),
  },
  { name: `${ALLOWED_MAP_ENTRIES} empty ply-map entries`, text: emptyPlyMapFrameOf(MAX_FRAME_CHARS, ALLOWED_MAP_ENTRIES) },
  { name: 'empty evaluations filling the size limit (too many objects)', text: emptyEvaluationsFrameOf(MAX_FRAME_CHARS) },
  { name: 'empty ply-map entries filling the size limit (too many objects)', text: emptyPlyMapFrameOf(MAX_FRAME_CHARS) },
  { name: 'numbers for ply ids filling the limit', text: numericPlyIdsFrameOf(MAX_FRAME_CHARS) },
  { name: 'a ply map of numbers under 238,000 keys, filling the limit', text: numericPlyMapFrameOf(MAX_FRAME_CHARS) },
  { name: 'a 200-ply game with 200,000 bad ply ids', text: badListEntriesFrame(200_000) },
  {
    name: 'a 400-ply game in four languages, its last ply broken',
    text: longGameWithLastPlyBroken(400, ['en', 'es', 'de', 'fr'], 400),
  },
  { name: 'lists nested a million deep', text: '['.repeat(MAX_FRAME_CHARS / 2) + ']'.repeat(MAX_FRAME_CHARS / 2) },
  {
    name: `lists nested ${MAX_STRAIGHT_LIST_NESTING} deep, as many as allowed`,
    text: `[${Array(Math.floor(MAX_FRAME_CONTAINERS / MAX_STRAIGHT_LIST_NESTING) - 1)
      .fill('['.repeat(MAX_STRAIGHT_LIST_NESTING - 1) + ']'.repeat(MAX_STRAIGHT_LIST_NESTING - 1))
      .join(',')}]`,
  },
  {
    name: `objects nested ${MAX_FRAME_CONTAINERS - 1} deep`,
    text: '{"a":'.repeat(MAX_FRAME_CONTAINERS - 1) + '0' + '}'.repeat(MAX_FRAME_CONTAINERS - 1),
  },
  { name: 'text that is not JSON, filling the limit', text: '{'.repeat(MAX_FRAME_CHARS) },
  { name: 'empty evaluations, counted in full', text: emptyEvaluationsFrameOf(FULL_REPORT_MAX_CHARS) },
  { name: 'empty ply-map entries, counted in full', text: emptyPlyMapFrameOf(FULL_REPORT_MAX_CHARS) },
];

/** The app's handler on a socket of its own, with the console and the reporter captured. */
function handler() {
  let socket: WebSocketLike | null = null;
  const reports: string[] = [];
  const connection = startWebsocket({
    onMessage: () => undefined,
    onReady: () => undefined,
    onError: () => undefined,
    onSchemaError: () => undefined,
    shouldUseEdge: false,
    endpoints: { wsUrl: 'ws://bench/ws', edgeWsUrl: 'ws://bench/ws' },
    createWebSocket: () => {
      socket = {
        readyState: 1,
        send: () => undefined,
        close: () => undefined,
        onopen: null,
        onclose: null,
        onmessage: null,
        onerror: null,
      };
      return socket;
    },
    // Every frame is reported here: the cost measured is a reported frame's.
    frameReportLimiter: { take: () => 0 },
    reportError: (error) => reports.push(String((error as Error).message)),
  });
  return {
    receive: (text: string) => socket!.onmessage!({ data: text }),
    reports,
    close: () => connection.close(),
  };
}

const quiet = { log: console.log, error: console.error };
const logged: string[] = [];
console.log = () => undefined;
console.error = (...line: unknown[]) => {
  // Formatted as a console would, so that a huge line would cost here too.
  logged.push(line.map(String).join(' '));
};

const results: { name: string; kb: number; ms: number; reportChars: number; logChars: number }[] = [];
const socket = handler();
for (const frame of frames) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    socket.reports.length = 0;
    logged.length = 0;
    const start = performance.now();
    socket.receive(frame.text);
    times.push(performance.now() - start);
  }
  results.push({
    name: frame.name,
    kb: Math.round(frame.text.length / 1024),
    ms: median(times),
    reportChars: Math.max(0, ...socket.reports.map((r) => r.length)),
    logChars: Math.max(0, ...logged.map((l) => l.length)),
  });
}
socket.close();
console.log = quiet.log;
console.error = quiet.error;

console.log(
  `node ${process.version}; limits ${MAX_FRAME_CHARS} characters, ${MAX_FRAME_CONTAINERS} objects and lists; ` +
    `median of ${RUNS} runs per frame${SHORT ? ' (short mode)' : ''}`,
);
for (const r of results) {
  console.log(
    `${r.name} (${r.kb} KB): ${r.ms.toFixed(1)} ms, report ${r.reportChars} characters, console line ${r.logChars} characters`,
  );
}
const worst = results.reduce((a, b) => (b.ms > a.ms ? b : a));
const largestReport = Math.max(...results.map((r) => r.reportChars), ...results.map((r) => r.logChars));
console.log(
  `worst frame under the limits: ${worst.name}, ${worst.ms.toFixed(1)} ms (target < ${TARGET_MS} ms: ` +
    `${verdict(worst.ms < TARGET_MS)}); largest report ${largestReport} characters ` +
    `(target < ${REPORT_LIMIT_CHARS}: ${verdict(largestReport < REPORT_LIMIT_CHARS)})`,
);

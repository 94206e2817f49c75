/**
 * Live broadcast fan-out of the demo backend: many WebSocket clients watch the long game (200
 * plies, two reports of 300 feed records each, about 655 KB a frame) and the game changes once a
 * second. Prints the push-to-receipt latency over all clients (p50, p99) and the server's CPU
 * time per push, then the CPU a burst of new subscribers costs.
 *
 * The server runs in its own process, so that its CPU time is its own (read from /proc); the
 * clients here only note when each frame arrives and never parse it.
 *
 * Targets on this machine: p99 ≤ 250 ms at one push a second, server CPU ≤ 0.1 s per push.
 * The figures are printed, never asserted.
 *
 * Run: node --import tsx bench/fanout.bench.ts [--short]   (or BENCH_SHORT=1)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { makeLongGame } from '../demo-backend/src/realtime/appFixtures';
import { SHORT } from './benchKit';
import { startDemoServerProcess, type DemoServerProcess as Server } from './demoServerProcess';

const CLIENTS = SHORT ? 20 : 200;
const PUSHES = SHORT ? 3 : 30;
const PUSH_INTERVAL_MS = 1000;
const TARGET_P99_MS = 250;
const TARGET_CPU_S = 0.1;

/** The demo server in its own process, so that its CPU time is its own. */
async function startServer(): Promise<Server> {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fanout-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>bench</title>');
  return startDemoServerProcess(dist);
}

/** CPU seconds (user + system) the process has used so far, or null where /proc is missing. */
function cpuSeconds(pid: number): number | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // Fields after the command name, which sits in parentheses and may hold blanks.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const ticks = Number(fields[11]) + Number(fields[12]); // utime, stime
    return ticks / 100; // USER_HZ is 100 on Linux
  } catch {
    return null;
  }
}

async function control(server: Server, method: string, route: string, body?: string): Promise<void> {
  const res = await fetch(`${server.url}/__control${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body,
  });
  if (!res.ok) throw new Error(`${method} ${route}: HTTP ${res.status} ${await res.text()}`);
  await res.arrayBuffer();
}

interface Client {
  ws: WebSocket;
  /** Arrival times (performance.now) of the GameUpdated frames, in order. */
  arrivals: number[];
}

async function openClient(server: Server): Promise<Client> {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/main/ws`, { maxPayload: 16 * 1024 * 1024 });
  const client: Client = { ws, arrivals: [] };
  ws.on('message', () => client.arrivals.push(performance.now()));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return client;
}

const subscribe = (client: Client, gameId: string) =>
  client.ws.send(
    JSON.stringify({ t: 'SetSubscriptions', c: { channels: [{ t: 'GameUpdated', c: gameId }] } }),
  );

async function until(check: () => boolean, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

async function main() {
  const server = await startServer();
  const pid = server.child.pid as number;
  try {
    const game = makeLongGame();
    const bodyOf = (points: number) =>
      JSON.stringify({ game: { ...game, tournamentPointsWhitePlayer: points } });
    const first = bodyOf(0);
    console.log(
      `node ${process.version}; ${CLIENTS} clients, ${PUSHES} pushes one a second; frame ${(Buffer.byteLength(first) / 1024).toFixed(0)} KB${SHORT ? ' (short mode)' : ''}`,
    );
    await control(server, 'POST', '/realtime/games', first);

    const clients: Client[] = [];
    for (let i = 0; i < CLIENTS; i++) clients.push(await openClient(server));

    // A burst of new subscribers: each gets the whole game at once.
    const burstCpu0 = cpuSeconds(pid);
    const burstStart = performance.now();
    for (const client of clients) subscribe(client, game.id);
    await until(() => clients.every((c) => c.arrivals.length === 1), 120_000, 'the first frames');
    const burstMs = performance.now() - burstStart;
    const burstCpu1 = cpuSeconds(pid);

    // Pushes, one a second, each to every client.
    const bodies = Array.from({ length: PUSHES }, (_, i) => bodyOf(i + 1));
    const latencies: number[] = [];
    await sleep(200);
    const cpu0 = cpuSeconds(pid);
    for (let i = 0; i < PUSHES; i++) {
      const started = performance.now();
      await control(server, 'POST', '/realtime/games', bodies[i]);
      await until(() => clients.every((c) => c.arrivals.length >= i + 2), 60_000, `push ${i + 1}`);
      for (const client of clients) latencies.push((client.arrivals[i + 1] as number) - started);
      await sleep(PUSH_INTERVAL_MS - (performance.now() - started));
    }
    const cpu1 = cpuSeconds(pid);

    latencies.sort((a, b) => a - b);
    const p50 = percentile(latencies, 50);
    const p99 = percentile(latencies, 99);
    console.log(
      `push to receipt over ${latencies.length} frames: p50 ${p50.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, max ${(latencies[latencies.length - 1] ?? NaN).toFixed(1)} ms (target p99 ≤ ${TARGET_P99_MS} ms: ${p99 <= TARGET_P99_MS ? 'met' : 'missed'})`,
    );
    if (cpu0 !== null && cpu1 !== null) {
      const perPush = (cpu1 - cpu0) / PUSHES;
      console.log(
        `server CPU per push: ${perPush.toFixed(3)} s (target ≤ ${TARGET_CPU_S} s: ${perPush <= TARGET_CPU_S ? 'met' : 'missed'})`,
      );
    } else {
      console.log('server CPU per push: not measured (no /proc on this system)');
    }
    if (burstCpu0 !== null && burstCpu1 !== null) {
      console.log(
        `${CLIENTS} new subscribers at once: all served in ${burstMs.toFixed(0)} ms, server CPU ${(burstCpu1 - burstCpu0).toFixed(3)} s`,
      );
    }
    for (const client of clients) client.ws.terminate();
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * The demo server in a process of its own, as `npm run serve` runs it, so that a benchmark's
 * own work (a browser driver, thousands of sockets) does not share its event loop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');

export interface DemoServerProcess {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/** Starts the server on a free 127.0.0.1 port with the replay paused, serving `distDir`. */
export async function startDemoServerProcess(distDir: string): Promise<DemoServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'demo-backend', 'src', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT: '0', DEMO_PACE_MS: '0', DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const match = /running at (http:\/\/[\d.:]+)/.exec(text);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the demo server exited (${code})`)));
  });
  child.stdout?.resume();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    url,
    child,
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

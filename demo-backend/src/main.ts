/*
 * Starts the demo server from environment settings and keeps it up until a signal arrives. Port
 * and pace are checked first, and a bad value exits with status 1 before the start is attempted.
 * Once running, it prints the address and the number of live games; SIGINT or SIGTERM then waits
 * for the server to close before exiting with 0.
 */
import path from 'node:path';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? process.env.PORT ?? 8765);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${process.env.DEMO_PORT ?? process.env.PORT}`);
  process.exit(1);
}
// Milliseconds between two plies of each live game; 0 keeps them still.
const pace = Number(process.env.DEMO_PACE_MS ?? 15000);
if (!Number.isFinite(pace) || pace < 0) {
  console.error(`Invalid DEMO_PACE_MS: ${process.env.DEMO_PACE_MS}`);
  process.exit(1);
}
/**
 * A relative DIST_DIR is resolved against the working directory, the default against this module's
 * directory.
 */
const distDir = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist'));

startDemoServer({ distDir, port, paceMs: pace }).then(
  (server) => {
    const live = [...server.state.world.games.values()].filter((g) => g.status === 'live').length;
    console.log(`Osker demo running at ${server.url}`);
    console.log(
      `${live} live games, one ply every ${pace ? `${pace / 1000} s` : '(paused)'}; control API at ${server.url}/__control/state`,
    );
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Could not start the demo server:', error);
    process.exit(1);
  },
);

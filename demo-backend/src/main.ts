import path from 'node:path';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? process.env.PORT ?? 8765);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${process.env.DEMO_PORT ?? process.env.PORT}`);
  process.exit(1);
}
const distDir = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist'));

startDemoServer({ distDir, port }).then(
  (server) => {
    console.log(`Osker demo running at ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Could not start the demo server:', error);
    process.exit(1);
  },
);

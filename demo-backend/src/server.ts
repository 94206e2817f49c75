import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStaticHandler } from './static';

export interface DemoServerOptions {
  /** Folder of the web export. */
  distDir: string;
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
}

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** One origin on 127.0.0.1 that serves the web export and every backend endpoint. */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const serveStatic = createStaticHandler(options.distDir);

  const server = http.createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    try {
      serveStatic(req, res, pathname);
    } catch (error) {
      console.error('request failed', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal error');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

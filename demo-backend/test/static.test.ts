/*
 * Starts the real server over a small temporary export and checks its answers to plain HTTP
 * requests. The export holds an index page and one wasm file, and a third file lies just outside
 * it. All tests share this one server and only read from it, so their order does not matter.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../src/server';

describe('serving the web export', () => {
  let server: DemoServer;
  let dist: string;
  before(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dist, 'canvaskit.wasm'), Buffer.from([0, 97, 115, 109]));
    // Written to the parent of the export, so one step up from its root names this file.
    fs.writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
    // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
    server = await startDemoServer({ distDir: dist, port: 0 });
  });
  after(async () => {
    await server.close();
  });

  it('sends the isolation headers and the wasm type', async () => {
    const res = await fetch(`${server.url}/canvaskit.wasm`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/wasm');
    // Browsers need this header together with the next one before they treat a page as
    // cross-origin isolated, which SharedArrayBuffer depends on.
    assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin');
    assert.equal(res.headers.get('cross-origin-embedder-policy'), 'require-corp');
  });

  it('answers unknown paths with the index page so deep links reach the router', async () => {
    for (const p of ['/', '/players/abc', '/no/such/page', '/SayW/x/y']) {
      const res = await fetch(server.url + p);
      assert.equal(res.status, 200, p);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/, p);
      assert.match(await res.text(), /<title>app<\/title>/, p);
    }
  });

  it('never serves a file outside the export', async () => {
    // fetch resolves the first two forms itself and sends /outside-secret.txt; the encoded slash
    // in the third reaches the server as written.
    for (const p of ['/../outside-secret.txt', '/%2e%2e/outside-secret.txt', '/..%2foutside-secret.txt', '/%00']) {
      const res = await fetch(server.url + p);
      const body = await res.text();
      assert.doesNotMatch(body, /secret/, p);
    }
  });

  it('rejects methods other than GET and HEAD on static files', async () => {
    const res = await fetch(`${server.url}/index.html`, { method: 'DELETE' });
    // The file exists, so the refusal can only come from the method.
    assert.equal(res.status, 405);
  });
});

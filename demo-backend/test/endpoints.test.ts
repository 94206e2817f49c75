/*
 * Checks the demo backend from outside: each block starts a real server, sends it HTTP requests
 * and compares the answers. Tests usually change behaviour through the control API, then read the
 * effect through a public route, the request log or `server.state`, which is reachable because the
 * server runs in the same process. The first block resets that state before each test. The second
 * has no such hook, so its tests depend on their order and on the resets they do themselves. A few
 * tests use their own server, a raw socket or the log class directly.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { IncomingMessage } from 'node:http';
import net from 'node:net';
import { isLoopback } from '../src/control';
import type { DemoServer } from '../src/server';
import { control, startTestServer } from './support/helpers';

describe('version check, deployment info, images and oEmbed', () => {
  let server: DemoServer;
  before(async () => {
    server = await startTestServer();
  });
  // One server serves the whole block; only its state goes back to the start. Without this, a
  // version-check or oEmbed mode set by one test would still be active in the next, and the log
  // entry read by index would belong to someone else.
  beforeEach(() => server.state.reset());
  after(async () => server.close());

  // Insists on status 200 and a body that parses, so it fits only the modes that answer properly.
  // The failure modes are fetched by hand in the next test.
  const versionCheck = async () => {
    const res = await fetch(
      `${server.url}/main/native-osker-app-version-check?platform=web&appVersion=1.0.0&buildNumber=1`,
      {
        headers: { 'content-type': 'application/json' },
      },
    );
    assert.equal(res.status, 200);
    return res.json();
  };

  it('answers the version check as set: none, recommended, required', async () => {
    // Before any mode is set, both flags are false and the three texts are empty strings rather
    // than missing keys.
    assert.deepEqual(await versionCheck(), {
      updateRequired: false,
      updateRecommended: false,
      storeUrl: '',
      title: '',
      message: '',
    });
    // 'none' comes last so that the table also proves a flag is taken back: after 'required' the
    // answer must return to both flags false. The texts are sent in every mode, even when no
    // update is asked for.
    const table = [
      ['recommended', { updateRequired: false, updateRecommended: true }],
      ['required', { updateRequired: true, updateRecommended: false }],
      ['none', { updateRequired: false, updateRecommended: false }],
    ] as const;
    for (const [mode, flags] of table) {
      const set = await control(server, 'POST', '/version-check', {
        mode,
        title: 'New version',
        message: 'Please update',
        storeUrl: 'https://store.example/app',
      });
      assert.equal(set.status, 200);
      assert.deepEqual(await versionCheck(), {
        ...flags,
        storeUrl: 'https://store.example/app',
        title: 'New version',
        message: 'Please update',
      });
    }
    // Index 0 is the oldest entry, the very first version check of this test. Query parameters are
    // logged as variables and stay strings, so the build number is '1' and not 1.
    const log = await control(server, 'GET', '/requests');
    assert.deepEqual(log.body.requests[0].variables, {
      platform: 'web',
      appVersion: '1.0.0',
      buildNumber: '1',
    });
    // An unknown mode is refused rather than treated as 'none'.
    assert.equal((await control(server, 'POST', '/version-check', { mode: 'maybe' })).status, 400);
  });

  it('fails the version check on demand, until a mode is set again', async () => {
    const url = `${server.url}/main/native-osker-app-version-check?platform=web&appVersion=1&buildNumber=1`;
    await control(server, 'POST', '/version-check', { mode: 'http500' });
    assert.equal((await fetch(url)).status, 500);
    await control(server, 'POST', '/version-check', { mode: 'badJson' });
    // This mode breaks the body and not the status: the answer is a 200 whose text does not parse.
    // A client that looks at the status alone would take it for a good one.
    const bad = await fetch(url);
    assert.equal(bad.status, 200);
    await assert.rejects(bad.json());
    await control(server, 'POST', '/version-check', { mode: 'required' });
    assert.equal((await versionCheck()).updateRequired, true);
    // The request log tells the failed answer from the good ones.
    const log = await control(server, 'GET', '/requests');
    // Other endpoints are filtered out first. The last three version checks were http500, badJson
    // and required, hence 500, 200, 200: the unparsable answer is logged with the status it was
    // really sent with.
    const statuses = log.body.requests
      .filter((r: { endpoint: string }) => r.endpoint === 'main/native-osker-app-version-check')
      .map((r: { status: number }) => r.status);
    assert.deepEqual(statuses.slice(-3), [500, 200, 200]);
  });

  it('answers the deployment info as JSON', async () => {
    const res = await fetch(`${server.url}/main/_internal/deployment-info`);
    assert.equal(res.status, 200);
    const body = (await res.json()) as Record<string, string>;
    assert.equal(body.service, 'osker-demo-backend');
    // `Date.parse` gives NaN for a missing or unreadable date, and NaN is falsy, so this one check
    // covers both presence and format.
    assert.ok(Date.parse(body.startedAt ?? ''));
  });

  it('serves a PNG of the asked size from the image CDN', async () => {
    // A single dimension gives a square: `w=100` yields 100 by 100 and `h=48` yields 48 by 48.
    // With both given, each is used as it stands.
    const table: [string, number, number][] = [
      ['w=100&fit=crop', 100, 100],
      ['w=36&h=72', 36, 72],
      ['h=48', 48, 48],
    ];
    for (const [query, width, height] of table) {
      const res = await fetch(`${server.url}/cdn/images/player-abc?${query}`);
      assert.equal(res.status, 200, query);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await res.arrayBuffer());
      // These eight bytes are the PNG signature. The header chunk follows with four bytes of
      // length and four of type, which puts the big-endian width at offset 16 and the height at
      // offset 20.
      assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.equal(png.readUInt32BE(16), width, query);
      assert.equal(png.readUInt32BE(20), height, query);
    }
    // No size at all, zero, a word, a size too large and an unknown fit are each refused with a
    // JSON error instead of being replaced by a default.
    for (const query of ['', 'w=0', 'w=abc', 'w=99999', 'w=10&fit=explode']) {
      const res = await fetch(`${server.url}/cdn/images/player-abc?${query}`);
      assert.equal(res.status, 400, query);
      assert.ok(((await res.json()) as { error: string }).error);
    }
    // In turn: an encoded parent path, a NUL byte, a cut-off percent sequence that cannot be
    // decoded, an encoded slash, an empty segment in the middle and an empty one at the end. The
    // first stays a single segment, so `fetch` does not resolve it away before sending.
    for (const id of ['%2e%2e%2fsecret', 'a%00b', '%E0%A4%A', 'players%2Fa.png', 'players//a.png', 'players/']) {
      assert.equal((await fetch(`${server.url}/cdn/images/${id}?w=10`)).status, 400, id);
    }
  });

  it('serves nested image ids as paths, each segment decoded on its own', async () => {
    const nested = await fetch(`${server.url}/cdn/images/players/magnus.jpg?w=20`);
    assert.equal(nested.status, 200);
    assert.equal(nested.headers.get('content-type'), 'image/png');
    // An encoded slash is not a separator: the same id spelled with %2F is refused.
    assert.equal((await fetch(`${server.url}/cdn/images/players%2Fmagnus.jpg?w=20`)).status, 400);
    // `%61` is the letter a, so this spells the same id as the plain path. Equal bytes below show
    // that the picture belongs to the decoded id and not to the raw URL.
    const encoded = await fetch(`${server.url}/cdn/images/players/m%61gnus.jpg?w=20`);
    assert.equal(encoded.status, 200);
    assert.deepEqual(
      Buffer.from(await encoded.arrayBuffer()),
      Buffer.from(await (await fetch(`${server.url}/cdn/images/players/magnus.jpg?w=20`)).arrayBuffer()),
    );
  });

  it('plays the sample clip for seeded videos and 404s for any other video path', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    // Needs its own server because the export directory is given at start. The index page is
    // already in place, so a fallback to it would show up as a 200 below.
    const withClip = await startTestServer({ distDir: dist });
    try {
      // Before the export holds the clip, a seeded video is a 404, never the index page.
      assert.equal((await fetch(`${withClip.url}/cdn/videos/demo/daily-2024-11-05.webm`)).status, 404);
      // The clip is written while the server is running. The same URL turns from 404 to 200, so
      // the file has to be looked up at request time and its absence must not be remembered.
      fs.mkdirSync(path.join(dist, 'fixtures'));
      fs.writeFileSync(path.join(dist, 'fixtures', 'sample-video.webm'), 'clip');
      const clip = await fetch(`${withClip.url}/cdn/videos/demo/daily-2024-11-05.webm`);
      assert.equal(clip.status, 200);
      assert.equal(clip.headers.get('content-type'), 'video/webm');
      assert.equal(await clip.text(), 'clip');
      // A path outside `demo/`, another extension and an encoded slash are all 404, although the
      // clip itself now exists.
      for (const p of ['/cdn/videos/missing.webm', '/cdn/videos/demo/a.mp4', '/cdn/videos/demo/..%2Fx.webm']) {
        assert.equal((await fetch(`${withClip.url}${p}`)).status, 404, p);
      }
    } finally {
      // Runs even when an assertion fails; otherwise the open server could keep the test process
      // alive.
      await withClip.close();
    }
  });

  it('answers oEmbed with html for a post URL and 404 otherwise', async () => {
    const post = 'https://twitter.com/oskerchess/status/1234567890';
    // `URLSearchParams` encodes the post URL, so its own colon and slashes arrive as part of one
    // parameter value.
    const res = await fetch(
      `${server.url}/social/oembed?${new URLSearchParams({ url: post, maxheight: '400' })}`,
      {
        headers: { Accept: 'application/json' },
      },
    );
    assert.equal(res.status, 200);
    const body = (await res.json()) as { html: string };
    assert.match(body.html, /twitter-tweet/);
    assert.ok(body.html.includes(post));
    // An empty value, a foreign host, a script scheme and a name that carries markup. The last
    // matters because the answer puts the post URL into HTML.
    for (const url of [
      '',
      'https://example.com/x',
      'javascript:alert(1)',
      'https://twitter.com/a"><script>/status/1',
    ]) {
      const bad = await fetch(`${server.url}/social/oembed?${new URLSearchParams({ url })}`);
      assert.equal(bad.status, 404, url);
    }
  });

  it('answers growing markup when asked: its script grows the post step by step after the page loads', async () => {
    const post = 'https://twitter.com/oskerchess/status/1234567890';
    // Asks for the same post each time, so a difference between two answers can come only from the
    // mode set in between.
    const htmlOf = async () =>
      (
        (await (
          await fetch(`${server.url}/social/oembed?${new URLSearchParams({ url: post, maxheight: '400' })}`)
        ).json()) as {
          html: string;
        }
      ).html;
    assert.doesNotMatch(await htmlOf(), /<script/);
    assert.equal(
      (await control(server, 'POST', '/oembed', { mode: 'growing', steps: 3, stepMs: 5 })).status,
      200,
    );
    const html = await htmlOf();
    // `[\s\S]` also matches line breaks, so a script of several lines is captured whole.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1];
    assert.ok(script, html);

    // Run the script against a small stand-in of the page: each step adds one block to the post
    // and writes the page's new height on it.
    const blocks: { text: string; height: string }[] = [];
    const heights: string[] = [];
    // Records what the script does to the post instead of drawing it. Attributes other than
    // `data-rendered-height` are ignored, so only the written heights are compared later.
    const postNode = {
      appendChild: (block: { textContent: string; style: { height: string } }) =>
        blocks.push({ text: block.textContent, height: block.style.height }),
      setAttribute: (name: string, value: string) => name === 'data-rendered-height' && heights.push(value),
    };
    // 'loading' tells the script that the page is not ready, so it has to register a load listener
    // instead of starting at once.
    const page = {
      readyState: 'loading',
      body: {
        // Computed on each read: 120 plus 80 per block gives 200, 280 and 360 after one, two and
        // three blocks. A script that measured before appending would write 120 first and fail the
        // comparison.
        get scrollHeight() {
          return 120 + blocks.length * 80;
        },
      },
      querySelector: () => postNode,
      createElement: () => ({ style: {}, textContent: '', className: '' }),
    };
    let onLoad: (() => void) | null = null;
    const win = {
      addEventListener: (event: string, listener: () => void) => event === 'load' && (onLoad = listener),
    };
    new Function('document', 'window', script)(page, win);
    // 30 ms is six steps of 5 ms, long enough for a script that ignored the load event to give
    // itself away.
    await new Promise((resolve) => setTimeout(resolve, 30));
    assert.equal(blocks.length, 0, 'nothing grows before the page has loaded');
    // The cast is needed because TypeScript does not follow the assignment inside the listener and
    // still takes `onLoad` for null.
    (onLoad as unknown as () => void)();
    const deadline = Date.now() + 2000;
    // Polls for up to two seconds, so a slow machine does not fail the test. The extra wait after
    // it gives a surplus fourth block time to appear.
    while (blocks.length < 3 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
    await new Promise((resolve) => setTimeout(resolve, 30));
    assert.deepEqual(
      blocks.map((b) => b.text),
      ['Update 1 of 3', 'Update 2 of 3', 'Update 3 of 3'],
    );
    assert.ok(blocks.every((b) => b.height === '80px'));
    assert.deepEqual(heights, ['200', '280', '360']);

    // An unknown mode, zero steps and a step time that is not a number are refused. The reset
    // after them must bring back the answer without a script.
    for (const body of [
      { mode: 'wobbly' },
      { mode: 'growing', steps: 0 },
      { mode: 'growing', stepMs: 'soon' },
    ])
      assert.equal((await control(server, 'POST', '/oembed', body)).status, 400, JSON.stringify(body));
    await control(server, 'POST', '/reset');
    assert.doesNotMatch(await htmlOf(), /<script/);
  });

  it('bounds the request log by bytes as well as entries, and logs huge variables by their size', async () => {
    const pad = 'x'.repeat(100_000);
    // Sent without a token, yet each request still leaves a log entry.
    for (let i = 0; i < 5; i++) {
      await fetch(`${server.url}/main/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ serverTime }', variables: { pad } }),
      });
    }
    const entries = (await control(server, 'GET', '/requests')).body.requests.slice(-5);
    assert.ok(
      entries.every((e: { variables: unknown }) => JSON.stringify(e.variables).includes('too large')),
    );
    // The five pads alone make 500,000 characters, so staying below 10,000 proves that they were
    // not stored.
    assert.ok(JSON.stringify(entries).length < 10_000);

    // Many ordinary entries: the byte bound holds however many there are.
    const { BoundedLog } = await import('../src/state/boundedLog');
    // One entry such as `{"n":499,"text":"yy…"}` is 69 characters long, and 2,000 / 69 rounded
    // down is 28. The log therefore ends with entries 472 to 499, which all have three-digit
    // numbers and so equal size.
    const small = new BoundedLog<{ n: number; text: string }>({ maxEntries: 1000, maxBytes: 2_000 });
    for (let n = 0; n < 500; n++) small.push({ n, text: 'y'.repeat(50) });
    assert.ok(small.byteSize <= 2_000);
    assert.equal(small.entries.at(-1)?.n, 499, 'the newest entries stay');
    assert.equal(
      small.entries.length,
      Math.floor(2_000 / JSON.stringify({ n: 499, text: 'y'.repeat(50) }).length),
    );
    // Here the byte bound is out of reach, so the entry bound decides: of 0 to 9, the oldest seven
    // are dropped.
    const few = new BoundedLog<{ n: number }>({ maxEntries: 3, maxBytes: 1e9 });
    for (let n = 0; n < 10; n++) few.push({ n });
    assert.deepEqual(
      few.entries.map((e) => e.n),
      [7, 8, 9],
    );
  });

  it('answers a malformed HTTP request with 400 and keeps serving', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      // A raw socket is used because `fetch` can send only well-formed requests. The promise
      // resolves on 'end', so the server must also close the connection after its 400.
      const socket = net.connect(server.port, '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(answer, /^HTTP\/1\.1 400/);
    assert.equal((await fetch(`${server.url}/main/_internal/deployment-info`)).status, 200);
  });

  it('answers unknown backend paths with JSON 404, and a plain GET on the socket path with 426', async () => {
    for (const p of ['/main/nothing', '/edge/other', '/cdn/x', '/social/y']) {
      const res = await fetch(server.url + p);
      assert.equal(res.status, 404, p);
      assert.match(res.headers.get('content-type') ?? '', /json/);
    }
    // 426 means that an upgrade is required: the path exists, but a plain GET does not ask for a
    // WebSocket.
    assert.equal((await fetch(`${server.url}/main/ws`)).status, 426);
    assert.equal((await fetch(`${server.url}/`)).status, 200);
  });
});

describe('control API', () => {
  let server: DemoServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => server.close());

  it('answers loopback peers only', () => {
    // Carries only the peer address, so the check can be tried with remote peers that a local test
    // could not produce. The `::ffff:` form is an IPv4 address as an IPv6 socket reports it, and
    // an empty address counts as not local.
    const peer = (remoteAddress: string) => ({ socket: { remoteAddress } }) as unknown as IncomingMessage;
    assert.equal(isLoopback(peer('127.0.0.1')), true);
    assert.equal(isLoopback(peer('::1')), true);
    assert.equal(isLoopback(peer('::ffff:127.0.0.1')), true);
    assert.equal(isLoopback(peer('192.168.1.20')), false);
    assert.equal(isLoopback(peer('')), false);
  });

  it('pushes plies, evaluations and results, and resets', async () => {
    const { body } = await control(server, 'GET', '/state');
    const live = body.games.find((g: { status: string }) => g.status === 'live');
    // Without a move in the body, the game's next ply is revealed, so the count rises by exactly
    // one. A move that cannot be played, such as one to a ninth rank, is refused.
    const pushed = await control(server, 'POST', `/games/${live.id}/ply`);
    assert.equal(pushed.body.game.revealed, live.revealed + 1);
    const legal = await control(server, 'POST', `/games/${live.id}/ply`, { san: 'Ke9' });
    assert.equal(legal.status, 400);
    const evaluation = await control(server, 'POST', `/games/${live.id}/evaluation`, {
      depth: 20,
      scalar: { t: 'cp', v: 35 },
      winningChances: { white: 400, draw: 400, black: 200 },
    });
    // The evaluation named no ply, so it was attached to the latest one, the ply pushed above.
    assert.equal(evaluation.body.plyId, pushed.body.plyId);
    const game = server.state.game(live.id)!;
    assert.deepEqual(server.state.evaluationsOf(game).find((e) => e.plyId === pushed.body.plyId)?.scalar, {
      t: 'cp',
      v: 35,
    });
    const finished = await control(server, 'POST', `/games/${live.id}/result`, { result: 'DRAW' });
    assert.equal(finished.body.game.status, 'finished');
    // A finished game takes no further plies. After the reset the same id is live again, so ids
    // stay the same across resets.
    assert.equal((await control(server, 'POST', `/games/${live.id}/ply`)).status, 400);
    await control(server, 'POST', '/reset');
    assert.equal(server.state.game(live.id)!.status, 'live');
  });

  it('loads fixtures: the empty world and added games from PGN', async () => {
    const empty = await control(server, 'POST', '/fixture', { name: 'empty' });
    assert.deepEqual(empty.body.games, []);
    // This game has seven plies, and three are revealed at load. The next push shows the fourth,
    // Nc6.
    const loaded = await control(server, 'POST', '/fixture', {
      name: 'default',
      games: [
        { key: 'scholar', pgn: '1. e4 e5 2. Bc4 Nc6 3. Qh5 Nf6 4. Qxf7# 1-0', status: 'live', revealed: 3 },
      ],
    });
    assert.equal(loaded.status, 200);
    const added = loaded.body.added[0];
    assert.equal(added.revealed, 3);
    const next = await control(server, 'POST', `/games/${added.id}/ply`);
    assert.equal(next.body.game.revealed, 4);
    // Pushes until the game ends, without counting. The status must therefore turn to finished at
    // some point, or the loop would not stop.
    while (server.state.game(added.id)!.status !== 'finished')
      await control(server, 'POST', `/games/${added.id}/ply`);
    assert.equal(server.state.game(added.id)!.result, 'WHITE');

    // Loaded live with every ply already played: the next replay step ends it with its result.
    const whole = await control(server, 'POST', '/fixture', {
      games: [{ key: 'fools', pgn: '1. f3 e5 2. g4 Qh4# 0-1', status: 'live', revealed: 99 }],
    });
    const fools = whole.body.added[0];
    // 99 is cut to the four plies that exist. The result stays null while the game is live,
    // although the PGN already states it.
    assert.deepEqual([fools.status, fools.revealed, fools.result], ['live', 4, null]);
    await control(server, 'POST', '/replay', { step: true });
    const after = (await control(server, 'GET', `/games/${fools.id}`)).body;
    assert.deepEqual([after.status, after.result, after.realtime.isLive], ['finished', 'BLACK', false]);
    server.state.reset();
  });

  it('ends a game whose pushed move mates or stalemates, and only then', async () => {
    const stalemate =
      '1. e3 a5 2. Qh5 Ra6 3. Qxa5 h5 4. h4 Rah6 5. Qxc7 f6 6. Qxd7+ Kf7 7. Qxb7 Qd3 8. Qxb8 Qh7 9. Qxc8 Kg6 *';
    // The table leaves each game one White move short of the tested position. With `revealed: 99`
    // all given plies are out, so the pushed move is played at the end. After Qe6 Black has no
    // legal move and is not in check, which makes a draw; d3 ends nothing, so that game stays live
    // without a result.
    const table: [string, string, string, string, string | null][] = [
      ['mate', '1. e4 e5 2. Bc4 Nc6 3. Qh5 Nf6 *', 'Qxf7#', 'finished', 'WHITE'],
      ['stalemate', stalemate, 'Qe6', 'finished', 'DRAW'],
      ['an ordinary move', '1. e4 e5 2. Bc4 Nc6 3. Qh5 Nf6 *', 'd3', 'live', null],
    ];
    for (const [name, pgn, san, status, result] of table) {
      const loaded = await control(server, 'POST', '/fixture', {
        games: [{ key: `pushed-${name}`, pgn, status: 'live', revealed: 99 }],
      });
      const id = loaded.body.added[0].id;
      const pushed = await control(server, 'POST', `/games/${id}/ply`, { san });
      assert.equal(pushed.status, 200, name);
      assert.deepEqual([pushed.body.game.status, pushed.body.game.result], [status, result], name);
    }
    server.state.reset();
  });

  it('answers bad control requests with 400 or 404 and keeps serving', async () => {
    // Some rows need a second look: `1. e5` is not a legal first move for White, and 1005 is a
    // close code that WebSocket reserves and forbids in a close frame. An unknown game or route
    // gives 404, bad content 400.
    const table: [string, string, unknown, number][] = [
      ['POST', '/fixture', '{bad json', 400],
      ['POST', '/fixture', { name: 'other' }, 400],
      ['POST', '/fixture', { games: [{ pgn: '1. e5 *' }] }, 400],
      ['POST', '/fixture', { games: 'x' }, 400],
      ['POST', '/games/nope/ply', {}, 404],
      ['POST', '/server-time-skew', { ms: 'soon' }, 400],
      ['POST', '/auth-mode', {}, 400],
      ['POST', '/replay', { paceMs: -5 }, 400],
      ['POST', '/realtime/send', {}, 400],
      ['POST', '/realtime/drop', { code: 1005 }, 400],
      ['POST', '/realtime/drop', { code: 99999 }, 400],
      ['POST', '/realtime/drop', { code: 'soon' }, 400],
      ['GET', '/no/such/route', undefined, 404],
    ];
    for (const [method, route, body, status] of table) {
      const answer = await control(server, method, route, body);
      assert.equal(answer.status, status, `${method} ${route}`);
      assert.ok(answer.body.error, `${method} ${route}`);
    }
    // A real live game is needed here: with an unknown id the answer would be 404 before the body
    // mattered.
    const liveGame = [...server.state.world.games.values()].find((g) => g.status === 'live')!;
    for (const body of [{ result: 'WIN' }, {}]) {
      assert.equal((await control(server, 'POST', `/games/${liveGame.id}/result`, body)).status, 400);
    }
    // A depth that is a word, a decisive score without a winner, and chances given for one side
    // only.
    for (const body of [
      { depth: 'deep', scalar: { t: 'cp', v: 1 } },
      { depth: 1, scalar: { t: 'decisive', v: 'NONE' } },
      { depth: 1, scalar: { t: 'cp', v: 1 }, winningChances: { white: 1 } },
    ]) {
      assert.equal((await control(server, 'POST', `/games/${liveGame.id}/evaluation`, body)).status, 400);
    }
    assert.equal((await control(server, 'GET', '/state')).status, 200);
  });
});

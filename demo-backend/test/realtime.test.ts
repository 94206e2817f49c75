/* eslint-disable @typescript-eslint/no-explicit-any -- JSON answers are read loosely in these tests */
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import WebSocket from 'ws';
import { FIXTURE_GAME_ID, makeEvaluations, makeGame, makeLongGame } from '../../src/core/realtime/testing/fixtures';
import { zServerMessageEnvelope } from '../../src/core/realtime/schemas';
import type { DemoServer } from '../src/server';
import { control, gameChannels, startTestServer, TestSocket } from './support/helpers';

// Runs every test against one server that is started once and reset before each test. A test opens
// a socket, subscribes to a game's channels, and takes the first two frames as the starting state.
// It then causes a change, either over the control API or directly through `server.state` and
// `server.replay`, and checks the frames that follow. Frames are picked by position, so each wait
// depends on how many frames the earlier steps produced.
describe('realtime channel', () => {
  let server: DemoServer;
  let sockets: TestSocket[] = [];
  // Sockets opened here are recorded in `sockets`, which is how the hooks find them to close. One
  // opened any other way has to be closed by its own test.
  const open = async (endpoint: 'main' | 'edge' = 'main') => {
    const socket = await TestSocket.open(server, endpoint);
    sockets.push(socket);
    return socket;
  };
  // Looks the game up at call time, so call it inside a test, after the reset. The `!` means a
  // world with no live game fails at the first property read.
  const liveGame = () => [...server.state.world.games.values()].find((g) => g.status === 'live')!;

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => {
    server.state.reset();
    for (const s of sockets) s.close();
    sockets = [];
  });
  // The sockets of the last test are still open here, because no further `beforeEach` runs to
  // close them.
  after(async () => {
    for (const s of sockets) s.close();
    await server.close();
  });

  it('answers every SetSubscriptions with the full current state of every listed channel', async () => {
    for (const endpoint of ['main', 'edge'] as const) {
      const socket = await open(endpoint);
      const game = liveGame();
      socket.subscribe(gameChannels(game.id));
      // The order is part of the check: the game comes first, its evaluations second.
      const [updated, evals] = await socket.waitFor(2);
      assert.deepEqual(updated.channel, { t: 'GameUpdated', c: game.id });
      assert.equal(updated.message.t, 'GameUpdated');
      // `revealed` counts the plies shown so far, so a live game sends only that many and not the
      // full length of `plies`.
      assert.equal(updated.message.c.game.sortedPlyIds.length, game.revealed);
      assert.equal(updated.message.c.game.isLive, true);
      assert.deepEqual(evals.channel, { t: 'PlyEvaluationUpdated', c: game.id });
      assert.equal(evals.message.t, 'PlyEvaluations');
      assert.equal(evals.message.c.evals.length, game.revealed);

      // The same list again (a second screen, or a reopened one) gets the state again.
      socket.subscribe(gameChannels(game.id));
      // The second argument skips frames already received: frames 0 and 1 were the first answer,
      // so this waits for frames 2 and 3.
      const again = await socket.waitFor(2, 2);
      assert.deepEqual(
        again.map((f) => f.message.t),
        ['GameUpdated', 'PlyEvaluations'],
      );
    }
  });

  it('sends nothing for unknown games or an empty list, and keeps the socket open', async () => {
    const socket = await open();
    socket.subscribe([]);
    socket.subscribe(gameChannels('no-such-game'));
    socket.subscribe([{ t: 'CurrentGameChanged' }]);
    // `quiet` gives the frames that arrive while it waits, so one empty result covers all three
    // subscriptions above.
    assert.deepEqual(await socket.quiet(), []);
    assert.equal(socket.ws.readyState, WebSocket.OPEN);
  });

  it('pushes a ply from the control API to subscribed clients only', async () => {
    const game = liveGame();
    const subscribed = await open();
    const other = await open();
    subscribed.subscribe(gameChannels(game.id));
    // The second client follows a different game, so its later silence shows filtering by game and
    // not merely a client with no subscription.
    other.subscribe(gameChannels([...server.state.world.games.values()].find((g) => g.id !== game.id)!.id));
    await subscribed.waitFor(2);
    // Both starting states must be in before the ply is pushed, or the late frames of this client
    // would break the `quiet` check at the end.
    await other.waitFor(2);
    // `game` is the server's own object and changes when the ply is pushed, so the old count is
    // copied first. With 10 plies revealed, the new ply has index 10 and the list grows to 11.
    const before = game.revealed;

    const pushed = await control(server, 'POST', `/games/${game.id}/ply`);
    assert.equal(pushed.status, 200);
    const [updated, evaluation] = await subscribed.waitFor(2, 2);
    assert.equal(updated.message.t, 'GameUpdated');
    const sorted: string[] = updated.message.c.game.sortedPlyIds;
    assert.equal(sorted.length, before + 1);
    const ply = updated.message.c.game.pliesById[sorted[sorted.length - 1]!];
    assert.equal(ply.plyIndex, before);
    assert.equal(ply.san, game.plies[before]!.san);
    assert.equal(evaluation.message.t, 'PlyEvaluationUpdated');
    assert.equal(evaluation.message.c.eval.plyId, ply.id);
    assert.deepEqual(await other.quiet(), []);
  });

  it('replays live games by themselves and finishes them with their real result', async () => {
    const game = liveGame();
    const socket = await open();
    socket.subscribe(gameChannels(game.id));
    await socket.waitFor(2);
    // Advances the replay by hand, so the test does not wait for a timer.
    server.replay.step();
    const [step] = await socket.waitFor(1, 2);
    assert.equal(step.message.c.game.sortedPlyIds.length, game.revealed);

    // Each push reveals one more ply, which ends the loop. The state is changed in process, so the
    // two asserts below can read it at once, while the frames reach the socket later.
    while (game.revealed < game.plies.length) server.state.pushPly(game);
    assert.equal(game.status, 'finished');
    assert.equal(game.result, game.finalResult);
    // Polls until the frame carrying the result arrives. The three second limit ends the loop if
    // it never does, and the asserts below then fail instead of the test hanging.
    const deadline = Date.now() + 3000;
    // `filter` makes a new array, so `pop` takes the latest update without removing it from
    // `socket.frames`.
    const lastUpdate = () => socket.frames.filter((f) => f.message.t === 'GameUpdated').pop();
    while (lastUpdate().message.c.game.result === null && Date.now() < deadline) await socket.quiet(20);
    const last = lastUpdate();
    assert.equal(last.message.c.game.result, game.finalResult);
    assert.equal(last.message.c.game.isLive, false);
    assert.match(last.message.c.game.pgnMovetext, /(1-0|0-1|1\/2-1\/2)$/);
  });

  it('moves at the pace set, and starts an upcoming game when its time comes', async () => {
    const game = liveGame();
    const revealed = game.revealed;
    server.replay.setPace(20);
    await new Promise((resolve) => setTimeout(resolve, 150));
    server.replay.setPace(null);
    // At least two plies must have been played during the wait: starting from 10, reaching 11
    // fails and 12 passes.
    assert.ok(game.revealed > revealed + 1, `advanced from ${revealed} to ${game.revealed}`);

    const upcoming = [...server.state.world.games.values()].find((g) => g.status === 'upcoming')!;
    // A start time one millisecond in the past makes the game due at the next step, without
    // waiting for its real start.
    upcoming.startAt = Date.now() - 1;
    server.replay.step();
    assert.equal(upcoming.status, 'live');
  });

  it('ignores malformed client frames and answers the next good one', async () => {
    const socket = await open();
    // Each entry breaks at a different depth: not JSON, wrong root type, unknown message, missing
    // content, unknown channel, and an id of the wrong type.
    for (const bad of [
      'not json',
      '[]',
      '{"t":"Subscribe","c":{"channels":[]}}',
      '{"t":"SetSubscriptions"}',
      '{"t":"SetSubscriptions","c":{"channels":[{"t":"Nope","c":"x"}]}}',
      '{"t":"SetSubscriptions","c":{"channels":[{"t":"GameUpdated","c":5}]}}',
    ]) {
      socket.ws.send(bad);
    }
    // A binary frame is the seventh bad input, after the six strings. The log check at the end
    // counts on all seven.
    socket.ws.send(Buffer.from([1, 2, 3]), { binary: true });
    assert.deepEqual(await socket.quiet(), []);
    assert.equal(socket.ws.readyState, WebSocket.OPEN);
    socket.subscribe(gameChannels(liveGame().id));
    // No offset is given, so these are the first two frames the socket ever received, and the bad
    // input produced none.
    assert.equal((await socket.waitFor(2)).length, 2);
    const { body } = await control(server, 'GET', '/realtime');
    // A lower bound, so further protocol errors in the log do not fail the test.
    assert.ok(body.log.filter((e: { event: string }) => e.event === 'protocol-error').length >= 7);
  });

  it('refuses other paths and, when told, every upgrade', async () => {
    // Resolves in both outcomes, so a refusal can be asserted as a value: true if the connection
    // fails, false if it opens.
    const refused = (path: string) =>
      new Promise<boolean>((resolve) => {
        const ws = new WebSocket(`${server.url.replace('http', 'ws')}${path}`);
        ws.once('open', () => {
          ws.close();
          resolve(false);
        });
        ws.once('error', () => resolve(true));
      });
    assert.equal(await refused('/ws'), true);
    assert.equal(await refused('/main/ws/extra'), true);
    await control(server, 'POST', '/realtime/refuse', { refuse: true });
    assert.equal(await refused('/main/ws'), true);
    // The switch stays on until it is turned off. The same path opening again shows that the
    // refusal came from the switch and not from the path.
    await control(server, 'POST', '/realtime/refuse', { refuse: false });
    assert.equal(await refused('/main/ws'), false);
  });

  it('drops every socket with the close code asked for', async () => {
    // An empty body gets the default code 1001; a code in the body is passed on to the client.
    for (const [body, code] of [
      [{}, 1001],
      [{ code: 4000 }, 4000],
    ] as const) {
      const socket = await open();
      // The listener is attached before the request, because the close may arrive before the
      // request's answer does.
      const closed = new Promise<number>((resolve) => socket.ws.once('close', (c) => resolve(c)));
      const answer = await control(server, 'POST', '/realtime/drop', body);
      assert.equal(answer.status, 200);
      assert.equal(await closed, code);
    }
  });

  it('sends only frames that the app’s own envelope schema accepts', async () => {
    const socket = await open();
    const games = [...server.state.world.games.values()];
    const miniature = games.find((g) => g.key === 'demo-miniature')!;
    // Played to its end before subscribing, so the starting state holds all its plies and not just
    // a revealed part. The checks on records and ply kinds below read that state.
    while (miniature.revealed < miniature.plies.length) server.state.pushPly(miniature);
    socket.subscribe(games.flatMap((g) => gameChannels(g.id)));
    await socket.waitFor(games.length * 2);
    const live = liveGame();
    await control(server, 'POST', `/games/${live.id}/ply`);
    await control(server, 'POST', `/games/${live.id}/evaluation`, { depth: 30, scalar: { t: 'mate', v: 3 } });
    await control(server, 'POST', `/games/${live.id}/result`, { result: 'DRAW' });
    // Every game gives two starting frames. With 5 games those are frames 0 to 9, and this waits
    // for frames 10 to 12.
    await socket.waitFor(3, games.length * 2);
    assert.ok(socket.frames.length >= games.length * 2 + 3);
    for (const [i, frame] of socket.frames.entries()) {
      const parsed = zServerMessageEnvelope.safeParse(frame);
      assert.ok(
        parsed.success,
        `frame ${i} (${frame.message?.t}): ${parsed.success ? '' : parsed.error.message.slice(0, 800)}`,
      );
    }
    // Every kind of feed record is in the set somewhere.
    const records = socket.frames
      .filter((f) => f.message.t === 'GameUpdated')
      .flatMap((f) =>
        Object.values(f.message.c.game.reports as Record<string, { feedRecords: any[] }>).flatMap(
          (r) => r.feedRecords,
        ),
      );
    for (const field of ['richText', 'ply', 'poll', 'video', 'twitterUrl', 'analysis', 'children']) {
      assert.ok(
        records.some((r) => r[field]),
        `a record with ${field}`,
      );
    }
    // Every arrow of an analysis points somewhere (one from a square to itself has no direction).
    const arrows = records.flatMap((r) =>
      r.analysis ? r.analysis.annotatedPlies.flatMap((p: { arrows: any[] }) => p.arrows) : [],
    );
    // Without this the loop below would pass on an empty list.
    assert.ok(arrows.length > 0);
    for (const arrow of arrows) assert.notEqual(arrow.from, arrow.to, JSON.stringify(arrow));
    const kinds = new Set(
      socket.frames
        .filter((f) => f.message.t === 'GameUpdated')
        .flatMap((f) =>
          Object.values(f.message.c.game.pliesById as Record<string, { kind: { t: string } }>).map(
            (p) => p.kind.t,
          ),
        ),
    );
    // Sorted because a set keeps the order in which kinds were first seen. The match is exact, so
    // a new kind of ply in the demo games fails here too.
    assert.deepEqual([...kinds].sort(), ['castle', 'enPassant', 'normal']);
  });

  it('serves a whole game loaded as a fixture, as given, and pushes its replacement', async () => {
    const game = makeGame();
    const evals = makeEvaluations(game);
    const loaded = await control(server, 'POST', '/fixture', {
      name: 'default',
      realtimeGames: [{ game, evals }],
    });
    assert.deepEqual(loaded.body.realtimeGames, [FIXTURE_GAME_ID]);
    const socket = await open();
    socket.subscribe(gameChannels(FIXTURE_GAME_ID));
    const [updated, evaluations] = await socket.waitFor(2);
    // Compares the whole object, so any field the server recalculated or dropped would show up.
    assert.deepEqual(updated.message.c.game, game);
    assert.deepEqual(evaluations.message, { t: 'PlyEvaluations', c: { evals } });

    const longer = makeLongGame();
    await control(server, 'POST', '/realtime/games', { game: longer });
    // The socket does not subscribe again. The replacement reaches it because `longer` belongs to
    // the same channel, and it arrives as frame 2.
    const [replaced] = await socket.waitFor(1, 2);
    assert.deepEqual(replaced.message.c.game, longer);
    assert.equal(
      (await control(server, 'POST', '/realtime/games', { game: { title: 'no id' } })).status,
      400,
    );
    for (const frame of socket.frames) assert.ok(zServerMessageEnvelope.safeParse(frame).success);
  });
});

// These tests use options of the control API that change what the server sends. One shared
// `socket` variable holds the current connection, which `subscribed` fills and `afterEach` closes.
describe('realtime options for tests', () => {
  let server: DemoServer;
  let socket: TestSocket | null = null;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.state.reset());
  // The variable is null until a test has called `subscribed`, hence the optional call.
  afterEach(() => socket?.close());
  after(async () => server.close());

  const liveGame = () => [...server.state.world.games.values()].find((g) => g.status === 'live')!;
  // Stores the socket in the outer variable for the cleanup and also returns it, which gives
  // callers a non-null type. The two starting frames are already taken, so callers wait from
  // offset 2.
  const subscribed = async (gameId: string) => {
    socket = await TestSocket.open(server);
    socket.subscribe(gameChannels(gameId));
    return { socket, first: await socket.waitFor(2) };
  };

  it('pushes a ply without its evaluation, at a chosen time, until one is pushed for it', async () => {
    const game = liveGame();
    const { socket } = await subscribed(game.id);
    const at = '2024-11-05T12:34:56.000Z';
    const pushed = await control(server, 'POST', `/games/${game.id}/ply`, {
      evaluation: false,
      timestamp: at,
    });
    assert.equal(pushed.status, 200);
    const [updated] = await socket.waitFor(1, 2);
    assert.equal(updated.message.t, 'GameUpdated');
    assert.equal(updated.message.c.game.pliesById[pushed.body.plyId].timestamp, at);
    assert.deepEqual(await socket.quiet(), [], 'no evaluation follows');

    // A new subscriber shows what the stored state holds, whereas the first socket only shows what
    // was pushed.
    const late = await TestSocket.open(server);
    try {
      late.subscribe(gameChannels(game.id));
      const [, evals] = await late.waitFor(2);
      const plyIds = evals.message.c.evals.map((e: { plyId: string }) => e.plyId);
      assert.ok(!plyIds.includes(pushed.body.plyId));
      // `plyIndex` counts from zero, so it equals the number of plies before this one: a ply with
      // index 10 has 10 earlier evaluations.
      assert.equal(plyIds.length, pushed.body.plyIndex, 'every earlier ply keeps its evaluation');
    } finally {
      late.close();
    }
    // The body names no ply, and the evaluation lands on the one just pushed. It is frame 3, after
    // two starting frames and one game update.
    await control(server, 'POST', `/games/${game.id}/evaluation`, { depth: 12, scalar: { t: 'cp', v: -40 } });
    const [evaluation] = await socket.waitFor(1, 3);
    assert.equal(evaluation.message.c.eval.plyId, pushed.body.plyId);
    assert.equal(
      (await control(server, 'POST', `/games/${game.id}/ply`, { timestamp: 'later' })).status,
      400,
    );
  });

  it('names the notable pieces while the game is live when asked', async () => {
    const game = liveGame();
    const { socket, first } = await subscribed(game.id);
    const report = (frame: any) => frame.message.c.game.reports.en;
    // The baseline: without the option, a live game names no such piece.
    assert.equal(report(first[0]).mostValuablePiece, null);
    const set = await control(server, 'POST', `/games/${game.id}/options`, { notablePiecesWhileLive: true });
    assert.equal(set.status, 200);
    // Setting the option sends an update by itself; no ply has to be played.
    const [updated] = await socket.waitFor(1, 2);
    assert.equal(updated.message.c.game.isLive, true);
    assert.ok(report(updated).mostValuablePiece && report(updated).pieceOfShit);
    assert.ok(zServerMessageEnvelope.safeParse(updated).success);
    assert.equal((await control(server, 'POST', `/games/${game.id}/options`, {})).status, 400);
  });

  it('gives a new subscriber the game as it is now, points from the tournament’s other games included', async () => {
    // The same two players meet in two rounds of one tournament, so a result in the first game can
    // change the points shown in the second.
    const loaded = await control(server, 'POST', '/fixture', {
      base: 'empty',
      players: [{ key: 'a' }, { key: 'b' }],
      tournaments: [
        {
          key: 't',
          rounds: [
            {
              startAt: '2024-11-05T10:00:00.000Z',
              games: [{ key: 'first', white: 'a', black: 'b', plies: 4 }],
            },
            {
              startAt: '2024-11-06T10:00:00.000Z',
              games: [{ key: 'second', white: 'a', black: 'b', status: 'upcoming' }],
            },
          ],
        },
      ],
    });
    const games = loaded.body.ids.games as Record<string, string>;
    // Opens a new socket for each reading, since the starting state is under test and not a push.
    // It closes that socket itself because the shared variable never holds it.
    const points = async () => {
      const s = await TestSocket.open(server);
      try {
        s.subscribe([{ t: 'GameUpdated', c: games.second }]);
        const [frame] = await s.waitFor(1);
        return [
          frame.message.c.game.tournamentPointsWhitePlayer,
          frame.message.c.game.tournamentPointsBlackPlayer,
        ];
      } finally {
        s.close();
      }
    };
    assert.deepEqual(await points(), [0, 0]);
    assert.deepEqual(await points(), [0, 0], 'served again from the same version');
    await control(server, 'POST', `/games/${games.first}/result`, { result: 'WHITE' });
    // Only the first game was given a result, yet the state of the second now shows one point for
    // its white player.
    assert.deepEqual(await points(), [1, 0]);
  });

  it('sends every subscriber the new state when the clock moves the world', async () => {
    const game = liveGame();
    const { socket } = await subscribed(game.id);
    await control(server, 'POST', '/clock', { at: '2024-11-05T12:00:00.000Z', frozen: true });
    const [updated, evals] = await socket.waitFor(2, 2);
    // The round start follows the clock: set to 12:00, the game is shown as having started at
    // 11:00.
    assert.equal(updated.message.c.game.roundStartAt, '2024-11-05T11:00:00.000Z');
    assert.equal(evals.message.t, 'PlyEvaluations');
  });
});

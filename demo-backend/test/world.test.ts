/* eslint-disable @typescript-eslint/no-explicit-any -- JSON answers are read loosely in these tests */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { print } from 'graphql';
import * as generated from '../../src/core/graphql/generated/graphql';
import { zServerMessageEnvelope } from '../../src/core/realtime/schemas';
import type { DemoServer } from '../src/server';
import { NOV_5_NOON, screenWorld } from './support/documents';
import { control, gameChannels, gql, login, startTestServer, TestSocket } from './support/helpers';

const HOUR = 3_600_000;

describe('demo clock', () => {
  let server: DemoServer;
  before(async () => {
    server = await startTestServer();
  });
  // Puts the shared server back before each test, because these tests move its clock and set a
  // skew.
  beforeEach(() => server.state.reset());
  after(async () => server.close());

  // Asks over GraphQL as the app would, so any skew is included in the answer.
  const serverTime = async (token: string) =>
    Date.parse((await gql(server, '{ serverTime }', {}, { token })).body.data.serverTime);

  it('rebuilds the seeded world around the instant it is set to', async () => {
    const { token } = await login(server);
    const set = await control(server, 'POST', '/clock', { at: NOV_5_NOON, frozen: true });
    assert.equal(set.status, 200);
    assert.deepEqual(set.body.clock, { now: NOV_5_NOON, frozen: true, realTime: false });
    const at = Date.parse(NOV_5_NOON);
    const games = [...server.state.world.games.values()];
    for (const game of games.filter((g) => g.status === 'live')) {
      // Live games are placed relative to the clock: set to 12:00, they must have started at
      // exactly 11:00.
      assert.equal(game.startAt, at - HOUR, game.key);
      assert.ok(
        game.plyTimes.every((t) => t <= at),
        game.key,
      );
    }
    assert.ok(games.filter((g) => g.status === 'upcoming').every((g) => g.startAt > at));
    assert.ok(games.filter((g) => g.status === 'finished').every((g) => g.startAt < at));
    const daily = await gql(server, print(generated.LatestDailyBroltQueryDocument), {}, { token });
    // The newest question is dated midnight UTC of the day the clock was set to, not of the
    // machine's day.
    assert.equal(daily.body.data.latestDailyBrolt.date, '2024-11-05T00:00:00.000Z');
    const events = await gql(
      server,
      print(generated.CalendarModal_UpcomingEventsDocument),
      { input: { limit: 20, offset: 0 } },
      { token },
    );
    // An event under way counts until its end; one without an end is judged by its start.
    assert.ok(
      events.body.data.upcomingEvents.items.every((e: any) => Date.parse(e.endAt ?? e.startAt) >= at),
    );
    // The session survives the new clock.
    assert.equal(await serverTime(token), at);
  });

  it('stands still while frozen, runs when let go, and returns to the machine clock', async () => {
    const { token } = await login(server);
    await control(server, 'POST', '/clock', { at: NOV_5_NOON, frozen: true });
    // Real time passes here, so an unchanged answer shows that the clock is frozen.
    await new Promise((resolve) => setTimeout(resolve, 60));
    assert.equal(await serverTime(token), Date.parse(NOV_5_NOON));

    // No instant is given, so the clock runs on from where it stood.
    await control(server, 'POST', '/clock', { frozen: false });
    await new Promise((resolve) => setTimeout(resolve, 60));
    const running = await serverTime(token);
    // The lower bound allows 10 ms of timer slack, and the upper one leaves room for a slow
    // machine while still ruling out a jump to the machine's own time.
    assert.ok(
      running >= Date.parse(NOV_5_NOON) + 50 && running < Date.parse(NOV_5_NOON) + 5_000,
      `${running}`,
    );

    await control(server, 'POST', '/server-time-skew', { ms: HOUR });
    // Frozen without an instant, the clock stops wherever it has got to, so that reading has to be
    // fetched before comparing.
    await control(server, 'POST', '/clock', { frozen: true });
    const frozenAt = Date.parse((await control(server, 'GET', '/clock')).body.now);
    // The clock route gives the time without the skew and serverTime gives it with the skew, so
    // they differ by exactly one hour.
    assert.equal(await serverTime(token), frozenAt + HOUR, 'the skew adds to the clock');

    await control(server, 'POST', '/clock', { realTime: true });
    // The skew outlives the return to real time and is taken off first; the two seconds allow for
    // the request itself.
    assert.ok(Math.abs((await serverTime(token)) - HOUR - Date.now()) < 2_000);
    // In turn: nothing to set, a word for an instant, a day February does not have, and two
    // settings that exclude each other.
    for (const body of [
      {},
      { at: 'tomorrow' },
      { at: '2024-02-30T00:00:00.000Z' },
      { realTime: true, frozen: true },
    ])
      assert.equal((await control(server, 'POST', '/clock', body)).status, 400, JSON.stringify(body));
  });

  it('dates the deployment info, the logs and the daily cut-off by the clock', async () => {
    // A loaded document keeps its own content when the clock is set, unlike the seeded world,
    // which is built anew.
    await control(server, 'POST', '/fixture', screenWorld());
    await control(server, 'POST', '/clock', { at: NOV_5_NOON, frozen: true });
    const info = (await (await fetch(`${server.url}/main/_internal/deployment-info`)).json()) as any;
    assert.equal(info.serverTime, NOV_5_NOON);
    // The answer is not used; the call is there to leave an entry in the request log.
    await fetch(`${server.url}/main/native-osker-app-version-check?platform=web&appVersion=1&buildNumber=1`);
    const log = (await control(server, 'GET', '/requests')).body.requests;
    assert.equal(log.at(-1).at, NOV_5_NOON);

    // Loading the document started the users afresh; the clock keeps them.
    const { token } = await login(server);
    // Asks again on each call, so the same session can be compared before and after the clock
    // moves.
    const days = async () =>
      (
        await gql(
          server,
          print(generated.DailyBroltsQueryDocument),
          { input: { limit: 200, offset: 0 } },
          { token },
        )
      ).body.data.dailyBrolts.items.map((d: any) => d.date);
    assert.deepEqual(await days(), ['2024-11-05', '2024-11-04T06:00:00.000Z']);
    // Exactly midnight, the first instant of the held-back question's day, which shows that the
    // limit is inclusive.
    await control(server, 'POST', '/clock', { at: '2024-11-06T00:00:00.000Z', frozen: true });
    // The new question comes last although it is the newest, because the list keeps the document's
    // order.
    assert.deepEqual(await days(), ['2024-11-05', '2024-11-04T06:00:00.000Z', '2024-11-06']);
  });

  it('starts where the server was told to, and a reset goes back there', async () => {
    // This test needs its own server, since the shared one was started without a fixed time.
    const fixed = await startTestServer({ now: NOV_5_NOON, frozenClock: true });
    try {
      assert.equal((await control(fixed, 'GET', '/clock')).body.now, NOV_5_NOON);
      // Moves the clock away first, so that the reset has something to undo.
      await control(fixed, 'POST', '/clock', { at: '2025-01-01T00:00:00.000Z' });
      await control(fixed, 'POST', '/reset');
      assert.deepEqual((await control(fixed, 'GET', '/clock')).body, {
        now: NOV_5_NOON,
        frozen: true,
        realTime: false,
      });
    } finally {
      // Closes the server even when a check fails, so it does not keep the test process alive.
      await fixed.close();
    }
  });
});

describe('fixture documents', () => {
  let server: DemoServer;
  let token: string;
  let ids: any;
  before(async () => {
    server = await startTestServer({ now: NOV_5_NOON, frozenClock: true });
  });
  // The login has to come after the load, because loading a document starts the users afresh and a
  // token from before would belong to none of them.
  beforeEach(async () => {
    server.state.reset();
    const loaded = await control(server, 'POST', '/fixture', screenWorld());
    // Passes the server's answer as the message, so a broken document shows its reason here and
    // not in a later test.
    assert.equal(loaded.status, 200, JSON.stringify(loaded.body));
    ids = loaded.body.ids;
    token = (await login(server)).token;
  });
  after(async () => server.close());

  // Fails on any GraphQL error and returns the data alone. It uses the current token, so a test
  // that loads another document must log in again first.
  const query = async (
    doc: Parameters<typeof print>[0],
    variables: unknown = {},
    endpoint: 'main' | 'edge' = 'main',
  ) => {
    const answer = await gql(server, print(doc), variables, { token, endpoint });
    assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
    return answer.body.data;
  };
  // The page size of 20 is what lets the marathon's 25 games overflow.
  const gamesOn = (gte: string, lt: string) =>
    query(generated.GamesQueryDocument, {
      input: {
        filters: { dateRange: { gte, lt } },
        order: { by: 'ROUND_START_AT', direction: 'ASC' },
        limit: 20,
        offset: 0,
      },
    });

  it('serves players of every shape as written', async () => {
    const carlsen = (await query(generated.PlayerQueryDocument, { playerId: ids.players.carlsen })).player;
    assert.equal(carlsen.dateOfBirth, '1990-11-30');
    // The document gives only the full birth date, so the year must have been taken from it.
    assert.equal(carlsen.yearOfBirth, 1990);
    assert.equal(carlsen.totalFollowers, 999);
    // Dates come back in the form they were written; a month alone is not filled out to a day.
    assert.deepEqual(
      carlsen.worldRankHistory.map((e: any) => [e.date, e.rank]),
      [
        ['2024-09', 2],
        ['2024-10-01', 1],
      ],
    );
    assert.equal(carlsen.playingStyle.endgame, 0.9);
    assert.equal(carlsen.playingStyle.tactics, null);
    // Opening was left out and tactics was given as null, and both are served as null.
    assert.equal(carlsen.playingStyle.opening, null);
    assert.equal(carlsen.playingStyle.curatedByCommentator, null);

    const nepo = (await query(generated.PlayerQueryDocument, { playerId: ids.players.nepo })).player;
    // A rating of 0 and a missing follower count must stay apart: neither may turn into the other.
    assert.deepEqual(
      [nepo.imageId, nepo.countryCode, nepo.latestWorldRank, nepo.fideRatingStandard, nepo.totalFollowers],
      [null, 'RU', 2, 0, null],
    );
    // Only the year is known, so no full birth date may be made up from it.
    assert.deepEqual([nepo.dateOfBirth, nepo.yearOfBirth, nepo.playingStyle], [null, 1990, null]);
    assert.equal(nepo.worldRankHistory.at(-1).rank, null);

    const editorial = (await query(generated.FavoritesComponentDataDocument)).players.items;
    // Only the two players with an editorial priority appear, in the order of that priority.
    assert.deepEqual(
      editorial.map((p: any) => p.id),
      [ids.players.carlsen, ids.players.ding],
    );
    assert.equal(editorial[1].countryCode, 'HK');
  });

  it('keeps rounds in the given order, with their games, and a tournament without rounds or hero', async () => {
    const wcc = (await query(generated.TournamentQueryDocument, { tournamentId: ids.tournaments.wcc }))
      .tournament;
    assert.equal(wcc.heroImageId, null);
    // Round 3 starts two days after Round 1 and still comes first, as the document has it.
    assert.deepEqual(
      wcc.rounds.map((r: any) => r.title),
      ['Round 3', 'Round 1', 'Round 2'],
    );
    // Games hang under a round's trials, so they are gathered from each trial in turn.
    const gamesOf = (round: any) => round.trials.flatMap((t: any) => t.games);
    assert.equal(gamesOf(wcc.rounds[2]).length, 0, 'a round without games');
    const open = (await query(generated.TournamentQueryDocument, { tournamentId: ids.tournaments.open }))
      .tournament;
    // A tournament without rounds gives an empty list, not null.
    assert.deepEqual(open.rounds, []);
  });

  it('serves a day’s games won, drawn, lost, unplayed and live without plies, by round start', async () => {
    // Tuesday 5 November in Oslo: 23:00 the day before to 23:00, less a millisecond.
    const day = await gamesOn('2024-11-04T23:00:00.000Z', '2024-11-05T22:59:59.999Z');
    const byId = new Map(day.games.items.map((g: any) => [g.id, g]));
    // Looks a game up by its document key and gives the two fields that tell the cases apart.
    const shape = (key: string) => {
      const g = byId.get(ids.games[key]) as any;
      return [g.result, g.isLive];
    };
    assert.deepEqual(shape('won'), ['WHITE', false]);
    assert.deepEqual(shape('drawn'), ['DRAW', false]);
    assert.deepEqual(shape('lost'), ['BLACK', false]);
    // The same null result as the live game below, so only isLive separates unplayed from in
    // progress.
    assert.deepEqual(shape('unplayed'), [null, false]);
    assert.deepEqual(shape('starting'), [null, true]);
    // Just the five games of Round 1; Rounds 2 and 3 fall on later days.
    assert.equal(day.games.total, 5);

    const big = await gamesOn('2024-11-07T23:00:00.000Z', '2024-11-08T22:59:59.999Z');
    // The page holds 20 of 25 games, so the total counts the whole match and hasMore is true.
    assert.deepEqual([big.games.items.length, big.games.total, big.games.hasMore], [20, 25, true]);
    assert.deepEqual(
      big.games.items.map((g: any) => g.id),
      Array.from({ length: 20 }, (_, i) => ids.games[`rapid-${i + 1}`]),
      'games of one round keep the given order',
    );
    const empty = await gamesOn('2024-11-09T23:00:00.000Z', '2024-11-10T22:59:59.999Z');
    assert.deepEqual(empty.games.items, []);
  });

  it('puts overlapping, one-day, open-ended and month-long tournaments on the calendar', async () => {
    const calendar = (
      await query(generated.CalendarQueryDocument, {
        input: { dateRange: { gte: '2024-10-31T23:00:00.000Z', lt: '2024-11-30T23:00:00.000Z' } },
      })
    ).calendar;
    // The order is the document's, since the Open starts before the Championship. Where no end was
    // given, it falls five hours after the last round starts: 13:00 on the 7th gives 18:00, and
    // 10:00 on the 8th gives 15:00. An explicit null end stays null, and the Someday Cup is
    // missing because it has no dates.
    assert.deepEqual(
      calendar.tournaments.map((t: any) => [t.title, t.endAt]),
      [
        ['World Championship', '2024-11-07T18:00:00.000Z'],
        ['November Open', '2024-11-30T23:00:00.000Z'],
        ['Blitz Night', null],
        ['Rapid Marathon', '2024-11-08T15:00:00.000Z'],
      ],
    );
    // One game in Round 3, five in Round 1 and 25 in the marathon.
    assert.equal(calendar.games.length, 31);
    const nepoGame = calendar.games.find((g: any) => g.id === ids.games.won);
    // Black in this game is the player whose image was given as null, and the null carries through
    // to the calendar.
    assert.equal(nepoGame.blackPlayerImageId, null);
  });

  it('answers the featured game on the edge only, with its own result text, on an empty day too', async () => {
    // The document marks the featured game as edge only, so the main endpoint answers null without
    // an error.
    assert.equal((await query(generated.DemoGameTeaser_FeaturedGameDocument, {}, 'main')).featuredGame, null);
    const featured = (await query(generated.DemoGameTeaser_FeaturedGameDocument, {}, 'edge')).featuredGame;
    assert.equal(featured.game.id, ids.games.won);
    assert.equal(featured.hideResultText, 'SEE THE RESULT');
  });

  it('lists upcoming events in the given order, of kind OTHER without thumbnail or end', async () => {
    const items = (
      await query(generated.CalendarModal_UpcomingEventsDocument, { input: { limit: 20, offset: 0 } })
    ).upcomingEvents.items;
    // The first entry only refers to a tournament and takes its id and end from there. It has a
    // thumbnail although none was written, whereas the show's explicit null stays null.
    assert.deepEqual(
      items.map((e: any) => [e.id === ids.tournaments.open, e.kind, e.thumbnailImageId === null, e.endAt]),
      [
        [true, 'TOURNAMENT', false, '2024-11-30T23:00:00.000Z'],
        [false, 'OTHER', true, null],
      ],
    );
  });

  it('serves the daily questions in the given list, date-only and instant dates, and none when empty', async () => {
    const page = (await query(generated.DailyBroltsQueryDocument, { input: { limit: 200, offset: 0 } }))
      .dailyBrolts;
    // The second entry has a full instant and the first a bare date, and each comes back as
    // written.
    assert.deepEqual(
      page.items.map((d: any) => d.date),
      ['2024-11-05', '2024-11-04T06:00:00.000Z'],
      'newest first, as given; the day not out yet is held back',
    );
    // The answers were plain texts with no correct one named, so the first counts as correct.
    assert.deepEqual(
      page.items[0].answers.map((a: any) => a.isCorrect),
      [true, false, false],
    );
    assert.equal(page.items[1].answerRevealVideo, null);
    // The question for the 6th is later still but not out yet, so it must not be given as the
    // latest.
    assert.equal((await query(generated.LatestDailyBroltQueryDocument)).latestDailyBrolt.date, '2024-11-05');

    await control(server, 'POST', '/fixture', { base: 'empty', dailyBrolts: [] });
    // The load above dropped the users, so the token is replaced before the next query.
    token = (await login(server)).token;
    assert.deepEqual(
      (await query(generated.DailyBroltsQueryDocument, { input: { limit: 200, offset: 0 } })).dailyBrolts
        .items,
      [],
    );
    // With no questions at all the latest is null, not an error.
    assert.equal((await query(generated.LatestDailyBroltQueryDocument)).latestDailyBrolt, null);
  });

  it('serves its games on the realtime channel: a live game with no plies yet', async () => {
    const socket = await TestSocket.open(server);
    try {
      socket.subscribe(gameChannels(ids.games.starting));
      // One frame for each channel, the game first and its evaluations second.
      const [updated, evals] = await socket.waitFor(2);
      // Checks the frames against the app's own schema, so a change of shape on either side shows
      // up here.
      for (const frame of [updated, evals]) assert.ok(zServerMessageEnvelope.safeParse(frame).success);
      assert.deepEqual(updated.message.c.game.sortedPlyIds, []);
      assert.equal(updated.message.c.game.isLive, true);
      // In PGN a lone asterisk marks a game without a result, which is all the text there is
      // before the first move.
      assert.equal(updated.message.c.game.pgnMovetext, '*');
      assert.deepEqual(evals.message.c.evals, []);
      const pushed = await control(server, 'POST', `/games/${ids.games.starting}/ply`);
      // Plies count from zero, so the first one pushed has index 0.
      assert.equal(pushed.body.plyIndex, 0);
    } finally {
      socket.close();
    }
  });

  it('loads the worked example of the README as it describes it', async () => {
    const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    // Takes the first json block after the words "A worked example", so rewording that phrase or
    // changing the fence in the README fails this test.
    const example = /A worked example[\s\S]*?```json\n([\s\S]*?)```/.exec(readme)?.[1];
    assert.ok(example, 'the README has its worked example');
    const loaded = await control(server, 'POST', '/fixture', JSON.parse(example));
    assert.equal(loaded.status, 200, JSON.stringify(loaded.body));
    token = (await login(server)).token;
    const { ids: exampleIds } = loaded.body;
    const wcc = (await query(generated.TournamentQueryDocument, { tournamentId: exampleIds.tournaments.wcc }))
      .tournament;
    // The first round listed has no trials and the second has two; as above, the order is the one
    // written.
    assert.deepEqual(
      wcc.rounds.map((r: any) => [r.title, r.trials.length]),
      [
        ['Round 2', 0],
        ['Round 1', 2],
      ],
    );
    assert.equal((await query(generated.DemoGameTeaser_FeaturedGameDocument, {}, 'main')).featuredGame, null);
    assert.ok((await query(generated.DemoGameTeaser_FeaturedGameDocument, {}, 'edge')).featuredGame);
    // Read from the server's state directly, in the same process, because the number of revealed
    // plies is checked here as stored.
    const live = server.state.game(exampleIds.games.live)!;
    assert.deepEqual([live.status, live.revealed, live.notablePiecesWhileLive], ['live', 0, true]);
  });

  it('extends the seed when asked, and refuses a malformed document whole', async () => {
    // The black player is not in this document's list, so the name has to be found among the
    // seed's players.
    const extended = await control(server, 'POST', '/fixture', {
      base: 'seed',
      players: [{ key: 'guest', name: 'Guest Player' }],
      tournaments: [
        {
          key: 'extra',
          rounds: [
            { startAt: NOV_5_NOON, games: [{ key: 'guest-game', white: 'guest', black: 'Paul Morphy' }] },
          ],
        },
      ],
    });
    assert.equal(extended.status, 200, JSON.stringify(extended.body));
    // Counted after the extension, so that each refused document below can be held against it.
    const gameCount = server.state.world.games.size;
    assert.ok(server.state.world.games.has(extended.body.ids.games['guest-game']));
    // A game of the seed itself, which shows that the document was added to the seed and did not
    // replace it.
    assert.ok([...server.state.world.games.values()].some((g) => g.key === 'opera'));

    // Each row has a label, a document with one fault, and the reason the answer must give, mostly
    // with the path to the faulty field. For example, "1. e4 e5" holds two plies, so asking for
    // three is refused, and "1. e5" is no legal first move for White.
    const table: [string, unknown, RegExp][] = [
      [
        'an unknown player',
        {
          players: [],
          tournaments: [{ key: 't', rounds: [{ startAt: NOV_5_NOON, games: [{ white: 'x', black: 'y' }] }] }],
        },
        /tournaments\[0\]\.rounds\[0\]\.games\[0\]\.white: no player/,
      ],
      ['a misspelt field', { players: [{ key: 'p', nickName: 'P' }] }, /players\[0\].*nickName/],
      [
        'a bad instant',
        { tournaments: [{ key: 't', rounds: [{ startAt: '5 Nov' }] }] },
        /rounds\[0\]\.startAt: an ISO 8601 instant/,
      ],
      [
        'a duplicate key',
        { base: 'empty', players: [{ key: 'p' }, { key: 'p' }] },
        /players\[1\]: a player with the key "p"/,
      ],
      [
        'a live game with a result',
        {
          base: 'empty',
          players: [{ key: 'a' }, { key: 'b' }],
          tournaments: [
            {
              key: 't',
              rounds: [
                { startAt: NOV_5_NOON, games: [{ white: 'a', black: 'b', status: 'live', result: 'WHITE' }] },
              ],
            },
          ],
        },
        /live has no result/,
      ],
      ['an unknown featured game', { featuredGame: { game: 'nope' } }, /featuredGame\.game: no game/],
      [
        'more plies than the record',
        {
          base: 'empty',
          players: [{ key: 'a' }, { key: 'b' }],
          tournaments: [
            {
              key: 't',
              rounds: [
                { startAt: NOV_5_NOON, games: [{ white: 'a', black: 'b', pgn: '1. e4 e5 *', plies: 3 }] },
              ],
            },
          ],
        },
        /only 2 plies/,
      ],
      [
        'an illegal PGN',
        {
          base: 'empty',
          players: [{ key: 'a' }, { key: 'b' }],
          tournaments: [
            {
              key: 't',
              rounds: [{ startAt: NOV_5_NOON, games: [{ white: 'a', black: 'b', pgn: '1. e5 *' }] }],
            },
          ],
        },
        /games\[0\]\.pgn/,
      ],
      ['a list given as text', { players: 'carlsen' }, /players: /],
    ];
    for (const [label, doc, reason] of table) {
      const answer = await control(server, 'POST', '/fixture', doc);
      assert.equal(answer.status, 400, label);
      assert.match(answer.body.error, reason, label);
      // Several of these documents start from an empty base, so loading even part of one would
      // change the number of games.
      assert.equal(server.state.world.games.size, gameCount, `${label}: nothing loaded`);
    }
    // The last accepted document is still the one reported, so a refused one does not take its
    // place.
    assert.equal((await control(server, 'GET', '/fixture')).body.fixture.players[0].key, 'guest');
  });
});

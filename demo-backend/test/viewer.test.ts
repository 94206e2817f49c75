/* eslint-disable @typescript-eslint/no-explicit-any -- JSON answers are read loosely in these tests */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { print } from 'graphql';
import * as generated from '../../src/core/graphql/generated/graphql';
import type { DemoServer } from '../src/server';
import { NOV_5_NOON, screenWorld } from './support/documents';
import { control, gql, login, startTestServer } from './support/helpers';

/** The hash the backend keeps, computed here as a test would: SHA-256 of salt and secret. */
const salted = (salt: string, secret: string) =>
  crypto
    .createHash('sha256')
    .update(salt + secret)
    .digest('hex');

describe('viewer state through the control API', () => {
  let server: DemoServer;
  let ids: any;
  before(async () => {
    server = await startTestServer({ now: NOV_5_NOON, frozenClock: true });
  });
  // The ids are read again for every test because they belong to the document just loaded.
  beforeEach(async () => {
    server.state.reset();
    ids = (await control(server, 'POST', '/fixture', screenWorld())).body.ids;
  });
  after(async () => server.close());

  // Reads the viewer through the app's own query, so what the control API set is checked from the
  // app's side.
  const viewer = async (token: string) =>
    (await gql(server, print(generated.ViewerQueryDocument), {}, { token })).body.data.viewer;

  it('gives follows set before the app registers to the next new user', async () => {
    // Entries may be a bare key or an object, and an object may use a generated id in place of the
    // key.
    const set = await control(server, 'POST', '/viewer', {
      players: ['carlsen', { player: ids.players.nepo, enableAlerts: false }],
      tournaments: ['wcc'],
      games: ['won'],
      mutes: ['lost'],
      preferences: { enableGameAlerts: true, languageCode: 'es' },
    });
    assert.equal(set.status, 200, JSON.stringify(set.body));
    // Nobody has registered yet, so there is no viewer to change and the settings wait as pending.
    assert.equal(set.body.viewer, null);
    assert.ok(set.body.pending);

    const { token, userId } = await login(server);
    const seen = await viewer(token);
    assert.equal(seen.id, userId);
    assert.deepEqual(
      seen.followedPlayers.map((f: any) => f.playerId),
      [ids.players.carlsen, ids.players.nepo],
    );
    assert.deepEqual(
      seen.followedTournaments.map((f: any) => f.tournamentId),
      [ids.tournaments.wcc],
    );
    assert.deepEqual(
      seen.followedGames.map((f: any) => f.gameId),
      [ids.games.won],
    );
    assert.deepEqual(
      seen.mutes.map((m: any) => m.id),
      [ids.games.lost],
    );

    const read = (await control(server, 'GET', '/viewer')).body;
    assert.equal(read.pending, null, 'used up by the login');
    // A follow given as a bare key has its alerts on; only the object form turned them off.
    assert.deepEqual(read.viewer.followedPlayers, [
      { playerId: ids.players.carlsen, enableAlerts: true },
      { playerId: ids.players.nepo, enableAlerts: false },
    ]);
    // The daily alert setting was not sent and reads back as false.
    assert.deepEqual(read.viewer.preferences, {
      enableGameAlerts: true,
      enableDailyBroltAlerts: false,
      languageCode: 'es',
    });

    // A second device starts with nothing.
    const other = await login(server, 'device-2');
    assert.deepEqual((await viewer(other.token)).followedPlayers, []);
  });

  it('replaces the lists of a registered user, the newest unless named, and refuses unknown names', async () => {
    const first = await login(server, 'device-1');
    const second = await login(server, 'device-2');
    // No user is named, so this goes to the second device, the last to register.
    await control(server, 'POST', '/viewer', { players: ['ding'] });
    await control(server, 'POST', '/viewer', { userId: first.userId, players: ['carlsen', 'nepo'] });
    // Still only ding: the later call named the first user and must leave this one alone.
    assert.deepEqual(
      (await viewer(second.token)).followedPlayers.map((f: any) => f.playerId),
      [ids.players.ding],
    );
    assert.deepEqual(
      (await viewer(first.token)).followedPlayers.map((f: any) => f.playerId),
      [ids.players.carlsen, ids.players.nepo],
    );
    // An empty list clears the follows; it does not mean leaving them as they are.
    await control(server, 'POST', '/viewer', { userId: first.userId, players: [] });
    assert.deepEqual((await viewer(first.token)).followedPlayers, []);

    // Each body has one thing wrong: an unknown player, an unknown game, an unknown field on a
    // known tournament, an unknown user, and text where a list belongs.
    for (const body of [
      { players: ['nobody'] },
      { games: ['no-game'] },
      { tournaments: [{ tournament: 'wcc', alerts: true }] },
      { userId: 'no-such-user', players: [] },
      { players: 'carlsen' },
    ]) {
      const answer = await control(server, 'POST', '/viewer', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.ok(answer.body.error);
    }
  });

  it('reads back push tokens and e-mail registrations as salted hashes a test can compute', async () => {
    const { token, userId } = await login(server);
    // Only the token value varies, so whether a record is kept or added depends on it alone.
    const setToken = (value: string) =>
      gql(
        server,
        print(generated.SetViewerPushTokenDocument),
        { input: { tokenType: 'FCM', token: value, appId: 'OSKER' } },
        { token },
      );
    const first = (await setToken('push-token-1')).body.data.setViewerPushToken.id;
    const again = (await setToken('push-token-1')).body.data.setViewerPushToken.id;
    assert.equal(again, first, 'the same token keeps its record');
    // A different value adds a second record beside the first, as the two entries read back below
    // show.
    await setToken('push-token-2');
    // The outer spaces and capitals are deliberate: the hash checked below is that of the trimmed,
    // lower-case form.
    await gql(
      server,
      print(generated.RegisterDailyBroltEmailDocument),
      { input: { email: '  Fan@Example.COM ', hasAcceptedEmailMarketing: true } },
      { token },
    );

    const read = (await control(server, 'GET', `/viewer?userId=${userId}`)).body.viewer;
    // The salts are random to the test, so it takes them from the answer and recomputes each hash
    // from the value it sent.
    assert.deepEqual(
      read.pushTokens.map((t: any) => [t.tokenType, t.appId, t.tokenHash]),
      [
        ['FCM', 'OSKER', salted(read.pushTokens[0].salt, 'push-token-1')],
        ['FCM', 'OSKER', salted(read.pushTokens[1].salt, 'push-token-2')],
      ],
    );
    // Each record has its own salt, so a hash cannot be compared across records without it.
    assert.notEqual(read.pushTokens[0].salt, read.pushTokens[1].salt);
    const [email] = read.emailRegistrations;
    assert.equal(email.emailHash, salted(email.salt, 'fan@example.com'));
    assert.equal(email.hasAcceptedEmailMarketing, true);
    // Searches the whole text of both answers, so a plain value turning up in any field would fail
    // the test. The e-mail is looked for both as typed and in lower case.
    const everything = JSON.stringify(read) + JSON.stringify((await control(server, 'GET', '/state')).body);
    for (const secret of ['push-token-1', 'push-token-2', 'Fan@Example', 'fan@example'])
      assert.ok(!everything.includes(secret));
  });
});

/* eslint-disable @typescript-eslint/no-explicit-any -- JSON answers are read loosely in these tests */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Kind, print, specifiedRules, NoUnusedFragmentsRule, validate, type DocumentNode } from 'graphql';
import * as generated from '../../src/core/graphql/generated/graphql';
import { buildDemoSchema } from '../src/graphql/schema';
import type { DemoServer } from '../src/server';
import { makeGame } from '../../src/core/realtime/testing/fixtures';
import { redact } from '../src/state/boundedLog';
import { uuidFrom } from '../src/util';
import { control, gql, LOGIN, login, startTestServer } from './support/helpers';

/**
 * The generated module also exports things that are not documents. `typeof null` is 'object', so
 * null needs its own check before `kind` is read. The type predicate lets the rest of the tests
 * use the entries as `DocumentNode` without casts.
 */
const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' &&
    entry[1] !== null &&
    (entry[1] as { kind?: string }).kind === Kind.DOCUMENT,
);

/**
 * Gives undefined for a document that holds only fragments. The tests below use exactly that to
 * tell operations from fragments.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as
    import('graphql').OperationDefinitionNode | undefined;

describe('GraphQL schema and the app’s documents', () => {
  // Built while the tests are being registered, not in a hook. Validation works on the schema
  // alone, so this block needs no server.
  const schema = buildDemoSchema();
  it('has the app’s 30 operations and its fragments', () => {
    const ops = documents.filter(([, doc]) => operationOf(doc));
    // The operation count is exact, so adding or removing an operation in the app means changing
    // this number. The total is only a lower bound, at least 47 documents with the fragments.
    assert.equal(ops.length, 30);
    assert.ok(documents.length >= 30 + 17, `${documents.length} documents`);
  });
  // One test per document, so a failure names the document that no longer fits the schema.
  for (const [name, doc] of documents) {
    it(`validates ${name}`, () => {
      // A document that is only a fragment has no operation to spread it, so the rule against
      // unused fragments would reject every one of them. The other standard rules still apply.
      const rules = operationOf(doc)
        ? specifiedRules
        : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
      const errors = validate(schema, doc, rules);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    });
  }
});

describe('GraphQL API', () => {
  let server: DemoServer;
  before(async () => {
    server = await startTestServer();
  });
  // Users, tokens, follows and votes from one test must not reach the next, since several tests
  // expect a list with exactly one entry or a log that starts with their own calls.
  beforeEach(() => server.state.reset());
  after(async () => server.close());

  // These three are functions because a reset may replace the world: each call looks the object up
  // in the current state. They count on the default world having at least one live game, one
  // player and one tournament.
  const live = () => [...server.state.world.games.values()].find((g) => g.status === 'live')!;
  const player = () => [...server.state.world.players.values()][0]!;
  const tournament = () => [...server.state.world.tournaments.values()][0]!;

  describe('auth', () => {
    it('registers a new device, and gives the same user a new token on the same device', async () => {
      const first = await login(server, 'device-a', 'secret-a');
      assert.match(first.userId, /^[0-9a-f-]{36}$/);
      // The same device and secret log in again: the user stays, the token changes.
      const again = await login(server, 'device-a', 'secret-a');
      assert.equal(again.userId, first.userId);
      assert.notEqual(again.token, first.token);
      // Same secret, other device: the user hangs on the device id, not on the secret.
      const other = await login(server, 'device-b', 'secret-a');
      assert.notEqual(other.userId, first.userId);
      // Both tokens must still work, so a new login does not invalidate the earlier one.
      for (const token of [first.token, again.token]) {
        const answer = await gql(server, '{ viewer { id } }', {}, { token });
        assert.equal(answer.body.data.viewer.id, first.userId);
      }
    });

    it('refuses a known device with another secret, without the UNAUTHORIZED code', async () => {
      await login(server, 'device-a', 'secret-a');
      const answer = await gql(server, LOGIN, { input: { deviceId: 'device-a', deviceSecret: 'other' } });
      assert.equal(answer.body.data, null);
      // A client can take UNAUTHORIZED as a sign to log in again. Here that could not help,
      // because the same secret would be refused once more, so the failure must not carry that
      // code.
      assert.notEqual(answer.body.errors[0].extensions?.code, 'UNAUTHORIZED');
      assert.match(answer.body.errors[0].message, /another secret/);
    });

    it('answers UNAUTHORIZED without a token, with an unknown token and after revoking', async () => {
      const { token } = await login(server);
      const cases: [string, string | undefined][] = [
        ['no token', undefined],
        ['unknown token', 'made-up'],
      ];
      // By default the refusal comes with HTTP 200 and is visible only in the body. The whole body
      // is compared, so the answer cannot tell a missing token from an unknown one.
      for (const [label, t] of cases) {
        const answer = await gql(server, '{ serverTime }', {}, { token: t });
        assert.equal(answer.status, 200, label);
        assert.deepEqual(
          answer.body,
          { data: null, errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] },
          label,
        );
      }
      // The token has to work first; otherwise the failure after revoking would prove nothing.
      assert.ok((await gql(server, '{ serverTime }', {}, { token })).body.data.serverTime);
      await control(server, 'POST', '/revoke-tokens');
      assert.equal(
        (await gql(server, '{ serverTime }', {}, { token })).body.errors[0].extensions.code,
        'UNAUTHORIZED',
      );
      // A mutation that mixes the login with anything else needs a token too.
      const mixed = await gql(
        server,
        'mutation { loginOrRegisterAnonymousUser(input: {deviceId: "x", deviceSecret: "y"}) { token } followGame(id: "00000000-0000-4000-8000-000000000000") { viewer { id } } }',
      );
      // A login on its own passes without a token, as the auth tests above show. Adding
      // `followGame` takes that exemption away from the whole mutation, including its login part.
      assert.equal(mixed.body.errors[0].extensions.code, 'UNAUTHORIZED');
    });

    it('answers HTTP 401 as well in the 401 mode', async () => {
      // This mode changes only the HTTP status. The error code in the body stays the same, so
      // clients that read the body work in both modes.
      await control(server, 'POST', '/auth-mode', { http401: true });
      const answer = await gql(server, '{ serverTime }');
      assert.equal(answer.status, 401);
      assert.equal(answer.body.errors[0].extensions.code, 'UNAUTHORIZED');
      await control(server, 'POST', '/auth-mode', { http401: false });
    });
  });

  describe('the app’s queries', () => {
    const now = Date.now();
    // Rounds down to UTC midnight and moves by whole days: `day(0)` is the start of today,
    // `day(1)` the start of tomorrow. Used as `gte` and `lt`, the two cover today without counting
    // midnight twice. `toISOString` also gives the only instant format the API accepts, UTC with
    // milliseconds.
    const day = (offset: number) =>
      new Date(Math.floor(now / 86400000) * 86400000 + offset * 86400000).toISOString();
    // Keyed by the name inside the operation, not by the export name. An operation that is not
    // listed runs with empty variables, so a new query with required input needs a case here. It
    // reads a live game, so it may be called only while the server is running, from within a test.
    const variablesFor = (name: string): Record<string, unknown> => {
      const g = live();
      switch (name) {
        case 'gamesQuery':
          return {
            input: {
              filters: { dateRange: { gte: day(0), lt: day(1) } },
              order: { by: 'ROUND_START_AT', direction: 'ASC' },
              limit: 20,
              offset: 0,
            },
          };
        case 'calendarQuery':
          return { input: { dateRange: { gte: day(-30), lt: day(30) } } };
        // Both operations take the same input shape and differ only in the limit, 200 for the
        // daily list and 20 for the other.
        case 'CalendarModal_UpcomingEvents':
        case 'dailyBroltsQuery':
          return { input: { limit: name === 'dailyBroltsQuery' ? 200 : 20, offset: 0 } };
        case 'playerQuery':
          return { playerId: g.whiteId };
        case 'tournamentQuery':
          return { tournamentId: g.tournamentId };
        case 'pollResults':
          // Poll ids are derived from the game's key by the same function the backend code
          // exports, so the test can work out the id without asking for it first.
          return { input: { pollId: uuidFrom(`poll:${g.key}:pregame`) } };
        case 'MatchSummaryRecentForm':
          return { player1Id: g.whiteId, player2Id: g.blackId, since: day(-84), until: day(1) };
        default:
          return {};
      }
    };
    // Mutations are left out, since they change state and need input of their own; later tests
    // cover them.
    const queries = documents.filter(([, doc]) => operationOf(doc)?.operation === 'query');
    for (const [exportName, doc] of queries) {
      const name = operationOf(doc)!.name!.value;
      it(`answers ${name} (${exportName}) without errors on both endpoints`, async () => {
        const { token } = await login(server);
        // Both endpoints take the same token and must answer the same document. `print` turns the
        // parsed document back into the text that is sent.
        for (const endpoint of ['main', 'edge'] as const) {
          const answer = await gql(server, print(doc), variablesFor(name), {
            token,
            endpoint,
            operationName: name,
          });
          assert.equal(answer.status, 200);
          // GraphQL can return data and errors together, so data alone is not enough: the `errors`
          // key must be absent. The errors are printed on failure to show which field went wrong.
          assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
          assert.ok(answer.body.data);
        }
      });
    }

    it('gives a day’s games of the live round, ordered by round start', async () => {
      const { token } = await login(server);
      const doc = print(generated.GamesQueryDocument);
      const answer = await gql(server, doc, variablesFor('gamesQuery'), { token });
      const items = answer.body.data.games.items;
      // The range is today only, so this also proves that the live round is placed on the current
      // day.
      assert.ok(items.some((g: { isLive: boolean }) => g.isLive));
      const starts = items.map((g: { trial: { round: { startAt: string } } }) =>
        Date.parse(g.trial.round.startAt),
      );
      // The copy matters: `sort` works in place, and without the spread the list would be compared
      // with itself. The comparator is needed because the default order compares numbers as text.
      assert.deepEqual(
        starts,
        [...starts].sort((a, b) => a - b),
      );
    });

    it('derives page ids from the normalised input', async () => {
      const { token } = await login(server);
      const q = 'query($i: GamesInput!) { games(input: $i) { id total } }';
      const a = await gql(
        server,
        q,
        { i: { filters: { dateRange: { gte: day(0), lt: day(1) } }, limit: 20, offset: 0 } },
        { token },
      );
      // The same input as the first with the keys in another order. Its id must be equal, so the
      // id cannot be built from the raw text of the variables.
      const b = await gql(
        server,
        q,
        { i: { offset: 0, limit: 20, filters: { dateRange: { lt: day(1), gte: day(0) } } } },
        { token },
      );
      // Same shape, one day later: a different range must give a different id, or a client cache
      // keyed by id would mix up two days.
      const c = await gql(
        server,
        q,
        { i: { filters: { dateRange: { gte: day(1), lt: day(2) } }, limit: 20, offset: 0 } },
        { token },
      );
      assert.equal(a.body.data.games.id, b.body.data.games.id);
      assert.notEqual(a.body.data.games.id, c.body.data.games.id);
      const cal = 'query($i: CalendarInput!) { calendar(input: $i) { id } }';
      // The two calendars differ only in the end of the range, so both ends have to go into the
      // id.
      const c1 = await gql(server, cal, { i: { dateRange: { gte: day(0), lt: day(7) } } }, { token });
      const c2 = await gql(server, cal, { i: { dateRange: { gte: day(0), lt: day(8) } } }, { token });
      assert.notEqual(c1.body.data.calendar.id, c2.body.data.calendar.id);
    });

    it('adds the settable skew to the server time', async () => {
      const { token } = await login(server);
      await control(server, 'POST', '/server-time-skew', { ms: 3_600_000 });
      const answer = await gql(server, '{ serverTime }', {}, { token });
      // One hour is 3,600,000 ms. The local clock is read after the answer arrives, so the
      // measured skew comes out slightly smaller; five seconds of tolerance absorb that.
      const skew = Date.parse(answer.body.data.serverTime) - Date.now();
      assert.ok(Math.abs(skew - 3_600_000) < 5000, `skew ${skew}`);
    });

    it('accepts input instants only in the UTC form with milliseconds', async () => {
      const { token } = await login(server);
      const q = 'query($i: CalendarInput!) { calendar(input: $i) { id } }';
      // The first rows lack milliseconds, lack a time, carry an offset, are no date at all or name
      // month 13. `lt` is valid in each request, so the error can come only from `gte`.
      for (const bad of [
        '2024-01-01T00:00:00Z',
        '2024-01-01',
        '2024-01-01T00:00:00.000+01:00',
        'soon',
        '2024-13-45T00:00:00.000Z',
        // valid form, but no such instant: must not roll over into March or the next day
        '2024-02-30T00:00:00.000Z',
        '2024-01-01T24:00:00.000Z',
      ]) {
        const answer = await gql(
          server,
          q,
          { i: { dateRange: { gte: bad, lt: '2024-02-01T00:00:00.000Z' } } },
          { token },
        );
        assert.ok(answer.body.errors?.length, bad);
        assert.match(JSON.stringify(answer.body.errors), /ISO 8601/, bad);
      }
    });
  });

  describe('follows, mutes and preferences', () => {
    it('treats follows and mutes as idempotent sets answered with the whole list', async () => {
      const { token, userId } = await login(server);
      // Each row holds the mutation, its opposite, the id, the fields to select and a function
      // that reduces the answer to plain ids. The lists have different shapes, and that function
      // lets one loop check them all. `as const` keeps each row a tuple, so its parts keep their
      // own types.
      const cases = [
        [
          'followGame',
          'unfollowGame',
          live().id,
          'followedGames { gameId }',
          (v: any) => v.followedGames.map((f: any) => f.gameId),
        ],
        ['muteGame', 'unmuteGame', live().id, 'mutes { id kind }', (v: any) => v.mutes.map((f: any) => f.id)],
        [
          'followPlayer',
          'unfollowPlayer',
          player().id,
          'followedPlayers { playerId enableAlerts }',
          (v: any) => v.followedPlayers.map((f: any) => f.playerId),
        ],
        [
          'followTournament',
          'unfollowTournament',
          tournament().id,
          'followedTournaments { tournamentId }',
          (v: any) => v.followedTournaments.map((f: any) => f.tournamentId),
        ],
      ] as const;
      for (const [follow, unfollow, id, selection, list] of cases) {
        // Sends one mutation and returns the list from its own answer. No second query is made, so
        // the mutation itself must already answer with the updated viewer.
        const run = async (field: string) => {
          const answer = await gql(
            server,
            `mutation($id: UUID!) { ${field}(id: $id) { viewer { id ${selection} } } }`,
            { id },
            { token },
          );
          assert.equal(answer.body.errors, undefined, JSON.stringify(answer.body.errors));
          const viewer = answer.body.data[field].viewer;
          assert.equal(viewer.id, userId);
          return list(viewer);
        };
        // Following twice must not add a duplicate, and unfollowing something absent must give the
        // empty list, not an error. That makes each call safe to repeat when a client did not see
        // the first answer.
        assert.deepEqual(await run(follow), [id], follow);
        assert.deepEqual(await run(follow), [id], `${follow} twice`);
        assert.deepEqual(await run(unfollow), [], unfollow);
        assert.deepEqual(await run(unfollow), [], `${unfollow} twice`);
      }
    });

    it('refuses to follow something unknown', async () => {
      const { token } = await login(server);
      const answer = await gql(
        server,
        'mutation($id: UUID!) { followGame(id: $id) { viewer { id } } }',
        { id: '00000000-0000-4000-8000-000000000000' },
        { token },
      );
      // The id is well formed but belongs to no game, so the refusal comes with NOT_FOUND. The
      // malformed id further down must fail too, but its code is left open.
      assert.equal(answer.body.errors[0].extensions.code, 'NOT_FOUND');
      const bad = await gql(
        server,
        'mutation($id: UUID!) { followGame(id: $id) { viewer { id } } }',
        { id: 'not-a-uuid' },
        { token },
      );
      assert.ok(bad.body.errors.length);
    });

    it('follows, mutes and votes in a game loaded as a whole realtime record', async () => {
      const { token } = await login(server);
      const game = makeGame();
      // The game comes from the app's own realtime fixtures and is not part of the default world.
      // The mutations below must find it all the same.
      await control(server, 'POST', '/realtime/games', { game });
      for (const [field, list, key] of [
        ['followGame', 'followedGames', 'gameId'],
        ['muteGame', 'mutes', 'id'],
      ] as const) {
        const answer = await gql(
          server,
          `mutation($id: UUID!) { ${field}(id: $id) { viewer { ${list} { ${key} } } } }`,
          { id: game.id },
          { token },
        );
        assert.equal(answer.body.errors, undefined, field);
        // The user is new, so the list must hold this one game and nothing else.
        assert.deepEqual(answer.body.data[field].viewer[list], [{ [key]: game.id }]);
      }
      // Its polls (pregame and in the feed) have results to read and vote on.
      const polls = [
        game.reports.en!.pregamePoll!,
        ...game.reports.en!.feedRecords.flatMap((r) => (r.poll ? [r.poll] : [])),
      ];
      assert.ok(polls.length >= 2);
      for (const poll of polls) {
        const results = await gql(
          server,
          'query($input: PollResultsInput!) { pollResults(input: $input) { id optionResults { id voteCount } } }',
          { input: { pollId: poll.id } },
          { token },
        );
        // Options without votes are listed with a count of 0 instead of being left out, in the
        // order of the poll itself.
        assert.deepEqual(results.body.data.pollResults, {
          id: poll.id,
          optionResults: poll.options.map((o) => ({ id: o.id, voteCount: 0 })),
        });
        const vote = await gql(
          server,
          'mutation($input: AddPollVoteInput!) { addPollVote(input: $input) { optionResults { id voteCount } } }',
          { input: { pollId: poll.id, pollOptionId: poll.options[0]!.id } },
          { token },
        );
        assert.equal(vote.body.data.addPollVote.optionResults[0].voteCount, 1);
      }
    });

    it('merges preferences under the viewer’s id and toggles follow alerts', async () => {
      const { token, userId } = await login(server);
      const update =
        'mutation($input: UpdateUserPreferencesInput!) { updateUserPreferences(input: $input) { __typename id enableGameAlerts enableDailyBroltAlerts languageCode } }';
      // Only one field is sent. The others keep their defaults, false and null, and the record
      // carries the viewer's id instead of one of its own.
      const a = await gql(server, update, { input: { enableGameAlerts: true } }, { token });
      assert.deepEqual(a.body.data.updateUserPreferences, {
        __typename: 'UserPreferences',
        id: userId,
        enableGameAlerts: true,
        enableDailyBroltAlerts: false,
        languageCode: null,
      });
      // Sends only the language. `enableGameAlerts` must still be true from the first call: fields
      // left out are kept, not set back.
      const b = await gql(server, update, { input: { languageCode: 'es' } }, { token });
      assert.deepEqual(b.body.data.updateUserPreferences, {
        __typename: 'UserPreferences',
        id: userId,
        enableGameAlerts: true,
        enableDailyBroltAlerts: false,
        languageCode: 'es',
      });
      // Reads the preferences back through the viewer, to show that the change was stored and not
      // merely echoed.
      const viewer = await gql(server, '{ viewer { preferences { id languageCode } } }', {}, { token });
      assert.deepEqual(viewer.body.data.viewer.preferences, { id: userId, languageCode: 'es' });

      const p = player().id;
      const toggle =
        'mutation($input: PlayerFollowInput!) { updatePlayerFollow(input: $input) { playerId enableAlerts } }';
      // There is no follow to change yet, so the toggle fails instead of creating one. Once the
      // player is followed, the same input succeeds.
      const notFollowed = await gql(
        server,
        toggle,
        { input: { playerId: p, enableAlerts: false } },
        { token },
      );
      assert.ok(notFollowed.body.errors.length);
      await gql(
        server,
        'mutation($id: UUID!) { followPlayer(id: $id) { viewer { id } } }',
        { id: p },
        { token },
      );
      const toggled = await gql(server, toggle, { input: { playerId: p, enableAlerts: false } }, { token });
      assert.deepEqual(toggled.body.data.updatePlayerFollow, { playerId: p, enableAlerts: false });
    });
  });

  describe('polls, daily e-mail and push token', () => {
    it('counts a vote once per user and answers the poll’s results', async () => {
      const { token } = await login(server);
      const g = live();
      // Poll and option ids both come from the game's key; the option adds its position to the
      // poll's name.
      const pollId = uuidFrom(`poll:${g.key}:pregame`);
      const optionId = uuidFrom(`poll:${g.key}:pregame:1`);
      const results = async () =>
        (
          await gql(
            server,
            'query($input: PollResultsInput!) { pollResults(input: $input) { id optionResults { id voteCount } } }',
            { input: { pollId } },
            { token },
          )
        ).body.data.pollResults;
      // The starting count is read rather than assumed, so the checks below hold even if the poll
      // starts with votes.
      const before = await results();
      const vote =
        'mutation($input: AddPollVoteInput!) { addPollVote(input: $input) { __typename id optionResults { id voteCount } } }';
      const voted = await gql(server, vote, { input: { pollId, pollOptionId: optionId } }, { token });
      assert.equal(voted.body.data.addPollVote.__typename, 'PollResultsResponse');
      const count = (r: any) => r.optionResults.find((o: any) => o.id === optionId).voteCount;
      // The vote's own answer already holds the new count. Voting again is accepted but must leave
      // the count at one more than before.
      assert.equal(count(voted.body.data.addPollVote), count(before) + 1);
      await gql(server, vote, { input: { pollId, pollOptionId: optionId } }, { token });
      assert.equal(count(await results()), count(before) + 1);
      // The option id is well formed but not part of this poll, so the vote must be refused.
      const wrongOption = await gql(
        server,
        vote,
        { input: { pollId, pollOptionId: uuidFrom('nothing') } },
        { token },
      );
      assert.ok(wrongOption.body.errors.length);
    });

    it('answers ok: false for an invalid e-mail address and true for a valid one', async () => {
      const { token } = await login(server);
      const q =
        'mutation($input: RegisterDailyBroltEmailInput!) { registerDailyBroltEmail(input: $input) { ok } }';
      // The bad ones are a word without an at sign, a domain without a dot, an empty text and an
      // address with a space. They count as an ordinary answer with `ok: false`, not as GraphQL
      // errors.
      for (const [email, ok] of [
        ['fan@example.com', true],
        ['not-an-address', false],
        ['a@b', false],
        ['', false],
        ['x y@example.com', false],
      ] as const) {
        const answer = await gql(server, q, { input: { email, hasAcceptedEmailMarketing: true } }, { token });
        assert.equal(answer.body.data.registerDailyBroltEmail.ok, ok, email);
      }
      // Of five attempts only the valid one was stored. The next line checks that the record does
      // not hold the address in readable form.
      assert.equal(server.state.dailyEmails.length, 1);
      assert.doesNotMatch(JSON.stringify(server.state.dailyEmails), /fan@example\.com/);
      const log = await control(server, 'GET', '/requests');
      assert.doesNotMatch(JSON.stringify(log.body), /fan@example\.com/);
      // This flag is set only by the mutation under test, so it picks out its requests from the
      // log. All five are there, refused ones too, and even the empty address was replaced by the
      // marker.
      const logged = log.body.requests.filter((r: any) => r.variables?.input?.hasAcceptedEmailMarketing);
      assert.equal(logged.length, 5);
      assert.ok(logged.every((r: any) => r.variables.input.email === '[redacted]'));
    });

    it('records the push token it got (as a hash) and never logs it', async () => {
      const { token, userId } = await login(server);
      const q = 'mutation($input: SetViewerPushTokenInput!) { setViewerPushToken(input: $input) { id } }';
      const answer = await gql(
        server,
        q,
        { input: { tokenType: 'FCM', token: 'push-token-123', appId: 'OSKER' } },
        { token },
      );
      assert.ok(answer.body.data.setViewerPushToken.id);
      const { body } = await control(server, 'GET', '/state');
      const user = body.users.find((u: { id: string }) => u.id === userId);
      // The state lists one push token with its type and app. The value itself is looked for only
      // in the log, further down.
      assert.equal(user.pushTokens.length, 1);
      assert.equal(user.pushTokens[0].tokenType, 'FCM');
      assert.equal(user.pushTokens[0].appId, 'OSKER');
      // 'ios' is not an accepted token type, so the request must fail.
      const bad = await gql(
        server,
        q,
        { input: { tokenType: 'ios', token: 'x', appId: 'OSKER' } },
        { token },
      );
      assert.ok(bad.body.errors.length);
      const log = await control(server, 'GET', '/requests');
      assert.doesNotMatch(JSON.stringify(log.body), /push-token-123/);
    });
  });

  describe('request log', () => {
    it('records endpoint, operation, variables and whether a token was sent, never secrets', async () => {
      // Empties the log so that the three calls below land at positions 0, 1 and 2. Control calls
      // do not take a place in it.
      await control(server, 'DELETE', '/requests');
      const { token } = await login(server, 'device-log', 'very-secret-value');
      await gql(
        server,
        print(generated.ServerTimeDocument),
        {},
        { token, endpoint: 'edge', operationName: 'ServerTime' },
      );
      await gql(server, '{ serverTime }');
      const { body } = await control(server, 'GET', '/requests');
      // The entries come oldest first, in the order of the calls: the login, the call on edge with
      // a token, and the one without.
      const [loginEntry, edgeEntry, anonymous] = body.requests;
      assert.equal(loginEntry.operationName, 'AnonymousLogin');
      assert.equal(loginEntry.endpoint, 'main/graphql');
      assert.equal(loginEntry.hasToken, false);
      assert.equal(loginEntry.variables.input.deviceId, 'device-log');
      // Only the secret is replaced. The device id beside it stays readable, so an entry can still
      // be traced to its device.
      assert.equal(loginEntry.variables.input.deviceSecret, '[redacted]');
      assert.equal(edgeEntry.endpoint, 'edge/graphql');
      assert.equal(edgeEntry.operationName, 'ServerTime');
      assert.equal(edgeEntry.hasToken, true);
      assert.equal(edgeEntry.tokenValid, true);
      assert.equal(anonymous.hasToken, false);
      // Log and state are searched together, since either could leak. The token is compared as
      // plain text and not as a pattern.
      const text = JSON.stringify(body) + JSON.stringify((await control(server, 'GET', '/state')).body);
      assert.doesNotMatch(text, /very-secret-value/);
      assert.ok(!text.includes(token));
      // The anonymous call asked for the same field but gave no operation name, so the filter
      // finds only the call on edge.
      const filtered = await control(server, 'GET', '/requests?operationName=ServerTime');
      assert.equal(filtered.body.requests.length, 1);
    });

    it('never copies a secret however deep the variables nest', () => {
      let nested: unknown = { token: 'deep-secret', deviceSecret: 'deep-secret' };
      // Wraps the secrets twenty times, by turns in an array and an object. If the depth is
      // limited, whatever lies below the limit must be dropped or masked, not copied as it is.
      for (let i = 0; i < 20; i++) nested = i % 2 ? { input: nested } : [nested];
      assert.doesNotMatch(JSON.stringify(redact(nested)), /deep-secret/);
      // Masking goes by key: `deviceSecret` and `email` are replaced, `deviceId` is kept, and the
      // nesting is unchanged.
      assert.deepEqual(redact({ input: { deviceId: 'd', deviceSecret: 's', email: 'e@x.io' } }), {
        input: { deviceId: 'd', deviceSecret: '[redacted]', email: '[redacted]' },
      });
    });
  });

  describe('failure injection', () => {
    // One row per kind of failure with the sign a client would see. A dropped connection has no
    // status or body, so only its error is checked.
    const cases: { kind: string; check: (answer: GqlAttempt) => void }[] = [
      { kind: 'network', check: (a) => assert.ok(a.error, 'the connection drops') },
      { kind: 'http500', check: (a) => assert.equal(a.status, 500) },
      { kind: 'http401', check: (a) => assert.equal(a.status, 401) },
      { kind: 'unauthorized', check: (a) => assert.equal(a.body.errors[0].extensions.code, 'UNAUTHORIZED') },
      {
        kind: 'graphqlError',
        check: (a) => assert.equal(a.body.errors[0].extensions.code, 'INTERNAL_SERVER_ERROR'),
      },
    ];
    interface GqlAttempt {
      status?: number;
      body?: any;
      error?: unknown;
    }
    // Never throws for a failed request: a dropped connection comes back as `error`, and a body
    // that is not JSON becomes null. That way one `check` function can judge every kind. The
    // operation name goes into both the query text and the request, as the two must agree.
    const attempt = async (
      token: string,
      operationName = 'ServerTime',
      endpoint = 'main',
    ): Promise<GqlAttempt> => {
      try {
        const res = await fetch(`${server.url}/${endpoint}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query: `query ${operationName} { serverTime }`, operationName }),
        });
        return { status: res.status, body: await res.json().catch(() => null) };
      } catch (error) {
        return { error };
      }
    };
    for (const { kind, check } of cases) {
      it(`injects ${kind} for the named operation, as many times as asked`, async () => {
        const { token } = await login(server);
        // The rule is good for two calls. Another operation sent between them must pass untouched
        // and must not use up a count, which is why the second failure is still expected after it.
        await control(server, 'POST', '/failures', { operationName: 'ServerTime', kind, times: 2 });
        check(await attempt(token));
        const other = await attempt(token, 'SomethingElse');
        assert.equal(other.status, 200, 'other operations are untouched');
        check(await attempt(token));
        const third = await attempt(token);
        assert.equal(third.status, 200);
        assert.ok(third.body.data.serverTime);
        const log = await control(server, 'GET', '/requests?operationName=ServerTime');
        // The log names the failure injected into each call, even for the dropped connection. The
        // third call shows null because the rule was used up by then.
        assert.deepEqual(
          log.body.requests.map((r: { injected: string | null }) => r.injected),
          [kind, kind, null],
        );
      });
    }

    it('delays, limits a rule to one endpoint, and clears rules', async () => {
      const { token } = await login(server);
      await control(server, 'POST', '/failures', {
        operationName: 'ServerTime',
        kind: 'delay',
        delayMs: 300,
        times: 1,
      });
      const started = Date.now();
      assert.equal((await attempt(token)).status, 200);
      // The delay is 300 ms; the 20 ms of slack allow for timers and clocks that do not agree to
      // the millisecond. A delayed request still gets its normal answer.
      assert.ok(Date.now() - started >= 280);
      // '*' stands for any operation, and `endpoint` narrows the rule. The same call must
      // therefore fail on edge and pass on main, until the rules are cleared and edge answers
      // again.
      await control(server, 'POST', '/failures', { operationName: '*', kind: 'http500', endpoint: 'edge' });
      assert.equal((await attempt(token, 'ServerTime', 'edge')).status, 500);
      assert.equal((await attempt(token, 'ServerTime', 'main')).status, 200);
      await control(server, 'DELETE', '/failures');
      assert.equal((await attempt(token, 'ServerTime', 'edge')).status, 200);
    });

    it('refuses bad failure rules', async () => {
      // A rule with nothing in it, an unknown kind, a negative count and an unknown endpoint. Each
      // is refused when it is set, so a typing mistake does not become a rule that silently
      // matches nothing.
      for (const body of [
        {},
        { operationName: 'X', kind: 'explode' },
        { operationName: 'X', kind: 'delay', times: -1 },
        { operationName: 'X', kind: 'delay', endpoint: 'moon' },
      ]) {
        assert.equal((await control(server, 'POST', '/failures', body)).status, 400, JSON.stringify(body));
      }
    });
  });

  describe('bad input', () => {
    it('answers every malformed request with a clear error and keeps serving', async () => {
      const { token } = await login(server);
      const auth = { authorization: `Bearer ${token}` };
      // Each row has a label, the request and the statuses it may get. Where both 200 and 400 are
      // listed, the request reached GraphQL and failed there, and either status is accepted. The
      // first two rows send no token and must still get 400, so the body is parsed before the
      // token is checked. The negative limit is valid GraphQL and fails only when it runs, hence
      // 200.
      const requests: [string, RequestInit & { path?: string }, number[]][] = [
        [
          'not JSON',
          { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{nope' },
          [400],
        ],
        [
          'a JSON array',
          { method: 'POST', headers: { 'content-type': 'application/json' }, body: '[1]' },
          [400],
        ],
        [
          'no query',
          { method: 'POST', headers: { 'content-type': 'application/json', ...auth }, body: '{}' },
          [200, 400],
        ],
        [
          'syntax error',
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...auth },
            body: JSON.stringify({ query: '{ viewer {' }),
          },
          [200, 400],
        ],
        [
          'unknown field',
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...auth },
            body: JSON.stringify({ query: '{ nothing }' }),
          },
          [200, 400],
        ],
        [
          'bad variables',
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...auth },
            body: JSON.stringify({
              query: 'query($id: UUID!) { player(id: $id) { id } }',
              variables: { id: 42 },
            }),
          },
          [200, 400],
        ],
        [
          'negative limit',
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...auth },
            body: JSON.stringify({ query: '{ games(input: {limit: -1}) { id } }' }),
          },
          [200],
        ],
        [
          'GET with bad variables',
          { method: 'GET', path: '?query=%7BserverTime%7D&variables=%7Bx', headers: auth },
          [400],
        ],
        ['PUT', { method: 'PUT', headers: auth, body: '{}' }, [405]],
        [
          'huge body',
          {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: 'x'.repeat(2 * 1024 * 1024),
          },
          [413],
        ],
      ];
      for (const [label, init, statuses] of requests) {
        let status = 0;
        let text = '';
        try {
          const res = await fetch(`${server.url}/main/graphql${init.path ?? ''}`, init);
          status = res.status;
          text = await res.text();
        } catch {
          status = -1; // the server may cut a huge upload short
        }
        // A cut connection is accepted only for the huge body. For any other row the -1 goes on to
        // the next check and fails there, since no row lists it.
        if (label === 'huge body' && status === -1) continue;
        assert.ok(statuses.includes(status), `${label}: status ${status}`);
        // Whatever the status, 405 and 413 included, the body must be JSON with at least one entry
        // in `errors`, so a client can read each refusal in the same way.
        assert.ok(JSON.parse(text).errors?.length, `${label}: ${text.slice(0, 200)}`);
      }
      // After all the bad requests the server must still work. This also shows that a well-formed
      // GET is accepted, so the GET row above failed because of its variables and not its method.
      const get = await fetch(`${server.url}/main/graphql?query=${encodeURIComponent('{ serverTime }')}`, {
        headers: auth,
      });
      assert.equal(get.status, 200);
      assert.ok(((await get.json()) as any).data.serverTime);
    });
  });
});

// The normalized cache with its keys and optimistic results, in a real client whose requests go to
// a fake fetch that answers only when a test says so.
import { Client, fetchExchange, gql, mapExchange, type OperationResult } from 'urql';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { createCacheExchange } from '../cache';
import { viewerQuery } from '@/core/viewer/viewerContext.graphql';
import { setViewerLocaleMutation } from '@/core/i18n/setViewerLocale.graphql';
import {
  followGameMutation,
  followTournamentMutation,
  muteGameMutation,
  unfollowGameMutation,
  unfollowTournamentMutation,
  unmuteGameMutation,
} from '@/game/controls/followControls.graphql';
import {
  followPlayerMutation,
  unfollowPlayerMutation,
} from '@/discovery/favorites/FollowPlayerButton.graphql';
import { addPollVoteMutation, pollResultsQuery } from '@/game/feed/Poll.graphql';
import { matchSummaryRecentFormQuery } from '@/game/summary/RecentFormSummaryEntry.graphql';
import { gamesQuery } from '@/discovery/games/useGames.graphql';
import {
  notificationPrefsViewerQuery,
  updatePlayerFollowMutation,
  updateTournamentFollowMutation,
  updateUserPreferencesMutation,
} from '@/settings/NotificationPrefs.graphql';
import { registerDailyBroltEmailMutation } from '@/daily/RegisterEmailModalContent.graphql';
import { setViewerPushTokenMutation } from '@/onboarding/usePushNotifications.graphql';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDocument = TypedDocumentNode<any, any>;
type Json = Record<string, unknown>;

/**
 * One request as the fake fetch received it. Calling answer with an Error rejects the fetch, as a
 * lost connection would; a plain body resolves it with status 200, so GraphQL errors travel inside
 * a successful HTTP reply.
 */
interface PendingRequest {
  operationName: string;
  variables: Json;
  answer: (body: Json | Error) => void;
}

/**
 * The query subscriptions opened by watch. They stay open during a test so that a later cache
 * change, optimistic or not, emits a new result to them.
 */
const subscriptions: { unsubscribe(): void }[] = [];
// splice(0) empties the list and hands back its entries in one step, so each subscription is ended
// once and none is left for the next test.
afterEach(() => subscriptions.splice(0).forEach((s) => s.unsubscribe()));

/** Lets the client, the cache and the fake fetch run their pending steps. */
const settle = async () => {
  // A zero timeout runs after the promise callbacks already queued, and several rounds let one
  // step schedule the next. If a chain needed more than five rounds, the assertions after it would
  // read too early.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Each call builds its own client with an empty cache, so tests share no records. The returned
 * functions work on the same client and request lists: watch and mutate put requests in, answer
 * settles them, and sent shows what went out.
 */
function makeHarness() {
  // A request leaves pending when it is answered but stays in sent, so sent.at(-1) is the latest
  // request whether or not it has had a reply.
  const pending: PendingRequest[] = [];
  const sent: PendingRequest[] = [];
  const fetch = (_url: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // Name and variables come from the POST body. This relies on preferGetMethod being false
      // below: a query sent by GET would carry them in the URL and have no body to parse.
      const body = JSON.parse(String(init?.body)) as { operationName: string; variables?: Json };
      const request: PendingRequest = {
        operationName: body.operationName,
        variables: body.variables ?? {},
        answer: (reply) =>
          reply instanceof Error
            ? reject(reply)
            : resolve(
                new Response(JSON.stringify(reply), {
                  status: 200,
                  headers: { 'Content-Type': 'application/json' },
                }),
              ),
      };
      pending.push(request);
      sent.push(request);
    });
  // Operations pass down the exchanges in list order and results come back in reverse. mapExchange
  // therefore has to stand between the cache and the fetch to clear the data before the cache sees
  // the result.
  const client = new Client({
    url: 'http://backend.test/graphql',
    // As in the app: a failed result reaches the cache without data.
    exchanges: [
      createCacheExchange(),
      mapExchange({ onResult: (r) => (r.error ? { ...r, data: null } : r) }),
      fetchExchange,
    ],
    fetch,
    preferGetMethod: false,
    requestPolicy: 'cache-first',
  });

  /** Answers the oldest pending request of that operation. */
  const answer = async (operationName: string, reply: Json | Error) => {
    // The request may still be on its way through the exchanges, so the client gets time to reach
    // the fake fetch before the search.
    await settle();
    const index = pending.findIndex((r) => r.operationName === operationName);
    // The -1 of a failed search must not reach splice, which would count from the end and remove
    // the last pending request instead of none.
    const [request] = index < 0 ? [] : pending.splice(index, 1);
    if (!request)
      throw new Error(
        `no pending ${operationName}; pending: ${pending.map((r) => r.operationName).join(', ')}`,
      );
    request.answer(reply);
    // Gives the cache time to write the reply and emit to watchers, so the caller can assert right
    // after awaiting answer.
    await settle();
    return request;
  };

  /** Follows a query's results as a screen would. */
  const watch = (query: AnyDocument, variables: Json = {}) => {
    const results: OperationResult[] = [];
    subscriptions.push(client.query(query, variables).subscribe((result) => results.push(result)));
    // A getter rather than a value, so each call reads the newest result. Before the first result
    // it gives undefined.
    return () => results[results.length - 1]?.data as Json | undefined;
  };

  // done resolves only after the request has been answered, so a test that awaited it first would
  // hang. The optimistic state is read after a settle, and done is awaited after answer. A failed
  // mutation still resolves done, with the failure in its error field.
  const mutate = (mutation: AnyDocument, variables: Json) => {
    const done = client.mutation(mutation, variables).toPromise();
    return { done, settled: settle() };
  };

  return { client, answer, watch, mutate, sent };
}

/**
 * The three follow types have no id field: gameId, playerId or tournamentId tells their entries
 * apart. A Mute does have an id, and it equals the game's id, so muting with gameId 'b2' is
 * expected to give { id: 'b2', kind: 'GAME' }.
 */
const gameFollow = (gameId: string) => ({ __typename: 'GameFollow', gameId });
const playerFollow = (playerId: string) => ({ __typename: 'PlayerFollow', playerId });
const tournamentFollow = (tournamentId: string) => ({ __typename: 'TournamentFollow', tournamentId });
const mute = (id: string) => ({ __typename: 'Mute', id, kind: 'GAME' });

/**
 * The given lists are spread last and replace the empty defaults, so a reply that names one list
 * still carries the other three as empty arrays rather than leaving fields out.
 */
function viewerReply(lists: Partial<Record<ListName, Json[]>>) {
  return {
    data: {
      viewer: {
        __typename: 'Viewer',
        id: 'viewer-1',
        followedGames: [],
        followedPlayers: [],
        followedTournaments: [],
        mutes: [],
        ...lists,
      },
    },
  };
}

type ListName = 'followedGames' | 'followedPlayers' | 'followedTournaments' | 'mutes';

/**
 * In each tuple the first string serves twice: as the operation name that answer looks for and as
 * the response field that followReply fills. The last is the name of the variable that carries the
 * id.
 */
interface ListCase {
  list: ListName;
  entry: (id: string) => Json;
  follow: [operation: string, AnyDocument, variable: string];
  unfollow: [operation: string, AnyDocument, variable: string];
}

/**
 * Each row runs the whole suite below, so a new kind of list needs only a row here, provided its
 * replies have the same shape.
 */
const lists: ListCase[] = [
  {
    list: 'followedGames',
    entry: gameFollow,
    follow: ['followGame', followGameMutation, 'gameId'],
    unfollow: ['unfollowGame', unfollowGameMutation, 'gameId'],
  },
  {
    list: 'followedPlayers',
    entry: playerFollow,
    follow: ['followPlayer', followPlayerMutation, 'playerId'],
    unfollow: ['unfollowPlayer', unfollowPlayerMutation, 'playerId'],
  },
  {
    list: 'followedTournaments',
    entry: tournamentFollow,
    follow: ['followTournament', followTournamentMutation, 'tournamentId'],
    unfollow: ['unfollowTournament', unfollowTournamentMutation, 'tournamentId'],
  },
  {
    list: 'mutes',
    entry: mute,
    follow: ['muteGame', muteGameMutation, 'gameId'],
    unfollow: ['unmuteGame', unmuteGameMutation, 'gameId'],
  },
];

/** The viewer's list as the viewer context reads it: what a star or bell shows. */
const shown = (data: Json | undefined, list: ListName) =>
  ((data?.viewer as Json | undefined)?.[list] as Json[] | undefined)?.map(
    ({ __typename: _, ...rest }) => rest,
  );

/**
 * The fixtures need __typename for the cache to recognise records, but the comparisons are about
 * the other fields, so it is dropped from the expected entries just as shown drops it from the
 * actual ones.
 */
const withoutTypename = ({ __typename: _, ...rest }: Json) => rest;

/** The answer of a follow or mute mutation: the viewer with the whole new list. */
function followReply(operation: string, list: ListName, entries: Json[]) {
  // The viewer has the same type and id as in viewerReply, so the cache writes this list into the
  // record that the watched viewer query reads. Lists not mentioned here keep their cached values.
  return {
    data: {
      [operation]: {
        __typename: 'FollowResult',
        viewer: { __typename: 'Viewer', id: 'viewer-1', [list]: entries },
      },
    },
  };
}

describe.each(lists)('$list', ({ list, entry, follow, unfollow }) => {
  // The variable name is taken from follow alone because every row uses the same one for unfollow.
  const [followName, followDoc, variable] = follow;
  const [unfollowName, unfollowDoc] = unfollow;

  // Loads a viewer with the given ids in the list under test and checks that start state, so a
  // later mismatch comes from the mutation and not from the fixture.
  async function setUp(initial: string[]) {
    const harness = makeHarness();
    const viewer = harness.watch(viewerQuery);
    await harness.answer('viewerQuery', viewerReply({ [list]: initial.map(entry) }));
    expect(shown(viewer(), list)).toEqual(initial.map((id) => withoutTypename(entry(id))));
    return { ...harness, viewer };
  }

  it(`${followName} shows in the viewer at once and the answer's list then stands`, async () => {
    const { viewer, mutate, answer } = await setUp(['a1']);
    const { done } = mutate(followDoc, { [variable]: 'b2' });
    await settle();
    // Nothing has been answered yet, so b2 can only come from the optimistic result, which puts
    // the new entry at the end.
    expect(shown(viewer(), list)).toEqual([entry('a1'), entry('b2')].map(withoutTypename));

    // The reply has the same two entries in the opposite order. That lets the last check tell the
    // server's list from the optimistic one.
    await answer(followName, followReply(followName, list, [entry('b2'), entry('a1')]));
    await done;
    expect(shown(viewer(), list)).toEqual([entry('b2'), entry('a1')].map(withoutTypename));
  });

  // The two ways to fail: a 200 reply with an errors array, and a fetch that rejects. Both must
  // end as an error on the mutation result and remove the optimistic entry.
  it.each([
    ['a GraphQL error', { data: null, errors: [{ message: 'Forbidden' }] }],
    ['a network error', new TypeError('Network request failed')],
  ])(`${followName} is rolled back by %s`, async (_, failure) => {
    const { viewer, mutate, answer } = await setUp(['a1']);
    const { done } = mutate(followDoc, { [variable]: 'b2' });
    await settle();
    // Confirms that b2 was added first; otherwise the rollback check would also pass if there had
    // never been an optimistic result.
    expect(shown(viewer(), list)).toHaveLength(2);

    await answer(followName, failure);
    expect((await done).error).toBeDefined();
    expect(shown(viewer(), list)).toEqual([withoutTypename(entry('a1'))]);
  });

  it(`${followName} of an entry already listed does not list it twice`, async () => {
    const { viewer, mutate } = await setUp(['a1', 'b2']);
    // The mutation stays unanswered, so the list read below is the optimistic one: a1 is already
    // in it, and both its length and its order must stay as they were.
    mutate(followDoc, { [variable]: 'a1' });
    await settle();
    expect(shown(viewer(), list)).toEqual([entry('a1'), entry('b2')].map(withoutTypename));
  });

  it(`${unfollowName} removes only the entry whose key is exactly the id`, async () => {
    // The other ids all contain 'g1': at the start of 'g12' and 'g1x', at the end of 'xg1'.
    // Matching by prefix, suffix or substring would remove more than the one entry.
    const { viewer, mutate, answer } = await setUp(['g1', 'g12', 'xg1', 'g1x']);
    const { done } = mutate(unfollowDoc, { [variable]: 'g1' });
    await settle();
    expect(shown(viewer(), list)).toEqual([entry('g12'), entry('xg1'), entry('g1x')].map(withoutTypename));

    await answer(unfollowName, { data: null, errors: [{ message: 'Forbidden' }] });
    await done;
    // After the failure g1 must be back in its old first place, not appended at the end.
    expect(shown(viewer(), list)).toEqual(
      ['g1', 'g12', 'xg1', 'g1x'].map((id) => withoutTypename(entry(id))),
    );
  });

  it(`${followName} without a cached viewer changes nothing and is still sent`, async () => {
    // Skips setUp on purpose: with no viewer query run, the cache has no list for the optimistic
    // update to extend.
    const { mutate, sent } = makeHarness();
    mutate(followDoc, { [variable]: 'b2' });
    await settle();
    // Comparing the whole list shows that exactly one request went out, with its variables
    // untouched, and that no viewer query was fetched alongside it.
    expect(sent.map((r) => [r.operationName, r.variables])).toEqual([[followName, { [variable]: 'b2' }]]);
  });
});

describe('preferences and alert switches', () => {
  // Asks for languageCode, which the reply in setUp does not contain, so this query needs its own
  // request. Its preferences have the same type and id as those in setUp and so share one cached
  // record.
  const preferencesQuery = gql`
    query languageOfViewer {
      viewer {
        id
        preferences {
          id
          languageCode
        }
      }
    }
  `;

  // Loads a viewer with one followed player, one followed tournament and every switch on, so that
  // turning any of them off is a visible change. Viewer and preferences share the id 'viewer-1'
  // and are told apart by their type.
  async function setUp() {
    const harness = makeHarness();
    const prefs = harness.watch(notificationPrefsViewerQuery);
    await harness.answer('viewer', {
      data: {
        viewer: {
          __typename: 'Viewer',
          id: 'viewer-1',
          followedPlayers: [
            {
              __typename: 'PlayerFollow',
              playerId: 'p1',
              enableAlerts: true,
              player: {
                __typename: 'Player',
                id: 'p1',
                name: 'A',
                imageId: null,
                latestWorldRank: 1,
                countryCode: 'NO',
                fideTitle: 'GM',
              },
            },
          ],
          followedTournaments: [
            {
              __typename: 'TournamentFollow',
              tournamentId: 't1',
              enableAlerts: true,
              tournament: { __typename: 'Tournament', id: 't1', title: 'T' },
            },
          ],
          preferences: {
            __typename: 'UserPreferences',
            id: 'viewer-1',
            enableGameAlerts: true,
            enableDailyBroltAlerts: true,
          },
        },
      },
    });
    // These read the newest query result on each call, so the same function serves before and
    // after a mutation.
    const preferences = () => (prefs()?.viewer as Json).preferences as Json;
    const followed = (list: 'followedPlayers' | 'followedTournaments') =>
      ((prefs()?.viewer as Json)[list] as Json[])[0];
    return { ...harness, preferences, followed };
  }

  // Each row expects the other switch to stay true. An optimistic result that also wrote the field
  // missing from the input would fail here.
  it.each([
    ['enableGameAlerts', { enableGameAlerts: false, enableDailyBroltAlerts: true }],
    ['enableDailyBroltAlerts', { enableGameAlerts: true, enableDailyBroltAlerts: false }],
  ])('switching %s off sends only that field and changes only it, at once', async (field, expected) => {
    const { mutate, preferences, sent } = await setUp();
    mutate(updateUserPreferencesMutation, { input: { [field]: false } });
    await settle();
    expect(sent.at(-1)?.variables).toEqual({ input: { [field]: false } });
    expect(preferences()).toMatchObject({ id: 'viewer-1', ...expected });
  });

  it('a failed preference change leaves the record as it was', async () => {
    const { mutate, answer, preferences } = await setUp();
    mutate(updateUserPreferencesMutation, { input: { enableGameAlerts: false } });
    await answer('updateUserPreferences', { data: null, errors: [{ message: 'boom' }] });
    // answer lets the client settle before it replies, so the failure arrives after the optimistic
    // change has had time to apply, and both switches must read true again.
    expect(preferences()).toMatchObject({ enableGameAlerts: true, enableDailyBroltAlerts: true });
  });

  it('a new language shows in the viewer’s preferences at once, beside the alert switches', async () => {
    const { watch, answer, mutate, preferences } = await setUp();
    const language = watch(preferencesQuery);
    await answer('languageOfViewer', {
      data: {
        viewer: {
          __typename: 'Viewer',
          id: 'viewer-1',
          preferences: { __typename: 'UserPreferences', id: 'viewer-1', languageCode: 'en' },
        },
      },
    });
    // No reply is given to this mutation, so 'es' can only come from the optimistic result
    // replacing the fetched 'en'.
    mutate(setViewerLocaleMutation, { languageCode: 'es' });
    await settle();
    expect(((language()?.viewer as Json).preferences as Json).languageCode).toBe('es');
    // The languageOfViewer reply left the switches out, and merging it into the shared record must
    // not lose them.
    expect(preferences()).toMatchObject({ enableGameAlerts: true, enableDailyBroltAlerts: true });
  });

  it('a player’s alert switch changes that follow at once', async () => {
    const { mutate, followed } = await setUp();
    // The input names the player and not a follow id, so the cached follow has to be found by
    // playerId.
    mutate(updatePlayerFollowMutation, { input: { playerId: 'p1', enableAlerts: false } });
    await settle();
    expect(followed('followedPlayers')).toMatchObject({ playerId: 'p1', enableAlerts: false });
  });

  it('a tournament’s alert switch waits for the answer', async () => {
    const { mutate, answer, followed } = await setUp();
    mutate(updateTournamentFollowMutation, { input: { tournamentId: 't1', enableAlerts: false } });
    await settle();
    // Still true although the request is out: this mutation has no optimistic result, unlike the
    // player's switch.
    expect(followed('followedTournaments')).toMatchObject({ enableAlerts: true });
    // The reply carries only the tournamentId and the switch. That is enough for the cache to find
    // the follow already listed under the viewer and update it there.
    await answer('updateTournamentFollow', {
      data: {
        updateTournamentFollow: { __typename: 'TournamentFollow', tournamentId: 't1', enableAlerts: false },
      },
    });
    expect(followed('followedTournaments')).toMatchObject({ enableAlerts: false });
  });
});

describe('poll votes', () => {
  // Builds the same type for the query and for the vote's reply. With an equal poll id both land
  // in one record, which is how the answer to a vote reaches the watched results.
  const results = (pollId: string, counts: [string, number][]) => ({
    __typename: 'PollResultsResponse',
    id: pollId,
    optionResults: counts.map(([id, voteCount]) => ({ __typename: 'PollOptionResult', id, voteCount })),
  });
  // Turns the options into [id, count] pairs, so one comparison covers the ids, the counts and the
  // order. A missing list gives undefined.
  const counts = (data: Json | undefined) =>
    ((data?.pollResults as Json | undefined)?.optionResults as Json[] | undefined)?.map((o) => [
      o.id,
      o.voteCount,
    ]);

  async function setUp() {
    const harness = makeHarness();
    const poll = harness.watch(pollResultsQuery, { input: { pollId: 'poll-1' } });
    await harness.answer('pollResults', {
      data: {
        pollResults: results('poll-1', [
          ['o1', 3],
          ['o2', 5],
          ['o3', 0],
        ]),
      },
    });
    return { ...harness, poll };
  }

  // Option o2 starts at 5, so the optimistic result must show 6 with o1 at 3 and o3 at 0 in their
  // old places.
  it('raises the chosen option by one at once, keeps the others and their order, then takes the answer', async () => {
    const { poll, mutate, answer } = await setUp();
    mutate(addPollVoteMutation, { input: { pollId: 'poll-1', pollOptionId: 'o2' } });
    await settle();
    expect(counts(poll())).toEqual([
      ['o1', 3],
      ['o2', 6],
      ['o3', 0],
    ]);

    // The reply also raises o1 to 4 and o3 to 1, as if others had voted meanwhile. o2 must end at
    // 6, not 7: the answer replaces the optimistic count and is not added to it.
    await answer('addPollVote', {
      data: {
        addPollVote: results('poll-1', [
          ['o1', 4],
          ['o2', 6],
          ['o3', 1],
        ]),
      },
    });
    expect(counts(poll())).toEqual([
      ['o1', 4],
      ['o2', 6],
      ['o3', 1],
    ]);
  });

  it('a vote in a poll whose results were never fetched changes nothing until the answer', async () => {
    const { poll, mutate, sent } = await setUp();
    // poll-2 is not in the cache, but its option id o1 also exists in the watched poll-1. An
    // update that went by option id alone would wrongly raise that count from 3 to 4.
    mutate(addPollVoteMutation, { input: { pollId: 'poll-2', pollOptionId: 'o1' } });
    await settle();
    expect(sent.at(-1)?.operationName).toBe('addPollVote');
    expect(counts(poll())).toEqual([
      ['o1', 3],
      ['o2', 5],
      ['o3', 0],
    ]);
  });

  // Replies that break their own schema must not take the vote down with them.
  it.each([
    ['without its option list', null],
    ['with an empty option entry', [null]],
  ])(
    'a poll cached %s gets no optimistic result; the vote is still sent and answered',
    async (_, optionResults) => {
      const harness = makeHarness();
      const poll = harness.watch(pollResultsQuery, { input: { pollId: 'poll-3' } });
      // Seeds the cache with a poll whose options are null or [null], so the optimistic update
      // finds nothing it can count.
      await harness.answer('pollResults', {
        data: { pollResults: { __typename: 'PollResultsResponse', id: 'poll-3', optionResults } },
      });
      const { done } = harness.mutate(addPollVoteMutation, {
        input: { pollId: 'poll-3', pollOptionId: 'o1' },
      });
      await settle();
      // An exception while building the optimistic result could keep the mutation from being sent,
      // so its arrival at the fake fetch is checked before the reply is given.
      expect(harness.sent.at(-1)?.operationName).toBe('addPollVote');

      await harness.answer('addPollVote', { data: { addPollVote: results('poll-3', [['o1', 1]]) } });
      expect((await done).error).toBeUndefined();
      // Only the vote's reply contains o1, so the pair shows that it replaced the broken option
      // list in the watched poll.
      expect(counts(poll())).toEqual([['o1', 1]]);
    },
  );
});

describe('records', () => {
  it('two results that carry the same game and player make one record each, holding the fields of both', async () => {
    const { watch, answer, client } = makeHarness();
    // Includes a nickname, which the second reply leaves out; the test ends by checking that it
    // survives there.
    const player = (name: string, nickname: string) => ({
      __typename: 'Player',
      id: 'w1',
      name,
      nickname,
      imageId: 'img',
    });
    const round = { __typename: 'Round', id: 'r1', title: 'Round 1', startAt: '2024-06-15T12:00:00.000Z' };
    const tournament = { __typename: 'Tournament', id: 't1', title: 'Open' };
    // First view of game g1: it has isLive and a null result but no startAt.
    const cardGame = {
      __typename: 'Game',
      id: 'g1',
      createdAt: '2024-06-01T00:00:00.000Z',
      result: null,
      isLive: true,
      whitePlayer: player('Card Name', 'Wally'),
      blackPlayer: { __typename: 'Player', id: 'b1', nickname: 'Bee', imageId: null },
      trial: { __typename: 'Trial', id: 'tr1', round: { ...round, tournament } },
    };
    // Used for the first query and again for the final read. The cache stores a field under its
    // arguments, so the read finds this page only if both inputs are equal.
    const gamesInput = { input: { filters: { withPlayerId: 'w1' }, limit: 5, offset: 0 } };
    watch(gamesQuery, gamesInput);
    await answer('gamesQuery', {
      data: { games: { __typename: 'GamesPage', id: 'page-1', items: [cardGame], total: 1, hasMore: false } },
    });

    // Second view of the same g1 and w1: it adds startAt, sets the result and gives w1 another
    // name, but has no isLive and no nickname.
    const formGame = {
      __typename: 'Game',
      id: 'g1',
      startAt: '2024-06-15T12:05:00.000Z',
      result: 'DRAW',
      whitePlayer: { __typename: 'Player', id: 'w1', name: 'Full Name' },
      blackPlayer: { __typename: 'Player', id: 'b1', name: 'Black Name' },
    };
    // The id differs from 'page-1', so this page does not replace the first one's items. The two
    // pages can affect each other only through the game and player records they share.
    const page = { __typename: 'GamesPage', id: 'page-2', items: [formGame] };
    watch(matchSummaryRecentFormQuery, { player1Id: 'w1', player2Id: 'b1', since: 'a', until: 'b' });
    await answer('MatchSummaryRecentForm', { data: { player1RecentGames: page, player2RecentGames: page } });

    // With cache-only nothing is fetched, so the selection has to be filled from the two replies
    // already stored. No single reply holds all of its fields.
    const merged = await client
      .query(
        gql`
          query mergedGame($input: GamesInput!) {
            games(input: $input) {
              id
              items {
                id
                isLive
                startAt
                result
                whitePlayer {
                  id
                  name
                  nickname
                }
              }
            }
          }
        `,
        gamesInput,
        { requestPolicy: 'cache-only' },
      )
      .toPromise();
    // isLive and 'Wally' come from the first reply and startAt from the second. Where both have
    // the field the later one wins: the null result becomes 'DRAW' and 'Card Name' becomes 'Full
    // Name'.
    expect((merged.data as Json).games).toMatchObject({
      id: 'page-1',
      items: [
        {
          id: 'g1',
          isLive: true,
          startAt: '2024-06-15T12:05:00.000Z',
          result: 'DRAW',
          whitePlayer: { id: 'w1', name: 'Full Name', nickname: 'Wally' },
        },
      ],
    });
  });
});

describe('mutation variables in logs', () => {
  // Values that are easy to search for; each goes out as a variable of one of the mutations below.
  const secrets = ['someone@example.com', 'push-token-secret'];

  it('never reach the console, not even in the cache’s own warnings', async () => {
    const calls: unknown[][] = [];
    // Collects the arguments of five console methods in one list instead of printing them. void
    // discards the number that push returns, so the mocks return undefined like the real methods.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void calls.push(args)),
    );
    try {
      const { mutate, answer } = makeHarness();
      // Answers without the field make the cache warn about it, naming the field.
      const email = mutate(registerDailyBroltEmailMutation, {
        input: { email: secrets[0], hasAcceptedEmailMarketing: true },
      });
      await answer('registerDailyBroltEmail', { data: {} });
      const token = mutate(setViewerPushTokenMutation, {
        input: { tokenType: 'FCM', token: secrets[1], appId: 'OSKER' },
      });
      await answer('setViewerPushToken', { data: {} });
      await Promise.all([email.done, token.done]);
    } finally {
      // Runs even if an answer throws; otherwise the console would stay muted for whatever runs
      // after this test.
      spies.forEach((spy) => spy.mockRestore());
    }
    const logged = calls.map((args) => args.map(String).join(' ')).join('\n');
    // Shows that a warning really was captured. Without it the checks for the secrets would also
    // pass on an empty log.
    expect(logged).toMatch(/registerDailyBroltEmail/);
    for (const secret of secrets) expect(logged).not.toContain(secret);
  });
});

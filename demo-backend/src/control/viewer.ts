/**
 * Control routes of the app's user: set its follows, mutes and preferences, and read them back
 * with its push tokens and e-mail registrations (as salted hashes). The user is the one named
 * by `userId`, else the newest; before the app has registered, a setup waits for the next user.
 */
import { z } from 'zod';
import { BadRequest } from '../http';
import { applySetup, viewerView, type User, type ViewerSetup } from '../state/users';
import type { DemoState } from '../state/state';
import { playerByKey } from '../world/types';
import type { RouteTable } from './routes';

const ref = z.string().min(1).max(100);
const alerts = z.boolean().optional();

/**
 * Strict objects turn a misspelled field into a 400 instead of a setup that silently does less
 * than the test asked for. A followed player or tournament may be a bare reference or an object
 * that also carries the alert flag.
 */
const zViewerSetupBody = z.strictObject({
  userId: z.string().optional(),
  players: z.array(z.union([ref, z.strictObject({ player: ref, enableAlerts: alerts })])).optional(),
  tournaments: z.array(z.union([ref, z.strictObject({ tournament: ref, enableAlerts: alerts })])).optional(),
  games: z.array(ref).optional(),
  mutes: z.array(ref).optional(),
  preferences: z
    .strictObject({
      enableGameAlerts: z.boolean().optional(),
      enableDailyBroltAlerts: z.boolean().optional(),
      languageCode: z.string().min(2).max(20).nullable().optional(),
    })
    .optional(),
});

function userOf(state: DemoState, userId: unknown): User | null {
  // The query string yields null for an absent `userId` and the JSON body yields undefined, so
  // both are accepted here. An unknown id throws, which means a null result can come only from
  // `newest()`.
  if (userId === undefined || userId === null || userId === '') return state.users.newest();
  const user = state.users.users.get(String(userId));
  if (!user) throw new BadRequest(`No user ${String(userId)}`);
  return user;
}

/**
 * Turns a key or an id into the id that the follow and mute lists store. A key is compared as
 * given and is tried first, so it wins over an id of the same spelling. World ids are looked up in
 * lower case, but a raw game's id must match exactly as it was sent.
 */
function resolve(state: DemoState, kind: 'player' | 'tournament' | 'game', given: string): string {
  const world = state.world;
  const id = given.toLowerCase();
  const found =
    kind === 'player'
      ? (playerByKey(world, given)?.id ?? (world.players.has(id) ? id : undefined))
      : kind === 'tournament'
        ? ([...world.tournaments.values()].find((t) => t.key === given)?.id ??
          (world.tournaments.has(id) ? id : undefined))
        : ([...world.games.values()].find((g) => g.key === given)?.id ??
          (world.games.has(id) ? id : state.rawGames.has(given) ? given : undefined));
  if (!found) throw new BadRequest(`No ${kind} with the key or id ${JSON.stringify(given)}`);
  return found;
}

function setupOf(state: DemoState, body: z.output<typeof zViewerSetupBody>): ViewerSetup {
  // Only fields present in the body are set, because the caller merges this object over an earlier
  // setup. An empty list is still truthy and is kept: `{players: []}` gives an empty
  // `followedPlayers`, whereas leaving `players` out gives no such field.
  const setup: ViewerSetup = {};
  if (body.players)
    setup.followedPlayers = body.players.map((p) =>
      typeof p === 'string'
        ? { playerId: resolve(state, 'player', p), enableAlerts: true }
        : { playerId: resolve(state, 'player', p.player), enableAlerts: p.enableAlerts ?? true },
    );
  if (body.tournaments)
    setup.followedTournaments = body.tournaments.map((t) =>
      typeof t === 'string'
        ? { tournamentId: resolve(state, 'tournament', t), enableAlerts: true }
        : { tournamentId: resolve(state, 'tournament', t.tournament), enableAlerts: t.enableAlerts ?? true },
    );
  if (body.games) setup.followedGames = body.games.map((g) => resolve(state, 'game', g));
  if (body.mutes) setup.mutes = body.mutes.map((g) => resolve(state, 'game', g));
  if (body.preferences) {
    const { languageCode, ...flags } = body.preferences;
    // A null `languageCode` is passed on as a value, while an absent one leaves the key out
    // altogether.
    setup.preferences = { ...flags, ...(languageCode !== undefined ? { languageCode } : {}) };
  }
  return setup;
}

export const viewerRoutes: RouteTable = {
  'GET /viewer': ({ state, url }) => {
    const user = userOf(state, url.searchParams.get('userId'));
    return { viewer: user && viewerView(user, state.users.emails), pending: state.users.pending };
  },

  'POST /viewer': ({ state, body }) => {
    const parsed = zViewerSetupBody.safeParse(body);
    if (!parsed.success) {
      // An issue on the body itself has an empty path and is labelled `body`; a nested one reads
      // like `preferences.languageCode: ...`.
      const reasons = parsed.error.issues.map((i) => `${i.path.join('.') || 'body'}: ${i.message}`);
      throw new BadRequest(`Malformed viewer setup: ${reasons.join('; ')}`);
    }
    // References are resolved before anything is written, so one unknown key fails the whole
    // request and leaves the user and the pending setup untouched.
    const setup = setupOf(state, parsed.data);
    const user = userOf(state, parsed.data.userId);
    if (!user) {
      // The merge is shallow: a second call keeps the fields it does not mention but replaces
      // those it does. Sending `{preferences: {enableGameAlerts: false}}` and then `{preferences:
      // {languageCode: "de"}}` leaves only the language code pending.
      state.users.pending = { ...state.users.pending, ...setup };
      return { ok: true, viewer: null, pending: state.users.pending };
    }
    applySetup(user, setup);
    return { ok: true, viewer: viewerView(user, state.users.emails), pending: null };
  },
};

/**
 * The daily question: the newest day's date, the days so far in the world's order, and the
 * prize-draw e-mail registration. A day is out once the server's clock has reached its date.
 */
import type { WorldDailyBrolt } from '../world/types';
import type { DemoState } from '../state/state';
import { iso, stableId } from '../util';
import { page, viewerOf, type Context, type Resolvers } from './context';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Both queries go through this filter, so a day still to come appears neither as the latest, nor
 * in a page, nor in total.
 */
function available(state: DemoState): WorldDailyBrolt[] {
  const now = state.serverTime();
  return state.world.dailyBrolts.filter((d) => d.dateMs <= now);
}

export const dailyResolvers: Resolvers = {
  Query: {
    latestDailyBrolt: (_: unknown, __: unknown, ctx: Context) => {
      let latest: WorldDailyBrolt | null = null;
      // The list need not be sorted by date, so the whole of it is scanned. With >= the later
      // entry wins when two share a date; an empty list gives null.
      for (const d of available(ctx.state)) if (!latest || d.dateMs >= latest.dateMs) latest = d;
      return latest ? { date: latest.date } : null;
    },
    dailyBrolts: (_: unknown, { input }: { input: { limit?: number; offset?: number } }, ctx: Context) => {
      const { limit, offset } = page(input.limit, input.offset, 500);
      const all = available(ctx.state);
      const items = all.slice(offset, offset + limit);
      return {
        id: stableId('dailyBrolts', { limit, offset }),
        items,
        total: all.length,
        hasMore: offset + items.length < all.length,
      };
    },
  },
  Mutation: {
    registerDailyBroltEmail: (
      _: unknown,
      { input }: { input: { email: string; hasAcceptedEmailMarketing: boolean } },
      ctx: Context,
    ) => {
      const user = viewerOf(ctx);
      const email = input.email.trim();
      // A bad address is an ordinary answer of ok: false and stores nothing, whereas a missing
      // user throws in viewerOf before this point. The length is measured after trimming.
      if (email.length > 254 || !EMAIL.test(email)) return { ok: false };
      ctx.state.users.registerEmail(user, email, input.hasAcceptedEmailMarketing, iso(ctx.state.now()));
      return { ok: true };
    },
  },
  DailyBrolt: {
    answerRevealVideo: (d: WorldDailyBrolt) => d.video,
  },
};

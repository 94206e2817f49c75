/**
 * The seeded world: a schedule of real games spread over the days around "now" (finished, live
 * and upcoming) in three tournaments, their players, daily questions, upcoming events and the
 * featured game. Everything is derived from the clock given, so the same instant always gives
 * the same world.
 */
import { pgnToRealtimePlies } from '../chess/plies';
import { SEED_GAMES } from '../data/pgn';
import { PLAYERS, type PlayerInfo } from '../data/players';
import { QUESTIONS } from '../data/questions';
import { DAY_MS, HOUR_MS, iso, startOfUtcDay, uuidFrom } from '../util';
import { placeGame } from './games';
import { gameIdOf, playerIdOf, roundIdOf, tournamentIdOf } from './ids';
import {
  STYLE_TRAITS,
  emptyWorld,
  type GameStatus,
  type World,
  type WorldDailyBrolt,
  type WorldEvent,
  type WorldPlayer,
  type WorldTournament,
} from './types';

/** The curator of every seeded playing style. */
export const STYLE_CURATOR = { id: '00000000-0000-5000-8000-00000000c0de', displayName: 'Ida Brolt' };

/**
 * A made-up but repeatable score from 0.35 to 0.95: the character codes are summed, each times
 * `index + 3`, and the sum modulo 61 becomes hundredths above 0.35. For the name "A" (code 65) at
 * index 0, 195 % 61 is 12, which gives 0.47. Changing a name or the order of `STYLE_TRAITS`
 * changes the scores.
 */
function trait(name: string, index: number): number {
  const code = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0) * (index + 3), 0);
  return Math.round(((code % 61) / 100 + 0.35) * 100) / 100;
}

/**
 * Fills in what `PlayerInfo` lacks with values computed from the key, name or rating, so a rebuild
 * repeats them. A rating of 2800, for example, gives 2800 * 37 % 9000 = 4600 followers. Players
 * without a title get no playing style, and those without a rank get an empty history.
 */
function seedPlayer(key: string, info: PlayerInfo, now: number): WorldPlayer {
  const id = playerIdOf(key);
  // Six points, oldest first, 30 days apart. Rank 10 gives 15, 13, 11, 9, 10, 10, and the floor of
  // 1 keeps top players from dropping to rank 0. The ids use the month count rather than the date,
  // so they stay the same when the clock moves.
  const history =
    info.rank === null
      ? []
      : [5, 4, 3, 2, 1, 0].map((monthsAgo) => ({
          id: uuidFrom(`rank:${key}:${monthsAgo}`),
          date: iso(startOfUtcDay(now - monthsAgo * 30 * DAY_MS)),
          rank: Math.max(
            1,
            (info.rank as number) + (monthsAgo % 3) * (monthsAgo > 2 ? 2 : -1) + (monthsAgo === 0 ? 0 : 1),
          ),
        }));
  // The newest point has to agree with `latestWorldRank`; an unranked player has no last point to
  // set.
  const last = history[history.length - 1];
  if (last) last.rank = info.rank as number;
  return {
    id,
    key,
    name: info.name,
    nickname: info.nickname,
    imageId: `player-${id.slice(0, 8)}`,
    countryCode: info.countryCode,
    fideTitle: info.fideTitle,
    fideRatingStandard: info.rating,
    latestWorldRank: info.rank,
    dateOfBirth: info.born ? `${info.born}T00:00:00.000Z` : null,
    yearOfBirth: info.born ? Number(info.born.slice(0, 4)) : null,
    totalFollowers: ((info.rating ?? 1000) * 37) % 9000,
    editorialPriority: info.editorialPriority,
    worldRankHistory: history,
    playingStyle: info.fideTitle
      ? Object.fromEntries(STYLE_TRAITS.map((name, i) => [name, trait(info.name, i)]))
      : null,
    styleCurator: STYLE_CURATOR,
  };
}

/**
 * One game of the timetable. `tournament` and `round` together name its round, so slots sharing
 * both land in the same one.
 */
interface Slot {
  key: string;
  tournament: keyof typeof TOURNAMENT_KEYS;
  round: number;
  /** Start of the round relative to now, ms. */
  offset: number;
  /**
   * Set by hand and not worked out from `offset`, so the two must be kept in agreement.
   */
  status: GameStatus;
  /** For live games: plies already played. */
  revealed?: number;
}

/** Days are counted from today's UTC midnight so that rounds fall on clean hours. */
function dayAt(now: number, days: number, hourUtc: number): number {
  // The result is relative to `now`, and `buildSeed` adds `now` back. At 10:00 UTC, day -1 at hour
  // 15 gives minus 19 hours, which is yesterday at 15:00.
  return startOfUtcDay(now) + days * DAY_MS + hourUtc * HOUR_MS - now;
}

/**
 * The keys go into tournament and round ids, so renaming one changes those ids, while a title can
 * change freely. Their order is also the order of the world's tournaments.
 */
export const TOURNAMENT_KEYS = {
  romantic: 'Romantic Era Cup',
  classics: 'Osker Classics Invitational',
  traps: 'Opening Traps Open',
} as const;

/**
 * Statuses hold at whatever hour the world is built: the latest finished round began at least six
 * hours ago, and tomorrow's is at least 16 hours away. Live games and the next upcoming one are
 * set from `now` itself. Games of one round need equal offsets, because the round takes its start
 * from the first slot.
 */
function schedule(now: number): Slot[] {
  return [
    { key: 'opera', tournament: 'romantic', round: 1, offset: dayAt(now, -3, 15), status: 'finished' },
    { key: 'immortal', tournament: 'romantic', round: 1, offset: dayAt(now, -3, 15), status: 'finished' },
    { key: 'evergreen', tournament: 'romantic', round: 2, offset: dayAt(now, -2, 15), status: 'finished' },
    {
      key: 'reti-tartakower',
      tournament: 'romantic',
      round: 2,
      offset: dayAt(now, -2, 15),
      status: 'finished',
    },
    {
      key: 'lasker-thomas',
      tournament: 'romantic',
      round: 3,
      offset: dayAt(now, -1, 15),
      status: 'finished',
    },
    { key: 'deep-blue-6', tournament: 'classics', round: 1, offset: dayAt(now, -1, 18), status: 'finished' },
    { key: 'century', tournament: 'classics', round: 2, offset: -HOUR_MS, status: 'live', revealed: 24 },
    {
      key: 'kasparov-topalov',
      tournament: 'classics',
      round: 2,
      offset: -HOUR_MS,
      status: 'live',
      revealed: 36,
    },
    {
      key: 'fischer-spassky-6',
      tournament: 'classics',
      round: 2,
      offset: -HOUR_MS,
      status: 'live',
      revealed: 12,
    },
    { key: 'lasker-trap', tournament: 'traps', round: 1, offset: 3 * HOUR_MS, status: 'upcoming' },
    { key: 'demo-miniature', tournament: 'traps', round: 2, offset: dayAt(now, 1, 16), status: 'upcoming' },
  ];
}

/**
 * Players and tournaments come first because each slot looks them up. Calendar events come after
 * the slots, which fill in the tournaments' start and end.
 */
export function buildSeed(now: number): World {
  const world = emptyWorld();
  for (const [key, info] of Object.entries(PLAYERS)) {
    const player = seedPlayer(key, info, now);
    world.players.set(player.id, player);
  }
  for (const [key, title] of Object.entries(TOURNAMENT_KEYS)) {
    const id = tournamentIdOf(key);
    world.tournaments.set(id, {
      id,
      key,
      title,
      heroImageId: `tournament-hero-${key}`,
      thumbnailImageId: `tournament-thumb-${key}`,
      startAt: null,
      endAt: null,
      roundIds: [],
    });
  }

  for (const slot of schedule(now)) {
    const record = SEED_GAMES.find((game) => game.key === slot.key);
    if (!record) throw new Error(`Unknown seed game ${slot.key}`);
    // Converted here because the headers name the players; the result is handed to `placeGame` so
    // the PGN isn't parsed twice.
    const converted = pgnToRealtimePlies(record.pgn);
    const tournament = world.tournaments.get(tournamentIdOf(slot.tournament)) as WorldTournament;
    const roundId = roundIdOf(slot.tournament, String(slot.round));
    const startAt = now + slot.offset;
    // Only the first slot of a round creates it; later ones just add their games.
    if (!world.rounds.has(roundId)) {
      world.rounds.set(roundId, {
        id: roundId,
        title: `Round ${slot.round}`,
        startAt,
        tournamentId: tournament.id,
        trialIds: [],
      });
      tournament.roundIds.push(roundId);
    }
    // The span widens with each slot, from the earliest start to five hours after the latest. For
    // `classics` that is yesterday at 18:00 to four hours from now. The infinities let the first
    // slot replace the null.
    tournament.startAt = Math.min(tournament.startAt ?? Infinity, startAt);
    tournament.endAt = Math.max(tournament.endAt ?? -Infinity, startAt + 5 * HOUR_MS);
    // The header text is used as the player key, so White and Black in the PGN must match keys of
    // `PLAYERS` exactly.
    const whiteId = playerIdOf(converted.headers.White ?? '');
    const blackId = playerIdOf(converted.headers.Black ?? '');
    if (!world.players.has(whiteId) || !world.players.has(blackId))
      throw new Error(`Players of ${slot.key} are unknown`);
    // The round must already be in the world, since `placeGame` throws without it and adds the
    // game's trial to it. `revealed` counts only for live games there: finished ones get all their
    // plies and upcoming ones none.
    placeGame(
      world,
      {
        key: slot.key,
        id: gameIdOf(slot.key),
        pgn: record.pgn,
        converted,
        whiteId,
        blackId,
        roundId,
        startAt,
        status: slot.status,
        // A live game always has a move still to come.
        revealed: Math.min(slot.revealed ?? 0, converted.plies.length - 1),
        heroImageId: `game-hero-${slot.key}`,
      },
      now,
    );
  }

  world.dailyBrolts = seedDailyBrolts(now);
  const candidatesStart = startOfUtcDay(now) + 6 * DAY_MS + 14 * HOUR_MS;
  // Only the end is compared with `now`, so a tournament already under way stays listed, while
  // `romantic`, over since yesterday at 20:00, drops out.
  const tournamentEvents: WorldEvent[] = [...world.tournaments.values()]
    .filter((t) => t.startAt !== null && t.endAt !== null && t.endAt > now)
    .map((t) => ({
      id: t.id,
      kind: 'TOURNAMENT',
      title: t.title,
      startAt: t.startAt as number,
      endAt: t.endAt,
      thumbnailImageId: t.thumbnailImageId,
    }));
  world.upcomingEvents = [
    ...tournamentEvents,
    {
      id: uuidFrom('event:candidates-preview'),
      kind: 'OTHER',
      title: 'Candidates preview show',
      startAt: candidatesStart,
      endAt: candidatesStart + 2 * HOUR_MS,
      thumbnailImageId: 'event-thumb-candidates',
    },
  ];
  // This game is live in the schedule, and with `hideResultText` left out no text of its own
  // replaces the score.
  world.featured = { gameId: gameIdOf('kasparov-topalov'), title: 'Game of the day', edgeOnly: false };
  return world;
}

/** The reveal video of a day's question. */
export function dailyVideoOf(day: string, dateMs: number): NonNullable<WorldDailyBrolt['video']> {
  // The duration runs from 14 to 23 seconds. `dateMs` should be a UTC midnight, so that the
  // division gives a whole day number: day 20003 gives 14 + 3 = 17.
  return {
    id: uuidFrom(`daily:${day}:video`),
    playbackUrl: `/cdn/videos/demo/daily-${day}.webm`,
    muxPlaybackId: `daily-${day}`,
    duration: 14 + ((dateMs / DAY_MS) % 10),
    thumbnailImageId: `daily-thumb-${day}`,
    aspectRatio: '9:16',
  };
}

/**
 * One question per day for the last days. A day's id, question and answer ids follow from its
 * date alone: the app keeps revealed answers by these ids, so a restart on a later day must not
 * give yesterday's id to another question.
 */
function seedDailyBrolts(now: number): WorldDailyBrolt[] {
  const today = startOfUtcDay(now);
  return QUESTIONS.map((_, i) => {
    // Oldest first, with the last entry falling on today.
    const date = today - (QUESTIONS.length - 1 - i) * DAY_MS;
    const day = iso(date).slice(0, 10);
    // Picked by day number, not by `i`, which shifts daily. With 7 questions, day 20000 would get
    // index 1 on every build. Consecutive days use each question once, but adding or removing one
    // reassigns them all.
    const q = QUESTIONS[(date / DAY_MS) % QUESTIONS.length] as (typeof QUESTIONS)[number];
    return {
      id: uuidFrom(`daily:${day}`),
      date: iso(date),
      dateMs: date,
      question: q.question,
      answers: q.answers.map((text, j) => ({
        id: uuidFrom(`daily:${day}:answer:${j}`),
        text,
        isCorrect: j === q.correct,
      })),
      video: dailyVideoOf(day, date),
    };
  });
}

/**
 * The demo world: players, tournaments with rounds and trials, a schedule of real games spread
 * over the days around "now" (finished, live and upcoming), daily questions, upcoming events
 * and the featured game. Everything is derived from the clock given, so a reset rebuilds the
 * same world around the current time.
 */
import { pgnToRealtimePlies, type ConvertedPly, type GameResult } from '../chess/plies';
import { DAY_MS, iso, startOfUtcDay, uuidFrom } from '../util';
import { SEED_GAMES } from './pgn';

/**
 * Turns a fixed roster and a list of schedule slots into maps that refer to each other by id
 * rather than by object. buildSeed first makes the players and empty tournaments, then walks the
 * slots, creating rounds on first sight and adding one trial and one game per slot. Ids are
 * computed from string keys through uuidFrom, so a link can be worked out without a lookup,
 * provided the same key gives the same id. Once the games exist their players are checked, and the
 * daily questions and upcoming events are added. Times are in milliseconds and come from the
 * single `now` passed in.
 */
export interface SeedPlayer {
  id: string;
  key: string;
  name: string;
  nickname: string;
  imageId: string;
  countryCode: string | null;
  fideTitle: string | null;
  fideRatingStandard: number | null;
  latestWorldRank: number | null;
  dateOfBirth: string | null;
  yearOfBirth: number | null;
  totalFollowers: number;
  editorialPriority: number | null;
  worldRankHistory: { id: string; date: string; rank: number | null }[];
  playingStyle: Record<string, number> | null;
}

export interface SeedRound {
  id: string;
  title: string;
  startAt: number;
  tournamentId: string;
  trialIds: string[];
}

/**
 * A link between a round and its games. buildSeed makes one trial per schedule slot with a single
 * game in it, though the list allows more.
 */
export interface SeedTrial {
  id: string;
  roundId: string;
  gameIds: string[];
}

/**
 * startAt and endAt are widened while the slots are read, so they are final only after buildSeed's
 * loop has finished.
 */
export interface SeedTournament {
  id: string;
  title: string;
  heroImageId: string;
  thumbnailImageId: string;
  startAt: number;
  endAt: number;
  roundIds: string[];
}

export type GameStatus = 'upcoming' | 'live' | 'finished';

export interface SeedGame {
  id: string;
  key: string;
  pgn: string;
  /** Every ply of the record; `revealed` of them have been played so far. */
  plies: ConvertedPly[];
  /**
   * The outcome of the whole record, set even while the game is live or upcoming. Code that shows
   * the current state should read `result` instead, or it gives the ending away.
   */
  finalResult: GameResult | null;
  whiteId: string;
  blackId: string;
  trialId: string;
  roundId: string;
  tournamentId: string;
  createdAt: number;
  startAt: number;
  status: GameStatus;
  /**
   * A count of plies, not an index: the played ones are plies[0] to plies[revealed - 1], and
   * plyTimes has exactly this many entries when the seed is built.
   */
  revealed: number;
  /** When each revealed ply was made (ms). */
  plyTimes: number[];
  /**
   * Null until the status is 'finished', then equal to finalResult.
   */
  result: GameResult | null;
  heroImageId: string;
}

export interface SeedDailyBrolt {
  id: string;
  /**
   * The UTC midnight that starts the question's day, in milliseconds.
   */
  date: number;
  question: string;
  answers: { id: string; text: string; isCorrect: boolean }[];
  video: {
    id: string;
    playbackUrl: string;
    muxPlaybackId: string;
    duration: number;
    thumbnailImageId: string;
    aspectRatio: string;
  };
}

/**
 * For a 'TOURNAMENT' event the id is the tournament's own id, so it can be looked up in
 * Seed.tournaments; an 'OTHER' event has no such counterpart.
 */
export interface SeedEvent {
  id: string;
  kind: 'TOURNAMENT' | 'OTHER';
  title: string;
  startAt: number;
  endAt: number | null;
  thumbnailImageId: string;
}

/**
 * Each map is keyed by the id of the value it holds. Insertion order follows the roster,
 * TOURNAMENT_KEYS and the schedule, so iterating gives a stable order.
 */
export interface Seed {
  players: Map<string, SeedPlayer>;
  tournaments: Map<string, SeedTournament>;
  rounds: Map<string, SeedRound>;
  trials: Map<string, SeedTrial>;
  games: Map<string, SeedGame>;
  dailyBrolts: SeedDailyBrolt[];
  upcomingEvents: SeedEvent[];
  featuredGameId: string;
}

/**
 * The hand-written part of a player, from which makePlayer derives the rest. `born` must have the
 * form YYYY-MM-DD, because its first four characters become the year and a midnight time is
 * appended to the whole. A null `rank` means no rank history, and a null `fideTitle` means no
 * playing style.
 */
interface PlayerInfo {
  name: string;
  nickname: string;
  countryCode: string | null;
  fideTitle: string | null;
  rating: number | null;
  rank: number | null;
  born: string | null;
  editorialPriority: number | null;
}

/** Keyed by the PGN's White/Black tag. */
const PLAYERS: Record<string, PlayerInfo> = {
  'Paul Morphy': {
    name: 'Paul Morphy',
    nickname: 'Morphy',
    countryCode: 'US',
    fideTitle: 'GM',
    rating: 2690,
    rank: 3,
    born: '1837-06-22',
    editorialPriority: 3,
  },
  'Duke Karl / Count Isouard': {
    name: 'Duke Karl / Count Isouard',
    nickname: 'The Allies',
    countryCode: 'DE',
    fideTitle: null,
    rating: 1900,
    rank: null,
    born: null,
    editorialPriority: null,
  },
  'Adolf Anderssen': {
    name: 'Adolf Anderssen',
    nickname: 'Anderssen',
    countryCode: 'DE',
    fideTitle: 'GM',
    rating: 2600,
    rank: 9,
    born: '1818-07-06',
    editorialPriority: 5,
  },
  'Lionel Kieseritzky': {
    name: 'Lionel Kieseritzky',
    nickname: 'Kieseritzky',
    countryCode: 'FR',
    fideTitle: 'IM',
    rating: 2450,
    rank: 41,
    born: '1806-01-01',
    editorialPriority: null,
  },
  'Jean Dufresne': {
    name: 'Jean Dufresne',
    nickname: 'Dufresne',
    countryCode: 'DE',
    fideTitle: 'FM',
    rating: 2380,
    rank: 57,
    born: '1829-02-14',
    editorialPriority: null,
  },
  'Donald Byrne': {
    name: 'Donald Byrne',
    nickname: 'D. Byrne',
    countryCode: 'US',
    fideTitle: 'IM',
    rating: 2510,
    rank: 33,
    born: '1930-06-12',
    editorialPriority: null,
  },
  'Robert James Fischer': {
    name: 'Robert James Fischer',
    nickname: 'Fischer',
    countryCode: 'US',
    fideTitle: 'GM',
    rating: 2785,
    rank: 1,
    born: '1943-03-09',
    editorialPriority: 1,
  },
  'Garry Kasparov': {
    name: 'Garry Kasparov',
    nickname: 'Kasparov',
    countryCode: 'HR',
    fideTitle: 'GM',
    rating: 2812,
    rank: 2,
    born: '1963-04-13',
    editorialPriority: 2,
  },
  'Veselin Topalov': {
    name: 'Veselin Topalov',
    nickname: 'Topalov',
    countryCode: 'BG',
    fideTitle: 'GM',
    rating: 2700,
    rank: 6,
    born: '1975-03-15',
    editorialPriority: 6,
  },
  'Boris Spassky': {
    name: 'Boris Spassky',
    nickname: 'Spassky',
    countryCode: 'FR',
    fideTitle: 'GM',
    rating: 2660,
    rank: 7,
    born: '1937-01-30',
    editorialPriority: 4,
  },
  'Deep Blue': {
    name: 'Deep Blue',
    nickname: 'Deep Blue',
    countryCode: 'US',
    fideTitle: null,
    rating: 2700,
    rank: null,
    born: null,
    editorialPriority: null,
  },
  'Richard Reti': {
    name: 'Richard Reti',
    nickname: 'Réti',
    countryCode: 'CZ',
    fideTitle: 'GM',
    rating: 2620,
    rank: 12,
    born: '1889-05-28',
    editorialPriority: 7,
  },
  'Savielly Tartakower': {
    name: 'Savielly Tartakower',
    nickname: 'Tartakower',
    countryCode: 'PL',
    fideTitle: 'GM',
    rating: 2600,
    rank: 14,
    born: '1887-02-21',
    editorialPriority: null,
  },
  'Edward Lasker': {
    name: 'Edward Lasker',
    nickname: 'Ed. Lasker',
    countryCode: 'US',
    fideTitle: 'IM',
    rating: 2480,
    rank: 38,
    born: '1885-12-03',
    editorialPriority: null,
  },
  'George Alan Thomas': {
    name: 'George Alan Thomas',
    nickname: 'Thomas',
    countryCode: 'GB',
    fideTitle: 'IM',
    rating: 2420,
    rank: 49,
    born: '1881-06-14',
    editorialPriority: null,
  },
  'Albin Countergambit line': {
    name: 'Ana Albin',
    nickname: 'Albin',
    countryCode: 'NO',
    fideTitle: 'WGM',
    rating: 2350,
    rank: 80,
    born: '1999-04-02',
    editorialPriority: null,
  },
  'Lasker Trap line': {
    name: 'Lars Trapp',
    nickname: 'Trapp',
    countryCode: 'IN',
    fideTitle: 'FM',
    rating: 2310,
    rank: 95,
    born: '2001-09-17',
    editorialPriority: null,
  },
  'Demo White': {
    name: 'Dina Weiss',
    nickname: 'Weiss',
    countryCode: 'ES',
    fideTitle: 'WIM',
    rating: 2280,
    rank: 110,
    born: '2003-01-11',
    editorialPriority: null,
  },
  'Demo Black': {
    name: 'Bo Schwarz',
    nickname: 'Schwarz',
    countryCode: 'SE',
    fideTitle: 'CM',
    rating: 2200,
    rank: 140,
    born: '2004-07-30',
    editorialPriority: null,
  },
};

/**
 * The position in this list feeds into each trait's value, so reordering or inserting names
 * changes the numbers of the traits that move. Appending leaves the existing ones alone.
 */
const STYLE_TRAITS = [
  'endgame',
  'middlegame',
  'opening',
  'tactics',
  'strategy',
  'blitz',
  'whitePieces',
  'blackPieces',
  'attack',
  'calculation',
  'positional',
  'creative',
  'preparation',
  'discipline',
];

/**
 * Makes a repeatable score from 0.35 to 0.95 without randomness. The character codes are summed,
 * each multiplied by index + 3, and the remainder by 61 becomes hundredths above 0.35. A name
 * whose codes sum to 947 gives 2841 at index 0, remainder 35, so 0.7; at index 1 it gives 3788,
 * remainder 6, so 0.41. The last rounding removes floating-point tails.
 */
function trait(name: string, index: number): number {
  const code = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0) * (index + 3), 0);
  return Math.round(((code % 61) / 100 + 0.35) * 100) / 100;
}

/**
 * The id comes from the roster key, not from the displayed name, because games find their players
 * by the PGN tag. Changing a name therefore keeps the id, while changing a key breaks the link to
 * the records that use it.
 */
function makePlayer(key: string, info: PlayerInfo, now: number): SeedPlayer {
  const id = uuidFrom(`player:${key}`);
  // Six points, oldest first, 30 days apart rather than by calendar month. Rank 3 gives 8, 6, 4,
  // 2, 3, 3. Rank 1 would reach 0 two steps back, so Math.max holds it at 1 and the series is 6,
  // 4, 2, 1, 1, 1.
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
  // The newest entry has to agree with latestWorldRank. An unranked player has an empty history
  // and so no last entry, which is why it is tested first.
  const last = history[history.length - 1];
  if (last) last.rank = info.rank as number;
  // The follower count is only a spread derived from the rating: 2690 * 37 = 99530, and the
  // remainder by 9000 is 530. A missing rating counts as 1000 here but stays null in
  // fideRatingStandard.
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
  };
}

/**
 * One planned game. `key` must match an entry of SEED_GAMES and `tournament` a key of
 * TOURNAMENT_KEYS. Slots with the same tournament and round share one SeedRound, whose start is
 * taken from the first of them, so they should carry the same offset.
 */
interface Slot {
  key: string;
  tournament: string;
  round: number;
  /** Start of the round relative to now, ms. */
  offset: number;
  status: GameStatus;
  /** For live games: plies already played. */
  revealed?: number;
}

const HOUR = 60 * 60 * 1000;

/** Days are counted from today's UTC midnight so that rounds fall on clean hours. */
function dayAt(now: number, days: number, hourUtc: number): number {
  // Subtracting `now` makes the result an offset, which buildSeed later adds back to `now`. At
  // 10:00 UTC, day -1 and hour 15 give -24 + 15 - 10 = -19 hours, which is yesterday at 15:00.
  return startOfUtcDay(now) + days * DAY_MS + hourUtc * HOUR - now;
}

/**
 * The keys go into tournament, round and image ids, while the values are only titles. A title can
 * be reworded without moving any id; renaming a key also means changing the slots that name it.
 */
export const TOURNAMENT_KEYS = {
  romantic: 'Romantic Era Cup',
  classics: 'Osker Classics Invitational',
  traps: 'Opening Traps Open',
} as const;

/**
 * Has no effect on anything outside the returned object and builds new maps on each call, so a
 * caller can replace its old world with the result. It throws if a slot names an unknown record or
 * a game names an unknown player.
 */
export function buildSeed(now: number): Seed {
  // Finished games sit on past days and upcoming ones lie ahead at whatever hour the seed is
  // built. The live round starts exactly one hour before `now` instead of on a clean hour, so it
  // is under way at any time of day.
  const schedule: Slot[] = [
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
    { key: 'century', tournament: 'classics', round: 2, offset: -HOUR, status: 'live', revealed: 24 },
    {
      key: 'kasparov-topalov',
      tournament: 'classics',
      round: 2,
      offset: -HOUR,
      status: 'live',
      revealed: 36,
    },
    {
      key: 'fischer-spassky-6',
      tournament: 'classics',
      round: 2,
      offset: -HOUR,
      status: 'live',
      revealed: 12,
    },
    { key: 'lasker-trap', tournament: 'traps', round: 1, offset: 3 * HOUR, status: 'upcoming' },
    { key: 'demo-miniature', tournament: 'traps', round: 2, offset: dayAt(now, 1, 16), status: 'upcoming' },
  ];

  const players = new Map<string, SeedPlayer>();
  for (const [key, info] of Object.entries(PLAYERS)) {
    const player = makePlayer(key, info, now);
    players.set(player.id, player);
  }
  // Must build the same string as makePlayer does, since it computes the id instead of searching
  // the roster.
  const playerIdByTag = (tag: string) => uuidFrom(`player:${tag}`);

  const tournaments = new Map<string, SeedTournament>();
  const rounds = new Map<string, SeedRound>();
  const trials = new Map<string, SeedTrial>();
  const games = new Map<string, SeedGame>();

  // The infinite bounds let the first slot win both Math.min and Math.max below. A tournament
  // without any slot would keep them, so every key here needs at least one slot.
  for (const [key, title] of Object.entries(TOURNAMENT_KEYS)) {
    const id = uuidFrom(`tournament:${key}`);
    tournaments.set(id, {
      id,
      title,
      heroImageId: `tournament-hero-${key}`,
      thumbnailImageId: `tournament-thumb-${key}`,
      startAt: Infinity,
      endAt: -Infinity,
      roundIds: [],
    });
  }

  for (const slot of schedule) {
    const record = SEED_GAMES.find((game) => game.key === slot.key);
    // A mistyped key stops the build at once rather than leaving a hole in the schedule.
    if (!record) throw new Error(`Unknown seed game ${slot.key}`);
    const converted = pgnToRealtimePlies(record.pgn);
    const tournamentId = uuidFrom(`tournament:${slot.tournament}`);
    const tournament = tournaments.get(tournamentId) as SeedTournament;
    const roundId = uuidFrom(`round:${slot.tournament}:${slot.round}`);
    const startAt = now + slot.offset;
    // Only the first slot of a round creates it and registers it with the tournament; later slots
    // reuse it, so roundIds holds no duplicates and follows schedule order.
    if (!rounds.has(roundId)) {
      rounds.set(roundId, { id: roundId, title: `Round ${slot.round}`, startAt, tournamentId, trialIds: [] });
      tournament.roundIds.push(roundId);
    }
    const round = rounds.get(roundId) as SeedRound;
    tournament.startAt = Math.min(tournament.startAt, startAt);
    // Each round is taken to last five hours, so a tournament ends five hours after its latest
    // start. For the live one that is now - 1 h + 5 h, four hours ahead, which keeps it among the
    // upcoming events.
    tournament.endAt = Math.max(tournament.endAt, startAt + 5 * HOUR);

    const gameId = uuidFrom(`game:${slot.key}`);
    const trialId = uuidFrom(`trial:${slot.key}`);
    trials.set(trialId, { id: trialId, roundId, gameIds: [gameId] });
    round.trialIds.push(trialId);

    // A live game is held to at least one ply short of its record, so there is still a move to
    // come even if the slot asks for more plies than exist.
    const revealed =
      slot.status === 'finished'
        ? converted.plies.length
        : slot.status === 'live'
          ? Math.min(slot.revealed ?? 0, converted.plies.length - 1)
          : 0;
    // Plies already made get times from their think times, counted from the round's start.
    const plyTimes: number[] = [];
    // A running clock: each ply is stamped with the start plus the think times of all plies up to
    // and including it. A ply without a think time adds nothing and shares the previous stamp.
    let t = startAt;
    for (let i = 0; i < revealed; i++) {
      t += (converted.plies[i]?.emtSeconds ?? 0) * 1000;
      plyTimes.push(t);
    }
    // Undefined when nothing has been revealed, as in upcoming games.
    const lastTime = plyTimes[revealed - 1];
    // Long think times can push the last stamp of a live game past the present, which would put
    // played moves in the future. Stamps that already fit are left as they are.
    if (slot.status === 'live' && lastTime !== undefined && lastTime > now) {
      // squeeze the past plies into the time since the start
      const scale = (now - startAt - 60_000) / (lastTime - startAt);
      // Stretching around startAt keeps the order and proportions and puts the last ply one minute
      // before `now`. With a start one hour ago and a last stamp two hours after it, the scale is
      // 3540 s / 7200 s, about 0.49, so 7200 s becomes 3540 s.
      plyTimes.forEach((time, i) => (plyTimes[i] = startAt + Math.round((time - startAt) * scale)));
    }
    games.set(gameId, {
      id: gameId,
      key: slot.key,
      pgn: record.pgn,
      plies: converted.plies,
      finalResult: converted.result,
      whiteId: playerIdByTag(converted.headers.White ?? ''),
      blackId: playerIdByTag(converted.headers.Black ?? ''),
      trialId,
      roundId,
      tournamentId,
      createdAt: startAt - 7 * DAY_MS,
      startAt,
      status: slot.status,
      revealed,
      plyTimes,
      result: slot.status === 'finished' ? converted.result : null,
      heroImageId: `game-hero-${slot.key}`,
    });
  }
  // The ids were computed from PGN tags without a lookup, so a tag missing from PLAYERS only shows
  // up here.
  for (const game of games.values()) {
    if (!players.has(game.whiteId) || !players.has(game.blackId))
      throw new Error(`Players of ${game.key} are unknown`);
  }

  const dailyBrolts = buildDailyBrolts(now);
  const candidatesStart = startOfUtcDay(now) + 6 * DAY_MS + 14 * HOUR;
  // Filters on the end, not the start, so a tournament already in progress is still listed and one
  // whose last round is over drops out.
  const upcomingEvents: SeedEvent[] = [
    ...[...tournaments.values()]
      .filter((t) => t.endAt > now)
      .map((t) => ({
        id: t.id,
        kind: 'TOURNAMENT' as const,
        title: t.title,
        startAt: t.startAt,
        endAt: t.endAt,
        thumbnailImageId: t.thumbnailImageId,
      })),
    {
      id: uuidFrom('event:candidates-preview'),
      kind: 'OTHER',
      title: 'Candidates preview show',
      startAt: candidatesStart,
      endAt: candidatesStart + 2 * HOUR,
      thumbnailImageId: 'event-thumb-candidates',
    },
  ];

  // The featured game is one of the live slots. Its id is computed from the key, so that key must
  // stay in the schedule.
  return {
    players,
    tournaments,
    rounds,
    trials,
    games,
    dailyBrolts,
    upcomingEvents,
    featuredGameId: uuidFrom('game:kasparov-topalov'),
  };
}

/**
 * `correct` is a zero-based index into `answers`. The length of this list sets both how many days
 * are built and which question a date gets, so adding or removing an entry reassigns questions to
 * dates whose ids stay the same.
 */
const QUESTIONS: { question: string; answers: string[]; correct: number }[] = [
  {
    question: 'Which piece did Morphy sacrifice first in the Opera Game?',
    answers: ['A knight', 'A bishop', 'A rook'],
    correct: 0,
  },
  {
    question: 'In what year was the Game of the Century played?',
    answers: ['1948', '1956', '1972'],
    correct: 1,
  },
  {
    question: 'Which square did Kasparov’s rook land on with 24.Rxd4?',
    answers: ['d4', 'd5', 'e7'],
    correct: 0,
  },
  { question: 'How many pieces can a pawn promote to?', answers: ['Two', 'Three', 'Four'], correct: 2 },
  { question: 'Which move is castling queenside?', answers: ['O-O', 'O-O-O', 'K-c1'], correct: 1 },
  { question: 'Who lost the Immortal Game?', answers: ['Kieseritzky', 'Anderssen', 'Dufresne'], correct: 0 },
  {
    question: 'Where was the 1972 world championship match played?',
    answers: ['Moscow', 'Reykjavik', 'Manila'],
    correct: 1,
  },
  {
    question: 'Which piece captures en passant?',
    answers: ['Only a pawn', 'Any piece', 'Only the king'],
    correct: 0,
  },
];

/**
 * One question per day for the last days. A day's id, question and answer ids follow from its
 * date alone: the app keeps revealed answers by these ids, so a restart on a later day must not
 * give yesterday's id to another question.
 */
function buildDailyBrolts(now: number): SeedDailyBrolt[] {
  const today = startOfUtcDay(now);
  return QUESTIONS.map((_, i) => {
    // Runs from oldest to newest and ends today: with eight questions, i = 0 is seven days ago and
    // i = 7 is today.
    const date = today - (QUESTIONS.length - 1 - i) * DAY_MS;
    const day = iso(date).slice(0, 10);
    // Picks by the number of days since the epoch, not by `i`, so a date keeps its question as the
    // window moves on. Day 20003 leaves remainder 3 and gets the fourth question. Consecutive
    // dates covering the length of the list use each question once.
    const q = QUESTIONS[(date / DAY_MS) % QUESTIONS.length] as (typeof QUESTIONS)[number];
    const id = uuidFrom(`daily:${day}`);
    // An answer's id contains its position, so reordering the answers of a question moves the ids
    // to other texts. The duration also follows from the day number and lies between 14 and 23.
    return {
      id,
      date,
      question: q.question,
      answers: q.answers.map((text, j) => ({
        id: uuidFrom(`daily:${day}:answer:${j}`),
        text,
        isCorrect: j === q.correct,
      })),
      video: {
        id: uuidFrom(`daily:${day}:video`),
        playbackUrl: `/cdn/videos/daily-${day}.mp4`,
        muxPlaybackId: `daily-${day}`,
        duration: 14 + ((date / DAY_MS) % 10),
        thumbnailImageId: `daily-thumb-${day}`,
        aspectRatio: '9:16',
      },
    };
  });
}

/**
 * Builds the realtime records (games, plies, reports, evaluations) from the demo state, in the
 * exact wire shape the app validates. Every record comes from the app's shared fixture builders,
 * given the demo world's own values, so that tests and the demo agree on one shape.
 */
import { Chess } from 'chess.js';
import {
  makeAnalysis,
  makeCommentator,
  makeEvaluation,
  makeFeedRecord,
  makeFeedRecordChild,
  makeGame,
  makePlayer,
  makePly,
  makePoll,
  makeReport,
  makeTournament,
  makeVideo,
  richTextBlocksJson,
  type FeedRecordKind,
} from '../../src/core/realtime/testing/fixtures';
import type {
  AnalysisJson,
  ChannelJson,
  FeedRecordJson,
  GameReportJson,
  PlyJson,
  RealtimeEvaluationJson,
  RealtimeGameJson,
  RealtimePlayerJson,
  RealtimePollJson,
  RealtimeTournamentJson,
  VideoJson,
} from '../../src/core/realtime/schemas';
import { slotBoardAfter, type ConvertedPly, type GameResult } from './chess/plies';
import type { SeedGame, SeedPlayer, SeedTournament } from './data/seed';
import type { DemoState } from './state';
import { iso, uuidFrom } from './util';

/**
 * Short names for two wire types, so that importers of this module need not reach into the app's
 * schemas.
 */
export type Channel = ChannelJson;
export type Evaluation = RealtimeEvaluationJson;

/**
 * The id joins the game's id and the zero-based ply index. `modelEvaluation` uses the same
 * function as `realtimePly`, which is how an evaluation refers to its ply, so the format must
 * change for both at once.
 */
export function plyIdOf(game: SeedGame, index: number): string {
  return `${game.id}:ply:${index}`;
}

/** The replayed ply at `index`, at the time it was played. */
export function realtimePly(game: SeedGame, index: number): PlyJson {
  // The cast hides a missing ply: an index outside `game.plies` throws at the destructuring below.
  // Callers in this module therefore compare the index with `game.revealed` first.
  const ply = game.plies[index] as ConvertedPly;
  const { san, humanMovetext, color, clkSeconds, emtSeconds, kind, plyIndex } = ply;
  return makePly({
    id: plyIdOf(game, index),
    san,
    humanMovetext,
    color,
    timestamp: iso(game.plyTimes[index] ?? game.startAt),
    clkSeconds,
    emtSeconds,
    kind,
    plyIndex,
  });
}

/**
 * The three mood pictures are named after the base image: `imageId` "x" gives "x-happy",
 * "x-neutral" and "x-sad". An image store must hold all four names for a player.
 */
function realtimePlayer(player: SeedPlayer): RealtimePlayerJson {
  const { id, nickname, countryCode, fideTitle, fideRatingStandard, imageId } = player;
  return makePlayer({
    id,
    nickname,
    countryCode,
    fideTitle,
    fideRatingStandard,
    imageId,
    happyImageId: `${imageId}-happy`,
    neutralImageId: `${imageId}-neutral`,
    sadImageId: `${imageId}-sad`,
  });
}

/**
 * Picks four fields out of the seed record, so that the seed's other fields, such as its round ids
 * and dates, stay off the wire.
 */
function realtimeTournament({
  id,
  title,
  heroImageId,
  thumbnailImageId,
}: SeedTournament): RealtimeTournamentJson {
  return makeTournament({ id, title, heroImageId, thumbnailImageId });
}

/**
 * These are the PGN termination markers for a decided or drawn game; `movetextOf` writes `*`, the
 * PGN marker for a game in progress, when there is no result.
 */
const RESULT_TOKEN: Record<GameResult, string> = { WHITE: '1-0', BLACK: '0-1', DRAW: '1/2-1/2' };

/**
 * Writes the revealed plies only, so moves still to be replayed do not leak. With three plies
 * revealed and no result the text is "1. e4 e5 2. Nf3 *"; with none revealed it is just "*".
 */
export function movetextOf(game: SeedGame): string {
  const parts: string[] = [];
  for (let i = 0; i < game.revealed; i++) {
    // Even indexes are White's plies and open a new move number: index 0 gives "1." and index 2
    // gives "2.". Black's plies get no number of their own.
    if (i % 2 === 0) parts.push(`${i / 2 + 1}.`);
    parts.push((game.plies[i] as ConvertedPly).san);
  }
  parts.push(game.result ? RESULT_TOKEN[game.result] : '*');
  return parts.join(' ');
}

/** Points of each player in the tournament from its games finished before this one's round. */
function tournamentPoints(state: DemoState, game: SeedGame): [number, number] {
  let white = 0;
  let black = 0;
  for (const other of state.world.games.values()) {
    // Only the same tournament counts, and a game without a result yet adds nothing, so the totals
    // grow as earlier games finish.
    if (other.tournamentId !== game.tournamentId || other.id === game.id || !other.result) continue;
    // Games that start at the same moment as this one are left out too, because they belong to the
    // same stage and not to the score the players arrived with.
    if (other.startAt >= game.startAt) continue;
    // A player may have had either colour in the other game, so points go by id and not by side.
    // Someone who took no part gets 0.
    const score = (playerId: string) => {
      if (other.whiteId !== playerId && other.blackId !== playerId) return 0;
      if (other.result === 'DRAW') return 0.5;
      // The two comparisons agree exactly when the player won. If Black won and the player had
      // Black, both are false, they are equal, and the score is 1.
      return (other.result === 'WHITE') === (other.whiteId === playerId) ? 1 : 0;
    };
    white += score(game.whiteId);
    black += score(game.blackId);
  }
  return [white, black];
}

/**
 * Takes a full snapshot of the game as revealed so far: plies, movetext and both reports all
 * follow `game.revealed`, so they agree with each other. It reads the state without changing it.
 * The tournament and both players must exist in the world, since the casts let a missing one
 * through to a failing destructuring.
 */
export function realtimeGame(state: DemoState, game: SeedGame): RealtimeGameJson {
  const world = state.world;
  // With nothing revealed this is an empty list, which is the state of a game before its first
  // move.
  const plies = Array.from({ length: game.revealed }, (_, i) => realtimePly(game, i));
  const [pointsWhite, pointsBlack] = tournamentPoints(state, game);
  return makeGame(
    {
      id: game.id,
      tournament: realtimeTournament(world.tournaments.get(game.tournamentId) as SeedTournament),
      whitePlayer: realtimePlayer(world.players.get(game.whiteId) as SeedPlayer),
      blackPlayer: realtimePlayer(world.players.get(game.blackId) as SeedPlayer),
      tournamentPointsWhitePlayer: pointsWhite,
      tournamentPointsBlackPlayer: pointsBlack,
      // with the result token, unlike the fixture's bare move list
      pgnMovetext: movetextOf(game),
      reports: { en: buildReport(state, game, 'en'), es: buildReport(state, game, 'es') },
      roundStartAt: iso(world.rounds.get(game.roundId)?.startAt ?? game.startAt),
      result: game.result,
      isLive: game.status === 'live',
    },
    { plies },
  );
}

// ------------------------------------------------------------------ reports

const TEXT = {
  en: {
    preview: 'Game preview',
    welcome: (w: string, b: string) => `Welcome to ${w} against ${b}. Both players arrive in form.`,
    opening: 'The opening moves are on the board.',
    idea: 'Watch the highlighted squares: this is the idea behind the move.',
    post: 'The players’ arrival, as posted by the organisers.',
    videoTitle: 'Studio analysis',
    pollTitle: 'Who wins this game?',
    feedPoll: 'Is this move good?',
    options: ['White wins', 'Draw', 'Black wins'],
    yesNo: ['Yes', 'No'],
    result: 'The game is over.',
    worst: 'Never found a good square.',
    best: 'Decided the game.',
    commentator: 'Chief commentator',
    preface: 'Report of the game, move by move.',
    later: (san: string) => `${san}: the position keeps its tension.`,
  },
  es: {
    preview: 'Previa de la partida',
    welcome: (w: string, b: string) => `Bienvenidos a ${w} contra ${b}. Ambos jugadores llegan en forma.`,
    opening: 'Las primeras jugadas ya están en el tablero.',
    idea: 'Mira las casillas resaltadas: esta es la idea de la jugada.',
    post: 'La llegada de los jugadores, publicada por la organización.',
    videoTitle: 'Análisis en el estudio',
    pollTitle: '¿Quién gana esta partida?',
    feedPoll: '¿Es buena esta jugada?',
    options: ['Ganan blancas', 'Tablas', 'Ganan negras'],
    yesNo: ['Sí', 'No'],
    result: 'La partida ha terminado.',
    worst: 'Nunca encontró una buena casilla.',
    best: 'Decidió la partida.',
    commentator: 'Comentarista principal',
    preface: 'Crónica de la partida, jugada a jugada.',
    later: (san: string) => `${san}: la posición mantiene la tensión.`,
  },
} as const;

/**
 * Adding a language to `TEXT` widens this type, but `realtimeGame` names the report languages one
 * by one and has to be extended as well.
 */
export type ReportLanguage = keyof typeof TEXT;

/**
 * The ids are built from the game's key alone and leave the language out, so the English and
 * Spanish reports carry the same polls and options, and a vote counts for both. The number of
 * options here must match the `options` (three) and `yesNo` (two) texts, which are paired with
 * them by position.
 */
export function pollsOf(game: SeedGame) {
  return {
    pregame: {
      id: uuidFrom(`poll:${game.key}:pregame`),
      optionIds: [0, 1, 2].map((i) => uuidFrom(`poll:${game.key}:pregame:${i}`)),
    },
    feed: {
      id: uuidFrom(`poll:${game.key}:feed`),
      optionIds: [0, 1].map((i) => uuidFrom(`poll:${game.key}:feed:${i}`)),
    },
  };
}

/**
 * The id differs by language, but the playback file and thumbnail depend on `key` only, so both
 * languages show the same film. `buildReport` calls this with the game's key for the studio video
 * and with "-recap" added for the recap.
 */
function video(key: string, lang: string): VideoJson {
  return makeVideo({
    id: uuidFrom(`video:${key}:${lang}`),
    muxPlaybackId: `demo-${key}`,
    playbackUrl: `/cdn/videos/${key}.mp4`,
    thumbnailImageId: `video-thumb-${key}`,
    duration: 95,
    aspectRatio: '16:9',
  });
}

const COMMENTATOR = { imageId: 'commentator-ida', displayName: 'Ida Brolt' };

/** The plies at which the report's ply-bound records sit (when those plies exist yet). */
export const REPORT_PLIES = { comment: 2, analysis: 6, post: 9, video: 12, poll: 15 } as const;

/** What every demo feed record shares: never edited after it is made, no text unless given. */
function recordBase(game: SeedGame, lang: string, name: string, at: number) {
  // `name` must be unique within one game and language, because nothing else separates the ids of
  // two records. That is why the later comments put their ply index into it.
  return {
    id: uuidFrom(`feed:${game.key}:${lang}:${name}`),
    updatedAt: iso(at),
    richText: null,
    commentator: COMMENTATOR,
  };
}

/**
 * One feed record of the given kind; `fields` holds the record's own values, which replace
 * whatever the kind would fill in by default.
 */
function record(
  game: SeedGame,
  lang: string,
  name: string,
  at: number,
  kind: FeedRecordKind,
  fields: Partial<FeedRecordJson>,
): FeedRecordJson {
  // The order of the spreads matters: `fields` comes last, so a `richText` given there replaces
  // the null from the base.
  return makeFeedRecord(
    { ...recordBase(game, lang, name, at), ...fields },
    { kind, timestamp: iso(at), languageCode: lang },
  );
}

/**
 * Shows the position before the ply at `index` together with that ply as the one annotated move.
 * All plies up to and including `index` must exist; `buildReport` calls it only once the analysis
 * ply is revealed.
 */
function analysisFor(game: SeedGame, index: number): AnalysisJson {
  // The starting position is the board after the previous ply: for index 6 that is the board after
  // ply 5.
  const before = slotBoardAfter(game.plies, index - 1);
  const chess = new Chess();
  // Replays plies 0 to `index - 1` from the initial position to obtain a FEN for the same moment
  // as `before`. The loop must stop short of `index`, or the FEN would already contain the
  // annotated move. chess.js keeps the side to move, castling rights and move counters, which the
  // slot list does not give.
  for (let i = 0; i < index; i++) chess.move((game.plies[i] as ConvertedPly).san);
  const ply = game.plies[index] as ConvertedPly;
  // Castling moves two pieces, so its record has separate king and rook squares; the king's
  // squares stand for the move in the arrows and highlights.
  const from = ply.kind.t === 'castle' ? ply.kind.c.kingFrom : ply.kind.c.from;
  const to = ply.kind.t === 'castle' ? ply.kind.c.kingTo : ply.kind.c.to;
  return makeAnalysis({
    id: uuidFrom(`analysis:${game.key}:${index}`),
    startingPosition: before.map((slot) => ({ square: slot.square, role: slot.role, color: slot.color })),
    startingPositionFen: chess.fen(),
    annotatedPlies: [
      {
        ply: realtimePly(game, index),
        // The second arrow runs along the rank back to the start file; a move along its file has
        // none, since an arrow from a square to itself has no direction to draw.
        arrows: [
          { from, to, color: 'green' },
          { from: to, to: `${from.charAt(0)}${to.charAt(1)}`, color: 'orange' },
        ].filter((arrow) => arrow.from !== arrow.to),
        highlighted_squares: { [from]: 'yellow', [to]: 'green' },
        piece_emojis: { [to]: '!' },
      },
    ],
  });
}

/**
 * Option ids and texts are joined by position, so both lists must be in the same order.
 */
function poll(
  id: string,
  endAt: number,
  title: string,
  optionIds: string[],
  texts: readonly string[],
): RealtimePollJson {
  return makePoll({
    id,
    endAt: iso(endAt),
    title,
    options: optionIds.map((optionId, i) => ({ id: optionId, text: texts[i] ?? '' })),
  });
}

/**
 * Builds the whole report anew on each call, from the pregame records to the result. A record tied
 * to a ply appears once that ply is revealed, and its id and time do not depend on when the report
 * is built, so a later report extends an earlier one. Records are added in the order of play.
 */
export function buildReport(state: DemoState, game: SeedGame, lang: ReportLanguage): GameReportJson {
  const text = TEXT[lang];
  const world = state.world;
  const white = world.players.get(game.whiteId) as SeedPlayer;
  const black = world.players.get(game.blackId) as SeedPlayer;
  const polls = pollsOf(game);
  // The pregame poll closes at the game's start. This one object is used twice, in the poll's feed
  // record and in the report's own `pregamePoll` field, so the two cannot differ.
  const pregamePoll = poll(
    polls.pregame.id,
    game.startAt,
    text.pollTitle,
    polls.pregame.optionIds,
    text.options,
  );
  // A ply with no recorded time falls back to the start of the game.
  const at = (index: number) => game.plyTimes[index] ?? game.startAt;
  // The child is dated one minute after its parent thread, which is dated 30 minutes before the
  // start.
  const previewChildAt = game.startAt - 29 * 60_000;
  const records: FeedRecordJson[] = [
    record(game, lang, 'preview', game.startAt - 30 * 60_000, 'thread', {
      richText: richTextBlocksJson([
        { type: 'super-heading', text: text.preview },
        { type: 'paragraph', text: text.welcome(white.nickname, black.nickname) },
      ]),
      highlight: true,
      imageId: game.heroImageId,
      children: [
        makeFeedRecordChild(
          {
            ...recordBase(game, lang, 'preview-child', previewChildAt),
            richText: richTextBlocksJson([{ type: 'paragraph', text: text.preface, bold: true }]),
          },
          { timestamp: iso(previewChildAt), languageCode: lang },
        ),
      ],
    }),
    record(game, lang, 'pregame-poll', game.startAt - 20 * 60_000, 'poll', {
      poll: pregamePoll,
      iconImageId: 'icon-poll',
    }),
  ];
  // The comparison is strict because `revealed` is a count and the ply is a zero-based index: ply
  // 2 is on the board once `revealed` is at least 3.
  if (game.revealed > REPORT_PLIES.comment) {
    records.push(
      record(game, lang, 'comment', at(REPORT_PLIES.comment), 'commentary', {
        ply: realtimePly(game, REPORT_PLIES.comment),
        richText: richTextBlocksJson([{ type: 'paragraph', text: text.opening }]),
      }),
    );
  }
  if (game.revealed > REPORT_PLIES.analysis) {
    records.push(
      record(game, lang, 'analysis', at(REPORT_PLIES.analysis), 'analysis', {
        ply: realtimePly(game, REPORT_PLIES.analysis),
        richText: richTextBlocksJson([{ type: 'heading', text: text.idea }]),
        analysis: analysisFor(game, REPORT_PLIES.analysis),
        bgColor: '#1F2A44',
        textColor: '#FFFFFF',
      }),
    );
  }
  // This record is dated by its ply but carries no `ply` field, since it tells of the players'
  // arrival and not of a move.
  if (game.revealed > REPORT_PLIES.post) {
    records.push(
      record(game, lang, 'post', at(REPORT_PLIES.post), 'post', {
        richText: richTextBlocksJson([{ type: 'paragraph', text: text.post }]),
        twitterUrl: `https://twitter.com/oskerchess/status/${1000000 + game.key.length * 7919}`,
        iconImageId: 'icon-post',
      }),
    );
  }
  if (game.revealed > REPORT_PLIES.video) {
    records.push(
      record(game, lang, 'video', at(REPORT_PLIES.video), 'video', {
        ply: realtimePly(game, REPORT_PLIES.video),
        richText: richTextBlocksJson([{ type: 'heading', text: text.videoTitle }]),
        video: video(game.key, lang),
        youtubeUrl: null,
      }),
    );
  }
  if (game.revealed > REPORT_PLIES.poll) {
    // The feed poll stays open for ten minutes from the time of its ply, not from the time the
    // report is built.
    const endAt = at(REPORT_PLIES.poll) + 10 * 60_000;
    records.push(
      record(game, lang, 'feed-poll', at(REPORT_PLIES.poll), 'poll', {
        ply: realtimePly(game, REPORT_PLIES.poll),
        poll: poll(polls.feed.id, endAt, text.feedPoll, polls.feed.optionIds, text.yesNo),
      }),
    );
  }
  // Later in the game the commentator chimes in every ten plies.
  for (let index = 20; index < game.revealed; index += 10) {
    // With 41 plies revealed this loop adds comments for plies 20, 30 and 40. The first one comes
    // after the last entry of `REPORT_PLIES`.
    records.push(
      record(game, lang, `comment-${index}`, at(index), 'commentary', {
        ply: realtimePly(game, index),
        richText: richTextBlocksJson([{ type: 'paragraph', text: text.later(game.plies[index]?.san ?? '') }]),
      }),
    );
  }
  // The closing record is dated one minute after the last revealed ply. If no ply was revealed,
  // the index is -1, no time is found, and the game's start is used in its place.
  if (game.result) {
    records.push(
      record(game, lang, 'result', at(game.revealed - 1) + 60_000, 'commentary', {
        richText: richTextBlocksJson([{ type: 'heading', text: text.result, bold: true }]),
        highlight: true,
      }),
    );
  }
  // The verdicts on the pieces and the recap video depend on the game's status, whereas the
  // closing record above depends on its result.
  const finished = game.status === 'finished';
  return makeReport(
    lang,
    {
      preface: text.preface,
      pieceOfShit: finished ? 'b8' : null,
      pieceOfShitDescription: finished ? text.worst : null,
      mostValuablePiece: finished ? 'd1' : null,
      mostValuablePieceDescription: finished ? text.best : null,
      commentator: makeCommentator({
        id: uuidFrom('commentator:ida'),
        displayName: COMMENTATOR.displayName,
        imageId: COMMENTATOR.imageId,
        countryCode: 'NO',
        player: null,
        shortDescription: text.commentator,
      }),
      pregamePoll,
      recapVideo: finished ? video(`${game.key}-recap`, lang) : null,
    },
    { feedRecords: records },
  );
}

// ------------------------------------------------------------------ evaluations

const VALUES: Record<string, number> = { p: 1, n: 3, b: 3, r: 5, q: 9, k: 0 };

/**
 * Turns centipawns into chances per thousand. A logistic curve gives White's share, and the draw
 * share shrinks as that share leaves one half. At 0 the outcome is 300, 400 and 300; at 250
 * White's share is about 0.731, the draw about 0.238, and the outcome is 557, 238 and 205.
 */
function chancesFromCp(cp: number) {
  const white = 1 / (1 + Math.exp(-cp / 250));
  const draw = Math.max(0, 0.4 - Math.abs(white - 0.5) * 0.7);
  const w = Math.round(white * (1 - draw) * 1000);
  const d = Math.round(draw * 1000);
  // Black gets the remainder instead of a rounding of its own, so the three numbers add up to
  // exactly 1000.
  return { white: w, draw: d, black: 1000 - w - d };
}

/** A plausible engine line: material balance with a small positional wobble. */
export function modelEvaluation(game: SeedGame, index: number): Evaluation {
  const ply = game.plies[index] as ConvertedPly;
  const plyId = plyIdOf(game, index);
  const isLast = index === game.plies.length - 1;
  // Only a mating last move, whose SAN ends in "#", is scored as decisive. A game that ended in
  // another way, such as by resignation, keeps a centipawn score on its last ply.
  if (isLast && game.finalResult && ply.san.endsWith('#')) {
    const v = game.finalResult;
    return makeEvaluation({
      plyId,
      depth: 40,
      scalar: { t: 'decisive', v },
      winningChances: v === 'WHITE' ? { white: 1000, draw: 0, black: 0 } : { white: 0, draw: 0, black: 1000 },
    });
  }
  let material = 0;
  for (const slot of slotBoardAfter(game.plies, index)) {
    // A slot without a square has left the board and does not count. White's pieces add and
    // Black's subtract, so a positive sum favours White.
    if (slot.square) material += (slot.color === 'w' ? 1 : -1) * (VALUES[slot.role] ?? 0);
  }
  // The wobble depends on the index alone, so the same ply gets the same evaluation each time. It
  // runs from -20 to 20: index 3 gives 111 % 41 = 29, hence 9, and with White a pawn up the score
  // is 109 centipawns.
  const wobble = ((index * 37) % 41) - 20;
  const cp = material * 100 + wobble;
  return makeEvaluation({
    plyId,
    depth: 18 + (index % 12),
    scalar: { t: 'cp', v: cp },
    winningChances: chancesFromCp(cp),
  });
}

/**
 * Builds the realtime records (games, plies, reports, evaluations) from the demo state, in the
 * exact wire shape the app validates.
 */
import { Chess } from 'chess.js';
import { slotBoardAfter, type ConvertedPly, type GameResult } from './chess/plies';
import type { SeedGame, SeedPlayer, SeedTournament } from './data/seed';
import type { DemoState } from './state';
import { iso, uuidFrom } from './util';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Channel = { t: 'GameUpdated' | 'PlyEvaluationUpdated'; c: string } | { t: 'CurrentGameChanged' };

export interface Evaluation {
  plyId: string;
  depth: number;
  scalar: { t: 'cp'; v: number } | { t: 'mate'; v: number } | { t: 'decisive'; v: GameResult };
  winningChances: { white: number; draw: number; black: number } | null;
}

export function plyIdOf(game: SeedGame, index: number): string {
  return `${game.id}:ply:${index}`;
}

export function realtimePly(game: SeedGame, index: number) {
  const ply = game.plies[index] as ConvertedPly;
  return {
    id: plyIdOf(game, index),
    san: ply.san,
    humanMovetext: ply.humanMovetext,
    color: ply.color,
    timestamp: iso(game.plyTimes[index] ?? game.startAt),
    clkSeconds: ply.clkSeconds,
    emtSeconds: ply.emtSeconds,
    kind: ply.kind,
    deletedAt: null,
    plyIndex: ply.plyIndex,
  };
}

function realtimePlayer(player: SeedPlayer) {
  return {
    id: player.id,
    nickname: player.nickname,
    countryCode: player.countryCode,
    fideTitle: player.fideTitle,
    fideRatingStandard: player.fideRatingStandard,
    imageId: player.imageId,
    happyImageId: `${player.imageId}-happy`,
    neutralImageId: `${player.imageId}-neutral`,
    sadImageId: `${player.imageId}-sad`,
  };
}

function realtimeTournament(tournament: SeedTournament) {
  return {
    id: tournament.id,
    title: tournament.title,
    heroImageId: tournament.heroImageId,
    thumbnailImageId: tournament.thumbnailImageId,
  };
}

const RESULT_TOKEN: Record<GameResult, string> = { WHITE: '1-0', BLACK: '0-1', DRAW: '1/2-1/2' };

export function movetextOf(game: SeedGame): string {
  const parts: string[] = [];
  for (let i = 0; i < game.revealed; i++) {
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
    if (other.tournamentId !== game.tournamentId || other.id === game.id || !other.result) continue;
    if (other.startAt >= game.startAt) continue;
    const score = (playerId: string) => {
      if (other.whiteId !== playerId && other.blackId !== playerId) return 0;
      if (other.result === 'DRAW') return 0.5;
      return (other.result === 'WHITE') === (other.whiteId === playerId) ? 1 : 0;
    };
    white += score(game.whiteId);
    black += score(game.blackId);
  }
  return [white, black];
}

export function realtimeGame(state: DemoState, game: SeedGame) {
  const world = state.world;
  const sortedPlyIds: string[] = [];
  const pliesById: Record<string, ReturnType<typeof realtimePly>> = {};
  for (let i = 0; i < game.revealed; i++) {
    const ply = realtimePly(game, i);
    sortedPlyIds.push(ply.id);
    pliesById[ply.id] = ply;
  }
  const [pointsWhite, pointsBlack] = tournamentPoints(state, game);
  return {
    id: game.id,
    tournament: realtimeTournament(world.tournaments.get(game.tournamentId) as SeedTournament),
    whitePlayer: realtimePlayer(world.players.get(game.whiteId) as SeedPlayer),
    blackPlayer: realtimePlayer(world.players.get(game.blackId) as SeedPlayer),
    tournamentPointsWhitePlayer: pointsWhite,
    tournamentPointsBlackPlayer: pointsBlack,
    pgnMovetext: movetextOf(game),
    pliesById,
    sortedPlyIds,
    reports: { en: buildReport(state, game, 'en'), es: buildReport(state, game, 'es') },
    roundStartAt: iso(world.rounds.get(game.roundId)?.startAt ?? game.startAt),
    result: game.result,
    isLive: game.status === 'live',
  };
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

export type ReportLanguage = keyof typeof TEXT;

function richText(
  blocks: { type: 'paragraph' | 'heading' | 'super-heading'; text: string; bold?: boolean }[],
): string {
  return JSON.stringify(
    blocks.map((block) => ({
      type: block.type,
      children: [block.bold ? { text: block.text, bold: true } : { text: block.text }],
    })),
  );
}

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

function video(key: string, lang: string) {
  return {
    id: uuidFrom(`video:${key}:${lang}`),
    muxPlaybackId: `demo-${key}`,
    playbackUrl: `/cdn/videos/${key}.mp4`,
    thumbnailImageId: `video-thumb-${key}`,
    duration: 95,
    aspectRatio: '16:9',
  };
}

const COMMENTATOR = { imageId: 'commentator-ida', displayName: 'Ida Brolt' };

/** The plies at which the report's ply-bound records sit (when those plies exist yet). */
export const REPORT_PLIES = { comment: 2, analysis: 6, post: 9, video: 12, poll: 15 } as const;

function record(game: SeedGame, lang: string, name: string, at: number, fields: Record<string, Json>) {
  return {
    id: uuidFrom(`feed:${game.key}:${lang}:${name}`),
    createdAt: iso(at),
    updatedAt: iso(at),
    timestamp: iso(at),
    richText: null,
    highlight: false,
    imageId: null,
    iconImageId: null,
    bgColor: null,
    textColor: null,
    twitterUrl: null,
    youtubeUrl: null,
    draft: false,
    ply: null,
    children: null,
    analysis: null,
    poll: null,
    commentator: COMMENTATOR,
    video: null,
    ...fields,
  } as Record<string, Json>;
}

function analysisFor(game: SeedGame, index: number) {
  const before = slotBoardAfter(game.plies, index - 1);
  const chess = new Chess();
  for (let i = 0; i < index; i++) chess.move((game.plies[i] as ConvertedPly).san);
  const ply = game.plies[index] as ConvertedPly;
  const from = ply.kind.t === 'castle' ? ply.kind.c.kingFrom : ply.kind.c.from;
  const to = ply.kind.t === 'castle' ? ply.kind.c.kingTo : ply.kind.c.to;
  return {
    id: uuidFrom(`analysis:${game.key}:${index}`),
    startingPosition: before.map((slot) => ({ square: slot.square, role: slot.role, color: slot.color })),
    startingPositionFen: chess.fen(),
    annotatedPlies: [
      {
        ply: realtimePly(game, index),
        arrows: [
          { from, to, color: 'green' },
          { from: to, to: `${from.charAt(0)}${to.charAt(1)}`, color: 'orange' },
        ],
        highlighted_squares: { [from]: 'yellow', [to]: 'green' },
        piece_emojis: { [to]: '!' },
      },
    ],
  };
}

export function buildReport(state: DemoState, game: SeedGame, lang: ReportLanguage) {
  const text = TEXT[lang];
  const world = state.world;
  const white = world.players.get(game.whiteId) as SeedPlayer;
  const black = world.players.get(game.blackId) as SeedPlayer;
  const polls = pollsOf(game);
  const pregamePoll = {
    id: polls.pregame.id,
    endAt: iso(game.startAt),
    title: text.pollTitle,
    options: polls.pregame.optionIds.map((id, i) => ({ id, text: text.options[i] ?? '' })),
  };
  const at = (index: number) => game.plyTimes[index] ?? game.startAt;
  const records: Record<string, Json>[] = [
    record(game, lang, 'preview', game.startAt - 30 * 60_000, {
      richText: richText([
        { type: 'super-heading', text: text.preview },
        { type: 'paragraph', text: text.welcome(white.nickname, black.nickname) },
      ]),
      highlight: true,
      imageId: game.heroImageId,
      children: [
        {
          ...record(game, lang, 'preview-child', game.startAt - 29 * 60_000, {
            richText: richText([{ type: 'paragraph', text: text.preface, bold: true }]),
          }),
        },
      ],
    }),
    record(game, lang, 'pregame-poll', game.startAt - 20 * 60_000, {
      poll: pregamePoll,
      iconImageId: 'icon-poll',
    }),
  ];
  if (game.revealed > REPORT_PLIES.comment) {
    records.push(
      record(game, lang, 'comment', at(REPORT_PLIES.comment), {
        ply: realtimePly(game, REPORT_PLIES.comment),
        richText: richText([{ type: 'paragraph', text: text.opening }]),
      }),
    );
  }
  if (game.revealed > REPORT_PLIES.analysis) {
    records.push(
      record(game, lang, 'analysis', at(REPORT_PLIES.analysis), {
        ply: realtimePly(game, REPORT_PLIES.analysis),
        richText: richText([{ type: 'heading', text: text.idea }]),
        analysis: analysisFor(game, REPORT_PLIES.analysis),
        bgColor: '#1F2A44',
        textColor: '#FFFFFF',
      }),
    );
  }
  if (game.revealed > REPORT_PLIES.post) {
    records.push(
      record(game, lang, 'post', at(REPORT_PLIES.post), {
        richText: richText([{ type: 'paragraph', text: text.post }]),
        twitterUrl: `https://twitter.com/oskerchess/status/${1000000 + game.key.length * 7919}`,
        iconImageId: 'icon-post',
      }),
    );
  }
  if (game.revealed > REPORT_PLIES.video) {
    records.push(
      record(game, lang, 'video', at(REPORT_PLIES.video), {
        ply: realtimePly(game, REPORT_PLIES.video),
        richText: richText([{ type: 'heading', text: text.videoTitle }]),
        video: video(game.key, lang),
        youtubeUrl: null,
      }),
    );
  }
  if (game.revealed > REPORT_PLIES.poll) {
    records.push(
      record(game, lang, 'feed-poll', at(REPORT_PLIES.poll), {
        ply: realtimePly(game, REPORT_PLIES.poll),
        poll: {
          id: polls.feed.id,
          endAt: iso(at(REPORT_PLIES.poll) + 10 * 60_000),
          title: text.feedPoll,
          options: polls.feed.optionIds.map((id, i) => ({ id, text: text.yesNo[i] ?? '' })),
        },
      }),
    );
  }
  // Later in the game the commentator chimes in every ten plies.
  for (let index = 20; index < game.revealed; index += 10) {
    records.push(
      record(game, lang, `comment-${index}`, at(index), {
        ply: realtimePly(game, index),
        richText: richText([{ type: 'paragraph', text: text.later(game.plies[index]?.san ?? '') }]),
      }),
    );
  }
  if (game.result) {
    records.push(
      record(game, lang, 'result', at(game.revealed - 1) + 60_000, {
        richText: richText([{ type: 'heading', text: text.result, bold: true }]),
        highlight: true,
      }),
    );
  }
  const finished = game.status === 'finished';
  return {
    languageCode: lang,
    preface: text.preface,
    pieceOfShit: finished ? 'b8' : null,
    pieceOfShitDescription: finished ? text.worst : null,
    mostValuablePiece: finished ? 'd1' : null,
    mostValuablePieceDescription: finished ? text.best : null,
    feedRecords: records,
    commentator: {
      id: uuidFrom('commentator:ida'),
      displayName: COMMENTATOR.displayName,
      imageId: COMMENTATOR.imageId,
      countryCode: 'NO',
      player: null,
      shortDescription: text.commentator,
    },
    pregamePoll,
    recapVideo: finished ? video(`${game.key}-recap`, lang) : null,
  };
}

// ------------------------------------------------------------------ evaluations

const VALUES: Record<string, number> = { p: 1, n: 3, b: 3, r: 5, q: 9, k: 0 };

function chancesFromCp(cp: number) {
  const white = 1 / (1 + Math.exp(-cp / 250));
  const draw = Math.max(0, 0.4 - Math.abs(white - 0.5) * 0.7);
  const w = Math.round(white * (1 - draw) * 1000);
  const d = Math.round(draw * 1000);
  return { white: w, draw: d, black: 1000 - w - d };
}

/** A plausible engine line: material balance with a small positional wobble. */
export function modelEvaluation(game: SeedGame, index: number): Evaluation {
  const ply = game.plies[index] as ConvertedPly;
  const plyId = plyIdOf(game, index);
  const isLast = index === game.plies.length - 1;
  if (isLast && game.finalResult && ply.san.endsWith('#')) {
    const v = game.finalResult;
    return {
      plyId,
      depth: 40,
      scalar: { t: 'decisive', v },
      winningChances: v === 'WHITE' ? { white: 1000, draw: 0, black: 0 } : { white: 0, draw: 0, black: 1000 },
    };
  }
  let material = 0;
  for (const slot of slotBoardAfter(game.plies, index)) {
    if (slot.square) material += (slot.color === 'w' ? 1 : -1) * (VALUES[slot.role] ?? 0);
  }
  const wobble = ((index * 37) % 41) - 20;
  const cp = material * 100 + wobble;
  return { plyId, depth: 18 + (index % 12), scalar: { t: 'cp', v: cp }, winningChances: chancesFromCp(cp) };
}

/**
 * A game's report in one language: preface, commentator, pregame poll and the feed records that
 * appear as the game goes on (commentary, an analysis with arrows, an embedded post, a video, a
 * feed poll), and the recap once it is over.
 */
import { Chess } from 'chess.js';
import {
  makeAnalysis,
  makeCommentator,
  makeFeedRecord,
  makeFeedRecordChild,
  makePoll,
  makeReport,
  makeVideo,
  richTextBlocksJson,
  type FeedRecordKind,
} from './appFixtures';
import type {
  AnalysisJson,
  FeedRecordJson,
  GameReportJson,
  RealtimePollJson,
  VideoJson,
} from '../../../src/core/realtime/schemas';
import { slotBoardAfter, type ConvertedPly } from '../chess/plies';
import { iso, uuidFrom } from '../util';
import { pollsOf } from '../world/ids';
import type { WorldGame, WorldPlayer } from '../world/types';
import { realtimePly } from './ply';

/**
 * Both languages need the same keys, because `buildReport` picks one entry and reads it without a
 * fallback. The order of `options` and `yesNo` matters too: `poll` pairs the texts with option ids
 * by position.
 */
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
 * Follows the keys of `TEXT`, so a language added there is accepted here at once, but
 * `realtimeGame` lists the reports it sends by name and needs its own entry.
 */
export type ReportLanguage = keyof typeof TEXT;

/**
 * The language goes into the id only, so both reports show the same clip and thumbnail under
 * separate video ids. The server's clip route accepts just word characters and hyphens in the file
 * name, so a key with other characters would get a 404.
 */
function video(key: string, lang: string): VideoJson {
  return makeVideo({
    id: uuidFrom(`video:${key}:${lang}`),
    muxPlaybackId: `demo-${key}`,
    playbackUrl: `/cdn/videos/demo/${key}.webm`,
    thumbnailImageId: `video-thumb-${key}`,
    duration: 95,
    aspectRatio: '16:9',
  });
}

const COMMENTATOR = { imageId: 'commentator-ida', displayName: 'Ida Brolt' };

/** The plies at which the report's ply-bound records sit (when those plies exist yet). */
export const REPORT_PLIES = { comment: 2, analysis: 6, post: 9, video: 12, poll: 15 } as const;

/** What every demo feed record shares: never edited after it is made, no text unless given. */
function recordBase(game: WorldGame, lang: string, name: string, at: number) {
  // The id comes from the game key, language and record name alone, not from the time or content.
  // Each name may therefore be used only once within a report.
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
  game: WorldGame,
  lang: string,
  name: string,
  at: number,
  kind: FeedRecordKind,
  fields: Partial<FeedRecordJson>,
): FeedRecordJson {
  // `at` serves as both `updatedAt` and the timestamp, which is how a record shows as unedited.
  // The spread order lets `fields` override the base, for example its null `richText`.
  return makeFeedRecord(
    { ...recordBase(game, lang, name, at), ...fields },
    { kind, timestamp: iso(at), languageCode: lang },
  );
}

/**
 * Describes the position just before the ply at `index` and marks that ply on it. Plies 0 to
 * `index` must all exist, which the caller's check on `revealed` ensures.
 */
function analysisFor(game: WorldGame, index: number): AnalysisJson {
  // The board after the previous ply is the one this ply is played on: for index 6, the board
  // after ply 5.
  const before = slotBoardAfter(game.plies, index - 1);
  // The FEN needs side to move, castling rights and counters, which the slot list sent beside it
  // doesn't carry. The earlier moves are therefore replayed from the standard starting position;
  // for index 6 that is plies 0 to 5, leaving White to move.
  const chess = new Chess();
  for (let i = 0; i < index; i++) chess.move((game.plies[i] as ConvertedPly).san);
  const ply = game.plies[index] as ConvertedPly;
  // Castling moves two pieces and stores its squares under other names; the king's path stands for
  // the move here.
  const from = ply.kind.t === 'castle' ? ply.kind.c.kingFrom : ply.kind.c.from;
  const to = ply.kind.t === 'castle' ? ply.kind.c.kingTo : ply.kind.c.to;
  // A knight going from g1 to f3 gets the arrows g1 to f3 and f3 to g3. A pawn going from e2 to e4
  // keeps only the first, as the second would run from e4 to e4.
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
 * Options are matched by position and the ids set their number: an id without a text gets an empty
 * one, and surplus texts are dropped.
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
 * Rebuilds the whole report from the game's present state on each call, adding feed records in the
 * order of the game. A record bound to a ply appears once that ply is revealed, so nothing has to
 * be stored between calls.
 */
export function buildReport(
  game: WorldGame,
  white: WorldPlayer,
  black: WorldPlayer,
  lang: ReportLanguage,
): GameReportJson {
  const text = TEXT[lang];
  // Poll and option ids depend on the game key but not the language, so the English and Spanish
  // reports show the same polls with translated texts.
  const polls = pollsOf(game.key);
  // Ends at the scheduled start. The same object goes into the feed record below and the report's
  // own `pregamePoll` field, which keeps the two in agreement.
  const pregamePoll = poll(
    polls.pregame.id,
    game.startAt,
    text.pollTitle,
    polls.pregame.optionIds,
    text.options,
  );
  // Falls back to the game's start for a ply without a recorded time.
  const at = (index: number) => game.plyTimes[index] ?? game.startAt;
  // One minute after the preview record it hangs under, which is dated 30 minutes before the
  // start.
  const previewChildAt = game.startAt - 29 * 60_000;
  // These first records don't depend on progress, so an upcoming game already has a feed.
  const records: FeedRecordJson[] = [
    record(game, lang, 'preview', game.startAt - 30 * 60_000, 'thread', {
      richText: richTextBlocksJson([
        { type: 'super-heading', text: text.preview },
        { type: 'paragraph', text: text.welcome(white.nickname ?? white.name, black.nickname ?? black.name) },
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
  // `revealed` is a count while the constants are zero-based indexes, hence the strict comparison:
  // ply 2 is on the board from a count of 3.
  if (game.revealed > REPORT_PLIES.comment) {
    records.push(
      record(game, lang, 'comment', at(REPORT_PLIES.comment), 'commentary', {
        ply: realtimePly(game, REPORT_PLIES.comment),
        richText: richTextBlocksJson([{ type: 'paragraph', text: text.opening }]),
      }),
    );
  }
  // The check also protects `analysisFor`, which reads ply 6 and every ply before it.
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
  if (game.revealed > REPORT_PLIES.post) {
    // Dated by ply 9 but sent without a `ply`, since the post isn't about a move.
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
    // Voting closes ten minutes after ply 15 was played, however far the game has moved on.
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
    // The index in the name keeps the ids of these comments apart. With 35 plies revealed, the
    // loop adds `comment-20` and `comment-30`.
    records.push(
      record(game, lang, `comment-${index}`, at(index), 'commentary', {
        ply: realtimePly(game, index),
        richText: richTextBlocksJson([{ type: 'paragraph', text: text.later(game.plies[index]?.san ?? '') }]),
      }),
    );
  }
  if (game.result) {
    // Dated a minute after the last revealed ply, so it follows the other ply-bound records. If a
    // game ends with no ply revealed, the index is -1, no time is found, and the start time is
    // used instead.
    records.push(
      record(game, lang, 'result', at(game.revealed - 1) + 60_000, 'commentary', {
        richText: richTextBlocksJson([{ type: 'heading', text: text.result, bold: true }]),
        highlight: true,
      }),
    );
  }
  // Taken from the status, whereas the closing comment above depends on `result`; the recap video
  // and the notable pieces follow this flag.
  const finished = game.status === 'finished';
  // Notable pieces are named once the game is over, or all along when a test asks for it.
  const notable = finished || game.notablePiecesWhileLive;
  // The notable squares are the same fixed ones for every game, and each is null together with its
  // description. The recap's key has a `-recap` suffix, which gives it an id and clip address
  // distinct from the feed video's.
  return makeReport(
    lang,
    {
      preface: text.preface,
      pieceOfShit: notable ? 'b8' : null,
      pieceOfShitDescription: notable ? text.worst : null,
      mostValuablePiece: notable ? 'd1' : null,
      mostValuablePieceDescription: notable ? text.best : null,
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

/**
 * Realistic realtime records and frames, as JSON the server sends, for unit tests, browser tests,
 * benchmarks and the demo backend. Every default validates against `zServerMessageEnvelope`;
 * each builder takes shallow overrides for the record it builds.
 *
 * Plain TypeScript with no React Native import: the demo backend runs it in Node.
 *
 * The plies come from a scripted line of real moves (captures, en passant, castling on both
 * sides) followed by knight shuffles for long games, with slot numbers by starting square:
 * 0-7 white's back rank a1..h1, 8-15 white's pawns a2..h2, 16-23 black's pawns a7..h7,
 * 24-31 black's back rank a8..h8.
 */
import type {
  AnalysisJson,
  ChannelJson,
  FeedRecordChildJson,
  FeedRecordCommentatorJson,
  FeedRecordJson,
  GameId,
  GameReportJson,
  CommentatorJson,
  PlyJson,
  PlyKindJson,
  RealtimeEvaluationJson,
  RealtimeGameJson,
  RealtimePlayerJson,
  RealtimePollJson,
  RealtimeTournamentJson,
  Role,
  ServerMessageEnvelopeJson,
  ServerMessageJson,
  SerializableColor,
  VideoJson,
} from '../schemas';

export const FIXTURE_GAME_ID = 'b3f1c2a4-5d6e-4f70-8a9b-0c1d2e3f4a5b';
export const FIXTURE_ROUND_START_AT = '2024-11-25T13:00:00.000Z';
/** Seconds between two fixture plies. */
const PLY_INTERVAL_SECONDS = 45;
const START_CLOCK_SECONDS = 7200;

// Deterministic, UUID-shaped ids so that fixtures are stable across runs.
function fixtureId(kind: number, n: number): string {
  return `f1a7e000-0000-4000-8${kind.toString(16).padStart(3, '0')}-${n.toString(16).padStart(12, '0')}`;
}

function addSeconds(instant: string, seconds: number): string {
  return new Date(Date.parse(instant) + seconds * 1000).toISOString();
}

// Scripted moves

/** The words for each piece in a ply's `humanMovetext`. */
export const ROLE_NAMES: Readonly<Record<Role, string>> = {
  p: 'pawn',
  n: 'knight',
  b: 'bishop',
  r: 'rook',
  q: 'queen',
  k: 'king',
};

interface ScriptedMove {
  san: string;
  role: Role;
  from: string;
  to: string;
  /** en passant: the square of the captured pawn */
  capturedSquare?: string;
  castle?: { rookFrom: string; rookTo: string; side: 'kingside' | 'queenside' };
  promotion?: Role;
}

/** 1. e4 Nf6 2. e5 d5 3. exd6 e.p. Qxd6 4. Nf3 Bg4 5. Be2 Nc6 6. O-O Bxf3 7. Bxf3 O-O-O 8. Bxc6 Qxc6 9. d3 e5 10. Nc3 Qd6 */
const OPENING: readonly ScriptedMove[] = [
  { san: 'e4', role: 'p', from: 'e2', to: 'e4' },
  { san: 'Nf6', role: 'n', from: 'g8', to: 'f6' },
  { san: 'e5', role: 'p', from: 'e4', to: 'e5' },
  { san: 'd5', role: 'p', from: 'd7', to: 'd5' },
  { san: 'exd6', role: 'p', from: 'e5', to: 'd6', capturedSquare: 'd5' },
  { san: 'Qxd6', role: 'q', from: 'd8', to: 'd6' },
  { san: 'Nf3', role: 'n', from: 'g1', to: 'f3' },
  { san: 'Bg4', role: 'b', from: 'c8', to: 'g4' },
  { san: 'Be2', role: 'b', from: 'f1', to: 'e2' },
  { san: 'Nc6', role: 'n', from: 'b8', to: 'c6' },
  { san: 'O-O', role: 'k', from: 'e1', to: 'g1', castle: { rookFrom: 'h1', rookTo: 'f1', side: 'kingside' } },
  { san: 'Bxf3', role: 'b', from: 'g4', to: 'f3' },
  { san: 'Bxf3', role: 'b', from: 'e2', to: 'f3' },
  {
    san: 'O-O-O',
    role: 'k',
    from: 'e8',
    to: 'c8',
    castle: { rookFrom: 'a8', rookTo: 'd8', side: 'queenside' },
  },
  { san: 'Bxc6', role: 'b', from: 'f3', to: 'c6' },
  { san: 'Qxc6', role: 'q', from: 'd6', to: 'c6' },
  { san: 'd3', role: 'p', from: 'd2', to: 'd3' },
  { san: 'e5', role: 'p', from: 'e7', to: 'e5' },
  { san: 'Nc3', role: 'n', from: 'b1', to: 'c3' },
  { san: 'Qd6', role: 'q', from: 'c6', to: 'd6' },
];

/** Legal in the position after the opening, repeatable without end. */
const SHUFFLE: readonly ScriptedMove[] = [
  { san: 'Nb1', role: 'n', from: 'c3', to: 'b1' },
  { san: 'Ng8', role: 'n', from: 'f6', to: 'g8' },
  { san: 'Nc3', role: 'n', from: 'b1', to: 'c3' },
  { san: 'Nf6', role: 'n', from: 'g8', to: 'f6' },
];

function scriptedMove(index: number): ScriptedMove {
  return OPENING[index] ?? SHUFFLE[(index - OPENING.length) % SHUFFLE.length]!;
}

const FILES = 'abcdefgh';

/** Slot numbers of the standard start, by square. */
function startingSlots(): Map<string, number> {
  const slots = new Map<string, number>();
  for (let f = 0; f < 8; f++) {
    slots.set(`${FILES[f]}1`, f);
    slots.set(`${FILES[f]}2`, 8 + f);
    slots.set(`${FILES[f]}7`, 16 + f);
    slots.set(`${FILES[f]}8`, 24 + f);
  }
  return slots;
}

function humanMovetext(move: ScriptedMove, captured: boolean): string {
  if (move.castle) return `castles ${move.castle.side}`;
  const role = ROLE_NAMES[move.role];
  const text = captured ? `${role} takes on ${move.to}` : `${role} to ${move.to}`;
  return move.capturedSquare ? `${text} en passant` : text;
}

export interface MakePliesOptions {
  gameId?: GameId;
  /** instant of the first move */
  startAt?: string;
}

/** The first `count` plies of the fixture game, in game order, with consistent slots and clocks. */
export function makePlies(count: number, options: MakePliesOptions = {}): PlyJson[] {
  const gameId = options.gameId ?? FIXTURE_GAME_ID;
  const startAt = options.startAt ?? addSeconds(FIXTURE_ROUND_START_AT, 60);
  const board = startingSlots();
  const plies: PlyJson[] = [];
  for (let i = 0; i < count; i++) {
    const move = scriptedMove(i);
    const color: SerializableColor = i % 2 === 0 ? 'w' : 'b';
    const piece = board.get(move.from);
    if (piece === undefined) throw new Error(`fixture line broken at ply ${i}: no piece on ${move.from}`);
    let kind: PlyKindJson;
    let captured = false;
    if (move.castle) {
      const rookPiece = board.get(move.castle.rookFrom)!;
      board.delete(move.from);
      board.delete(move.castle.rookFrom);
      board.set(move.to, piece);
      board.set(move.castle.rookTo, rookPiece);
      kind = {
        t: 'castle',
        c: {
          kingPiece: piece,
          rookPiece,
          kingFrom: move.from,
          kingTo: move.to,
          rookFrom: move.castle.rookFrom,
          rookTo: move.castle.rookTo,
        },
      };
    } else if (move.capturedSquare) {
      const capturedPiece = board.get(move.capturedSquare)!;
      board.delete(move.capturedSquare);
      board.delete(move.from);
      board.set(move.to, piece);
      captured = true;
      kind = {
        t: 'enPassant',
        c: { piece, from: move.from, to: move.to, capturedPiece, capturedSquare: move.capturedSquare },
      };
    } else {
      const capturedPiece = board.get(move.to) ?? null;
      captured = capturedPiece !== null;
      board.delete(move.from);
      board.set(move.to, piece);
      kind = {
        t: 'normal',
        c: { piece, from: move.from, to: move.to, capturedPiece, promotion: move.promotion ?? null },
      };
    }
    const emtSeconds = 20 + ((i * 37) % 90);
    plies.push({
      id: plyIdOf(gameId, i),
      san: move.san,
      humanMovetext: humanMovetext(move, captured),
      color,
      timestamp: addSeconds(startAt, i * PLY_INTERVAL_SECONDS),
      clkSeconds: START_CLOCK_SECONDS - Math.floor(i / 2) * 60 - emtSeconds,
      emtSeconds,
      kind,
      deletedAt: null,
      plyIndex: i,
    });
  }
  return plies;
}

/** The id of the fixture ply at `index` of a game. */
export function plyIdOf(gameId: GameId, index: number): string {
  return `${gameId}-ply-${index}`;
}

/** One ply: by default white's first move, 1. e4. */
export function makePly(overrides: Partial<PlyJson> = {}): PlyJson {
  return { ...makePlies(1)[0]!, ...overrides };
}

/** A promotion with a capture, for tests that need `promotion` and `capturedPiece` filled. */
export function makePromotionPly(overrides: Partial<PlyJson> = {}): PlyJson {
  return makePly({
    san: 'dxe1=Q+',
    humanMovetext: 'pawn takes on e1 and promotes to queen',
    color: 'b',
    kind: { t: 'normal', c: { piece: 19, from: 'd2', to: 'e1', capturedPiece: 4, promotion: 'q' } },
    plyIndex: 61,
    ...overrides,
  });
}

// People, places, media

export function makePlayer(overrides: Partial<RealtimePlayerJson> = {}): RealtimePlayerJson {
  return {
    id: 'c0a8e7d2-1b3f-4c5d-9e6f-7a8b9c0d1e2f',
    nickname: 'Magnus',
    countryCode: 'NO',
    fideTitle: 'GM',
    fideRatingStandard: 2831,
    imageId: 'players/magnus.jpg',
    happyImageId: 'players/magnus-happy.jpg',
    neutralImageId: 'players/magnus-neutral.jpg',
    sadImageId: 'players/magnus-sad.jpg',
    ...overrides,
  };
}

export function makeBlackPlayer(overrides: Partial<RealtimePlayerJson> = {}): RealtimePlayerJson {
  return makePlayer({
    id: 'd1b9f8e3-2c4a-4d6e-8f70-8b9c0d1e2f3a',
    nickname: 'Hikaru',
    countryCode: 'US',
    fideTitle: 'GM',
    fideRatingStandard: 2802,
    imageId: 'players/hikaru.jpg',
    happyImageId: null,
    neutralImageId: null,
    sadImageId: null,
    ...overrides,
  });
}

export function makeTournament(overrides: Partial<RealtimeTournamentJson> = {}): RealtimeTournamentJson {
  return {
    id: 'a9e8d7c6-b5a4-4392-8170-6f5e4d3c2b1a',
    title: 'Norway Chess 2024',
    heroImageId: 'tournaments/norway-2024-hero.jpg',
    thumbnailImageId: 'tournaments/norway-2024-thumb.jpg',
    ...overrides,
  };
}

export function makeVideo(overrides: Partial<VideoJson> = {}): VideoJson {
  return {
    id: fixtureId(1, 1),
    muxPlaybackId: 'Vn01zR8xQx2w00a3kP6',
    playbackUrl: 'https://stream.example.com/Vn01zR8xQx2w00a3kP6.m3u8',
    thumbnailImageId: 'videos/recap-thumb.jpg',
    duration: 94.5,
    aspectRatio: '16:9',
    ...overrides,
  };
}

export function makePoll(overrides: Partial<RealtimePollJson> = {}): RealtimePollJson {
  return {
    id: fixtureId(2, 1),
    endAt: addSeconds(FIXTURE_ROUND_START_AT, 3600),
    title: 'Who wins this game?',
    options: [
      { id: fixtureId(3, 1), text: 'White' },
      { id: fixtureId(3, 2), text: 'Draw' },
      { id: fixtureId(3, 3), text: 'Black' },
    ],
    ...overrides,
  };
}

export function makeCommentator(overrides: Partial<CommentatorJson> = {}): CommentatorJson {
  return {
    id: fixtureId(4, 1),
    displayName: 'Judit',
    imageId: 'commentators/judit.jpg',
    countryCode: 'HU',
    player: makePlayer({
      id: 'e2c0a9f4-3d5b-4e7f-9081-9c0d1e2f3a4b',
      nickname: 'Judit',
      countryCode: 'HU',
      fideRatingStandard: 2675,
    }),
    shortDescription: 'Former world number eight',
    ...overrides,
  };
}

export function makeFeedRecordCommentator(
  overrides: Partial<FeedRecordCommentatorJson> = {},
): FeedRecordCommentatorJson {
  return { imageId: 'commentators/judit.jpg', displayName: 'Judit', ...overrides };
}

export interface RichTextBlock {
  type: 'super-heading' | 'heading' | 'paragraph';
  text: string;
  bold?: boolean;
}

/** A `RichText` document of one text run per block, as JSON text: the format feed records carry. */
export function richTextBlocksJson(blocks: readonly RichTextBlock[]): string {
  return JSON.stringify(
    blocks.map((block) => ({
      type: block.type,
      children: [block.bold ? { text: block.text, bold: true } : { text: block.text }],
    })),
  );
}

/** A `RichText` document under a "Live" super-heading: a heading, then paragraphs (the first bold). */
export function richTextJson(...paragraphs: string[]): string {
  return richTextBlocksJson([
    { type: 'super-heading', text: 'Live' },
    ...paragraphs.map((text, i): RichTextBlock => ({
      type: i === 0 ? 'heading' : 'paragraph',
      text,
      bold: i === 1,
    })),
  ]);
}

export function makeAnalysis(overrides: Partial<AnalysisJson> = {}): AnalysisJson {
  const [e4] = makePlies(1);
  return {
    id: fixtureId(5, 1),
    startingPosition: [
      { square: 'e1', role: 'k', color: 'w' },
      { square: 'e2', role: 'p', color: 'w' },
      { square: 'e8', role: 'k', color: 'b' },
      { square: null, role: 'q', color: 'b' },
    ],
    annotatedPlies: [
      {
        ply: e4!,
        arrows: [
          { from: 'e2', to: 'e4', color: 'green' },
          { from: 'e4', to: 'd5', color: 'dark orange' },
        ],
        highlighted_squares: { e4: 'yellow', d5: 'red' },
        piece_emojis: { e4: '!!' },
      },
    ],
    startingPositionFen: '4k3/8/8/8/8/8/4P3/4K3 w - - 0 1',
    ...overrides,
  };
}

// Feed records

/** The kinds of entry a report's feed holds; each fills the fields its card reads. */
export const FEED_RECORD_KINDS = [
  'commentary',
  'ply',
  'poll',
  'video',
  'post',
  'analysis',
  'image',
  'highlight',
  'thread',
] as const;
export type FeedRecordKind = (typeof FEED_RECORD_KINDS)[number];

export interface MakeFeedRecordOptions {
  kind?: FeedRecordKind;
  /** distinguishes records of one report */
  n?: number;
  /** the ply of a "ply" record (default: 1. e4) */
  ply?: PlyJson;
  /** the record's timestamp (default: minutes after the round start, by `n`) */
  timestamp?: string;
  languageCode?: string;
}

function baseFeedRecord(n: number, timestamp: string, languageCode: string): FeedRecordChildJson {
  return {
    id: fixtureId(6, n),
    createdAt: timestamp,
    updatedAt: addSeconds(timestamp, 5),
    timestamp,
    richText: richTextJson(
      languageCode === 'es' ? `Comentario ${n}` : `Comment ${n}`,
      languageCode === 'es' ? 'Las blancas presionan en el centro.' : 'White presses in the centre.',
    ),
    highlight: false,
    imageId: null,
    iconImageId: null,
    bgColor: null,
    textColor: null,
    twitterUrl: null,
    youtubeUrl: null,
    draft: false,
    ply: null,
    analysis: null,
    poll: null,
    commentator: makeFeedRecordCommentator(),
    video: null,
  };
}

/** A nested record (no `children` field). */
export function makeFeedRecordChild(
  overrides: Partial<FeedRecordChildJson> = {},
  options: MakeFeedRecordOptions = {},
): FeedRecordChildJson {
  const n = options.n ?? 1000;
  const timestamp = options.timestamp ?? addSeconds(FIXTURE_ROUND_START_AT, 60 * (n % 500));
  return { ...baseFeedRecord(n, timestamp, options.languageCode ?? 'en'), ...overrides };
}

/** One feed record of the given kind (default "commentary"). */
export function makeFeedRecord(
  overrides: Partial<FeedRecordJson> = {},
  options: MakeFeedRecordOptions = {},
): FeedRecordJson {
  const n = options.n ?? 1;
  const kind = options.kind ?? 'commentary';
  const timestamp = options.timestamp ?? addSeconds(FIXTURE_ROUND_START_AT, 60 * n);
  const languageCode = options.languageCode ?? 'en';
  const record: FeedRecordJson = { ...baseFeedRecord(n, timestamp, languageCode), children: null };
  switch (kind) {
    case 'commentary':
      break;
    case 'ply':
      record.ply = options.ply ?? makePly();
      record.richText = null;
      break;
    case 'poll':
      record.poll = makePoll({ id: fixtureId(2, 100 + n) });
      break;
    case 'video':
      record.video = makeVideo({ id: fixtureId(1, 100 + n) });
      record.youtubeUrl = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
      break;
    case 'post':
      record.twitterUrl = 'https://twitter.com/chess/status/1795125387011539270';
      record.richText = null;
      break;
    case 'analysis':
      record.analysis = makeAnalysis({ id: fixtureId(5, 100 + n) });
      break;
    case 'image':
      record.imageId = 'feed/press-room.jpg';
      record.iconImageId = 'feed/icon-camera.png';
      break;
    case 'highlight':
      record.highlight = true;
      record.bgColor = '#FFD600';
      record.textColor = '#111111';
      break;
    case 'thread':
      record.children = [
        makeFeedRecordChild({}, { n: 10_000 + n * 2, timestamp: addSeconds(timestamp, 10), languageCode }),
        makeFeedRecordChild(
          { draft: true },
          { n: 10_001 + n * 2, timestamp: addSeconds(timestamp, 20), languageCode },
        ),
      ];
      break;
  }
  return { ...record, ...overrides };
}

/** One record of every kind, in `FEED_RECORD_KINDS` order, ply records pointing at `plies`. */
export function makeFeedRecordsOfEveryKind(
  plies: PlyJson[] = makePlies(2),
  languageCode = 'en',
): FeedRecordJson[] {
  return FEED_RECORD_KINDS.map((kind, i) =>
    makeFeedRecord({}, { kind, n: i + 1, ply: plies[i % Math.max(plies.length, 1)], languageCode }),
  );
}

// Reports and games

export interface MakeReportOptions {
  /** the report's feed; default one record of every kind */
  feedRecords?: FeedRecordJson[];
  plies?: PlyJson[];
}

export function makeReport(
  languageCode = 'en',
  overrides: Partial<GameReportJson> = {},
  options: MakeReportOptions = {},
): GameReportJson {
  const es = languageCode === 'es';
  return {
    languageCode,
    preface: es ? 'Una partida decisiva en la ronda final.' : 'A decisive game in the final round.',
    pieceOfShit: 'h1',
    pieceOfShitDescription: es ? 'La torre nunca salió.' : 'The rook never left its corner.',
    mostValuablePiece: 'c3',
    mostValuablePieceDescription: es ? 'El caballo controló el centro.' : 'The knight held the centre.',
    feedRecords: options.feedRecords ?? makeFeedRecordsOfEveryKind(options.plies, languageCode),
    commentator: makeCommentator(),
    pregamePoll: makePoll(),
    recapVideo: makeVideo(),
    ...overrides,
  };
}

export interface MakeGameOptions {
  /** number of plies (default 20: the scripted opening) */
  plyCount?: number;
  /** the game's own plies, in game order, instead of the scripted line (`plyCount` is then unused) */
  plies?: PlyJson[];
  /** report languages (default en and es) */
  languages?: string[];
  /** feed records per report (default: one of every kind) */
  feedRecordsPerReport?: number;
}

/** `count` feed records cycling through every kind, spread over the game's plies. */
export function makeFeedRecords(count: number, plies: PlyJson[], languageCode = 'en'): FeedRecordJson[] {
  const records: FeedRecordJson[] = [];
  for (let i = 0; i < count; i++) {
    const kind = FEED_RECORD_KINDS[i % FEED_RECORD_KINDS.length]!;
    const ply = plies.length ? plies[i % plies.length] : undefined;
    records.push(makeFeedRecord({}, { kind, n: i + 1, ply: ply ?? makePly(), languageCode }));
  }
  return records;
}

function pgnMovetext(plies: PlyJson[]): string {
  return plies.map((ply, i) => (i % 2 === 0 ? `${i / 2 + 1}. ${ply.san}` : ply.san)).join(' ');
}

/** A live game with plies, players, a tournament and reports. */
export function makeGame(
  overrides: Partial<RealtimeGameJson> = {},
  options: MakeGameOptions = {},
): RealtimeGameJson {
  const id = overrides.id ?? FIXTURE_GAME_ID;
  const plies = options.plies ?? makePlies(options.plyCount ?? OPENING.length, { gameId: id });
  // Given reports replace the default ones, which are then not worth building.
  const languages = overrides.reports ? [] : (options.languages ?? ['en', 'es']);
  const reports: Record<string, GameReportJson> = {};
  for (const languageCode of languages) {
    reports[languageCode] = makeReport(
      languageCode,
      {},
      {
        plies,
        feedRecords:
          options.feedRecordsPerReport === undefined
            ? undefined
            : makeFeedRecords(options.feedRecordsPerReport, plies, languageCode),
      },
    );
  }
  return {
    id,
    tournament: makeTournament(),
    whitePlayer: makePlayer(),
    blackPlayer: makeBlackPlayer(),
    tournamentPointsWhitePlayer: 4.5,
    tournamentPointsBlackPlayer: 3,
    pgnMovetext: pgnMovetext(plies),
    pliesById: Object.fromEntries(plies.map((ply) => [ply.id, ply])),
    sortedPlyIds: plies.map((ply) => ply.id),
    reports,
    roundStartAt: FIXTURE_ROUND_START_AT,
    result: null,
    isLive: true,
    ...overrides,
  };
}

/** The long game of the benchmark: 200 plies, two languages, 300 feed records per report. */
export function makeLongGame(overrides: Partial<RealtimeGameJson> = {}): RealtimeGameJson {
  return makeGame(overrides, { plyCount: 200, languages: ['en', 'es'], feedRecordsPerReport: 300 });
}

// Evaluations

export function makeEvaluation(overrides: Partial<RealtimeEvaluationJson> = {}): RealtimeEvaluationJson {
  return {
    plyId: plyIdOf(FIXTURE_GAME_ID, 0),
    depth: 24,
    scalar: { t: 'cp', v: 31 },
    winningChances: { white: 382, draw: 511, black: 107 },
    ...overrides,
  };
}

/** One evaluation per ply of the game, with a drifting score. */
export function makeEvaluations(game: RealtimeGameJson): RealtimeEvaluationJson[] {
  return game.sortedPlyIds.map((plyId, i) => {
    const cp = Math.round(30 + 40 * Math.sin(i / 7));
    const white = Math.max(0, Math.min(1000, 380 + cp));
    const black = Math.max(0, 1000 - white - 500);
    return makeEvaluation({
      plyId,
      depth: 20 + (i % 10),
      scalar: { t: 'cp', v: cp },
      winningChances: { white, draw: 1000 - white - black, black },
    });
  });
}

// Frames

export function gameUpdatedChannel(gameId: GameId = FIXTURE_GAME_ID): ChannelJson {
  return { t: 'GameUpdated', c: gameId };
}

export function plyEvaluationUpdatedChannel(gameId: GameId = FIXTURE_GAME_ID): ChannelJson {
  return { t: 'PlyEvaluationUpdated', c: gameId };
}

export function makeEnvelope(channel: ChannelJson, message: ServerMessageJson): ServerMessageEnvelopeJson {
  return { channel, message };
}

/** The frame that carries a whole game on its "GameUpdated" channel. */
export function makeGameUpdatedFrame(game: RealtimeGameJson = makeGame()): ServerMessageEnvelopeJson {
  return makeEnvelope(gameUpdatedChannel(game.id), { t: 'GameUpdated', c: { game } });
}

export function makePlyEvaluationUpdatedFrame(
  evaluation: RealtimeEvaluationJson = makeEvaluation(),
  gameId: GameId = FIXTURE_GAME_ID,
): ServerMessageEnvelopeJson {
  return makeEnvelope(plyEvaluationUpdatedChannel(gameId), {
    t: 'PlyEvaluationUpdated',
    c: { eval: evaluation },
  });
}

export function makePlyEvaluationsFrame(
  evals: RealtimeEvaluationJson[] = makeEvaluations(makeGame()),
  gameId: GameId = FIXTURE_GAME_ID,
): ServerMessageEnvelopeJson {
  return makeEnvelope(plyEvaluationUpdatedChannel(gameId), { t: 'PlyEvaluations', c: { evals } });
}

export function makeCurrentGameChangedFrame(
  currentGame: GameId = FIXTURE_GAME_ID,
): ServerMessageEnvelopeJson {
  return makeEnvelope({ t: 'CurrentGameChanged' }, { t: 'CurrentGameChanged', c: { currentGame } });
}

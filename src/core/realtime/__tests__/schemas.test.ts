/*
 * Tests the schema for server frames by taking a valid frame, changing it at one path and parsing
 * the result. Tables of paths drive most cases: optional fields must come back as null, required
 * ones must reject the whole frame, and unlisted fields must vanish. The frame builders return a
 * new JSON copy per call, so the helpers may edit it in place. The same path then reads the parsed
 * output, because parsing keeps the key names and nesting of the input.
 */
import {
  FIXTURE_GAME_ID,
  makeCurrentGameChangedFrame,
  makeGame,
  makeGameUpdatedFrame,
  makeLongGame,
  makePlyEvaluationsFrame,
  makePlyEvaluationUpdatedFrame,
  makePromotionPly,
  plyIdOf,
} from '../testing/fixtures';
import {
  zServerMessageEnvelope,
  type FeedRecord,
  type FeedRecordChild,
  type GameResult,
  type RealtimeGame,
  type ServerMessageEnvelope,
  type UniquePiece,
} from '../schemas';

// Compile-time checks of the record types the rest of the app relies on.
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Each entry has the type true only if its two types are identical, since Equal compares two
 * generic functions that match only for identical A and B. A changed record type turns an entry
 * into false, and the value true no longer fits it. This shows up in a type check only; at run
 * time the array proves nothing. The last entry states that a child record has no children key.
 */
const typeChecks: [
  Equal<RealtimeGame['result'], GameResult | null>,
  Equal<FeedRecord['children'], FeedRecordChild[] | null>,
  Equal<RealtimeGame['roundStartAt'], Date>,
  Equal<UniquePiece, number>,
  Equal<'children' extends keyof FeedRecordChild ? true : false, false>,
] = [true, true, true, true, true];
// Counts as a use of the constant, which otherwise exists only for its type.
void typeChecks;

type Json = unknown;
/**
 * Keys from the root of a frame down to one value: text for object keys, numbers for array
 * positions.
 */
type Path = (string | number)[];

/**
 * Ply indexes count half-moves from 0, so White's move n has index 2 × (n − 1): move 3 is index 4
 * and move 6 is index 10.
 */
const PLY0 = plyIdOf(FIXTURE_GAME_ID, 0);
/** 3. exd6 e.p. */
const PLY_EN_PASSANT = plyIdOf(FIXTURE_GAME_ID, 4);
/** 6. O-O */
const PLY_CASTLE = plyIdOf(FIXTURE_GAME_ID, 10);

const GAME: Path = ['message', 'c', 'game'];
const PLY: Path = [...GAME, 'pliesById', PLY0];
const REPORT: Path = [...GAME, 'reports', 'en'];
/** Records in `FEED_RECORD_KINDS` order: commentary, ply, poll, video, post, analysis, image, highlight, thread. */
const FEED = (i: number): Path => [...REPORT, 'feedRecords', i];
/**
 * The number is a position in the order listed above, so 5 is the analysis record and 8, used for
 * CHILD, is the thread. If the fixtures change that order, these paths point at the wrong records.
 */
const ANALYSIS: Path = [...FEED(5), 'analysis'];
const ANNOTATED: Path = [...ANALYSIS, 'annotatedPlies', 0];
const CHILD: Path = [...FEED(8), 'children', 0];

/** The one valid frame every case changes once: a game with reports holding every kind of record. */
function baseFrame(): Record<string, Json> {
  const game = makeGame();
  // A promotion in the game, so that `promotion` is exercised with a value too.
  const promotion = makePromotionPly({ id: 'ply-promotion' });
  // The ply goes into both the map and the sorted list, so the game stays consistent: the added id
  // can be found through either.
  game.pliesById['ply-promotion'] = promotion;
  game.sortedPlyIds.push('ply-promotion');
  // The JSON round trip leaves only what a socket could carry, with dates as text and undefined
  // keys gone. It also gives the case its own copy to change.
  return JSON.parse(JSON.stringify(makeGameUpdatedFrame(game)));
}

/**
 * Evaluations travel in a message of their own, so cases about scores and winning chances start
 * from this frame instead of the game frame.
 */
function evalFrame(): Record<string, Json> {
  return JSON.parse(JSON.stringify(makePlyEvaluationUpdatedFrame()));
}

/**
 * Follows the path one key at a time. An empty path gives the root itself, and a missing last key
 * gives undefined, but a missing key further up throws.
 */
function getAt(root: Json, path: Path): Json {
  return path.reduce<Json>((node, key) => (node as Record<string | number, Json>)[key], root);
}

/**
 * Returns the container and the last key rather than the value, since setting or deleting needs
 * both. For message, c, game, id it gives the game object and "id". The path must have at least
 * one key.
 */
function parentOf(root: Json, path: Path): [Record<string | number, Json>, string | number] {
  const parent = getAt(root, path.slice(0, -1)) as Record<string | number, Json>;
  // A path that no longer fits the fixtures stops the test here with the path in the message.
  if (parent === undefined || parent === null) throw new Error(`no parent at ${path.join('.')}`);
  return [parent, path[path.length - 1]!];
}

/**
 * Changes the given frame in place and returns that same object. A test that needs two changes can
 * therefore call it again on the frame and ignore the second result.
 */
function withChange(
  frame: Record<string, Json>,
  path: Path,
  change: { set: Json } | 'delete',
): Record<string, Json> {
  const [parent, key] = parentOf(frame, path);
  if (change === 'delete') {
    // Deleting a key that is not there would leave the frame as it was, and an optional-field case
    // could then pass without having tested anything.
    if (!(key in parent)) throw new Error(`nothing to delete at ${path.join('.')}`);
    delete parent[key];
  } else {
    // The key need not exist yet: the test about a child's own children adds one this way.
    parent[key] = change.set;
  }
  return frame;
}

const parse = (frame: Json) => zServerMessageEnvelope.safeParse(frame);

/**
 * Doubles as an assertion: a rejected frame throws with the full list of issues, so tests that
 * need only acceptance have no expect of their own. It returns the parsed data, not the input, so
 * dates, nulls and dropped fields can be checked on it.
 */
function accepted(frame: Json): ServerMessageEnvelope {
  const result = parse(frame);
  if (!result.success) throw new Error(`rejected: ${JSON.stringify(result.error.issues, null, 1)}`);
  return result.data;
}

describe('the fixture frames', () => {
  it.each([
    ['GameUpdated', () => makeGameUpdatedFrame()],
    ['GameUpdated of the long game', () => makeGameUpdatedFrame(makeLongGame())],
    ['PlyEvaluationUpdated', () => makePlyEvaluationUpdatedFrame()],
    ['PlyEvaluations', () => makePlyEvaluationsFrame()],
    ['CurrentGameChanged', () => makeCurrentGameChangedFrame()],
    ['the base frame of this table', baseFrame],
  ])('%s validates after a JSON round trip', (_name, make) => {
    // The builder runs inside the test, so an error in a fixture fails its own row rather than the
    // loading of the whole table.
    accepted(JSON.parse(JSON.stringify(make())));
  });

  it('gives records: instants become dates, every optional field is present', () => {
    const envelope = accepted(baseFrame());
    expect(envelope.message.t).toBe('GameUpdated');
    // Only narrows the union for the compiler. A different tag has already failed the expect
    // above, so this return cannot hide the checks below.
    if (envelope.message.t !== 'GameUpdated') return;
    const { game } = envelope.message.c;
    expect(game.roundStartAt).toEqual(new Date('2024-11-25T13:00:00.000Z'));
    expect(game.pliesById[PLY0]?.timestamp).toBeInstanceOf(Date);
    expect(game.pliesById[PLY0]?.deletedAt).toBeNull();
    // Asks for at least one record with a list of children. The other records may hold null.
    expect(game.reports.en?.feedRecords.map((r) => r.children)).toContainEqual(expect.any(Array));
    expect(game.pliesById['ply-promotion']?.kind).toEqual({
      t: 'normal',
      c: { piece: 19, from: 'd2', to: 'e1', capturedPiece: 4, promotion: 'q' },
    });
    expect(game.pliesById[PLY_EN_PASSANT]?.kind.t).toBe('enPassant');
    expect(game.pliesById[PLY_CASTLE]?.kind.t).toBe('castle');
  });
});

describe('presence', () => {
  // Optional fields: absent and null both give null.
  const optionalFields: [string, () => Record<string, Json>, Path][] = [
    ['game result', baseFrame, [...GAME, 'result']],
    ['tournament heroImageId', baseFrame, [...GAME, 'tournament', 'heroImageId']],
    ['tournament thumbnailImageId', baseFrame, [...GAME, 'tournament', 'thumbnailImageId']],
    ['player countryCode', baseFrame, [...GAME, 'whitePlayer', 'countryCode']],
    ['player fideTitle', baseFrame, [...GAME, 'whitePlayer', 'fideTitle']],
    ['player fideRatingStandard', baseFrame, [...GAME, 'whitePlayer', 'fideRatingStandard']],
    ['player imageId', baseFrame, [...GAME, 'blackPlayer', 'imageId']],
    ['player sadImageId', baseFrame, [...GAME, 'whitePlayer', 'sadImageId']],
    ['ply clkSeconds', baseFrame, [...PLY, 'clkSeconds']],
    ['ply emtSeconds', baseFrame, [...PLY, 'emtSeconds']],
    ['ply deletedAt', baseFrame, [...PLY, 'deletedAt']],
    [
      'normal capturedPiece',
      baseFrame,
      [...GAME, 'pliesById', 'ply-promotion', 'kind', 'c', 'capturedPiece'],
    ],
    ['normal promotion', baseFrame, [...GAME, 'pliesById', 'ply-promotion', 'kind', 'c', 'promotion']],
    ['report preface', baseFrame, [...REPORT, 'preface']],
    ['report pieceOfShit', baseFrame, [...REPORT, 'pieceOfShit']],
    ['report mostValuablePieceDescription', baseFrame, [...REPORT, 'mostValuablePieceDescription']],
    ['report commentator', baseFrame, [...REPORT, 'commentator']],
    ['report pregamePoll', baseFrame, [...REPORT, 'pregamePoll']],
    ['report recapVideo', baseFrame, [...REPORT, 'recapVideo']],
    ['commentator player', baseFrame, [...REPORT, 'commentator', 'player']],
    ['commentator shortDescription', baseFrame, [...REPORT, 'commentator', 'shortDescription']],
    ['feed record richText', baseFrame, [...FEED(0), 'richText']],
    ['feed record commentator', baseFrame, [...FEED(0), 'commentator']],
    ['feed record ply', baseFrame, [...FEED(1), 'ply']],
    ['feed record poll', baseFrame, [...FEED(2), 'poll']],
    ['feed record video', baseFrame, [...FEED(3), 'video']],
    ['feed record youtubeUrl', baseFrame, [...FEED(3), 'youtubeUrl']],
    ['feed record twitterUrl', baseFrame, [...FEED(4), 'twitterUrl']],
    ['feed record analysis', baseFrame, [...FEED(5), 'analysis']],
    ['feed record imageId', baseFrame, [...FEED(6), 'imageId']],
    ['feed record bgColor', baseFrame, [...FEED(7), 'bgColor']],
    ['child record richText', baseFrame, [...CHILD, 'richText']],
    ['piece square', baseFrame, [...ANALYSIS, 'startingPosition', 0, 'square']],
    ['video duration', baseFrame, [...REPORT, 'recapVideo', 'duration']],
    ['video aspectRatio', baseFrame, [...REPORT, 'recapVideo', 'aspectRatio']],
    ['video thumbnailImageId', baseFrame, [...REPORT, 'recapVideo', 'thumbnailImageId']],
    ['evaluation winningChances', evalFrame, ['message', 'c', 'eval', 'winningChances']],
  ];

  it.each(optionalFields)('optional %s: absent gives null', (_name, make, path) => {
    const frame = make();
    const [parent, key] = parentOf(frame, path);
    // Makes sure the base frame really has the field, so that the deletion is a real change. The
    // key is passed in an array because a plain string would be read as a dotted path.
    expect(parent).toHaveProperty([key]);
    const envelope = accepted(withChange(frame, path, 'delete'));
    // toBeNull does not accept undefined, so code that reads these records can test for null
    // alone.
    expect(getAt(envelope, path)).toBeNull();
  });

  // Together with the absent case this shows that the two ways of sending no value cannot be told
  // apart after parsing.
  it.each(optionalFields)('optional %s: null gives null', (_name, make, path) => {
    const envelope = accepted(withChange(make(), path, { set: null }));
    expect(getAt(envelope, path)).toBeNull();
  });

  // Required fields: absent or null rejects the whole frame.
  const requiredFields: [string, () => Record<string, Json>, Path][] = [
    ['envelope channel', baseFrame, ['channel']],
    ['envelope message', baseFrame, ['message']],
    ['channel game id', baseFrame, ['channel', 'c']],
    ['message content', baseFrame, ['message', 'c']],
    ['GameUpdated game', baseFrame, [...GAME]],
    ['game id', baseFrame, [...GAME, 'id']],
    ['game tournament', baseFrame, [...GAME, 'tournament']],
    ['game blackPlayer', baseFrame, [...GAME, 'blackPlayer']],
    ['game tournamentPointsWhitePlayer', baseFrame, [...GAME, 'tournamentPointsWhitePlayer']],
    ['game pgnMovetext', baseFrame, [...GAME, 'pgnMovetext']],
    ['game sortedPlyIds', baseFrame, [...GAME, 'sortedPlyIds']],
    ['game reports', baseFrame, [...GAME, 'reports']],
    ['game roundStartAt', baseFrame, [...GAME, 'roundStartAt']],
    ['game isLive', baseFrame, [...GAME, 'isLive']],
    ['tournament title', baseFrame, [...GAME, 'tournament', 'title']],
    ['player nickname', baseFrame, [...GAME, 'whitePlayer', 'nickname']],
    ['ply plyIndex (one ply deep inside pliesById)', baseFrame, [...PLY, 'plyIndex']],
    ['ply san', baseFrame, [...PLY, 'san']],
    ['ply humanMovetext', baseFrame, [...PLY, 'humanMovetext']],
    ['ply timestamp', baseFrame, [...PLY, 'timestamp']],
    ['ply kind', baseFrame, [...PLY, 'kind']],
    ['kind content', baseFrame, [...PLY, 'kind', 'c']],
    ['normal piece', baseFrame, [...PLY, 'kind', 'c', 'piece']],
    ['normal to', baseFrame, [...PLY, 'kind', 'c', 'to']],
    [
      'enPassant capturedPiece',
      baseFrame,
      [...GAME, 'pliesById', PLY_EN_PASSANT, 'kind', 'c', 'capturedPiece'],
    ],
    [
      'enPassant capturedSquare',
      baseFrame,
      [...GAME, 'pliesById', PLY_EN_PASSANT, 'kind', 'c', 'capturedSquare'],
    ],
    ['castle rookPiece', baseFrame, [...GAME, 'pliesById', PLY_CASTLE, 'kind', 'c', 'rookPiece']],
    ['castle rookTo', baseFrame, [...GAME, 'pliesById', PLY_CASTLE, 'kind', 'c', 'rookTo']],
    ['report languageCode', baseFrame, [...REPORT, 'languageCode']],
    ['report feedRecords', baseFrame, [...REPORT, 'feedRecords']],
    ['commentator countryCode', baseFrame, [...REPORT, 'commentator', 'countryCode']],
    ['feed record id', baseFrame, [...FEED(0), 'id']],
    ['feed record updatedAt', baseFrame, [...FEED(0), 'updatedAt']],
    ['feed record highlight', baseFrame, [...FEED(0), 'highlight']],
    ['feed record draft', baseFrame, [...FEED(0), 'draft']],
    ['child record draft', baseFrame, [...CHILD, 'draft']],
    ['feed record commentator displayName', baseFrame, [...FEED(0), 'commentator', 'displayName']],
    ['analysis startingPositionFen', baseFrame, [...ANALYSIS, 'startingPositionFen']],
    ['analysis annotatedPlies', baseFrame, [...ANALYSIS, 'annotatedPlies']],
    ['piece role', baseFrame, [...ANALYSIS, 'startingPosition', 0, 'role']],
    ['annotated ply ply', baseFrame, [...ANNOTATED, 'ply']],
    ['annotated ply highlighted_squares', baseFrame, [...ANNOTATED, 'highlighted_squares']],
    ['annotated ply piece_emojis', baseFrame, [...ANNOTATED, 'piece_emojis']],
    ['arrow color', baseFrame, [...ANNOTATED, 'arrows', 0, 'color']],
    ['poll endAt', baseFrame, [...FEED(2), 'poll', 'endAt']],
    ['poll option text', baseFrame, [...FEED(2), 'poll', 'options', 0, 'text']],
    ['video muxPlaybackId', baseFrame, [...FEED(3), 'video', 'muxPlaybackId']],
    ['video playbackUrl', baseFrame, [...REPORT, 'recapVideo', 'playbackUrl']],
    ['evaluation depth', evalFrame, ['message', 'c', 'eval', 'depth']],
    ['score value', evalFrame, ['message', 'c', 'eval', 'scalar', 'v']],
    ['winning chances draw', evalFrame, ['message', 'c', 'eval', 'winningChances', 'draw']],
  ];

  // The schema has no partial acceptance: one missing field in a single ply deep inside pliesById
  // makes the whole GameUpdated frame fail, just as a missing channel does.
  it.each(requiredFields)('required %s: absent rejects the frame', (_name, make, path) => {
    expect(parse(withChange(make(), path, 'delete')).success).toBe(false);
  });

  // Null is tested apart from absence because a schema can allow one and not the other, as
  // children of a feed record does.
  it.each(requiredFields)('required %s: null rejects the frame', (_name, make, path) => {
    expect(parse(withChange(make(), path, { set: null })).success).toBe(false);
  });

  // This field fits neither table: its key must be present, but its value may be null. Record 0
  // loses the key and the frame is rejected; record 8 has its list replaced by null and the frame
  // is accepted.
  it('feed record children: absent rejects, null is kept as null', () => {
    expect(parse(withChange(baseFrame(), [...FEED(0), 'children'], 'delete')).success).toBe(false);
    const envelope = accepted(withChange(baseFrame(), [...FEED(8), 'children'], { set: null }));
    expect(getAt(envelope, [...FEED(8), 'children'])).toBeNull();
  });

  it('a child record may leave out children, and children it sends are dropped', () => {
    // The entry is no valid record, so the frame could not be accepted if children were checked at
    // this level. Acceptance shows that nesting ends after one level and that the extra key is
    // dropped unread.
    const frame = withChange(baseFrame(), [...CHILD, 'children'], { set: [{ not: 'validated' }] });
    const child = getAt(accepted(frame), CHILD) as Record<string, Json>;
    expect(child).not.toHaveProperty('children');
    expect(child.id).toEqual(expect.any(String));
  });
});

describe('unlisted fields are dropped at every level', () => {
  const levels: [string, () => Record<string, Json>, Path][] = [
    ['envelope', baseFrame, []],
    ['channel', baseFrame, ['channel']],
    ['message', baseFrame, ['message']],
    ['message content', baseFrame, ['message', 'c']],
    ['game', baseFrame, GAME],
    ['tournament', baseFrame, [...GAME, 'tournament']],
    ['player', baseFrame, [...GAME, 'whitePlayer']],
    ['ply', baseFrame, PLY],
    ['ply kind', baseFrame, [...PLY, 'kind']],
    ['ply kind content', baseFrame, [...PLY, 'kind', 'c']],
    ['castle content', baseFrame, [...GAME, 'pliesById', PLY_CASTLE, 'kind', 'c']],
    ['report', baseFrame, REPORT],
    ['commentator', baseFrame, [...REPORT, 'commentator']],
    ['feed record', baseFrame, FEED(0)],
    ['feed record commentator', baseFrame, [...FEED(0), 'commentator']],
    ['child record', baseFrame, CHILD],
    ['analysis', baseFrame, ANALYSIS],
    ['position piece', baseFrame, [...ANALYSIS, 'startingPosition', 0]],
    ['annotated ply', baseFrame, ANNOTATED],
    ['arrow', baseFrame, [...ANNOTATED, 'arrows', 0]],
    ['poll', baseFrame, [...FEED(2), 'poll']],
    ['poll option', baseFrame, [...FEED(2), 'poll', 'options', 0]],
    ['video', baseFrame, [...FEED(3), 'video']],
    ['evaluation', evalFrame, ['message', 'c', 'eval']],
    ['score', evalFrame, ['message', 'c', 'eval', 'scalar']],
    ['winning chances', evalFrame, ['message', 'c', 'eval', 'winningChances']],
  ];

  it.each(levels)('%s', (_name, make, path) => {
    const frame = make();
    // The value is added to the input object at that level, and for the envelope the empty path
    // means the frame itself. A server that starts to send new fields thus does not break parsing,
    // and the fields do not reach the records.
    (getAt(frame, path) as Record<string, Json>).addedByANewerServer = { nested: [1, 2, 3] };
    const node = getAt(accepted(frame), path) as Record<string, Json>;
    expect(node).not.toHaveProperty('addedByANewerServer');
  });

  // The channel of this message consists of its tag alone. The exact comparison would fail if the
  // extra c were kept.
  it('a CurrentGameChanged channel that carries a c is accepted and the c dropped', () => {
    const frame = JSON.parse(JSON.stringify(makeCurrentGameChangedFrame('g-7')));
    frame.channel.c = 'g-7';
    expect(accepted(frame).channel).toEqual({ t: 'CurrentGameChanged' });
  });
});

describe('rejected values', () => {
  const rejections: [string, () => Record<string, Json>, Path, Json][] = [
    // unlisted tags, one per union
    ['channel tag', baseFrame, ['channel', 't'], 'GameFinished'],
    ['message tag', baseFrame, ['message', 't'], 'GameDeleted'],
    ['ply kind tag', baseFrame, [...PLY, 'kind', 't'], 'drop'],
    ['score tag', evalFrame, ['message', 'c', 'eval', 'scalar', 't'], 'wdl'],
    ['channel tag in another case', baseFrame, ['channel', 't'], 'gameUpdated'],
    // value sets
    ['game result', baseFrame, [...GAME, 'result'], 'win'],
    ['ply color', baseFrame, [...PLY, 'color'], 'white'],
    ['promotion role', baseFrame, [...GAME, 'pliesById', 'ply-promotion', 'kind', 'c', 'promotion'], 'x'],
    ['piece role in upper case', baseFrame, [...ANALYSIS, 'startingPosition', 0, 'role'], 'K'],
    ['piece color', baseFrame, [...ANALYSIS, 'startingPosition', 0, 'color'], 'black'],
    ['highlighted square colour', baseFrame, [...ANNOTATED, 'highlighted_squares', 'e4'], 'pink'],
    ['decisive score', evalFrame, ['message', 'c', 'eval', 'scalar'], { t: 'decisive', v: 'NONE' }],
    // flags given as text or numbers
    ['isLive as text', baseFrame, [...GAME, 'isLive'], 'true'],
    ['isLive as a number', baseFrame, [...GAME, 'isLive'], 1],
    ['highlight as text', baseFrame, [...FEED(0), 'highlight'], 'false'],
    ['draft as a number', baseFrame, [...CHILD, 'draft'], 0],
    // numbers given as text
    ['plyIndex as text', baseFrame, [...PLY, 'plyIndex'], '0'],
    ['tournament points as text', baseFrame, [...GAME, 'tournamentPointsBlackPlayer'], '3'],
    ['clkSeconds as text', baseFrame, [...PLY, 'clkSeconds'], '7140'],
    ['piece slot as text', baseFrame, [...PLY, 'kind', 'c', 'piece'], '12'],
    ['fideRatingStandard as text', baseFrame, [...GAME, 'whitePlayer', 'fideRatingStandard'], '2831'],
    ['video duration as text', baseFrame, [...REPORT, 'recapVideo', 'duration'], '94.5'],
    ['centipawns as text', evalFrame, ['message', 'c', 'eval', 'scalar', 'v'], '31'],
    ['depth as text', evalFrame, ['message', 'c', 'eval', 'depth'], '24'],
    // other wrong types
    ['text as a number', baseFrame, [...GAME, 'whitePlayer', 'nickname'], 42],
    ['instant as a number', baseFrame, [...GAME, 'roundStartAt'], 1732539600000],
    ['plies as a list', baseFrame, [...GAME, 'pliesById'], []],
    ['sorted ids as an object', baseFrame, [...GAME, 'sortedPlyIds'], {}],
    ['a sorted id as a number', baseFrame, [...GAME, 'sortedPlyIds', 0], 0],
    ['feed records as an object', baseFrame, [...REPORT, 'feedRecords'], {}],
    ['an emoji as a number', baseFrame, [...ANNOTATED, 'piece_emojis', 'e4'], 1],
    ['an invalid ply inside a feed record', baseFrame, [...FEED(1), 'ply', 'color'], 'x'],
    ['an invalid ply inside an annotated ply', baseFrame, [...ANNOTATED, 'ply', 'plyIndex'], null],
  ];

  // The rest of the frame stays valid, so the one replaced value must cause the rejection. Nothing
  // is converted on the way: "0" is no number and 1 is no flag. Even 1732539600000, the same
  // instant in milliseconds as the base frame's roundStartAt, is refused because an instant has to
  // come as text.
  it.each(rejections)('%s', (_name, make, path, value) => {
    expect(parse(withChange(make(), path, { set: value })).success).toBe(false);
  });

  // Valid JSON need not be an object. Such frames must give a failed result like any other bad
  // frame, not an exception.
  it.each([
    ['a list', []],
    ['text', 'GameUpdated'],
    ['null', null],
    ['a number', 7],
  ])('a frame that is %s', (_name, frame) => {
    expect(parse(frame).success).toBe(false);
  });

  it('a frame with two problems reports both', () => {
    const frame = withChange(baseFrame(), [...PLY, 'plyIndex'], 'delete');
    // Edits the same frame a second time, so it now has one problem in a ply and another in a feed
    // record.
    withChange(frame, [...FEED(0), 'highlight'], { set: 'yes' });
    const result = parse(frame);
    expect(result.success).toBe(false);
    // Each issue carries its path as an array; joining with dots makes it comparable with the
    // test's own paths. The error is certain to exist here, because the line above has already
    // required a failure.
    const paths = result.error!.issues.map((issue) => issue.path.join('.'));
    // Both paths must be there, in either order and possibly among others. A parser that stopped
    // at the first problem would report only one of them.
    expect(paths).toEqual(
      expect.arrayContaining([[...PLY, 'plyIndex'].join('.'), [...FEED(0), 'highlight'].join('.')]),
    );
  });
});

describe('values accepted as the format says', () => {
  it('any text for an arrow colour, squares and ids', () => {
    // Here only the type counts, not the content: an unknown colour name passes, and so does "z9",
    // which is no square on a board. Code that draws arrows or places pieces cannot rely on the
    // schema for that.
    const frame = withChange(baseFrame(), [...ANNOTATED, 'arrows', 0, 'color'], {
      set: 'mauve with a hint of teal',
    });
    withChange(frame, [...PLY, 'kind', 'c', 'to'], { set: 'z9' });
    withChange(frame, [...GAME, 'id'], { set: '' });
    accepted(frame);
  });

  // The schema takes any of these numbers and passes it on unchanged, with no clamping or
  // rounding: 99 stays 99 and 3.5 stays 3.5. Whoever uses the slot as an index has to check its
  // range.
  it.each([
    ['a slot past 31', 99],
    ['a negative slot', -1],
    ['a fractional slot', 3.5],
  ])('%s is accepted (the piece model guards its own use)', (_name, slot) => {
    const envelope = accepted(withChange(baseFrame(), [...PLY, 'kind', 'c', 'piece'], { set: slot }));
    expect(getAt(envelope, [...PLY, 'kind', 'c', 'piece'])).toBe(slot);
  });

  it.each([
    ['game roundStartAt', [...GAME, 'roundStartAt']],
    ['ply timestamp', [...PLY, 'timestamp']],
    ['ply deletedAt', [...PLY, 'deletedAt']],
    ['feed record createdAt', [...FEED(0), 'createdAt']],
    ['poll endAt', [...FEED(2), 'poll', 'endAt']],
  ])('an instant that names no point in time (%s) becomes an invalid date', (_name, path) => {
    // The last text has the shape of a timestamp but names month 13 and hour 99, so having the
    // right form is not enough to get a usable date.
    for (const text of ['yesterday', '', '2024-13-45T99:00:00Z']) {
      const value = getAt(accepted(withChange(baseFrame(), path, { set: text })), path);
      expect(value).toBeInstanceOf(Date);
      // An invalid date is still a Date object, so instanceof does not reveal it; only getTime
      // giving NaN does. One bad instant therefore does not cost the whole frame, but code that
      // formats or compares these dates must expect the NaN.
      expect(Number.isNaN((value as Date).getTime())).toBe(true);
    }
  });

  it('a later evaluation of the same ply stays after the earlier one in the list', () => {
    const frame = JSON.parse(JSON.stringify(makePlyEvaluationsFrame()));
    const [first] = frame.message.c.evals;
    // Adds a copy of the first evaluation that differs only in depth, so the list now holds two
    // entries with the same plyId.
    frame.message.c.evals.push({ ...first, depth: 40 });
    const envelope = accepted(frame);
    if (envelope.message.t !== 'PlyEvaluations') throw new Error('wrong message');
    const forPly = envelope.message.c.evals.filter((e) => e.plyId === first.plyId);
    // Parsing neither merges nor sorts the entries, so the order sent is the order received. A
    // reader that lets later entries overwrite earlier ones by plyId ends up with depth 40.
    expect(forPly.map((e) => e.depth)).toEqual([first.depth, 40]);
  });

  it('a key named __proto__ in a map stays a plain entry', () => {
    const frame = baseFrame();
    // The key is put into the text because JSON.parse makes __proto__ an ordinary own property,
    // while an object literal or an assignment would address the prototype instead.
    const text = JSON.stringify(frame).replace('"piece_emojis":{', '"piece_emojis":{"__proto__":"x",');
    const emojis = getAt(accepted(JSON.parse(text)), [...ANNOTATED, 'piece_emojis']) as object;
    // The parsed map must still have the normal object prototype, whatever key names the frame
    // contained.
    expect(Object.getPrototypeOf(emojis)).toBe(Object.prototype);
  });
});

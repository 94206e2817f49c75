/*
 * Checks how a feed record turns into what its card shows, mostly with tables of cases that feed
 * one assertion each. Raw JSON from the fixture makers goes through `parseFeedRecord` or
 * `parseGame` before it reaches `leftColumnModel` and most of the content checks, so those
 * functions see parsed records. The small helpers for elapsed time, move numbers and colours are
 * tested on bare values first, since the left column and the ply row are built from them. One
 * parsed game is shared by the left column cases and must stay unchanged.
 */
import {
  makeFeedRecord,
  makeFeedRecordCommentator,
  makeGame,
  makePly,
  type FeedRecordKind,
} from '@/core/realtime/testing/fixtures';
import type { FeedRecordJson, PlyJson } from '@/core/realtime/schemas';

import { parseFeedRecord, parseGame } from '../../../testing/records';
import {
  childRecordsOf,
  feedContentKind,
  leftColumnModel,
  moveNumberOf,
  plyRowModel,
  recordAccentColor,
  typingNoticeText,
} from '../feedCard';
import { formatEmt } from '../formatEmt';

const game = parseGame(makeGame());
/**
 * The two defaults are the first two plies, so both belong to move 1. An override of `plyIndex`
 * leaves the colour as it is.
 */
const whitePly = (overrides: Partial<PlyJson> = {}) => makePly({ color: 'w', plyIndex: 0, ...overrides });
const blackPly = (overrides: Partial<PlyJson> = {}) => makePly({ color: 'b', plyIndex: 1, ...overrides });
const judit = makeFeedRecordCommentator({ displayName: 'Judit', imageId: 'commentators/judit' });
/**
 * Overrides are spread after `commentator: null`, so a case that passes `judit` still gets a
 * commentator.
 */
const record = (overrides: Partial<FeedRecordJson>, kind?: FeedRecordKind) =>
  parseFeedRecord(makeFeedRecord({ commentator: null, ...overrides }, { kind }));

// Minutes are padded to two digits but never roll over into hours: 3725 is 62 × 60 + 5, hence
// "62:05". NaN and negative numbers fall back to zero before the division.
describe('formatEmt', () => {
  it.each([
    [0.9, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [3725, '62:05'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('%d s → %s', (seconds, text) => expect(formatEmt(seconds)).toBe(text));
});

describe('moveNumberOf', () => {
  // The number is (ply + 1) / 2 rounded up: ply 40 gives 20.5, so move 21, while plies 0 and 1
  // give 0.5 and 1, both move 1.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [40, 21],
  ])('ply %d is move %d', (ply, move) => expect(moveNumberOf(ply)).toBe(move));

  it('gives none for an index that is not a ply', () => {
    expect(moveNumberOf(Number.NaN)).toBeNull();
    expect(moveNumberOf(-1)).toBeNull();
  });
});

describe('recordAccentColor', () => {
  // Only three, six or eight hex digits after the "#" pass, and an accepted text comes back with
  // its letter case untouched. The first column only names the case.
  it.each<[string, string | null, string | null]>([
    ['#rgb', '#fd0', '#fd0'],
    ['#rrggbb', '#FFD600', '#FFD600'],
    ['#rrggbbaa', '#FFD60080', '#FFD60080'],
    ['a colour word', 'yellow', null],
    ['a CSS function', 'rgb(1,2,3)', null],
    ['five digits', '#12345', null],
    ['not hex', '#GGGGGG', null],
    ['empty', '', null],
    ['unset', null, null],
  ])('%s', (_label, given, expected) => expect(recordAccentColor(given)).toBe(expected));
});

describe('leftColumnModel', () => {
  // Each record sits behind a function, so it is built when its own case runs. The expected part
  // is partial: a row lists just the fields it is about. In the black move row, colour and index
  // are independent inputs: the tile follows `color`, while the number follows `plyIndex`, 40
  // giving 21.
  it.each<[string, () => FeedRecordJson, Partial<ReturnType<typeof leftColumnModel>>]>([
    [
      'a white move: light tile with the mover’s picture, no border, move number in white',
      () => makeFeedRecord({ commentator: judit, ply: whitePly() }, { kind: 'ply' }),
      {
        moveNumber: 1,
        showTile: true,
        pictureId: game.whitePlayer.imageId,
        accentColor: null,
        tileTone: 'white',
        tileBorder: false,
        icon: null,
        showCommentMark: false,
      },
    ],
    [
      'a black move: dark tile with the faint light outline',
      () => makeFeedRecord({ ply: blackPly({ plyIndex: 40 }) }, { kind: 'ply' }),
      {
        moveNumber: 21,
        showTile: true,
        pictureId: game.blackPlayer.imageId,
        accentColor: null,
        tileTone: 'black',
        tileBorder: true,
      },
    ],
    [
      'a move with bgColor: the tile and the move number take it',
      () => makeFeedRecord({ ply: blackPly(), bgColor: '#FFD600' }, { kind: 'ply' }),
      { moveNumber: 1, accentColor: '#FFD600', tileTone: 'black', showTile: true },
    ],
    [
      'a move with an unusable bgColor: as if it had none',
      () => makeFeedRecord({ ply: whitePly(), bgColor: 'url(evil)' }, { kind: 'ply' }),
      { accentColor: null, tileTone: 'white' },
    ],
    [
      'commentary with a commentator: the commentator on grey, no move number, the comment mark',
      () => makeFeedRecord({ commentator: judit }),
      {
        moveNumber: null,
        showTile: true,
        pictureId: 'commentators/judit',
        tileTone: 'grayDark',
        tileBorder: false,
        icon: null,
        showCommentMark: true,
      },
    ],
    [
      'commentary without a commentator: only the comment mark',
      () => makeFeedRecord({ commentator: null }),
      { moveNumber: null, showTile: false, pictureId: null, showCommentMark: true },
    ],
    [
      'a poll: the poll icon instead of the tile, no comment mark',
      () => makeFeedRecord({ commentator: judit }, { kind: 'poll' }),
      { showTile: false, icon: 'poll', showCommentMark: false, moveNumber: null },
    ],
    [
      'a post: the post icon instead of the tile, no comment mark',
      () => makeFeedRecord({ commentator: judit }, { kind: 'post' }),
      { showTile: false, icon: 'post', showCommentMark: false },
    ],
    [
      'a draft poll: still the poll icon',
      () => makeFeedRecord({ draft: true, commentator: null }, { kind: 'poll' }),
      { showTile: false, icon: 'poll', showCommentMark: false },
    ],
    [
      'a move whose mover has no picture: the tile without one',
      () => makeFeedRecord({ commentator: judit, ply: whitePly() }, { kind: 'ply' }),
      { showTile: true, pictureId: null },
    ],
  ])('%s', (label, make, expected) => {
    // The label decides the game here: a row whose label contains "no picture" gets a white player
    // without an image, so rewording that label changes what the row tests. The game is copied at
    // both levels because the other rows read the shared one. That row also has a commentator,
    // which shows that a missing mover's picture is not replaced by the commentator's.
    const shown = label.includes('no picture')
      ? { ...game, whitePlayer: { ...game.whitePlayer, imageId: null } }
      : game;
    // `objectContaining` compares only the fields the row names, so a field left out of a row is
    // not checked by it.
    expect(leftColumnModel(parseFeedRecord(make()), shown)).toEqual(expect.objectContaining(expected));
  });
});

describe('the content and the ply row', () => {
  // The draft here is also a poll, which pins the order: the draft check comes before the poll
  // check. The left column ignores `draft`, so the same record still has its poll icon there. A
  // video has no kind of its own and ends up as text.
  it('picks the typing notice first, then the poll, the post, else the text', () => {
    expect(feedContentKind(record({ draft: true }, 'poll'))).toBe('typing');
    expect(feedContentKind(record({}, 'poll'))).toBe('poll');
    expect(feedContentKind(record({}, 'post'))).toBe('post');
    expect(feedContentKind(record({}, 'video'))).toBe('text');
  });

  it('names who is typing, or "Commentator"', () => {
    expect(typingNoticeText(record({ commentator: judit }))).toBe('Judit is typing...');
    expect(typingNoticeText(record({ commentator: null }))).toBe('Commentator is typing...');
  });

  // Zero gives null, not "00:00", so a move without a measured time and one with zero seconds look
  // the same in the row.
  it.each<[string, number | null, string | null]>([
    ['an elapsed time of 65 s', 65, '01:05'],
    ['an elapsed time of 0', 0, null],
    ['no elapsed time', null, null],
  ])('the ply row with %s', (_label, emtSeconds, emtText) => {
    expect(plyRowModel({ emtSeconds, san: 'Nf3' })).toEqual({ emtText, san: 'Nf3' });
  });

  // The thread record proves that real children pass through; its count of two comes from the
  // fixture.
  it('shows no children for null or an empty list', () => {
    expect(childRecordsOf({ children: null })).toEqual([]);
    expect(childRecordsOf({ children: [] })).toEqual([]);
    expect(childRecordsOf(record({}, 'thread'))).toHaveLength(2);
  });
});

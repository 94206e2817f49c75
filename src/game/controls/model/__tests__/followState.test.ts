/*
 * Table-driven checks of the pure helpers that turn a game result into score text and a viewer
 * record into follow flags. Each game row sends a viewer through followsGame and hands the
 * resulting state to gameBellKind, so the flags and the bell are checked as one chain. The tables
 * keep undefined (the list is not there yet) apart from false (the list is there without a match).
 */
import { formatResult, formatScore } from '../formatResult';
import { followsGame, followsTournament, gameBellKind, type ViewerFollows } from '../followState';

const GAME = { id: 'g1', whitePlayer: { id: 'pw' }, blackPlayer: { id: 'pb' } };

describe('formatResult', () => {
  it.each([
    [null, '-', '-'],
    [undefined, '-', '-'],
    ['DRAW', '½', '½'],
    ['WHITE', '1', '0'],
    ['BLACK', '0', '1'],
  ] as const)('%s gives white %s and black %s', (result, white, black) => {
    expect([formatResult(result, 'WHITE'), formatResult(result, 'BLACK')]).toEqual([white, black]);
    expect(formatScore(result)).toBe(`${white} - ${black}`);
  });
});

/**
 * Starts with the four lists present but empty, so a flag comes out false rather than undefined.
 * The spread stands last so that a row's own list replaces the empty one.
 */
const viewer = (lists: ViewerFollows): ViewerFollows => ({
  followedGames: [],
  followedPlayers: [],
  followedTournaments: [],
  mutes: [],
  ...lists,
});

describe('followsGame and the bell it gets', () => {
  // The three flags stand in the order direct, indirect, muted.
  it.each<[string, ViewerFollows | undefined, [boolean | undefined, boolean | undefined, boolean | undefined], string]>([
    ['no viewer yet', undefined, [undefined, undefined, undefined], 'none'],
    ['a viewer without its lists yet', {}, [undefined, undefined, undefined], 'none'],
    ['a viewer who follows nothing', viewer({}), [false, false, false], 'follow'],
    ['the game followed', viewer({ followedGames: [{ gameId: 'g1' }] }), [true, false, false], 'follow'],
    ['another game followed', viewer({ followedGames: [{ gameId: 'g2' }] }), [false, false, false], 'follow'],
    ['white followed', viewer({ followedPlayers: [{ playerId: 'pw' }] }), [false, true, false], 'mute'],
    [
      'black followed and the game too',
      viewer({ followedPlayers: [{ playerId: 'pb' }], followedGames: [{ gameId: 'g1' }] }),
      [true, true, false],
      'mute',
    ],
    [
      'the game muted',
      viewer({ followedPlayers: [{ playerId: 'pb' }], mutes: [{ id: 'g1', kind: 'GAME' }] }),
      [false, true, true],
      'mute',
    ],
    ['a mute of another kind with the same id', viewer({ mutes: [{ id: 'g1', kind: 'PLAYER' }] }), [false, false, false], 'follow'],
  ])('%s', (_label, given, [direct, indirect, muted], bell) => {
    const state = followsGame(given, GAME);
    expect(state).toEqual({ isDirectlyFollowing: direct, isIndirectlyFollowing: indirect, isMuted: muted });
    // A followed player outranks a followed game: flags of true, true, false give 'mute', not
    // 'follow'.
    expect(gameBellKind(state)).toBe(bell);
  });

  it.each<[ViewerFollows | undefined, boolean | undefined]>([
    [undefined, undefined],
    [viewer({}), false],
    [viewer({ followedTournaments: [{ tournamentId: 't1' }] }), true],
  ])('followsTournament of %j is %s', (given, following) => {
    expect(followsTournament(given, 't1')).toBe(following);
  });
});

/*
 * Checks the pure follow functions with tables of cases, without rendering or a server. Each row
 * pairs one shape of the viewer's data with the result expected from it.
 */
import {
  followLabel,
  followedPlayerIds,
  playerFollowState,
  splitPlayersByFollow,
  type ViewerFollows,
} from '../follow';

/**
 * Builds a viewer's list from ids: `follows('p2', 'p1')` gives two entries, p2 first.
 */
const follows = (...ids: string[]) => ids.map((playerId) => ({ playerId }));

describe('playerFollowState', () => {
  // A missing or null list is pending, while an empty one is a known answer. Mixing them up would
  // draw an outlined star before the follows are known.
  it.each<[string, ViewerFollows | undefined, string]>([
    ['no viewer yet', undefined, 'pending'],
    ['a viewer without its list', {}, 'pending'],
    ['a viewer whose list is null', { followedPlayers: null }, 'pending'],
    ['an empty list', { followedPlayers: [] }, 'not-followed'],
    ['a list of others', { followedPlayers: follows('p2', 'p3') }, 'not-followed'],
    ['a list holding the player', { followedPlayers: follows('p2', 'p1') }, 'followed'],
  ])('%s → %s', (_label, viewer, state) => {
    expect(playerFollowState(viewer, 'p1')).toBe(state);
  });
});

describe('followLabel', () => {
  // The blank nickname trims to an empty string, which is falsy, so the full name is used.
  it.each<[string, string | null | undefined, string]>([
    ['a nickname', 'Magnus', 'Magnus'],
    ['a null nickname', null, 'Magnus Carlsen'],
    ['no nickname field', undefined, 'Magnus Carlsen'],
    ['a blank nickname', '  ', 'Magnus Carlsen'],
  ])('%s → %s', (_label, nickname, label) => {
    expect(followLabel({ name: 'Magnus Carlsen', nickname })).toBe(label);
  });
});

describe('splitting the editorial list', () => {
  const players = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
  const ids = (list: { id: string }[]) => list.map((p) => p.id);

  // The sections follow the players' order, not the follows': c and a followed gives a, c.
  it.each<[string, ReturnType<typeof follows> | undefined, string[], string[]]>([
    ['nobody followed', [], [], ['a', 'b', 'c', 'd']],
    ['everybody followed, in any order', follows('d', 'b', 'a', 'c'), ['a', 'b', 'c', 'd'], []],
    ['some followed keep their editorial places', follows('c', 'a'), ['a', 'c'], ['b', 'd']],
    ['a followed player not in the list', follows('x', 'b'), ['b'], ['a', 'c', 'd']],
    ['no viewer', undefined, [], ['a', 'b', 'c', 'd']],
  ])('%s', (_label, followed, inFirst, inSecond) => {
    // An undefined list becomes an empty set, so everybody lands in the second section; there is
    // no pending result here.
    const split = splitPlayersByFollow(players, followedPlayerIds(followed));
    expect([ids(split.playersFollowed), ids(split.playersNotFollowed)]).toEqual([inFirst, inSecond]);
  });
});

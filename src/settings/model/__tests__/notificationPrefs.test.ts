/*
 * Checks how the reply of the notification settings query becomes the flat values the page draws.
 * Small builders make replies in the shape of the query, and each test changes the part it is
 * about. The cases cover replies without a viewer or preferences, the rule that shows the follow
 * blocks, and follows whose record is missing.
 */
import { rankLine, readNotificationPrefs, type NotificationPrefsData } from '../notificationPrefs';

/**
 * extra is spread last, so a test can replace any of the null fields; the nulls stand for a player
 * with no picture, rank, country or title.
 */
const player = (id: string, enableAlerts: boolean, extra: Record<string, unknown> = {}) => ({
  __typename: 'PlayerFollow' as const,
  playerId: id,
  enableAlerts,
  player: { id, name: `Player ${id}`, imageId: null, latestWorldRank: null, countryCode: null, fideTitle: null, ...extra },
});

const tournament = (id: string, enableAlerts: boolean) => ({
  __typename: 'TournamentFollow' as const,
  tournamentId: id,
  enableAlerts,
  tournament: { id, title: `Cup ${id}` },
});

/**
 * Null preferences stay null in the reply, which stands for a viewer with no saved record. The
 * follow lists are filled by default, so hidden blocks in a case come from the alert setting and
 * not from empty lists.
 */
function viewer(preferences: { enableGameAlerts: boolean; enableDailyBroltAlerts: boolean } | null, follows = true) {
  return {
    viewer: {
      __typename: 'Viewer' as const,
      id: 'v1',
      followedPlayers: follows ? [player('p1', true, { imageId: 'img-1', latestWorldRank: 3 }), player('p2', false)] : [],
      followedTournaments: follows ? [tournament('t1', false)] : [],
      preferences: preferences && { __typename: 'UserPreferences' as const, id: 'v1', ...preferences },
    },
  } as NotificationPrefsData;
}

/**
 * The same result is expected for absent data, null data and a null viewer, so a failed query also
 * looks like loading.
 */
const loading = {
  loading: true,
  gameAlerts: false,
  dailyBroltAlerts: false,
  showFollowBlocks: false,
  players: [],
  tournaments: [],
};

describe('readNotificationPrefs', () => {
  // showFollowBlocks follows the game alerts alone: daily alerts on with game alerts off still
  // gives false.
  it.each<[string, NotificationPrefsData | null | undefined, Partial<ReturnType<typeof readNotificationPrefs>>]>([
    ['no data yet', undefined, loading],
    ['a failed query (the client removes the data)', null, loading],
    ['a reply whose viewer is null', { viewer: null }, loading],
    [
      'no preferences record: every alert off, no follow blocks',
      viewer(null),
      { loading: false, gameAlerts: false, dailyBroltAlerts: false, showFollowBlocks: false },
    ],
    [
      'game alerts off hides both blocks, daily alerts stand alone',
      viewer({ enableGameAlerts: false, enableDailyBroltAlerts: true }),
      { loading: false, gameAlerts: false, dailyBroltAlerts: true, showFollowBlocks: false },
    ],
    [
      'game alerts on shows both blocks',
      viewer({ enableGameAlerts: true, enableDailyBroltAlerts: false }),
      { loading: false, gameAlerts: true, dailyBroltAlerts: false, showFollowBlocks: true },
    ],
  ])('%s', (_label, data, expected) => {
    // Only the fields a row names are compared. The empty lists in the loading value do count, as
    // toMatchObject wants arrays of equal length.
    expect(readNotificationPrefs(data)).toMatchObject(expected);
  });

  it('keeps the players and tournaments in the order of the reply, with their own alert flags', () => {
    // p1 has alerts on and p2 has them off under the same viewer setting, so each row must carry
    // its own flag. The nested record is flattened, and its id isn't repeated beside playerId.
    const prefs = readNotificationPrefs(viewer({ enableGameAlerts: true, enableDailyBroltAlerts: false }));
    expect(prefs.players).toEqual([
      { playerId: 'p1', enableAlerts: true, name: 'Player p1', imageId: 'img-1', latestWorldRank: 3, countryCode: null, fideTitle: null },
      { playerId: 'p2', enableAlerts: false, name: 'Player p2', imageId: null, latestWorldRank: null, countryCode: null, fideTitle: null },
    ]);
    expect(prefs.tournaments).toEqual([{ tournamentId: 't1', enableAlerts: false, title: 'Cup t1' }]);
  });

  it('leaves out a follow whose player or tournament record is missing instead of failing', () => {
    const data = viewer({ enableGameAlerts: true, enableDailyBroltAlerts: false });
    // The cast goes through unknown because the typed reply doesn't fit records set to null like
    // this.
    const broken = {
      viewer: {
        ...data.viewer!,
        followedPlayers: [{ ...player('p1', true), player: null }, player('p2', true)],
        followedTournaments: [{ ...tournament('t1', true), tournament: null }],
      },
    } as unknown as NotificationPrefsData;
    const prefs = readNotificationPrefs(broken);
    // Only the broken follow is dropped: p1 goes, and p2 after it is still read.
    expect(prefs.players.map((row) => row.playerId)).toEqual(['p2']);
    expect(prefs.tournaments).toEqual([]);
  });
});

describe('rankLine', () => {
  // A rank of 0 gives no line, just like null and undefined, so "#0" never appears; the first rank
  // shown is 1.
  it.each([
    ['no rank', null, null],
    ['an absent rank', undefined, null],
    ['rank 0 is hidden', 0, null],
    ['rank 1', 1, '#1'],
    ['rank 154', 154, '#154'],
  ])('%s → %p', (_label, rank, line) => {
    expect(rankLine(rank)).toBe(line);
  });
});

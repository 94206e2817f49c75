import type { ResultOf } from '@/core/graphql';
import type { notificationPrefsViewerQuery } from '../NotificationPrefs.graphql';

export type NotificationPrefsData = ResultOf<typeof notificationPrefsViewerQuery>;
type ViewerRecord = NonNullable<NotificationPrefsData['viewer']>;

export interface PlayerAlertRow {
  playerId: string;
  enableAlerts: boolean;
  name: string;
  imageId: string | null;
  latestWorldRank: number | null;
  countryCode: string | null;
  fideTitle: string | null;
}

export interface TournamentAlertRow {
  tournamentId: string;
  enableAlerts: boolean;
  title: string;
}

export interface NotificationPrefsView {
  /** No viewer to show yet: the master switches spin and the follow blocks stay hidden. */
  loading: boolean;
  gameAlerts: boolean;
  dailyBroltAlerts: boolean;
  /** The "Players" and "Tournaments" blocks show only while game alerts are on. */
  showFollowBlocks: boolean;
  players: PlayerAlertRow[];
  tournaments: TournamentAlertRow[];
}

const LOADING: NotificationPrefsView = Object.freeze({
  loading: true,
  gameAlerts: false,
  dailyBroltAlerts: false,
  showFollowBlocks: false,
  players: [],
  tournaments: [],
}) as NotificationPrefsView;

function playerRows(viewer: ViewerRecord): PlayerAlertRow[] {
  const rows: PlayerAlertRow[] = [];
  for (const follow of viewer.followedPlayers ?? []) {
    // A follow whose player record is missing has nothing to show.
    if (!follow?.player) continue;
    const { player } = follow;
    rows.push({
      playerId: follow.playerId,
      enableAlerts: follow.enableAlerts === true,
      name: player.name ?? '',
      imageId: player.imageId ?? null,
      latestWorldRank: player.latestWorldRank ?? null,
      countryCode: player.countryCode ?? null,
      fideTitle: player.fideTitle ?? null,
    });
  }
  return rows;
}

function tournamentRows(viewer: ViewerRecord): TournamentAlertRow[] {
  const rows: TournamentAlertRow[] = [];
  for (const follow of viewer.followedTournaments ?? []) {
    if (!follow?.tournament) continue;
    rows.push({
      tournamentId: follow.tournamentId,
      enableAlerts: follow.enableAlerts === true,
      title: follow.tournament.title ?? '',
    });
  }
  return rows;
}

/**
 * What the notifications page shows for the `viewer` query's data. No data, and a reply whose
 * viewer is null, both read as loading; a viewer without a preferences record has every alert off.
 */
export function readNotificationPrefs(data: NotificationPrefsData | null | undefined): NotificationPrefsView {
  const viewer = data?.viewer;
  if (!viewer) return LOADING;
  const gameAlerts = viewer.preferences?.enableGameAlerts === true;
  return {
    loading: false,
    gameAlerts,
    dailyBroltAlerts: viewer.preferences?.enableDailyBroltAlerts === true,
    showFollowBlocks: gameAlerts,
    players: playerRows(viewer),
    tournaments: tournamentRows(viewer),
  };
}

/** "#12" under a player's name; none without a rank, and none for rank 0. */
export function rankLine(latestWorldRank: number | null | undefined): string | null {
  return typeof latestWorldRank === 'number' && Number.isFinite(latestWorldRank) && latestWorldRank !== 0
    ? `#${latestWorldRank}`
    : null;
}

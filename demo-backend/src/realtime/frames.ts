/**
 * The realtime game record of a world game, in the exact wire shape the app validates. Every
 * record comes from the app's shared fixture builders, given the demo world's own values, so
 * that tests and the demo agree on one shape.
 */
import { makeGame, makePlayer, makeTournament } from './appFixtures';
import type {
  ChannelJson,
  RealtimeGameJson,
  RealtimePlayerJson,
  RealtimeTournamentJson,
} from '../../../src/core/realtime/schemas';
import type { ConvertedPly } from '../chess/plies';
import type { GameResult, World, WorldGame, WorldPlayer, WorldTournament } from '../world/types';
import { iso } from '../util';
import { realtimePly } from './ply';
import { buildReport } from './reports';

export type Channel = ChannelJson;

/**
 * The nickname falls back to the full name only when it is null or undefined; an empty nickname is
 * kept. The three mood images are derived from `imageId`, and the `&&` passes a missing id through
 * unchanged, so a player without a picture doesn't get an id such as `null-happy`.
 */
function realtimePlayer(player: WorldPlayer): RealtimePlayerJson {
  const { id, name, nickname, countryCode, fideTitle, fideRatingStandard, imageId } = player;
  return makePlayer({
    id,
    nickname: nickname ?? name,
    countryCode,
    fideTitle,
    fideRatingStandard,
    imageId,
    happyImageId: imageId && `${imageId}-happy`,
    neutralImageId: imageId && `${imageId}-neutral`,
    sadImageId: imageId && `${imageId}-sad`,
  });
}

function realtimeTournament({
  id,
  title,
  heroImageId,
  thumbnailImageId,
}: WorldTournament): RealtimeTournamentJson {
  return makeTournament({ id, title, heroImageId, thumbnailImageId });
}

/**
 * The closing tokens of PGN movetext; a game without a result gets `*` in `movetextOf` instead.
 */
const RESULT_TOKEN: Record<GameResult, string> = { WHITE: '1-0', BLACK: '0-1', DRAW: '1/2-1/2' };

/**
 * Builds the movetext from the revealed plies only, so a live game doesn't give away the rest of
 * its record. Three revealed plies e4, e5, Nf3 without a result give `1. e4 e5 2. Nf3 *`; with
 * none revealed, just the closing token remains.
 */
export function movetextOf(game: WorldGame): string {
  const parts: string[] = [];
  for (let i = 0; i < game.revealed; i++) {
    // Even indexes are White's plies and open a new move number: index 0 gives `1.`, index 2 gives
    // `2.`.
    if (i % 2 === 0) parts.push(`${i / 2 + 1}.`);
    parts.push((game.plies[i] as ConvertedPly).san);
  }
  parts.push(game.result ? RESULT_TOKEN[game.result] : '*');
  return parts.join(' ');
}

/** Points of each player in the tournament from its games finished before this one's round. */
export function tournamentPoints(world: World, game: WorldGame): [number, number] {
  let white = 0;
  let black = 0;
  for (const other of world.games.values()) {
    if (other.tournamentId !== game.tournamentId || other.id === game.id || !other.result) continue;
    // Start times decide, not round ids: a game starting at the same instant is left out, while an
    // earlier one counts as soon as it has a result.
    if (other.startAt >= game.startAt) continue;
    const score = (playerId: string) => {
      if (other.whiteId !== playerId && other.blackId !== playerId) return 0;
      if (other.result === 'DRAW') return 0.5;
      // Two equal answers mean a win: for the black player of a game won by BLACK, both sides are
      // false, which gives 1. Draws must be handled before this line, or Black would be credited
      // with a win.
      return (other.result === 'WHITE') === (other.whiteId === playerId) ? 1 : 0;
    };
    white += score(game.whiteId);
    black += score(game.blackId);
  }
  return [white, black];
}

/**
 * The game's tournament and both players must exist in the world, since the casts hide a failed
 * lookup. The points depend on other games, so the hub puts them in its cache stamp beside
 * `game.version`.
 */
export function realtimeGame(world: World, game: WorldGame): RealtimeGameJson {
  const plies = Array.from({ length: game.revealed }, (_, i) => realtimePly(game, i));
  const [pointsWhite, pointsBlack] = tournamentPoints(world, game);
  const white = world.players.get(game.whiteId) as WorldPlayer;
  const black = world.players.get(game.blackId) as WorldPlayer;
  return makeGame(
    {
      id: game.id,
      tournament: realtimeTournament(world.tournaments.get(game.tournamentId) as WorldTournament),
      whitePlayer: realtimePlayer(white),
      blackPlayer: realtimePlayer(black),
      tournamentPointsWhitePlayer: pointsWhite,
      tournamentPointsBlackPlayer: pointsBlack,
      // with the result token, unlike the fixture's bare move list
      pgnMovetext: movetextOf(game),
      reports: {
        en: buildReport(game, white, black, 'en'),
        es: buildReport(game, white, black, 'es'),
      },
      roundStartAt: iso(world.rounds.get(game.roundId)?.startAt ?? game.startAt),
      result: game.result,
      isLive: game.status === 'live',
    },
    { plies },
  );
}

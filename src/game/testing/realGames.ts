/**
 * Chess games for the replay check: real games from PGN and seeded random legal games, turned
 * into realtime game frames by the demo backend's PGN converter (chess.js based; tests only).
 */
import fs from 'node:fs';
import path from 'node:path';

import { Chess, type Square } from 'chess.js';

import { pgnToRealtimePlies } from '../../../demo-backend/src/chess/plies';
import { SEED_GAMES } from '../../../demo-backend/src/data/pgn';
import { makeGame, makeGameUpdatedFrame } from '@/core/realtime/testing/fixtures';
import type { PlyJson, ServerMessageEnvelopeJson } from '@/core/realtime/schemas';

export interface SourceGame {
  name: string;
  pgn: string;
}

/** The rated online games that ship with chess.js (its benchmark file). */
const BENCHMARK_PGN = path.join(
  path.dirname(require.resolve('chess.js/package.json')),
  'benchmarks',
  'benchmark.pgn',
);

export function libraryGames(): SourceGame[] {
  // Fail loudly if the file goes missing: the check is worth nothing without its games.
  const text = fs.readFileSync(BENCHMARK_PGN, 'utf8');
  return text
    .split(/\r?\n\s*\r?\n(?=\[Event )/)
    .map((pgn) => pgn.trim())
    .filter(Boolean)
    .map((pgn, i) => ({ name: `${/\[Site "([^"]*)"\]/.exec(pgn)?.[1] ?? 'benchmark'} #${i}`, pgn }));
}

/** Famous games typed in from their score sheets (the demo backend's set, without its composed one). */
export function typedInGames(): SourceGame[] {
  return SEED_GAMES.filter((g) => g.key !== 'demo-miniature').map((g) => ({ name: g.key, pgn: g.pgn }));
}

/** mulberry32: small, seeded, good enough to pick moves. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A random legal game that seeks out the rare moves: it always takes en passant and castles when
 * it can, pushes pawns half the time, and promotes to any of the four roles. It plays on through
 * repetitions and the fifty-move rule (the moves stay legal).
 */
export function randomGame(seed: number, maxPlies = 200): SourceGame {
  const random = seededRandom(seed);
  const chess = new Chess();
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  // SAN lists are far cheaper than verbose moves (which compute a FEN each); the rare kinds show
  // in the notation, en passant as a pawn capture onto an empty square.
  const isEnPassant = (san: string) => {
    const match = /^([a-h])x([a-h][1-8])/.exec(san);
    return match !== null && !chess.get(match[2] as Square);
  };
  for (let ply = 0; ply < maxPlies; ply++) {
    const moves = chess.moves();
    if (moves.length === 0) break;
    const special = moves.filter((san) => san.startsWith('O-O') || isEnPassant(san));
    const promotions = moves.filter((san) => san.includes('='));
    const pawnMoves = moves.filter((san) => /^[a-h]/.test(san));
    let san: string;
    if (special.length) san = pick(special);
    else if (promotions.length) san = pick(promotions);
    else if (pawnMoves.length && random() < 0.5) san = pick(pawnMoves);
    else san = pick(moves);
    chess.move(san);
  }
  return { name: `random seed ${seed}`, pgn: chess.pgn() };
}

/** A whole game as the server would send it, its plies converted from the PGN. */
export function gameUpdatedFrameFromPgn(source: SourceGame, index: number): ServerMessageEnvelopeJson {
  const converted = pgnToRealtimePlies(source.pgn);
  const id = `replay-check-${index}`;
  const start = Date.parse('2024-11-25T13:00:00.000Z');
  const plies: PlyJson[] = converted.plies.map((ply) => ({
    ...ply,
    id: `${id}-ply-${ply.plyIndex}`,
    timestamp: new Date(start + ply.plyIndex * 30_000).toISOString(),
    deletedAt: null,
  }));
  const game = makeGame({
    id,
    pgnMovetext: source.pgn,
    pliesById: Object.fromEntries(plies.map((ply) => [ply.id, ply])),
    sortedPlyIds: plies.map((ply) => ply.id),
    result: converted.result,
    isLive: false,
    reports: {},
  });
  return makeGameUpdatedFrame(game);
}

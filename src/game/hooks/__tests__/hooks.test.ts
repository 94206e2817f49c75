/*
 * Renders three game hooks in isolation and re-renders them with changed or unchanged props. Each
 * test looks at two things: the content the hook gives, and whether the object it returns is still
 * the same one, which decides if code that depends on it has to run again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeFeedRecord, makeReport } from '@/core/realtime/testing/fixtures';
import type { Ply, RealtimeEvaluation, RealtimeGame } from '@/core/realtime/schemas';

import { STARTING_POSITION_EVALUATION } from '../../model/displayedPly';
import { buildMoveFeed } from '../../model/feed';
import { useHighlightedSquaresFromPly } from '../useHighlightedSquaresFromPly';
import { useMoveFeedRecords } from '../useMoveFeedRecords';
import { useShownEvaluation } from '../useShownEvaluation';
import { gameWith, normal, plyOf } from '../../testing/records';

describe('useShownEvaluation', () => {
  const ids = ['p0', 'p1'];
  const evaluation = (v: number): RealtimeEvaluation => ({
    plyId: 'p1',
    depth: 22,
    scalar: { t: 'cp', v },
    winningChances: null,
  });

  it('writes the displayed ply’s evaluation into a UI-thread value as index and map change', () => {
    const { result, rerender } = renderHook(
      ({ index, evals }: { index: number; evals: Map<string, RealtimeEvaluation> }) =>
        useShownEvaluation(index, ids, evals),
      {
        initialProps: { index: -1, evals: new Map<string, RealtimeEvaluation>() },
      },
    );
    // Kept from the first render and read after every re-render below, so the later checks also
    // show that updates go into this one shared value.
    const shown = result.current;
    expect(shown.value).toEqual(STARTING_POSITION_EVALUATION);
    // Index 1 is 'p1', which the empty map lacks. The result is null and not the starting
    // evaluation, which belongs to index -1.
    act(() => rerender({ index: 1, evals: new Map() }));
    expect(shown.value).toBeNull();
    // The index stays at 1, so the new map alone has to bring about the update.
    act(() => rerender({ index: 1, evals: new Map([['p1', evaluation(-40)]]) }));
    expect(shown.value).toEqual(evaluation(-40));
    expect(result.current).toBe(shown);
  });
});

describe('useHighlightedSquaresFromPly', () => {
  it('gives the ply’s squares in the accent colour and keeps the list while the ply stays', () => {
    const ply = plyOf(normal(12, 'e2', 'e4'));
    const { result, rerender } = renderHook(({ p }: { p: Ply }) => useHighlightedSquaresFromPly(p), {
      initialProps: { p: ply },
    });
    expect(result.current).toEqual([
      { square: 'e2', color: '#CCFF50' },
      { square: 'e4', color: '#CCFF50' },
    ]);
    // toBe compares references: an equal but newly built list would fail the check after the
    // re-render.
    const first = result.current;
    rerender({ p: ply });
    expect(result.current).toBe(first);
  });
});

describe('useMoveFeedRecords', () => {
  it('builds the feed from the chosen report and rebuilds it only for a new record', () => {
    const base = gameWith(4, { id: 'feed-hook-game', result: 'WHITE' });
    const welcome = makeFeedRecord({ id: 'welcome', timestamp: '2024-11-25T12:00:00.000Z' });
    // The report is taken out of a second game with no plies, so the game under test keeps the
    // four plies of `base` and gains the welcome record.
    const game = {
      ...base,
      reports: {
        en: gameWith(0, { reports: { en: makeReport('en', {}, { feedRecords: [welcome] }) } }).reports.en!,
      },
    };
    const { result, rerender } = renderHook(({ g }: { g: RealtimeGame }) => useMoveFeedRecords(g), {
      initialProps: { g: game },
    });
    const ids = (records: { id: string }[]) => records.map((r) => r.id);
    // The expected feed is built directly with a time of its own, and only the ids and their order
    // are compared.
    expect(ids(result.current)).toEqual(ids(buildMoveFeed(game, game.reports.en, new Date())));
    expect(ids(result.current)[0]).toBe('welcome');
    const first = result.current;
    rerender({ g: game });
    expect(result.current).toBe(first);
    // The copy has the same fields under a new reference. The feed is rebuilt all the same, so it
    // is the record's identity that counts, not its content.
    rerender({ g: { ...game } });
    expect(result.current).not.toBe(first);
  });
});

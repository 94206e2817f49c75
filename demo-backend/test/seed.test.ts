/*
 * Builds the seeded world from a fixed clock and checks it as plain data, with no server running.
 * One world, built for midday on 25 November 2024, is shared by the tests and only read by them.
 * Tests about other times of day, later days or repeatability build further worlds and compare
 * them with the clock or with the shared one. Together they pin down that the world depends on the
 * instant passed in, and that its records refer to each other consistently.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { buildSeed } from '../src/world/seed';
import { DAY_MS, startOfUtcDay } from '../src/util';

describe('seeded world', () => {
  const now = Date.parse('2024-11-25T12:34:56.789Z');
  const seed = buildSeed(now);
  const games = [...seed.games.values()];

  it('spreads finished, live and upcoming games over the days around now', () => {
    const today = startOfUtcDay(now);
    // Flooring, not truncating, puts a start at 23:00 the evening before on day -1, since -1/24
    // floors to -1.
    const dayOf = (ms: number) => Math.floor((ms - today) / DAY_MS);
    // The sort has no comparator, so it compares numbers as text, which is why -1 comes before -2
    // and -3 in the expected list.
    assert.deepEqual([...new Set(games.map((g) => dayOf(g.startAt)))].sort(), [-1, -2, -3, 0, 1]);
    for (const game of games) {
      if (game.status === 'finished') {
        assert.ok(game.startAt < now, game.key);
        assert.equal(game.revealed, game.plies.length);
        assert.equal(game.result, game.finalResult);
      } else if (game.status === 'live') {
        assert.ok(game.startAt < now && game.revealed > 0 && game.revealed < game.plies.length, game.key);
        assert.equal(game.result, null);
      } else {
        assert.ok(game.startAt > now && game.revealed === 0, game.key);
      }
      // There is one time per revealed ply, so an upcoming game must have none.
      const times = game.plyTimes;
      assert.equal(times.length, game.revealed);
      // The first ply has no predecessor and is held against the game's start; equal neighbouring
      // times pass.
      times.forEach((t, i) =>
        assert.ok(
          t >= (times[i - 1] ?? game.startAt) && t <= Math.max(now, game.startAt + 10 * DAY_MS),
          `${game.key} ply ${i}`,
        ),
      );
      if (game.status === 'live') assert.ok((times[times.length - 1] ?? 0) <= now, game.key);
    }
    assert.equal(games.filter((g) => g.status === 'live').length, 3);
  });

  it('stays coherent whatever the time of day: past plies in the past, rounds in order', () => {
    // Close to midnight, a start set some hours from now falls on another UTC day, so both sides
    // of it are tried.
    for (const clock of ['00:03:00.000', '05:59:59.999', '18:30:00.000', '21:10:00.000', '23:58:00.000']) {
      const at = Date.parse(`2024-11-25T${clock}Z`);
      const world = buildSeed(at);
      for (const game of world.games.values()) {
        // Undefined when no ply has been played, which a live or finished game may not show.
        const last = game.plyTimes[game.plyTimes.length - 1];
        if (game.status === 'upcoming') assert.ok(game.startAt > at, `${clock} ${game.key}`);
        else assert.ok(game.startAt < at && last !== undefined && last <= at, `${clock} ${game.key}`);
      }
      for (const t of world.tournaments.values()) {
        const starts = t.roundIds.map((id) => world.rounds.get(id)!.startAt);
        // The copy matters because sort works in place and would otherwise reorder the list it is
        // compared with.
        assert.deepEqual(
          starts,
          [...starts].sort((a, b) => a - b),
          `${clock} ${t.title}`,
        );
        // Two rounds with the same start would still count as sorted, so distinct starts need
        // their own check.
        assert.equal(new Set(starts).size, starts.length, `${clock} ${t.title}`);
      }
    }
  });

  it('links every game to its trial, round, tournament and players', () => {
    for (const game of games) {
      const trial = seed.trials.get(game.trialId);
      const round = seed.rounds.get(game.roundId);
      // The links are checked from both ends: the game names its trial and the trial lists the
      // game.
      assert.ok(trial?.gameIds.includes(game.id) && trial.roundId === game.roundId, game.key);
      assert.ok(round?.trialIds.includes(game.trialId) && round.tournamentId === game.tournamentId, game.key);
      assert.ok(seed.tournaments.get(game.tournamentId)?.roundIds.includes(game.roundId), game.key);
      for (const id of [game.whiteId, game.blackId]) assert.ok(seed.players.has(id), `${game.key} player`);
    }
    assert.ok(seed.games.has(seed.featured!.gameId));
  });

  it('has editorial players with countries, titles, ranks and ratings', () => {
    const editorial = [...seed.players.values()].filter((p) => p.editorialPriority !== null);
    assert.ok(editorial.length >= 5);
    assert.equal(new Set(editorial.map((p) => p.editorialPriority)).size, editorial.length);
    for (const p of editorial) {
      assert.match(p.countryCode ?? '', /^[A-Z]{2}$/);
      // A truthiness check, so a rating or rank of 0 fails as well as a null.
      assert.ok(p.fideTitle && p.fideRatingStandard && p.latestWorldRank, p.name);
      assert.equal(p.worldRankHistory?.at(-1)?.rank, p.latestWorldRank);
    }
  });

  it('has one daily question per day up to today and upcoming events ahead', () => {
    const dates = seed.dailyBrolts.map((d) => d.dateMs);
    assert.equal(dates[dates.length - 1], startOfUtcDay(now));
    // The first date has no predecessor, and its index 0 skips the check.
    dates.forEach((d, i) => i && assert.equal(d - (dates[i - 1] as number), DAY_MS));
    for (const d of seed.dailyBrolts) assert.equal(d.answers.filter((a) => a.isCorrect).length, 1);
    assert.ok(seed.upcomingEvents.length >= 2);
    for (const e of seed.upcomingEvents) assert.ok((e.endAt ?? e.startAt) > now, e.title);
    // The event carries the tournament's own id, so the one leads to the other.
    assert.ok(seed.upcomingEvents.some((e) => e.kind === 'TOURNAMENT' && seed.tournaments.has(e.id)));
  });

  it('keeps each day’s question, with its ids, when the world is built on a later day', () => {
    const later = buildSeed(now + 3 * DAY_MS);
    const byDate = new Map(seed.dailyBrolts.map((d) => [d.dateMs, d]));
    const shared = later.dailyBrolts.filter((d) => byDate.has(d.dateMs));
    // Three days on, the three oldest questions have dropped out and the rest must still be there.
    assert.equal(shared.length, seed.dailyBrolts.length - 3);
    for (const d of shared) assert.deepEqual(d, byDate.get(d.dateMs));
    // and a day's id never names another day's question
    const ids = new Set(seed.dailyBrolts.map((d) => d.id));
    for (const d of later.dailyBrolts) if (!byDate.has(d.dateMs)) assert.ok(!ids.has(d.id));
    assert.equal(new Set(seed.dailyBrolts.map((d) => d.question)).size, seed.dailyBrolts.length);
  });

  it('is the same world for the same clock', () => {
    const again = buildSeed(now);
    // Comparing key lists covers both the ids and their order.
    assert.deepEqual([...again.games.keys()], [...seed.games.keys()]);
    assert.deepEqual([...again.players.keys()], [...seed.players.keys()]);
  });
});

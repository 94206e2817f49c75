/*
 * Runs the displayed-ply state and the stored marks together, the way a page would, against an
 * in-memory store. A session reads the marks to pick its opening state, then turns the state into
 * an index after every change and writes the marks for that index. Opening a second session on the
 * same store therefore stands for reopening the game. Results are checked through the marks read
 * back, the raw keys, or the store's log of writes.
 */
import {
  applyDisplayedPlyStep,
  displayedPlyIndexOf,
  initialDisplayedPlyState,
  onNewGameRecord,
  type DisplayedPlyState,
  type DisplayedPlyUpdate,
} from '../displayedPly';
import { lastSeenPlyIdKey, latestSeenPlyIdKey, seenMarksStoreOn } from '../../gameKeys';
import { nextSeenMarks, writeSeenMarks } from '../seenMarks';
import { MemoryStore } from '../../testing/memoryStore';

const GAME = 'g1';
/**
 * The number in an id equals its index, and a longer list extends a shorter one, so going from
 * `idsOf(3)` to `idsOf(4)` adds just p3 at the end.
 */
const idsOf = (count: number) => Array.from({ length: count }, (_, i) => `p${i}`);

/** The board page's use of the marks: open, step and receive records, writing after each. */
class PageSession {
  state: DisplayedPlyState;
  constructor(
    readonly store: MemoryStore,
    public ids: string[],
    isLive: boolean,
  ) {
    // The marks must be read before the first write below, which may replace what the previous
    // session left.
    this.state = initialDisplayedPlyState({
      ...seenMarksStoreOn(store).read(GAME),
      sortedPlyIds: ids,
      isLive,
    });
    this.write();
  }
  /**
   * Computed on demand because "latest" depends on the list length: it means 9 with ten plies and
   * 4 with five.
   */
  get index() {
    return displayedPlyIndexOf(this.state, this.ids.length);
  }
  step(update: DisplayedPlyUpdate) {
    this.state = applyDisplayedPlyStep(this.state, update, this.ids.length);
    this.write();
    return this;
  }
  receive(ids: string[]) {
    this.state = onNewGameRecord(this.state, this.ids.length, ids.length).state;
    // The new list has to be in place before the write, or "latest" would resolve to the old last
    // ply and mark that one.
    this.ids = ids;
    this.write();
    return this;
  }
  private write() {
    writeSeenMarks(seenMarksStoreOn(this.store), GAME, this.index, this.ids);
  }
}

const marks = (store: MemoryStore) => seenMarksStoreOn(store).read(GAME);

describe('seen marks', () => {
  it('writes nothing for a finished game opened for the first time', () => {
    const store = new MemoryStore();
    const page = new PageSession(store, idsOf(10), false);
    expect(page.index).toBe(-1);
    // The log records removals too, so opening at −1 must not even remove the absent key.
    expect(store.writes).toEqual([]);
  });

  it('marks the last ply of a live game opened for the first time', () => {
    const store = new MemoryStore();
    new PageSession(store, idsOf(10), true);
    expect(marks(store)).toEqual({ lastSeenPlyId: 'p9', latestSeenPlyId: 'p9' });
  });

  it('reopens where the user left off, and at the start after stepping back to it', () => {
    const store = new MemoryStore();
    const first = new PageSession(store, idsOf(10), false);
    // Three steps from −1 reach index 2, hence p2.
    first
      .step((i) => i + 1)
      .step((i) => i + 1)
      .step((i) => i + 1);
    expect(marks(store)).toEqual({ lastSeenPlyId: 'p2', latestSeenPlyId: 'p2' });
    expect(new PageSession(store, idsOf(10), false).index).toBe(2);

    new PageSession(store, idsOf(10), false).step(() => -1);
    expect(store.values.has(lastSeenPlyIdKey(GAME))).toBe(false);
    expect(marks(store).latestSeenPlyId).toBe('p2');
    // A live game would open on its last ply, but the remaining furthest mark shows it was seen
    // before, so the missing last mark means the start.
    expect(new PageSession(store, idsOf(10), true).index).toBe(-1);
  });

  it('never moves the furthest mark back', () => {
    const store = new MemoryStore();
    // These updates ignore the current index and name a target: 7, then back to 3.
    const page = new PageSession(store, idsOf(10), false).step(() => 7).step(() => 3);
    expect(marks(store)).toEqual({ lastSeenPlyId: 'p3', latestSeenPlyId: 'p7' });
    page.step(() => 8);
    expect(marks(store).latestSeenPlyId).toBe('p8');
  });

  it('opens the start when the stored last ply is no longer in the game', () => {
    const store = new MemoryStore();
    store.write(lastSeenPlyIdKey(GAME), 'withdrawn');
    store.write(latestSeenPlyIdKey(GAME), 'withdrawn');
    const page = new PageSession(store, idsOf(5), true);
    expect(page.index).toBe(-1);
    // the furthest mark names no ply of the game any more: the next ply shown replaces it
    page.step(() => 1);
    expect(marks(store)).toEqual({ lastSeenPlyId: 'p1', latestSeenPlyId: 'p1' });
  });

  it('follows new plies in "latest" and leaves the marks alone on an index', () => {
    const store = new MemoryStore();
    const page = new PageSession(store, idsOf(3), true).receive(idsOf(4));
    expect(marks(store)).toEqual({ lastSeenPlyId: 'p3', latestSeenPlyId: 'p3' });
    // Stepping back from 3 gives the fixed index 2, so the fifth ply does not move the board;
    // "latest" would have gone to 4.
    page.step((i) => i - 1).receive(idsOf(5));
    expect(page.index).toBe(2);
    expect(marks(store)).toEqual({ lastSeenPlyId: 'p2', latestSeenPlyId: 'p3' });
  });

  it('keeps the marks when a new record has fewer plies than the shown index', () => {
    const store = new MemoryStore();
    const page = new PageSession(store, idsOf(10), false).step(() => 8);
    // Index 8 exceeds the new last index 4, so the state becomes "latest". The furthest mark p8 is
    // not in the shorter list, which lets p4 replace it.
    page.receive(idsOf(5));
    expect(page.state).toBe('latest');
    expect(page.index).toBe(4);
    expect(marks(store)).toEqual({ lastSeenPlyId: 'p4', latestSeenPlyId: 'p4' });
    expect(store.writes.filter((w) => w.startsWith('remove'))).toEqual([]);
  });

  // Index 12 names none of the ten plies, so both earlier marks come back unchanged.
  it.each([
    ['an index past the list', 12, { lastSeenPlyId: 'p3', latestSeenPlyId: 'p5' }],
    ['the start with no furthest mark', -1, { lastSeenPlyId: undefined, latestSeenPlyId: undefined }],
  ])('nextSeenMarks at %s', (_label, displayedPlyIndex, expected) => {
    const latestSeenPlyId = displayedPlyIndex === -1 ? undefined : 'p5';
    const lastSeenPlyId = displayedPlyIndex === -1 ? undefined : 'p3';
    expect(
      nextSeenMarks({ displayedPlyIndex, sortedPlyIds: idsOf(10), lastSeenPlyId, latestSeenPlyId }),
    ).toEqual(expected);
  });

  it('does not write marks that did not change', () => {
    const store = new MemoryStore();
    const page = new PageSession(store, idsOf(10), true);
    // Counted after opening, which itself writes p9. The step asks for 10, which normalizes back
    // to "latest", and the received list is the same.
    const writes = store.writes.length;
    page.step((i) => i + 1).receive(idsOf(10));
    expect(store.writes.length).toBe(writes);
  });

  it('keeps the marks of each game apart', () => {
    const store = new MemoryStore();
    writeSeenMarks(seenMarksStoreOn(store), 'a', 1, idsOf(3));
    writeSeenMarks(seenMarksStoreOn(store), 'b', 2, idsOf(3));
    expect([...store.values.keys()].sort()).toEqual([
      'games.a.lastSeenPlyId',
      'games.a.latestSeenPlyId',
      'games.b.lastSeenPlyId',
      'games.b.latestSeenPlyId',
    ]);
  });
});

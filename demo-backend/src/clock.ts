/**
 * The demo world's clock. It follows the machine's clock until a test sets it to an instant;
 * from there it runs on at the machine's pace, or stands still while frozen. Seeding, ply
 * times, `serverTime`, the daily cut-off and every log time read it.
 */
export interface ClockState {
  now: string;
  frozen: boolean;
  /** True while the clock is the machine's own. */
  realTime: boolean;
}

export class DemoClock {
  /** The instant the clock was set to, and the machine time when that happened. */
  private anchor: { at: number; setAt: number } | null = null;
  private frozen = false;

  constructor(private readonly machine: () => number = Date.now) {}

  now(): number {
    if (!this.anchor) return this.machine();
    return this.frozen ? this.anchor.at : this.anchor.at + (this.machine() - this.anchor.setAt);
  }

  /** Jumps to `at`; it then runs on unless `frozen`. */
  set(at: number, frozen = false): void {
    this.anchor = { at, setAt: this.machine() };
    this.frozen = frozen;
  }

  /** Stops the clock where it stands, or lets it run on from there. */
  setFrozen(frozen: boolean): void {
    if (frozen === this.frozen) return;
    this.anchor = { at: this.now(), setAt: this.machine() };
    this.frozen = frozen;
  }

  /** Back to the machine's clock. */
  followMachine(): void {
    this.anchor = null;
    this.frozen = false;
  }

  snapshot(): { anchor: { at: number; setAt: number } | null; frozen: boolean } {
    return { anchor: this.anchor && { ...this.anchor }, frozen: this.frozen };
  }

  restore(snapshot: ReturnType<DemoClock['snapshot']>): void {
    this.anchor = snapshot.anchor;
    this.frozen = snapshot.frozen;
  }

  get state(): ClockState {
    return { now: new Date(this.now()).toISOString(), frozen: this.frozen, realTime: this.anchor === null };
  }
}

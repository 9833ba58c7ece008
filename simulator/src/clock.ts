// The simulator's "now": the real clock unless a test has fixed it.

export type ClockSource = () => number;

export class SimClock {
  private fixed: number | null;

  constructor(
    private readonly source: ClockSource = Date.now,
    private readonly initial: number | null = null,
  ) {
    this.fixed = initial;
  }

  now(): number {
    return this.fixed ?? this.source();
  }

  isFixed(): boolean {
    return this.fixed !== null;
  }

  fix(ms: number | null): void {
    this.fixed = ms;
  }

  /** Back to the clock the simulator started with (real, or the start option). */
  reset(): void {
    this.fixed = this.initial;
  }
}

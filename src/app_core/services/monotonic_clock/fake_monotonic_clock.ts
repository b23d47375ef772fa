import { MonotonicClock } from './monotonic_clock';

/** A clock the test moves on by hand. */
export class FakeMonotonicClock extends MonotonicClock {
  private time = 0;

  now(): number {
    return this.time;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}

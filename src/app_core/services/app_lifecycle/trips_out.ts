import type { MonotonicClock } from '../monotonic_clock/monotonic_clock';

// A launched app or sheet takes a moment to cover ours after the call that opened it has returned.
const settleMs = 2000;

/**
 * The app's own trips out of sight: the camera or the photo picker, the scanner, the payment pages,
 * the share sheet, an address opened elsewhere, the system's unlock prompt. Time away that begins
 * during one, or just after it, is part of it and no return from the background.
 */
export class TripsOut {
  private readonly underWay = new Set<() => boolean>();
  private lastEnded = Number.NEGATIVE_INFINITY;

  constructor(private readonly clock: MonotonicClock) {}

  /**
   * Marks a trip from now until the returned end is called (once; later calls do nothing), and only
   * while `stillOn` holds: a view the app left behind without closing it is no trip any more.
   */
  begin(stillOn: () => boolean = () => true): () => void {
    const trip = () => stillOn();
    this.underWay.add(trip);
    return () => {
      if (!this.underWay.delete(trip)) return;
      this.lastEnded = this.clock.now();
    };
  }

  /** Runs the trip, marked for as long as it takes. */
  async during<T>(trip: () => Promise<T>): Promise<T> {
    const end = this.begin();
    try {
      return await trip();
    } finally {
      end();
    }
  }

  /** Whether leaving the front now belongs to one of the trips. */
  get leavingOnTrip(): boolean {
    return [...this.underWay].some((stillOn) => stillOn()) || this.clock.now() - this.lastEnded < settleMs;
  }
}

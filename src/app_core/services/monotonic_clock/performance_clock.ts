import { MonotonicClock } from './monotonic_clock';

/** The page's own monotonic time; web views on devices keep it too. */
export class PerformanceClock extends MonotonicClock {
  now(): number {
    return performance.now();
  }
}

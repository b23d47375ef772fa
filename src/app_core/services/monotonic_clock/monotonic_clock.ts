/**
 * Time that only moves forward, in milliseconds from an arbitrary start: the user cannot wind it
 * back as they can the wall clock. The registry key of the platform's clock.
 */
export abstract class MonotonicClock {
  abstract now(): number;
}

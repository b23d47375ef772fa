/** The "Lock after" choices, in seconds away; 0 locks on every return from the background. */
export const lockAfterChoices = ['0', '30', '60', '300'] as const;
export type LockAfter = (typeof lockAfterChoices)[number];

export const defaultLockAfter: LockAfter = '0';

/** The stored choice, or the default when nothing (or something unknown) is stored. */
export function lockAfterOf(stored: string | null): LockAfter {
  return lockAfterChoices.find((choice) => choice === stored) ?? defaultLockAfter;
}

/** A stay out of sight: when it began on the monotonic clock, and whether it was one of the app's own trips. */
export interface Away {
  readonly since: number;
  readonly onTrip: boolean;
}

/** Whether coming back at `now` from the stay away locks the app. */
export function locksOnReturn(away: Away, now: number, lockAfter: LockAfter): boolean {
  if (away.onTrip) return false;
  return now - away.since >= Number(lockAfter) * 1000;
}

/*
 * Checks how a count is written and how the controller steps through its seconds, without drawing
 * anything. The controller cases run on Vitest's fake timers, which replace `Date` as well, so
 * advancing them moves both the clock the controller reads and its wake-ups. The controller picks
 * up `Date.now` when constructed, so each case builds its own after the fake timers are in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText } from './countdown';
import { CountdownController } from './countdown_controller';

describe('countdownText', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [75, '01:15'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (count, text) => {
    expect(countdownText(count)).toBe(text);
  });
});

describe('CountdownController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('steps once a second from its duration down to 0, and then stops', () => {
    const controller = new CountdownController(3);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.count));
    controller.restart();
    // At 999 ms, 2001 ms remain, and rounding up still gives 3.
    vi.advanceTimersByTime(999);
    expect(controller.count).toBe(3);
    // One long advance still gives 2, 1 and 0 separately, because each wake-up sets the next one.
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([2, 1, 0]);
    expect(controller.isCompleted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts over from the full duration', () => {
    const controller = new CountdownController(3);
    controller.restart();
    vi.advanceTimersByTime(3000);
    controller.restart();
    expect(controller.count).toBe(3);
    expect(controller.isCompleted).toBe(false);
  });
});

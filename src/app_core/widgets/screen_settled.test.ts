/*
 * Runs `afterScreenSettles` on fake timers, so its polling advances only when told to and the
 * timers left over can be counted.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { afterScreenSettles } from './screen_settled';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('runs the work once the screen has been quiet for a second, then stops looking', () => {
  const work = vi.fn();
  afterScreenSettles(work);
  // Three polls of 250 ms, one short of the four quiet ones needed.
  vi.advanceTimersByTime(750);
  expect(work).not.toHaveBeenCalled();
  vi.advanceTimersByTime(250);
  expect(work).toHaveBeenCalledOnce();
  expect(vi.getTimerCount()).toBe(0);
});

it('leaves no timer running once the last waiting work is called off', () => {
  const work = vi.fn();
  const callOffFirst = afterScreenSettles(work);
  const callOffSecond = afterScreenSettles(work);
  callOffFirst();
  // Both pieces of work share one interval.
  expect(vi.getTimerCount()).toBe(1);
  callOffSecond();
  expect(vi.getTimerCount()).toBe(0);
  vi.advanceTimersByTime(2000);
  expect(work).not.toHaveBeenCalled();
});

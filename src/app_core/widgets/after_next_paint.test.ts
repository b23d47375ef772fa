/*
 * Steps afterNextPaint through its two stages, the frame and the task queued from it, on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';

beforeEach(() => {
  // The frame functions are faked along with the timeouts, since the work passes through both.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => vi.useRealTimers());

describe('afterNextPaint', () => {
  it('runs the work in a task after the next frame, not in the frame itself', () => {
    const work = vi.fn();
    const inFrame = vi.fn(() => expect(work).not.toHaveBeenCalled());
    afterNextPaint(work);
    // Registered second, so it runs later in the same frame and would notice work done directly in
    // the frame callback.
    requestAnimationFrame(inFrame);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(inFrame).toHaveBeenCalledTimes(1);
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame, before its task', () => vi.advanceTimersToNextFrame()],
  ])('cancelled %s, never runs it', (_, reach) => {
    const work = vi.fn();
    const cancel = afterNextPaint(work);
    // The stage reached decides which half of the cancel has to act: cancelAnimationFrame before
    // the frame, clearTimeout after it.
    reach();
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});

import { describe, expect, it } from 'vitest';
import { EntryHeights } from './list_window';

/** 100 entries estimated at 50 px, the first three measured at 100 px. */
function heights(): EntryHeights {
  const list = new EntryHeights(50, 100);
  for (const index of [0, 1, 2]) list.measure(index, 100);
  return list;
}

describe('EntryHeights', () => {
  it.each([
    // top, view height, overscan: entries drawn
    [0, 200, 0, { start: 0, end: 2 }],
    [0, 200, 200, { start: 0, end: 5 }],
    [300, 100, 0, { start: 3, end: 5 }],
    [1000, 100, 100, { start: 15, end: 21 }],
    // past the end the last entry stays drawn, so the list's end is never blank
    [99_000, 100, 0, { start: 99, end: 100 }],
  ])('draws, from %i px in a view of %i px widened by %i px, %j', (top, height, overscan, range) => {
    expect(heights().rangeFor(top, height, overscan)).toEqual(range);
  });

  it('places entries by measured heights and estimates the rest, the whole list included', () => {
    const list = heights();
    expect([list.offsetOf(0), list.offsetOf(3), list.offsetOf(4), list.offsetOf(100)]).toEqual([
      0,
      300,
      350,
      300 + 97 * 50,
    ]);
    list.measure(3, 80);
    expect(list.offsetOf(4)).toBe(380);
  });

  it('grows with appended pages, keeping what was measured', () => {
    const list = heights();
    list.resize(110);
    expect(list.offsetOf(110)).toBe(300 + 107 * 50);
    expect(list.rangeFor(5300, 100, 0)).toEqual({ start: 103, end: 105 });
  });

  it('draws nothing for an empty list', () => {
    expect(new EntryHeights(50).rangeFor(0, 500, 500)).toEqual({ start: 0, end: 0 });
  });
});

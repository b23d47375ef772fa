/*
 * Checks the bench's arithmetic and choices without a browser: percentiles, rounding to display
 * frames, budget verdicts and the selection of steps. Rows and lists are written by hand, so a
 * failure here points to the calculation and not to a measurement.
 */
import { describe, expect, it } from 'vitest';
import { budgetEntries, missedBudgets, type Row } from './report';
import { displayFrameMs, inDisplayFrames, percentile } from './stats';
import { benchSteps, chosenSteps } from './steps';

describe('percentile', () => {
  it.each([
    [0.5, 30],
    [0.95, 50],
    [0, 10],
  ])('at %f of five unsorted values is %f', (fraction, expected) => {
    // Sorted, the values run from 10 to 50. Fraction 0.95 must give 50, a value from the list and
    // not one interpolated between 40 and 50.
    expect(percentile([50, 10, 40, 30, 20], fraction)).toBe(expected);
  });
});

describe('frame intervals in display frames', () => {
  // Readings just under and just over 16.67 ms both count as one frame; 25.1 ms is just past one
  // and a half frames, so it rounds up to two.
  it.each([
    [5, 1],
    [16.5, 1],
    [16.8, 1],
    [25.1, 2],
    [33.4, 2],
    [50.1, 3],
  ])('%f ms is %i frame(s) of the 60 Hz beat', (ms, frames) => {
    expect(inDisplayFrames(ms)).toBeCloseTo(frames * displayFrameMs, 9);
  });

  // A hundred frames on the beat but for the clock's stray readings, and some dropped.
  const scroll = (dropped: number) => [
    ...Array.from({ length: 100 - dropped }, (_, index) => [16.6, 16.7, 16.8][index % 3]),
    ...Array.from({ length: dropped }, () => 33.3),
  ];
  // With 4 dropped, 96 sorted readings are one frame long and the p95 is among them. With 5
  // dropped only 95 are, and the p95 is the 96th value, already two frames.
  it.each([
    [0, 1],
    [4, 1],
    [5, 2],
  ])('a scroll that drops %i of a hundred frames has its p95 at %i frame(s)', (dropped, frames) => {
    expect(percentile(scroll(dropped).map(inDisplayFrames), 0.95)).toBeCloseTo(frames * displayFrameMs, 9);
  });
});

describe('budget verdicts', () => {
  const row = (values: Row['values'], budgets: Row['budgets'], bare?: number): Row => ({
    figure: 'f',
    unit: 'ms',
    values,
    bare,
    budgets,
  });

  // The median of 130, 120 and 999 is 130, so the ratio to 100 is exactly 1.3 and the outlier has
  // no say. Against the blank page, 160 / 100 = 1.6 exceeds 1.5.
  it.each([
    ['at the limit meets "at most"', row([100], [{ against: 'value', kind: 'max', limit: 100 }]), 100, true],
    ['at the limit fails "below"', row([100], [{ against: 'value', kind: 'below', limit: 100 }]), 100, false],
    [
      'under the limit fails "at least"',
      row([0.89], [{ against: 'value', kind: 'min', limit: 0.9 }]),
      0.89,
      false,
    ],
    [
      'a ratio takes the median',
      row([130, 120, 999], [{ against: 'bare', kind: 'max', limit: 1.3 }], 100),
      1.3,
      true,
    ],
    [
      'a ratio to the blank page',
      { ...row([160], [{ against: 'blank', kind: 'max', limit: 1.5 }]), blank: 100 },
      1.6,
      false,
    ],
  ])('%s', (_, given, value, met) => {
    expect(budgetEntries([given])).toEqual([expect.objectContaining({ value, met })]);
  });

  // A null verdict keeps a failed measurement apart from a budget that was measured and missed.
  it('has no verdict for a figure that could not be measured', () => {
    const [entry] = budgetEntries([row('failed', [{ against: 'value', kind: 'max', limit: 1 }])]);
    expect(entry).toMatchObject({ value: null, met: null });
  });
});

describe('missed budgets', () => {
  it('are those not met and those that could not be measured, each by its name', () => {
    const limit = (value: number) => [{ against: 'value' as const, kind: 'max' as const, limit: value }];
    const rows: Row[] = [
      { figure: 'met', unit: 'ms', values: [10], budgets: limit(20) },
      { figure: 'missed', unit: 'ms', values: [30], budgets: limit(20) },
      { figure: 'unmeasured', unit: 'ms', values: 'failed', budgets: limit(20) },
      { figure: 'no budget', unit: 'ms', values: [99] },
    ];
    // The row of 99 stays out because it has no budget to miss.
    expect(missedBudgets(rows).map((entry) => entry.name)).toEqual(['missed', 'unmeasured']);
  });
});

describe('BENCH_ONLY', () => {
  // A list of only commas and spaces names no step, so it counts as no choice.
  it.each([undefined, '', ' , '])('runs every step when it is %j', (list) => {
    expect([...chosenSteps(list)]).toEqual([...benchSteps]);
  });

  it('keeps the steps named', () => {
    expect([...chosenSteps('inbox, bytes')]).toEqual(['inbox', 'bytes']);
  });

  // A misspelled name throws and appears in the message, so it cannot quietly leave a step out of
  // the run.
  it('refuses a step it does not know', () => {
    expect(() => chosenSteps('cold,lighthose')).toThrow(/lighthose/);
  });
});

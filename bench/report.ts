import { writeFileSync } from 'node:fs';
import { type Summary, summarise } from './stats';

export type Unit = 'ms' | 'KB' | 'KB/entry' | 'MB' | 'score' | 'tasks' | '';

/** A limit on a figure: on its own value, or on its ratio to one of the baselines. */
export interface Budget {
  against: 'value' | Baseline;
  /** "max": at most the limit; "below": strictly under it; "min": at least the limit. */
  kind: 'max' | 'below' | 'min';
  limit: number;
}

/** The baselines a figure may be compared with, as rows name them. */
export type Baseline = 'blank' | 'bare' | 'tabs';

export interface Row {
  figure: string;
  unit: Unit;
  /** The runs' values, or why there are none. */
  values: number[] | 'failed';
  /** The same figure's median for the blank page, the bare Ionic page and the stock tabs app, when they have one. */
  blank?: number;
  bare?: number;
  tabs?: number;
  budgets?: Budget[];
}

export interface BaselineMedians {
  name: string;
  [figure: string]: number | string;
}

const against = { blank: 'blank page', bare: 'bare Ionic page', tabs: 'stock tabs app' } as const;
const signs = { max: '≤', below: '<', min: '≥' } as const;

function shown(value: number, unit: Unit): string {
  const size = Math.abs(value);
  const digits = unit === 'score' || unit === '' || size < 10 ? 2 : size < 100 ? 1 : 0;
  return `${value.toFixed(digits)}${unit === '' || unit === 'score' ? '' : ` ${unit}`}`;
}

const ratio = (value: number, base: number | undefined) =>
  base === undefined || base === 0 ? undefined : value / base;

function measured(row: Row, budget: Budget, median: number): number | undefined {
  return budget.against === 'value' ? median : ratio(median, row[budget.against]);
}

function meets(budget: Budget, value: number): boolean {
  if (budget.kind === 'max') return value <= budget.limit;
  if (budget.kind === 'below') return value < budget.limit;
  return value >= budget.limit;
}

// A ratio's budget shows the baseline's figure of the same run, and what the limit makes of it.
function budgetText(row: Row, budget: Budget): string {
  if (budget.against === 'value') return `${signs[budget.kind]} ${shown(budget.limit, row.unit)}`;
  const base = row[budget.against];
  const limit = base === undefined ? '' : ` = ${shown(base * budget.limit, row.unit)}`;
  const baseline = base === undefined ? '' : ` (${shown(base, row.unit)})`;
  return `${signs[budget.kind]} ${budget.limit}× ${against[budget.against]}${baseline}${limit}`;
}

/** The budgets as results.json lists them, one entry per limit. */
export function budgetEntries(rows: Row[]) {
  return rows.flatMap((row) =>
    (row.budgets ?? []).map((budget) => {
      const median = row.values === 'failed' ? undefined : summarise(row.values).median;
      const value = median === undefined ? undefined : measured(row, budget, median);
      return {
        name: budget.against === 'value' ? row.figure : `${row.figure}, × ${against[budget.against]}`,
        value: value ?? null,
        unit: budget.against === 'value' ? row.unit : `× ${against[budget.against]}`,
        budget: budget.limit,
        met: value === undefined ? null : meets(budget, value),
      };
    }),
  );
}

function tableLine(row: Row): string {
  if (row.values === 'failed') return `| ${row.figure} | failed | | | | | ${budgetCell(row)} | failed |`;
  const summary: Summary = summarise(row.values);
  const times = (base: number | undefined) => {
    const value = ratio(summary.median, base);
    return value === undefined ? '' : `${value.toFixed(2)}×`;
  };
  const verdicts = (row.budgets ?? []).map((budget) => {
    const value = measured(row, budget, summary.median);
    return value !== undefined && meets(budget, value) ? 'met' : 'NOT met';
  });
  return [
    '',
    row.figure,
    shown(summary.median, row.unit),
    `${shown(summary.min, row.unit)} – ${shown(summary.max, row.unit)}`,
    times(row.blank),
    times(row.bare),
    times(row.tabs),
    budgetCell(row),
    verdicts.join(', '),
    '',
  ]
    .join(' | ')
    .trim();
}

function budgetCell(row: Row): string {
  return (row.budgets ?? []).map((budget) => budgetText(row, budget)).join(', ');
}

/** The budgets not met, a figure that could not be measured among them. */
export function missedBudgets(rows: Row[]) {
  return budgetEntries(rows).filter((entry) => entry.met !== true);
}

/** Prints the one table and writes the results file. */
export function report(
  rows: Row[],
  baselines: BaselineMedians[],
  header: string,
  notes: string[],
  file: string,
): void {
  console.log(`\n${header}\n`);
  console.log(
    '| figure | median | spread (min – max) | × blank page | × bare Ionic page | × stock tabs app | budget | verdict |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const row of rows) console.log(tableLine(row));
  for (const note of notes) console.log(`\n${note}`);
  const figures = rows.map((row) => ({
    figure: row.figure,
    unit: row.unit,
    ...(row.values === 'failed' ? { failed: true } : summarise(row.values)),
  }));
  writeFileSync(
    file,
    `${JSON.stringify({ settings: header, budgets: budgetEntries(rows), baselines, figures }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${file}`);
}

/** The parts of the bench that BENCH_ONLY can pick, in the order they run. */
export const benchSteps = ['cold', 'bytes', 'inbox', 'language', 'lighthouse'] as const;

export type BenchStep = (typeof benchSteps)[number];

/** Reads a comma-separated list of steps; empty or unset means all of them. */
export function chosenSteps(list: string | undefined): ReadonlySet<BenchStep> {
  const names = (list ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (names.length === 0) return new Set(benchSteps);
  const unknown = names.filter((name) => !(benchSteps as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `BENCH_ONLY: no step named ${unknown.join(', ')}; the steps are ${benchSteps.join(', ')}`,
    );
  }
  return new Set(names as BenchStep[]);
}

import { startBytesCeilingKB } from './budgets';
import { bundleBytes } from './bundle_bytes';
import { budgetEntries } from './report';
import { startBytesRow } from './rows';

/** The start's bytes of a build folder, measured as the bench does, against the ceiling `npm test` holds. */
export function startBytesVerdict(dist: string) {
  const row = startBytesRow(bundleBytes(dist));
  const [verdict] = budgetEntries([
    { ...row, budgets: [{ against: 'value', kind: 'max', limit: startBytesCeilingKB }] },
  ]);
  return verdict;
}

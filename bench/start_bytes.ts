import { bundleBytes } from './bundle_bytes';
import { budgetEntries } from './report';
import { startBytesRow } from './rows';

/** The start's bytes of a build folder, measured and judged as the bench does. */
export function startBytesVerdict(dist: string) {
  const [verdict] = budgetEntries([startBytesRow(bundleBytes(dist))]);
  return verdict;
}

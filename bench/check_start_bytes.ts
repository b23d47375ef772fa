import { startBytesVerdict } from './start_bytes';

// Run by `npm test` after the journeys' build: a start grown past its budget fails the run in
// seconds, without waiting for the bench.
const dist = process.argv[2] ?? 'dist';
const { name, value, budget, met } = startBytesVerdict(dist);
const line = `${name} of ${dist}: ${value?.toFixed(1)} KB, budget ${budget} KB`;
if (!met) {
  console.error(`${line}: over budget`);
  process.exit(1);
}
console.log(line);

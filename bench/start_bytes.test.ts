/*
 * Builds throwaway build folders with a start of known weight and checks that the start's verdict
 * passes below the ceiling and fails above it.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { startBytesCeilingKB } from './budgets';
import { startBytesVerdict } from './start_bytes';

const dirs: string[] = [];
// splice(0) empties the list as it hands over the folders, so each one is removed once, after the
// test that made it.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A build whose start preloads a chunk of about the given gzip size (hex of random bytes halves). */
function buildWithStart(kilobytes: number): string {
  const dist = mkdtempSync(join(tmpdir(), 'start-bytes-'));
  dirs.push(dist);
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" src="/assets/entry.js"></script><link rel="modulepreload" href="/assets/start.js">',
  );
  writeFileSync(join(dist, 'assets/entry.js'), 'export const entry = 1;');
  writeFileSync(
    join(dist, 'assets/start.js'),
    `export const s = "${randomBytes(kilobytes * 1024).toString('hex')}";`,
  );
  return dist;
}

// At 150 the hex text is 300 KB and gzips to roughly 150 KB; the two rows hold only while the
// ceiling lies between them.
it.each([
  [150, true],
  [260, false],
])('a start preloading %i KB (gzip) meets the budget: %s', (kilobytes, met) => {
  const verdict = startBytesVerdict(buildWithStart(kilobytes));
  expect(verdict).toMatchObject({ unit: 'KB', budget: startBytesCeilingKB, met });
});

// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../../..');

/**
 * Walks the folders recursively; the flattening turns each folder's list into one list of paths.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The set keeps a picture named in several files to one test. Only names written out whole match
 * the pattern.
 */
const referenced = [
  ...new Set(
    sourceFiles(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/assets\/images\/[\w.-]+\.(?:svg|png)/g)].map(
        (match) => match[0],
      ),
    ),
  ),
].sort();

describe('pictures', () => {
  // Guards the tests below: with nothing found, they would have no cases to fail.
  it('the code refers to pictures', () => {
    expect(referenced).toContain('assets/images/Next.svg');
  });

  it.each(referenced)('%s exists', (path) => {
    expect(existsSync(join(root, 'public', path))).toBe(true);
  });
});

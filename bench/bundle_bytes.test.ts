/*
 * Writes a miniature build to a temporary folder, runs the byte count on it and compares the
 * result with gzip sizes computed here from the same texts. The folders are noted in a shared list
 * and removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, expect, it } from 'vitest';
import { bundleBytes } from './bundle_bytes';

const dirs: string[] = [];
// `splice(0)` empties the list as it hands over the folders, so none is removed twice.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function build(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'bundle-bytes-'));
  dirs.push(dist);
  // Must come before the writes, which do not create missing folders.
  mkdirSync(join(dist, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  return dist;
}

/**
 * The level has to match the one `bundleBytes` uses, or the sizes would differ.
 */
const gzip = (text: string) => gzipSync(text, { level: 9 }).length;

it('counts what index.html loads and their static imports; a dynamic import or a prefetch comes later', () => {
  const files = {
    'index.html': [
      '<script src="/early.js" async></script>',
      '<script type="module" crossorigin src="/assets/entry.js"></script>',
      '<link rel="stylesheet" href="/assets/entry.css">',
      '<link rel="preload" as="style" href="/assets/start.css">',
      '<link rel="preload" as="font" href="/assets/face.woff2">',
      '<link rel="prefetch" href="/assets/later.js">',
    ].join('\n'),
    'early.js': 'console.log("early")',
    'assets/entry.js': 'import{a}from"./shared.js";import("./lazy.js");',
    'assets/shared.js': 'export const a=1;',
    'assets/entry.css': 'body{margin:0}',
    'assets/start.css': 'p{color:red}',
    'assets/lazy.js': 'export const big="x".repeat(10);'.repeat(20),
    'assets/later.js': 'export const b=2;',
  };
  // `shared.js` counts only through the static import in `entry.js`. The font is never written to
  // disk, so counting it would fail on the read.
  const counted = ['early.js', 'assets/entry.js', 'assets/shared.js', 'assets/entry.css', 'assets/start.css'];
  expect(bundleBytes(build(files))).toEqual({
    initialJsCss: counted.reduce((sum, name) => sum + gzip(files[name as keyof typeof files]), 0),
    largestLazyChunk: { file: 'assets/lazy.js', bytes: gzip(files['assets/lazy.js']) },
  });
});

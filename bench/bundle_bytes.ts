import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleBytes {
  /** Gzip bytes of the JS and CSS that index.html loads before anything asks for more. */
  initialJsCss: number;
  largestLazyChunk: { file: string; bytes: number } | null;
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// Static imports between chunks, as the bundler writes them: `from"./x.js"` or `import"./x.js"`.
const staticImport = /(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g;

/** Reads a build folder: what its page loads up front, and its biggest chunk fetched later. */
export function bundleBytes(dist: string): BundleBytes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const referenced = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const initial = new Set<string>();
  const pending = [...referenced];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (initial.has(file)) continue;
    initial.add(file);
    if (!file.endsWith('.js')) continue;
    for (const match of readFileSync(join(dist, file), 'utf8').matchAll(staticImport)) {
      pending.push(`assets/${match[1]}`);
    }
  }
  const assets = join(dist, 'assets');
  const lazy = (existsSync(assets) ? readdirSync(assets) : [])
    .map((name) => `assets/${name}`)
    .filter((file) => file.endsWith('.js') && !initial.has(file))
    .map((file) => ({ file, bytes: gzipped(join(dist, file)) }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    initialJsCss: [...initial].reduce((sum, file) => sum + gzipped(join(dist, file)), 0),
    largestLazyChunk: lazy[0] ?? null,
  };
}

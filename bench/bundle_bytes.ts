import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleBytes {
  /** Gzip bytes of the JS and CSS that index.html loads before anything asks for more. */
  initialJsCss: number;
  largestLazyChunk: { file: string; bytes: number } | null;
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// Static imports between chunks, as the bundler writes them: `from"./x.js"` or `import"./x.js"`.
const staticImport = /(?:\bfrom|\bimport)\s*["'](\.\/[\w.-]+\.js)["']/g;
const tags = /<(script|link)\b([^>]*)>/gi;
const attribute = (attributes: string, name: string) =>
  new RegExp(`(?:^|\\s)${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(attributes)?.[1];

/**
 * What the page itself fetches up front: its scripts, style sheets, module preloads and preloads of
 * scripts or styles, from this site. Prefetches are for later and do not count.
 */
function loadedByPage(html: string): string[] {
  const files: string[] = [];
  for (const [, tag, attributes] of html.matchAll(tags)) {
    const rel = attribute(attributes, 'rel')?.toLowerCase();
    const as = attribute(attributes, 'as')?.toLowerCase();
    const address =
      tag.toLowerCase() === 'script'
        ? attribute(attributes, 'src')
        : rel === 'stylesheet' ||
            rel === 'modulepreload' ||
            (rel === 'preload' && (as === 'script' || as === 'style'))
          ? attribute(attributes, 'href')
          : undefined;
    if (address && !/^[a-z]+:|^\/\//i.test(address) && /\.(js|css)$/.test(address)) {
      files.push(posix.normalize(address.replace(/^\//, '')));
    }
  }
  return files;
}

/** Reads a build folder: what its page loads up front, and its biggest chunk fetched later. */
export function bundleBytes(dist: string): BundleBytes {
  const initial = new Set<string>();
  const pending = loadedByPage(readFileSync(join(dist, 'index.html'), 'utf8'));
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (initial.has(file)) continue;
    initial.add(file);
    if (!file.endsWith('.js')) continue;
    for (const match of readFileSync(join(dist, file), 'utf8').matchAll(staticImport)) {
      pending.push(posix.join(posix.dirname(file), match[1]));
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

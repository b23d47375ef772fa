import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/**
 * Gives importers a copy of a package module of their own. Ionic React and the icons are each one
 * module, so whatever any screen takes from one is bundled where the entry has it. With a copy,
 * what an importer takes travels with it. `importers` names them (ends of their ids); a build in
 * which one no longer takes anything from the module stops, as the copy would keep nothing apart.
 * `'each'` gives every importer its own copy: only for modules of plain values (icons), which may
 * then be bundled twice.
 */
export function ownCopy(source: string, importers: string[] | 'each', copyName: string): Plugin {
  const copies = new Map<string, number>();
  const copyOf = (importer: string): string | null => {
    if (importers === 'each') {
      if (!copies.has(importer)) copies.set(importer, copies.size);
      return `?${copyName}=${copies.get(importer)}`;
    }
    const named = importers.find((end) => importer.endsWith(end));
    if (!named) return null;
    copies.set(named, 0);
    return `?${copyName}`;
  };
  return {
    name: `tovana:own-copy-${copyName}`,
    apply: 'build',
    enforce: 'pre',
    async resolveId(imported, importer, options) {
      if (imported !== source || !importer) return null;
      const suffix = copyOf(importer);
      if (!suffix) return null;
      const resolved = await this.resolve(imported, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, id: resolved.id + suffix, moduleSideEffects: false };
    },
    load(id) {
      const copy = id.lastIndexOf(`?${copyName}`);
      return copy > 0 ? readFile(id.slice(0, copy), 'utf8') : null;
    },
    buildEnd(error) {
      const stale = importers === 'each' ? [] : importers.filter((end) => !copies.has(end));
      if (!error && stale.length > 0) {
        throw new Error(`own-copy: ${stale.join(', ')} imports nothing from '${source}'`);
      }
    },
  };
}

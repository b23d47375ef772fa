import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const copySuffix = '?overlays';

/**
 * Ionic React is one module, so whatever any screen takes from it is bundled where the entry has
 * it, the overlays' large element code included. The module named here (which re-exports the
 * overlays from '@ionic/react') gets a copy of Ionic React of its own: the overlay code then
 * travels with the lazy screens that open dialogs and sheets.
 */
export function ionicOverlaysApart(overlaysModule: string): Plugin {
  return {
    name: 'tovana:ionic-overlays-apart',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== '@ionic/react' || !importer?.endsWith(overlaysModule)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, id: resolved.id + copySuffix, moduleSideEffects: false };
    },
    load(id) {
      return id.endsWith(copySuffix) ? readFile(id.slice(0, -copySuffix.length), 'utf8') : null;
    },
  };
}

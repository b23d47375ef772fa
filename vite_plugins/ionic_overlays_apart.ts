import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const copySuffix = '?overlays';

/**
 * Ionic React is one module, so whatever any screen takes from it is bundled where the entry has
 * it, the overlays' large element code included. The module named here (which re-exports the
 * overlays from '@ionic/react') gets a copy of Ionic React of its own: the overlay code then
 * travels with the lazy screens that open dialogs and sheets. A build in which that module no
 * longer takes anything from '@ionic/react' stops, rather than ship the overlays in the entry.
 */
export function ionicOverlaysApart(overlaysModule: string): Plugin {
  let copied = false;
  return {
    name: 'tovana:ionic-overlays-apart',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== '@ionic/react' || !importer?.endsWith(overlaysModule)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      copied = true;
      return { ...resolved, id: resolved.id + copySuffix, moduleSideEffects: false };
    },
    load(id) {
      return id.endsWith(copySuffix) ? readFile(id.slice(0, -copySuffix.length), 'utf8') : null;
    },
    buildEnd(error) {
      if (!error && !copied) {
        throw new Error(`ionic-overlays-apart: ${overlaysModule} imports nothing from '@ionic/react'`);
      }
    },
  };
}

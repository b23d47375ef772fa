import type { Plugin } from 'vite';

type CodeSplittingGroup = {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
};

/**
 * Everything a module loaded on demand brings that the start does not have goes into that
 * module's own chunk. A module it shares with a lazy screen (a manager with its screen) would
 * otherwise get a small chunk of its own, and a phone would fetch some twenty files, one after the
 * other on a slow link, before the first screen that needs them. What the entry or the first
 * screens import stays where it is, so no start loads this chunk.
 */
export function onDemandTogether(
  module: string,
  name: string,
  firstScreens: string[],
): { plugin: Plugin; group: CodeSplittingGroup } {
  const captured = new Set<string>();
  const plugin: Plugin = {
    name: 'tovana:on-demand-together',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const staticClosure = (roots: string[]): Set<string> => {
        const reached = new Set<string>();
        const pending = [...roots];
        for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
          if (reached.has(id)) continue;
          reached.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return reached;
      };
      const ids = [...this.getModuleIds()];
      const root = ids.find((id) => id.endsWith(module));
      if (!root) throw new Error(`on-demand-together: no module ${module}`);
      const startRoots = ids.filter(
        (id) => this.getModuleInfo(id)?.isEntry || firstScreens.some((screen) => id.endsWith(screen)),
      );
      const start = staticClosure(startRoots);
      if (start.has(root)) throw new Error(`on-demand-together: the start imports ${module}`);
      for (const id of staticClosure([root])) if (!start.has(id)) captured.add(id);
    },
  };
  return {
    plugin,
    group: { name, test: (id) => captured.has(id), includeDependenciesRecursively: false },
  };
}

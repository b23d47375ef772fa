import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { ionicSideEffectFree } from '../vite_plugins/ionic_side_effect_free';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const baselinesDir = fileURLToPath(new URL('./baselines', import.meta.url));

export type BaselineName = 'blank' | 'ionic_login' | 'ionic_tabs';

export const appDist = join(repoRoot, 'dist');

/** The app, built as `npm run build` builds it. */
export async function buildApp(): Promise<void> {
  await build({ root: repoRoot, configFile: join(repoRoot, 'vite.config.ts'), logLevel: 'warn' });
}

/**
 * The baselines with the same toolchain: the bare Ionic page with our tree-shaking setting and
 * target, the tabs app with Vite's defaults. Returns each one's output folder.
 */
export async function buildBaselines(outRoot: string): Promise<Record<BaselineName, string>> {
  const tuned = { plugins: [ionicSideEffectFree(), react()], build: { target: 'es2022' } };
  const stock = { plugins: [react()], build: {} };
  const setups: Record<BaselineName, typeof tuned | typeof stock> = {
    blank: stock,
    ionic_login: tuned,
    ionic_tabs: stock,
  };
  const dirs = {} as Record<BaselineName, string>;
  for (const [name, setup] of Object.entries(setups) as [BaselineName, typeof tuned][]) {
    dirs[name] = join(outRoot, name);
    await build({
      root: join(baselinesDir, name),
      configFile: false,
      // Ionic's own CSS and chunk sizes draw warnings that are not ours to act on.
      logLevel: 'error',
      plugins: setup.plugins,
      build: { ...setup.build, outDir: dirs[name], emptyOutDir: true },
    });
  }
  return dirs;
}

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type BuildEnvironmentOptions, build, type PluginOption, type Rollup } from 'vite';
import { afterEach } from 'vitest';

const outputs = resolve('test-results');
const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Builds an app of the given files (main.ts its entry) with the given plugins and build options. */
export async function buildApp(
  files: Record<string, string>,
  plugins: PluginOption[],
  options: BuildEnvironmentOptions = {},
): Promise<Rollup.OutputChunk[]> {
  // Inside the project, so the packages resolve from its node_modules.
  mkdirSync(outputs, { recursive: true });
  const root = mkdtempSync(join(outputs, 'plugins-'));
  dirs.push(root);
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.ts"></script>');
  for (const [name, code] of Object.entries(files)) writeFileSync(join(root, name), code);
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { ...options, write: false },
  });
  const built = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return built.flatMap(({ output }) => output.filter((file) => file.type === 'chunk'));
}

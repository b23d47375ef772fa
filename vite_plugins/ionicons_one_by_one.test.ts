// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { build, type Rollup } from 'vite';
import { afterEach, expect, it } from 'vitest';
import { ioniconsOneByOne } from './ionicons_one_by_one';

/**
 * Relative to the working directory, which is expected to be the project's root.
 */
const outputs = resolve('test-results');
const dirs: string[] = [];
// splice(0) empties the list while handing over its directories, so none is removed twice. This
// runs after a failed test as well.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

it('leaves in the entry only the icons it draws itself, the others with the chunks that draw them', async () => {
  // Inside the project, so 'ionicons' resolves from its node_modules.
  mkdirSync(outputs, { recursive: true });
  // A fresh directory for each run, so files left from another cannot mix in.
  const root = mkdtempSync(join(outputs, 'ionicons-'));
  dirs.push(root);
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.ts"></script>');
  writeFileSync(
    join(root, 'main.ts'),
    "import { arrowBack } from 'ionicons/icons';\nimport('./later').then((later) => console.log(arrowBack, later));",
  );
  // Renamed on import, so the plugin has to look the icon up as chevronForward and bind it as
  // next.
  writeFileSync(
    join(root, 'later.ts'),
    "import { chevronForward as next } from 'ionicons/icons';\nexport { next };",
  );
  // The project's own config is kept out, so ioniconsOneByOne is the only plugin given, and the
  // output stays in memory.
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [ioniconsOneByOne()],
    build: { write: false },
  });
  // build may return one result or several; both become one list, with assets such as the HTML
  // page dropped.
  const chunks = ((Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[])
    .flatMap(({ output }) => output)
    .filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry)?.code ?? '';
  const later = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('later.ts'))?.code ?? '';
  // Also guards the next check, which a missing entry chunk would otherwise pass.
  expect(entry).toContain(arrowBack);
  expect(entry).not.toContain(chevronForward);
  expect(later).toContain(chevronForward);
});

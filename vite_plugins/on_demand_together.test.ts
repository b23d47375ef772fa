// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { onDemandTogether } from './on_demand_together';
import { buildApp } from './test_build';

// An entry, a first screen, two later screens and the registrations of their managers on demand.
const app = {
  'main.ts':
    "import { core } from './core';\nconsole.log(core);\nimport('./first');\nimport('./registrations');\nimport('./screen_a');\nimport('./screen_b');",
  'core.ts': "export const core = 'core';",
  'first.ts': "import { words } from './words';\nconsole.log(words);",
  'words.ts': "export const words = 'words of the first screen';",
  'screen_a.ts': "import { A } from './a_manager';\nconsole.log(A);",
  'screen_b.ts': "import { B } from './b_manager';\nconsole.log(B);",
  'a_manager.ts': "import { core } from './core';\nexport class A { c = core; }",
  'b_manager.ts': "import { words } from './words';\nexport class B { w = words; }",
  'registrations.ts':
    "import { A } from './a_manager';\nimport { B } from './b_manager';\nconsole.log(A, B);",
};

/**
 * The file name of the chunk that holds a module. The slash before the name makes it match a whole
 * file name, not the end of a longer one.
 */
const chunkOf = (chunks: { moduleIds: string[]; fileName: string }[], module: string) =>
  chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${module}`)))?.fileName;

describe('the modules loaded on demand together', () => {
  // Each manager is shared by the registrations and one later screen, so both belong in the
  // registrations' chunk. core is used by the entry and words by the first screen, so they must
  // stay outside, although the managers import them too.
  it('puts what only later screens share with the registrations into their chunk, and nothing of the start', async () => {
    // The plugin and the group come from one call and are both passed to the build; the last
    // argument names the screens that count as the start.
    const together = onDemandTogether('registrations.ts', 'registrations', ['first.ts']);
    const chunks = await buildApp(app, [together.plugin], {
      rolldownOptions: { output: { codeSplitting: { groups: [together.group] } } },
    });
    const registrations = chunkOf(chunks, 'registrations.ts');
    expect(chunkOf(chunks, 'a_manager.ts')).toBe(registrations);
    expect(chunkOf(chunks, 'b_manager.ts')).toBe(registrations);
    expect(chunkOf(chunks, 'core.ts')).toBe(chunks.find((chunk) => chunk.isEntry)?.fileName);
    expect(chunkOf(chunks, 'words.ts')).not.toBe(registrations);
    const first = chunks.find((chunk) => chunk.fileName === chunkOf(chunks, 'first.ts'));
    // An import here would make the first screen wait for all the registrations.
    expect(first?.imports).not.toContain(registrations);
  });

  // The baseline: it shows that the grouping above comes from onDemandTogether and not from the
  // bundler's usual splitting.
  it('without it, each manager shared with its screen is a chunk of its own', async () => {
    const chunks = await buildApp(app, []);
    expect(chunkOf(chunks, 'a_manager.ts')).not.toBe(chunkOf(chunks, 'registrations.ts'));
  });

  it('stops the build when the start imports the module itself', async () => {
    const together = onDemandTogether('registrations.ts', 'registrations', ['first.ts']);
    // The same app, except that the first screen now imports the registrations statically. They
    // can no longer be loaded on demand, so the build has to stop with an error naming the module.
    const files = { ...app, 'first.ts': "import './registrations';" };
    await expect(
      buildApp(files, [together.plugin], {
        rolldownOptions: { output: { codeSplitting: { groups: [together.group] } } },
      }),
    ).rejects.toThrow(/the start imports registrations\.ts/);
  });
});

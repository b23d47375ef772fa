// @vitest-environment node

import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// Biome reports nothing for code piped in, so each probe is a file in a scratch copy of the project.
const project = mkdtempSync(join(tmpdir(), 'tovana-lint-'));
// The probes are linted under the project's own rules, so a change to `biome.json` is tested as it
// stands. Paths inside the scratch folder mirror the real ones, since the rules depend on where
// the importing file lies.
copyFileSync('biome.json', join(project, 'biome.json'));
afterAll(() => rmSync(project, { recursive: true, force: true }));

/**
 * Writes a file at `path` that imports from `module`, lints just that file and gives the outcome
 * with the printed text. The imported module need not exist in the scratch folder, as the rule
 * judges the import's text. Several cases share a path, and each call overwrites the probe before
 * it.
 */
function lint(path: string, module: string): { failed: boolean; output: string } {
  const file = join(project, path);
  mkdirSync(dirname(file), { recursive: true });
  // The import is used and exported again, so that it is not reported as unused and the import
  // path is the only thing left to judge.
  writeFileSync(file, `import { probe } from '${module}';\n\nexport const used = probe;\n`);
  // `resolve` works from the directory the tests run in, which gives the installed Biome, while
  // `cwd` makes the scratch folder the project being linted.
  const run = spawnSync(resolve('node_modules/.bin/biome'), ['lint', path], {
    cwd: project,
    encoding: 'utf8',
  });
  // If Biome cannot be started the status is null, which counts as failed. Both streams are joined
  // so that the expectations need not know which one a message was printed to.
  return { failed: run.status !== 0, output: `${run.stdout}${run.stderr}` };
}

describe('import rules', () => {
  it.each([
    ['app_core importing a feature', 'src/app_core/widgets/probe.ts', '@features/login/login_page'],
    ['app_core importing shared', 'src/app_core/widgets/probe.ts', '@shared/main_button_widget'],
    ['app_core importing shared by a relative path', 'src/app_core/widgets/probe.ts', '../../shared/item'],
    [
      'app_core outside an adapter importing Capacitor',
      'src/app_core/services/probe/probe.ts',
      '@capacitor/core',
    ],
    ['a feature importing Capacitor', 'src/features/login/probe.ts', '@capacitor/core'],
    [
      'shared importing the secure storage plugin',
      'src/shared/probe.ts',
      '@aparajita/capacitor-secure-storage',
    ],
    ['a feature sending its own requests', 'src/features/login/probe.ts', '@app_core/networking/http_client'],
    ['a feature importing the app', 'src/features/login/probe.ts', '@app/routes'],
    [
      "a feature importing another feature's screen",
      'src/features/login/probe.ts',
      '@features/register/register_page',
    ],
    [
      "a feature importing another feature's drawing",
      'src/features/offers/probe.ts',
      '@features/offer/offer_rows',
    ],
    [
      'a feature reaching another by a relative path',
      'src/features/login/probe.ts',
      '../register/register_args',
    ],
    ["shared importing a feature's screen", 'src/shared/probe.ts', '@features/offer/offer_page'],
    ['shared reaching a feature by a relative path', 'src/shared/probe.ts', '../features/offer/offer_args'],
  ])('refuses %s', (_, path, module) => {
    const { failed, output } = lint(path, module);
    expect(failed).toBe(true);
    // Failure alone is not enough: a syntax error or a Biome that did not start would fail too.
    // The rule's name ties the refusal to the import.
    expect(output).toContain('lint/style/noRestrictedImports');
  });

  it.each([
    ['a feature importing app_core', 'src/features/login/probe.ts', '@app_core/locator'],
    ['a Capacitor adapter', 'src/app_core/services/probe/capacitor_probe.ts', '@capacitor/core'],
    ['the composition root choosing an adapter', 'src/app/probe.ts', '@capacitor/core'],
    [
      'networking using its HTTP client',
      'src/app_core/networking/probe.ts',
      '@app_core/networking/http_client',
    ],
    [
      "a feature importing another feature's arguments",
      'src/features/offers/probe.ts',
      '@features/offer/offer_args',
    ],
    [
      "a feature importing another feature's manager",
      'src/features/offer/probe.ts',
      '@features/receipt/receipt_manager',
    ],
    [
      'a feature importing a record a manager gives',
      'src/features/register/probe.ts',
      '@features/get_countries/get_countries_response',
    ],
    [
      "shared importing a feature's manager",
      'src/shared/probe.ts',
      '@features/get_countries/get_countries_manager',
    ],
    ['a feature importing its own files', 'src/features/login/probe.ts', './login_repo'],
    ['a feature importing shared', 'src/features/offers/probe.ts', '@shared/offer_rows'],
  ])('allows %s', (_, path, module) => {
    // The file count shows that Biome really looked at the probe; a path left out by the
    // configuration would otherwise seem to be allowed.
    expect(lint(path, module)).toEqual({ failed: false, output: expect.stringContaining('Checked 1 file') });
  });
});

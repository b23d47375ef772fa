// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { arrowBack, close } from 'ionicons/icons';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { ionicSideEffectFree, markIonicReact } from './ionic_side_effect_free';
import { ownCopy } from './own_copy';
import { buildApp } from './test_build';

/** Builds a two-module app (an entry and the overlays' door, imported later) with both plugins. */
const buildWith = (overlays: string) =>
  buildApp(
    {
      'main.ts':
        "import { IonButton } from '@ionic/react';\nimport('./overlays').then((door) => console.log(IonButton, door));",
      'overlays.ts': overlays,
    },
    [ownCopy('@ionic/react', ['overlays.ts'], 'overlays'), ionicSideEffectFree()],
  );

/**
 * The installed package itself is read, not a sample, so an upgrade that changes the code's shape
 * fails these tests too.
 */
const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('Ionic React marked free of side effects', () => {
  // Both rewrites are checked on the real code: the pure mark has to sit directly before the call,
  // and no class may still read its base from the React object.
  it('marks the top-level calls pure and lets the classes extend an import', () => {
    const marked = markIonicReact(ionicReact);
    expect(marked).toMatch(/^const IonTabBar = \/\*@__PURE__\*\/ createForwardRef\(/m);
    expect(marked).toMatch(/^const IonTabsContext = \/\*@__PURE__\*\/ React\.createContext\(/m);
    expect(marked).not.toMatch(/extends React\.(Pure)?Component\b/);
    // This name is bound by the import that markIonicReact puts at the top of the code.
    expect(marked).toContain('extends ComponentBase$');
  });

  // Each variant defeats one of the two patterns. Turning const into let leaves the first rewrite
  // without a match; renaming the base class lets the first succeed and the second fail.
  it.each([
    ['top-level calls', ionicReact.replace(/^const ([\w$]+) = (create|React\.)/gm, 'let $1 = $2')],
    ['classes', ionicReact.replace(/extends React\.(Pure)?Component\b/g, 'extends Base')],
  ])('stops when its %s no longer look as expected', (_, changed) => {
    expect(() => markIonicReact(changed)).toThrow(/no match .* update the plugin/);
  });

  // The hooks are called by hand in the order a build would use, since the installed package
  // cannot show a moved file.
  it('stops the build when Ionic React is bundled from a file it does not rewrite', async () => {
    const plugin = ionicSideEffectFree();
    // Plugin hooks reach the bundler through this, so each call supplies its own object for it.
    const call = (hook: unknown, self: object, ...args: unknown[]) =>
      (hook as (...given: unknown[]) => unknown).apply(self, args);
    // buildEnd checks only during a build, and this is where the plugin learns that it is in one.
    call(plugin.configResolved, {}, { command: 'build' });
    const moved = { id: '/app/node_modules/@ionic/react/dist/index.mjs' };
    // Records that Ionic React is used. transform is never called, so nothing records it as
    // marked.
    await call(plugin.resolveId, { resolve: async () => moved }, '@ionic/react', '/app/main.ts', {});
    expect(() => call(plugin.buildEnd, {})).toThrow(/not from dist\/index\.js/);
  });
});

describe('the overlays apart from the entry', () => {
  // The entry takes IonButton from the same package, so both copies are present and the test can
  // tell them apart by the suffix on the module id.
  it('gives the overlays their own copy of Ionic React, out of the entry', async () => {
    const chunks = await buildWith("export { IonModal } from '@ionic/react';");
    const entry = chunks.find((chunk) => chunk.isEntry);
    const later = chunks.filter((chunk) => !chunk.isEntry);
    expect(entry?.moduleIds.some((id) => id.endsWith('?overlays'))).toBe(false);
    expect(later.some((chunk) => chunk.moduleIds.some((id) => id.endsWith('?overlays')))).toBe(true);
  });

  // The module still exports IonModal, but as its own constant. Nothing is left to copy, and the
  // build has to fail rather than pass unnoticed.
  it('stops the build when the overlays module takes nothing from Ionic React', async () => {
    await expect(buildWith("export const IonModal = 'moved';")).rejects.toThrow(
      /overlays\.ts imports nothing from '@ionic\/react'/,
    );
  });
});

describe('the icons with their screens', () => {
  // The entry draws one icon, a draws close, and b draws camera and close, so close is the icon
  // two lazy chunks have in common.
  it('gives every importer its own copy, so no icon waits in the entry or in a chunk of its own', async () => {
    const chunks = await buildApp(
      {
        'main.ts':
          "import { arrowBack } from 'ionicons/icons';\nconsole.log(arrowBack);\nimport('./a');\nimport('./b');",
        'a.ts': "import { close } from 'ionicons/icons';\nconsole.log(close);",
        'b.ts': "import { camera, close } from 'ionicons/icons';\nconsole.log(camera, close);",
      },
      [ownCopy('ionicons/icons', 'each', 'icons')],
    );
    const icons = (chunk: Rollup.OutputChunk) => chunk.moduleIds.filter((id) => id.includes('?icons='));
    // The entry, a and b. A single shared module for close would have needed a place in the entry
    // or in a fourth chunk.
    expect(chunks).toHaveLength(3);
    // One copy per importer, not per icon: b takes two icons and still has one.
    for (const chunk of chunks) expect(icons(chunk)).toHaveLength(1);
    // The drawings themselves: a path of each icon's picture.
    const drawn = (icon: string) => /\bd='([^']{24})/.exec(icon)?.[1] ?? icon;
    const entry = chunks.find((chunk) => chunk.isEntry)?.code;
    expect(entry).toContain(drawn(arrowBack));
    expect(entry).not.toContain(drawn(close));
    // Once in a and once in b: the repeated drawing is the price of keeping it out of the entry.
    expect(chunks.filter((chunk) => chunk.code.includes(drawn(close)))).toHaveLength(2);
  });
});

import { fileURLToPath } from 'node:url';

/** The source areas by import alias, shared by the app build and the unit tests. */
export const sourceAliases = Object.fromEntries(
  ['app', 'app_core', 'features', 'shared', 'test'].map((area) => [
    `@${area}`,
    fileURLToPath(new URL(`./src/${area}`, import.meta.url)),
  ]),
);

import { describe, expect, it } from 'vitest';
import { type StartPreloads, startPreloads } from './start_preloads';

const settings: StartPreloads = {
  modules: ['src/login.tsx'],
  languageFile: 'assets/lang/{code}.json',
  languageKey: 'language',
  fonts: /poppins-400\.woff2$/,
  signedInKeys: ['user'],
  signedInPictures: [],
  firstRunKey: 'chosen',
  firstRunPictures: [],
};
const startChunk = { type: 'chunk', name: 'start', fileName: 'assets/start-1.js', viteMetadata: {} };
const face = {
  type: 'asset',
  fileName: 'assets/poppins-2.woff2',
  originalFileNames: ['fonts/poppins-400.woff2'],
};
const page = '<html><head><meta charset="UTF-8" /><title>Tovana</title></head></html>';

/** index.html as the plugin hands it on, for a bundle of the given files. */
function writtenPage(html: string, files: object[]) {
  const plugin = startPreloads(settings);
  (plugin.configResolved as (config: object) => void)({ base: '/' });
  const { handler } = plugin.transformIndexHtml as { handler: (...args: unknown[]) => unknown };
  return handler(html, { bundle: Object.fromEntries(files.map((file, index) => [index, file])) }) as {
    html: string;
    tags: { attrs: Record<string, unknown> }[];
  };
}

describe('start preloads in index.html', () => {
  it('starts the request script right after the character set and preloads the start and its faces', () => {
    const written = writtenPage(page, [startChunk, face]);
    expect(written.html).toContain('<meta charset="UTF-8" />\n    <script src="/start_requests.js"');
    expect(written.tags.map(({ attrs }) => attrs.href)).toEqual([
      '/assets/start-1.js',
      '/assets/poppins-2.woff2',
    ]);
  });

  it.each([
    [
      'a page without a character set',
      page.replace('<meta charset="UTF-8" />', ''),
      [startChunk, face],
      /no <meta charset>/,
    ],
    ['no emitted face of the fonts named', page, [startChunk], /no emitted font matches/],
    ['no start chunk', page, [face], /no start chunk/],
  ])('stops the build on %s', (_, html, files, message) => {
    expect(() => writtenPage(html, files)).toThrow(message);
  });
});

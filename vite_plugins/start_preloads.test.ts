/*
 * Checks the start-preloads plugin without running a build: its hooks are called by hand on small
 * made-up bundles. One group of tests reads the rewritten page and the tags returned with it. The
 * other runs the emitted script in the test document and looks at the font preloads it appends,
 * which depend on local storage and on whether the entry has arrived. configResolved is called
 * first, as it sets the base the other hooks put before each path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
/**
 * With no importedCss in viteMetadata, the handler returns a single modulepreload tag and no style
 * preloads.
 */
const startChunk = { type: 'chunk', name: 'start', fileName: 'assets/start-1.js', viteMetadata: {} };
/**
 * Fonts are matched by originalFileNames: poppins-400.woff2 fits the pattern, while the emitted
 * name poppins-2.woff2 would not.
 */
const face = {
  type: 'asset',
  fileName: 'assets/poppins-2.woff2',
  originalFileNames: ['fonts/poppins-400.woff2'],
};
const entryChunk = { type: 'chunk', name: 'index', isEntry: true, fileName: 'assets/index-3.js' };
const page = '<html><head><meta charset="UTF-8" /><title>Tovana</title></head></html>';

/** index.html as the plugin hands it on, for a bundle of the given files. */
function writtenPage(html: string, files: object[]) {
  const plugin = startPreloads(settings);
  (plugin.configResolved as (config: object) => void)({ base: '/' });
  const { handler } = plugin.transformIndexHtml as { handler: (...args: unknown[]) => unknown };
  // Index keys will do for the bundle, since the plugin reads only its values.
  return handler(html, { bundle: Object.fromEntries(files.map((file, index) => [index, file])) }) as {
    html: string;
    tags: { attrs: Record<string, unknown> }[];
  };
}

/** The request script the plugin writes, for a bundle of the given files. */
function requestScript(files: object[]): string {
  const plugin = startPreloads(settings);
  (plugin.configResolved as (config: object) => void)({ base: '/' });
  let source = '';
  // Stands in for the plugin context: generateBundle needs only emitFile from it, and calls it
  // once, with the minified script.
  const context = { emitFile: (file: { source: string }) => (source = file.source) };
  (plugin.generateBundle as (...args: unknown[]) => void).call(
    context,
    {},
    Object.fromEntries(files.map((file, index) => [index, file])),
  );
  return source;
}

/**
 * The language file is preloaded too, but as fetch, so the filter drops it. Priority reads
 * undefined when the script sets none.
 */
const facePreloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]
    .filter((link) => link.as === 'font')
    .map((link) => [new URL(link.href).pathname, link.getAttribute('crossorigin'), link.fetchPriority]);

describe('start preloads in index.html', () => {
  it('starts the request script right after the character set and preloads the start', () => {
    const written = writtenPage(page, [startChunk, face]);
    expect(written.html).toContain('<meta charset="UTF-8" />\n    <script src="/start_requests.js"');
    expect(written.tags.map(({ attrs }) => attrs.href)).toEqual(['/assets/start-1.js']);
  });

  it.each([
    [
      'a page without a character set',
      page.replace('<meta charset="UTF-8" />', ''),
      [startChunk, face],
      /no <meta charset>/,
    ],
    ['no start chunk', page, [face], /no start chunk/],
  ])('stops the build on %s', (_, html, files, message) => {
    expect(() => writtenPage(html, files)).toThrow(message);
  });
});

describe('the request script and the font faces', () => {
  // Each run leaves links and perhaps the data-app-code mark on the shared document; a leftover
  // entry link would change which branch the next run takes.
  afterEach(() => {
    document.head.replaceChildren();
    document.documentElement.removeAttribute('data-app-code');
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const entryPreload = () => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = '/assets/index-3.js';
    document.head.append(link);
    return link;
  };
  const run = () => new Function(requestScript([entryChunk, face]))();

  it('asks for the faces only once the entry has arrived, and tells a drawn screen it may use them', () => {
    const link = entryPreload();
    run();
    expect(facePreloads()).toEqual([]);
    expect(document.documentElement.hasAttribute('data-app-code')).toBe(false);

    // The load event is sent by hand, as the script waits for it when the link exists and no
    // performance entry does.
    link.dispatchEvent(new Event('load'));
    expect(facePreloads()).toEqual([['/assets/poppins-2.woff2', '', undefined]]);
    expect(document.documentElement.hasAttribute('data-app-code')).toBe(true);
  });

  it('asks for them at once on a signed-in start, behind the entry', () => {
    entryPreload();
    // A stored user takes the signed-in branch, which asks at low priority and returns without
    // waiting for the link's load.
    localStorage.setItem('user', JSON.stringify({ name: 'Sara' }));
    run();
    expect(facePreloads()).toEqual([['/assets/poppins-2.woff2', '', 'low']]);
  });

  it.each([
    ['the entry is in already', true],
    ['the page preloads no entry', false],
  ])('asks for them at once when %s', (_, withLink) => {
    if (withLink) entryPreload();
    // The script looks entries up by absolute URL, hence endsWith. Without a link it goes ahead
    // before asking.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name.endsWith('/assets/index-3.js') ? [{ name } as PerformanceEntry] : [],
    );
    run();
    expect(facePreloads()).toEqual([['/assets/poppins-2.woff2', '', undefined]]);
  });

  it.each([
    ['no entry chunk', [face], /no entry chunk/],
    ['no emitted face of the fonts named', [entryChunk], /no emitted font matches/],
  ])('stops the build on %s', (_, files, message) => {
    expect(() => requestScript(files)).toThrow(message);
  });
});

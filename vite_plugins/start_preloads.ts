import { type HtmlTagDescriptor, minifySync, type Plugin } from 'vite';

type Bundle = NonNullable<
  Parameters<Extract<Plugin['transformIndexHtml'], { handler: unknown }>['handler']>[1]['bundle']
>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;
type ModuleInfo = {
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
} | null;

export interface StartPreloads {
  /** Modules a first screen needs (ends of their ids): the possible first screens, platform code they wait for. */
  modules: string[];
  /** The language file the start fetches, by path from the site's root, with {code} for the language. */
  languageFile: string;
  /** Where the web build keeps the stored language code (JSON in local storage). */
  languageKey: string;
  /** Emitted fonts (by their source file name) the first screens draw with. */
  fonts: RegExp;
  /** The stored keys (JSON in local storage) that, all set, make the start a signed-in one. */
  signedInKeys: string[];
  /**
   * Pictures from the site's root that a signed-in start draws at once (the tab bar's icons): left
   * to the screen, they would hold connections just when Home's own pictures are asked for.
   */
  signedInPictures: string[];
  /** The stored key (JSON in local storage) that, unset, makes the start a first run. */
  firstRunKey: string;
  /** Pictures from the site's root that the first-run screen draws at once (its largest element). */
  firstRunPictures: string[];
}

const startChunk = 'start';
const requestsScript = 'start_requests.js';

/**
 * The small script index.html runs as soon as it arrives, long before the entry: from what is
 * stored it knows the language file the first frame waits for. (The HTTP client needs no such
 * head start: it ships in the entry.)
 */
function startRequests(
  languageFile: string,
  languageKey: string,
  signedInKeys: string[],
  signedInPictures: string[],
  firstRunKey: string,
  firstRunPictures: string[],
  entry: string,
  faces: string[],
): string {
  return `// Written by the build: requests the first screen will wait for, started before the app's code is in.
(() => {
  const stored = (key) => {
    try {
      return JSON.parse(localStorage.getItem(key) ?? 'null');
    } catch {
      return null;
    }
  };
  const preload = (rel, href, as, priority, cors = true) => {
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) link.as = as;
    if (priority) link.fetchPriority = priority;
    if (cors) link.crossOrigin = '';
    document.head.append(link);
  };
  const faces = (priority) => {
    for (const face of ${JSON.stringify(faces)}) preload('preload', face, 'font', priority);
  };
  const entry = new URL(${JSON.stringify(entry)}, location.href).href;
  const whenEntryIsIn = (then) => {
    const link = [...document.querySelectorAll('link[rel="modulepreload"]')].find((each) => each.href === entry);
    if (!link || performance.getEntriesByName(entry).length > 0) then();
    else link.addEventListener('load', then, { once: true });
  };
  const code = stored(${JSON.stringify(languageKey)}) === 'ar' ? 'ar' : 'en';
  preload('preload', ${JSON.stringify(languageFile)}.replace('{code}', code), 'fetch');
  // A signed-out store keeps "null" as the user's text. The icons are masks, fetched like CORS requests.
  const set = (key) => ![null, false, 'null'].includes(stored(key));
  if (${JSON.stringify(signedInKeys)}.every(set)) {
    for (const picture of ${JSON.stringify(signedInPictures)}) preload('preload', picture, 'image');
    // Home draws long after the app's code is in: its faces may go out at once, behind that code.
    faces('low');
    return;
  }
  // A first screen drawn by the build shows before the app's code is in and waits for it: its faces
  // go out once that code is in, and it is told it may draw with them.
  whenEntryIsIn(() => {
    faces();
    document.documentElement.setAttribute('data-app-code', '');
  });
  if (!set(${JSON.stringify(firstRunKey)})) {
    // Once the app's code is in (sooner, the picture would slow it down), not only once it draws.
    // Drawn by <img>, so fetched without CORS.
    document.addEventListener('DOMContentLoaded', () => {
      for (const picture of ${JSON.stringify(firstRunPictures)}) preload('preload', picture, 'image', 'high', false);
    });
  }
})();
`;
}

/**
 * Makes the start's requests go out with the entry chunk instead of one after another as each
 * piece of code discovers the next. The possible first screens and everything they import that the
 * entry does not already run become one lazy chunk, named "start"; index.html preloads it with its
 * styles and the files the start fetches. The font faces the first screens draw with follow as soon
 * as the entry is in.
 */
export function startPreloads({
  modules,
  languageFile,
  languageKey,
  fonts,
  signedInKeys,
  signedInPictures,
  firstRunKey,
  firstRunPictures,
}: StartPreloads): Plugin {
  let base = '/';
  const grouped = new Set<string>();
  return {
    name: 'tovana:start-preloads',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // What the entry runs at once stays in the entry's chunk, as without groups.
                { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false },
                {
                  name: startChunk,
                  test: (id: string) => grouped.has(id),
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = (id: string): ModuleInfo => this.getModuleInfo(id);
      const reach = (roots: string[]) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id)) return;
          seen.add(id);
          const module = info(id);
          // Static imports only: what a module loads later is not needed to start it.
          const later = new Set(module?.dynamicallyImportedIds);
          for (const next of module?.importedIds ?? []) if (!later.has(next)) visit(next);
        };
        for (const root of roots) visit(root);
        return seen;
      };
      const roots = modules.map((end) => {
        const id = ids.find((candidate) => candidate.endsWith(end));
        if (!id) throw new Error(`start preloads: no module ${end}`);
        return id;
      });
      // Modules the entry imports (used or not, which is known only later) are left to the bundler.
      const inEntry = reach(ids.filter((id) => info(id)?.isEntry));
      for (const id of reach(roots)) if (!inEntry.has(id)) grouped.add(id);
    },
    generateBundle(_, bundle) {
      const entry = Object.values(bundle).find(
        (file): file is Chunk => file.type === 'chunk' && file.isEntry && file.name === 'index',
      );
      if (!entry) throw new Error('start preloads: the build has no entry chunk named index');
      const faces = Object.values(bundle).filter(
        (file) => file.type === 'asset' && file.originalFileNames.some((name) => fonts.test(name)),
      );
      if (faces.length === 0) throw new Error(`start preloads: no emitted font matches ${fonts}`);
      // Minified: the page fetches it first, ahead of the app's code, and it counts in the start's bytes.
      const { code, errors } = minifySync(
        requestsScript,
        startRequests(
          base + languageFile,
          languageKey,
          signedInKeys,
          signedInPictures.map((picture) => base + picture),
          firstRunKey,
          firstRunPictures.map((picture) => base + picture),
          base + entry.fileName,
          faces.map((face) => base + face.fileName),
        ),
      );
      if (errors.length > 0) throw new Error(`start preloads: ${requestsScript}: ${errors[0]?.message}`);
      this.emitFile({ type: 'asset', fileName: requestsScript, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const start = Object.values(bundle).find(
          (file): file is Chunk => file.type === 'chunk' && file.name === startChunk,
        );
        if (!start) throw new Error('start preloads: the build has no start chunk');
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head',
        });
        const charset = /<meta charset[^>]*>/i;
        if (!charset.test(html)) throw new Error('start preloads: index.html has no <meta charset>');
        // Browsers open six connections to a host without HTTP/2: the script goes out first, right
        // after the page's policy and character set.
        const script = `\n    <script src="${base + requestsScript}" async fetchpriority="high"></script>`;
        const tags = [
          link({ rel: 'modulepreload', href: base + start.fileName }),
          ...[...(start.viteMetadata?.importedCss ?? [])].map((file) =>
            link({ rel: 'preload', as: 'style', href: base + file }),
          ),
        ];
        return { html: html.replace(charset, (meta) => meta + script), tags };
      },
    },
  };
}

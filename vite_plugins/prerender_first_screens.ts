import { createHash } from 'node:crypto';
import { build, createServer, type InlineConfig, type Plugin } from 'vite';
import { designHeight, designWidth, maxFrameWidth } from '../src/app_core/resources/scale';

/** The drawn screens as the markup module gives them. */
interface FirstScreensPage {
  screens: { id: string; locale: string; html: string }[];
  variables: Record<string, string>;
  /** What the dark and high-contrast looks change of the variables. */
  looks: Record<'dark' | 'highContrast' | 'darkHighContrast', Record<string, string>>;
}

const declared = (variables: Record<string, string>) =>
  Object.entries(variables)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');

const dirOf = (locale: string) => (locale === 'ar' ? 'rtl' : 'ltr');

// The markers a server reads to answer the start page with one screen chosen already
// (server/web/start_page.ts): what the first paint waits for, and each block with its language.
const headMarker = 'first-screens:head';
const blockMarker = 'first-screen';
const startMarker = (text: string) => `<!--${text}-->`;
const endMarker = (name: string) => `<!--/${name}-->`;

export interface PrerenderFirstScreens {
  /** The module (from the project's root) whose `firstScreensPage()` draws the screens. */
  markupModule: string;
  /** The classic script (from the project's root) that marks the page with the screen to show. */
  choiceScript: string;
  /** The source aliases both are written with. */
  aliases: Record<string, string>;
}

const hashed = (name: string, extension: string, source: string) =>
  `assets/${name}-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.${extension}`;

/** The screens in Node, by their real components, through a server that only loads modules. */
async function drawScreens(root: string, aliases: Record<string, string>, module: string) {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    resolve: { alias: aliases },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const loaded = (await server.ssrLoadModule(module)) as {
      firstScreensPage: () => Promise<FirstScreensPage>;
    };
    return await loaded.firstScreensPage();
  } finally {
    await server.close();
  }
}

/** The choice as one classic script: it has to run before the page is drawn, so it cannot be a module. */
async function classicScript(root: string, aliases: Record<string, string>, entry: string, base: string) {
  const config: InlineConfig = {
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: aliases },
    define: { 'import.meta.env.BASE_URL': JSON.stringify(base) },
    build: {
      write: false,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name: 'firstScreen', fileName: 'first_screen' },
    },
  };
  const output = await build(config);
  const bundles = Array.isArray(output) ? output : [output];
  const chunk = bundles
    .flatMap((bundle) => ('output' in bundle ? bundle.output : []))
    .find((file) => file.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('prerender: the choice script was not built');
  return chunk.code;
}

/**
 * The layout scale (\`scaleVariables\` of the window's size, to its four places) before the choice
 * script has set it, where CSS divides lengths; elsewhere the drawn copy waits for the script. The
 * same figures to the digit: the app's copy is then drawn exactly as big, not a hair bigger (which
 * would make it the page's largest paint again).
 */
const places = 0.0001;
const typedArithmetic = `(scale: round(calc(1px / 1px), ${places}))`;
const scaleFromViewport = `@supports ${typedArithmetic}{:root{--fw:min(100vw, ${maxFrameWidth}px);--sw:round(calc(var(--fw) / ${designWidth}px), ${places});--sh:round(calc(100dvh / ${designHeight}px), ${places});--st:min(var(--sw), var(--sh))}}
@supports not ${typedArithmetic}{html:not([style*="--sw"]) .first-screen{visibility:hidden}}`;

/**
 * What the drawn screens need beyond the app's own style sheets: Ionic's elements as they look once
 * upgraded (the shell, header, toolbar and content the screens use), the design's variables that
 * the app sets from code, and which block shows. While one shows, the app below it stays invisible,
 * so nothing it lays out while starting counts as moving. Until the app's code is in, the screens
 * draw with the system's face: the app's faces would share the link with that code.
 */
function firstScreensStyles({ screens, variables, looks }: FirstScreensPage): string {
  const shown = screens.map(({ id }) => `html[data-first-screen="${id}"] #first-screen-${id}`).join(',\n');
  // The system's wishes as the app follows them; the stored switch marks the page (the choice script).
  const dark = '@media (prefers-color-scheme:dark)';
  return `:root{${declared(variables)}}
${dark}{:root{color-scheme:dark;${declared(looks.dark)}}}
@media (prefers-contrast:more){:root{${declared(looks.highContrast)}}}
html[data-high-contrast]{${declared(looks.highContrast)}}
${dark} and (prefers-contrast:more){:root{${declared(looks.darkHighContrast)}}}
${dark}{html[data-high-contrast]{${declared(looks.darkHighContrast)}}}
.first-screen{display:none;position:fixed;inset:0;z-index:1;overflow:hidden;max-width:480px;margin-inline:auto;background:var(--tovana-near-white)}
${shown}{display:block}
html[data-first-screen] #root{visibility:hidden}
html[data-first-screen]:not([data-app-code]){--app-font:system-ui,sans-serif}
${scaleFromViewport}
.first-screen [data-ion=header]{display:block;position:relative;z-index:10;width:100%}
.first-screen [data-ion=toolbar]{display:block;background:var(--background,var(--ion-toolbar-background))}
.first-screen [data-ion=content]{display:block;position:relative;flex:1;width:100%;height:100%;overflow-y:auto;background:var(--background,var(--ion-background-color,#fff));color:var(--ion-text-color)}
`;
}

/**
 * Writes the first screens a signed-out start can show (the language choice, the login form) into
 * index.html for each language, drawn at build time by the app's own components with its own
 * translations, with the small script that shows the right one before the app's code is in and the
 * style sheets they are drawn with. The app takes over from them (`take_over_first_screen.ts`).
 */
export function prerenderFirstScreens({
  markupModule,
  choiceScript,
  aliases,
}: PrerenderFirstScreens): Plugin {
  let root = '';
  let base = '/';
  let page: FirstScreensPage | null = null;
  let scriptFile = '';
  let stylesFile = '';
  return {
    name: 'tovana:prerender-first-screens',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async buildStart() {
      page = await drawScreens(root, aliases, markupModule);
      const script = await classicScript(root, aliases, choiceScript, base);
      const styles = firstScreensStyles(page);
      scriptFile = hashed('first_screen', 'js', script);
      stylesFile = hashed('first_screens', 'css', styles);
      this.emitFile({ type: 'asset', fileName: scriptFile, source: script });
      this.emitFile({ type: 'asset', fileName: stylesFile, source: styles });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle || !page) return html;
        const rootElement = '<div id="root"></div>';
        if (!html.includes(rootElement)) throw new Error('prerender: index.html has no empty #root');
        const blocks = page.screens
          .map(
            ({ id, locale, html: markup }) =>
              `${startMarker(`${blockMarker} ${id} ${locale} ${dirOf(locale)}`)}<div class="first-screen" id="first-screen-${id}" lang="${locale}" dir="${dirOf(locale)}">${markup}</div>${endMarker(blockMarker)}`,
          )
          .join('\n    ');
        // The screens' own style sheets draw the copy too, so the first paint waits for them: they
        // go out first, with the script, before the app's code takes the browser's six connections.
        const preloadedStyles = /<link rel="preload" as="style"( href="[^"]+\.css" crossorigin)>/g;
        const styleSheets = /\n?\s*<link rel="stylesheet"[^>]*>/g;
        // Right after the viewport's size is known: the script reads it.
        const viewport = /<meta name="viewport"[^>]*>/i;
        if (!viewport.test(html)) throw new Error('prerender: index.html has no viewport <meta>');
        const linked = html.replace(preloadedStyles, '<link rel="stylesheet"$1>');
        const sheets = [...linked.matchAll(styleSheets)].map(([tag]) => tag.trim());
        // The parser meets what is after a script that it waits for only once the script has run:
        // the sheets, and the app's entry (preloaded), go out before it.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(linked)?.[1];
        if (!entry) throw new Error('prerender: index.html has no entry script');
        const first = [
          ...sheets,
          `<link rel="stylesheet" href="${base + stylesFile}">`,
          `<link rel="modulepreload" crossorigin href="${entry}">`,
          `<script src="${base + scriptFile}"></script>`,
        ];
        return linked
          .replace(styleSheets, '')
          .replace(viewport, (meta) =>
            [meta, startMarker(headMarker), ...first, endMarker(headMarker)].join('\n    '),
          )
          .replace(rootElement, `${blocks}\n    ${rootElement}`);
      },
    },
  };
}

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { isLoopback, isSandboxBuild, serviceOrigin } from './src/app/sandbox_build';
import { sourceAliases } from './src_aliases';
import { ionicSideEffectFree } from './vite_plugins/ionic_side_effect_free';
import { onDemandTogether } from './vite_plugins/on_demand_together';
import { ownCopy } from './vite_plugins/own_copy';
import { prerenderFirstScreens } from './vite_plugins/prerender_first_screens';
import { startPreloads } from './vite_plugins/start_preloads';

// The policy is written only into production builds: the dev server needs inline scripts for
// hot reload.
function contentSecurityPolicy(apiBaseUrl: string, frameOrigins: string, pushOrigins: string): Plugin {
  const service = serviceOrigin(apiBaseUrl) ?? '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components set inline styles and inject their own style elements.
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${service} ${pushOrigins}`.trim(),
    `img-src 'self' data: blob: ${service}`.trim(),
    "font-src 'self'",
    ["frame-src 'self'", service, frameOrigins].filter(Boolean).join(' '),
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'tovana:csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

function refuseInsecureService(apiBaseUrl: string): void {
  const origin = serviceOrigin(apiBaseUrl);
  if (!origin) return;
  if (new URL(origin).protocol !== 'https:' && !isLoopback(origin)) {
    throw new Error(`VITE_API_BASE_URL must use https (got ${apiBaseUrl})`);
  }
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = env.VITE_API_BASE_URL || '/api/';
  // The card pages of the payment gateway load in a frame: a gateway's https origins (narrowed with
  // VITE_GATEWAY_ORIGINS), and in a build for the sandbox (its service on our origin or on loopback)
  // the sandbox's gateway, which speaks http on localhost.
  const frameOrigins = [
    env.VITE_GATEWAY_ORIGINS || 'https:',
    isSandboxBuild(apiBaseUrl) ? 'http://localhost:*' : '',
  ]
    .join(' ')
    .trim();
  if (command === 'build') refuseInsecureService(apiBaseUrl);
  // Firebase web messaging (a web configuration given): its service worker is built beside the app,
  // and the SDK talks to Google's installation and registration services.
  const firebaseWeb = Boolean(env.VITE_FIREBASE_CONFIG);
  const pushOrigins = firebaseWeb
    ? 'https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com'
    : '';
  const firstScreens = [
    'src/features/choose_page/choose_language.tsx',
    'src/features/login/login_page.tsx',
    'src/features/bottom_navigation/main_tabs_widget.tsx',
    'src/features/bottom_navigation/pages/home/home_page.tsx',
  ];
  // The managers registered on demand come in one file, which no first screen waits for.
  const featureManagers = onDemandTogether('src/app/feature_managers.ts', 'feature_managers', firstScreens);
  return {
    plugins: [
      featureManagers.plugin,
      // The overlays' large element code goes with the screens that open dialogs and sheets.
      ownCopy('@ionic/react', ['src/shared/dialogs/ionic_overlays.ts'], 'overlays'),
      // Each icon goes with the screens that show it, not with the start.
      ownCopy('ionicons/icons', 'each', 'icons'),
      ionicSideEffectFree(),
      react(),
      contentSecurityPolicy(apiBaseUrl, frameOrigins, pushOrigins),
      // What any first screen needs before it can draw: the stored preferences' web code, the
      // stored language's file, each possible first screen, the two text weights all of them use,
      // and for a signed-in start the tab bar's icons.
      startPreloads({
        modules: ['@capacitor/preferences/dist/esm/web.js', ...firstScreens],
        languageFile: 'assets/lang/{code}.json',
        languageKey: 'CapacitorStorage.language_code',
        fonts: /poppins-latin-(400|500|600)-normal\.woff2$/,
        signedInKeys: ['hasChosenLanguage', 'HAS_INTRO_SEEN', 'user'].map((key) => `CapacitorStorage.${key}`),
        signedInPictures: ['home', 'history', 'qrcode', 'transfer', 'profile'].map(
          (name) => `assets/images/${name}.svg`,
        ),
        firstRunKey: 'CapacitorStorage.hasChosenLanguage',
        firstRunPictures: ['assets/images/choose_lang.png'],
      }),
      // After the preloads: the first screens' style sheets become ones the first paint waits for.
      prerenderFirstScreens({
        markupModule: '/src/app/first_screens/first_screen_markup.tsx',
        choiceScript: 'src/app/first_screens/first_screen_script.ts',
        aliases: sourceAliases,
      }),
    ],
    resolve: { alias: sourceAliases },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      // A lazy chunk's own imports come with the chunk rather than preloaded beside it: some
      // browsers keep a preload that failed offline as a failed module, and the screen could then
      // only come back with a reload. Its styles and the chunk itself are still fetched at once.
      modulePreload: {
        resolveDependencies: (chunk, deps, { hostType }) =>
          hostType === 'js' ? deps.filter((dep) => dep === chunk || dep.endsWith('.css')) : deps,
      },
      rolldownOptions: {
        ...(firebaseWeb && {
          input: { index: 'index.html', 'firebase-messaging-sw': 'src/app/firebase_messaging_sw.ts' },
        }),
        output: {
          codeSplitting: { groups: [featureManagers.group] },
          // The worker's address is fixed: the app registers it by name.
          ...(firebaseWeb && {
            entryFileNames: (chunk: { name: string }) =>
              chunk.name === 'firebase-messaging-sw' ? '[name].js' : 'assets/[name]-[hash].js',
          }),
        },
      },
    },
    // The dev server stands in front of a sandbox on :8100 (`npm run sandbox`).
    server: {
      proxy: Object.fromEntries(
        ['/api', '/dev', '/payment', '/media'].map((path) => [path, 'http://127.0.0.1:8100']),
      ),
    },
  };
});

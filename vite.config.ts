import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { sourceAliases } from './src_aliases';

// @ionic/react and ionicons do not declare themselves side-effect free, so without this hint the
// bundler keeps every Ionic component even when a screen uses three of them.
function ionicSideEffectFree(): Plugin {
  const ionicModule = /node_modules[\\/](@ionic[\\/](react|core)|@stencil|ionicons)[\\/]/;
  return {
    name: 'tovana:ionic-side-effect-free',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !ionicModule.test(resolved.id) || resolved.id.endsWith('.css')) return resolved;
      return { ...resolved, moduleSideEffects: false };
    },
  };
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null; // a relative base URL means the service shares our origin
  }
}

// The policy is written only into production builds: the dev server needs inline scripts for
// hot reload.
function contentSecurityPolicy(apiBaseUrl: string, frameOrigins: string, pushOrigins: string): Plugin {
  const service = originOf(apiBaseUrl) ?? '';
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

const isLoopback = (origin: string) => ['localhost', '127.0.0.1', '[::1]'].includes(new URL(origin).hostname);

function refuseInsecureService(apiBaseUrl: string): void {
  const origin = originOf(apiBaseUrl);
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
  const service = originOf(apiBaseUrl);
  const forSandbox = service === null || isLoopback(service);
  const frameOrigins = [env.VITE_GATEWAY_ORIGINS || 'https:', forSandbox ? 'http://localhost:*' : '']
    .join(' ')
    .trim();
  if (command === 'build') refuseInsecureService(apiBaseUrl);
  // Firebase web messaging (a web configuration given): its service worker is built beside the app,
  // and the SDK talks to Google's installation and registration services.
  const firebaseWeb = Boolean(env.VITE_FIREBASE_CONFIG);
  const pushOrigins = firebaseWeb
    ? 'https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com'
    : '';
  return {
    plugins: [ionicSideEffectFree(), react(), contentSecurityPolicy(apiBaseUrl, frameOrigins, pushOrigins)],
    resolve: { alias: sourceAliases },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      ...(firebaseWeb && {
        rolldownOptions: {
          input: { index: 'index.html', 'firebase-messaging-sw': 'src/app/firebase_messaging_sw.ts' },
          output: {
            // The worker's address is fixed: the app registers it by name.
            entryFileNames: (chunk) =>
              chunk.name === 'firebase-messaging-sw' ? '[name].js' : 'assets/[name]-[hash].js',
          },
        },
      }),
    },
    // The dev server stands in front of a sandbox on :8100 (`npm run sandbox`).
    server: {
      proxy: Object.fromEntries(
        ['/api', '/dev', '/payment', '/media'].map((path) => [path, 'http://127.0.0.1:8100']),
      ),
    },
  };
});

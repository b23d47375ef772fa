import type { Plugin } from 'vite';

const ionicReactBundle = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const anyIonicReact = /node_modules[\\/]@ionic[\\/]react[\\/]/;
// Ionic React makes a few components and contexts at the top level without marking the call as
// free of side effects (tabs, navigation, icons), so each is kept, with its elements, even where
// none is used.
const unmarkedWrapper =
  /^(const [\w$]+ = )(create(?:ForwardRef|ReactComponent)\(|React\.(?:memo|createContext)\()/gm;
// Its classes extend `React.Component`, a property read the bundler must assume may do anything, so
// every class is kept; extending the imported binding instead lets unused ones go.
const componentBase = /extends React\.(Pure)?Component\b/g;
const baseImport =
  "import { Component as ComponentBase$, PureComponent as PureComponentBase$ } from 'react';";

/** A rewrite that finds nothing means Ionic React changed shape: the build stops rather than grow. */
function rewriteAll(code: string, pattern: RegExp, replace: (match: string, ...groups: string[]) => string) {
  if (!code.match(pattern)) {
    throw new Error(
      `ionic-side-effect-free: no match for ${pattern} in @ionic/react/dist/index.js; its code changed, update the plugin`,
    );
  }
  return code.replace(pattern, replace);
}

/** Marks Ionic React's top-level calls as pure and its classes as extending an import. */
export function markIonicReact(code: string): string {
  const marked = rewriteAll(code, unmarkedWrapper, (_, binding, call) => `${binding}/*@__PURE__*/ ${call}`);
  const based = rewriteAll(marked, componentBase, (_, pure) => `extends ${pure ?? ''}ComponentBase$`);
  return `${baseImport}\n${based}`;
}

// @ionic/react and ionicons do not declare themselves side-effect free, so without this hint the
// bundler keeps every Ionic component even when a screen uses three of them.
export function ionicSideEffectFree(): Plugin {
  const ionicModule = /node_modules[\\/](@ionic[\\/](react|core)|@stencil|ionicons)[\\/]/;
  let building = false;
  let ionicReactUsed = false;
  let ionicReactMarked = false;
  return {
    name: 'tovana:ionic-side-effect-free',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !ionicModule.test(resolved.id) || resolved.id.endsWith('.css')) return resolved;
      if (anyIonicReact.test(resolved.id)) ionicReactUsed = true;
      return { ...resolved, moduleSideEffects: false };
    },
    transform(code, id) {
      if (!ionicReactBundle.test(id.split('?')[0])) return null;
      ionicReactMarked = true;
      return { code: markIonicReact(code), map: null };
    },
    buildEnd(error) {
      if (building && !error && ionicReactUsed && !ionicReactMarked) {
        throw new Error(
          'ionic-side-effect-free: @ionic/react was bundled but not from dist/index.js; its layout changed, update the plugin',
        );
      }
    },
  };
}

import type { Plugin } from 'vite';

const ionicReactBundle = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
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

// @ionic/react and ionicons do not declare themselves side-effect free, so without this hint the
// bundler keeps every Ionic component even when a screen uses three of them.
export function ionicSideEffectFree(): Plugin {
  const ionicModule = /node_modules[\\/](@ionic[\\/](react|core)|@stencil|ionicons)[\\/]/;
  return {
    name: 'tovana:ionic-side-effect-free',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !ionicModule.test(resolved.id) || resolved.id.endsWith('.css')) return resolved;
      return { ...resolved, moduleSideEffects: false };
    },
    transform(code, id) {
      if (!ionicReactBundle.test(id.split('?')[0])) return null;
      const marked = code
        .replace(unmarkedWrapper, '$1/*@__PURE__*/ $2')
        .replace(componentBase, (_, pure: string) => `extends ${pure ?? ''}ComponentBase$`);
      return { code: `${baseImport}\n${marked}`, map: null };
    },
  };
}

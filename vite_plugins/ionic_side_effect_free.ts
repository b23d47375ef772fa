import type { Plugin } from 'vite';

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
  };
}

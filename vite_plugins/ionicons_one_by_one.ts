import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const iconsImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const iconSource = 'virtual:ionicon/';
const iconId = '\0ionicon:';

/** Each icon's value as ionicons writes it (a quoted data address), by name. */
function ioniconValues(file: string): Map<string, string> {
  const code = readFileSync(file, 'utf8');
  return new Map(
    [...code.matchAll(/^export const ([\w$]+) = (".*");?$/gm)].map(([, name, value]) => [name, value]),
  );
}

/** Our imports of icons, one import of its own module per icon. */
export function importIconsOneByOne(code: string): string {
  return code.replace(iconsImport, (_, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        return `import ${local} from '${iconSource}${icon}';`;
      })
      .join('\n'),
  );
}

/**
 * Gives each icon a module of its own. ionicons keeps all of them in one module, and a module goes
 * whole into one chunk: with one icon drawn at the start, every icon any screen draws came with it.
 */
export function ioniconsOneByOne(): Plugin {
  let values: Map<string, string> | undefined;
  return {
    name: 'tovana:ionicons-one-by-one',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes('ionicons/icons')) return null;
      return { code: importIconsOneByOne(code), map: null };
    },
    resolveId(source) {
      return source.startsWith(iconSource) ? `${iconId}${source.slice(iconSource.length)}` : null;
    },
    async load(id) {
      if (!id.startsWith(iconId)) return null;
      const icon = id.slice(iconId.length);
      if (!values) {
        const icons = await this.resolve('ionicons/icons');
        if (!icons) this.error('ionicons/icons cannot be found');
        values = ioniconValues(icons.id);
      }
      const value = values.get(icon);
      if (value === undefined) this.error(`ionicons has no icon "${icon}"`);
      return `export default ${value};`;
    },
  };
}

// Renders the illustration sources in art/ to the PNGs served from public/assets/images/.
// Run after editing any art/*.svg: npx tsx scripts/render_pictures.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = fileURLToPath(new URL('..', import.meta.url));
const artDir = join(root, 'art');
const outDir = join(root, 'public', 'assets', 'images');

// Illustrations are shown at most about 330 points wide, so 720 px stays sharp on dense screens.
const DEFAULT_WIDTH = 720;
// The logo is shown at 150 × 150; three times that is plenty.
const WIDTHS: Readonly<Record<string, number>> = { logo: 450 };

const sources = readdirSync(artDir)
  .filter((file) => file.endsWith('.svg'))
  .sort();

for (const file of sources) {
  const name = basename(file, '.svg');
  const width = WIDTHS[name] ?? DEFAULT_WIDTH;
  const svg = readFileSync(join(artDir, file), 'utf8');
  // No text is drawn, so system fonts are not needed and the output does not depend on the machine.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`${name}.png  ${width} px wide, ${Math.round(png.length / 1024)} KB`);
}

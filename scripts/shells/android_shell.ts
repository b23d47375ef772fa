import { Resvg } from '@resvg/resvg-js';

// The biometric prompt of the app lock needs its own permission; its plugin does not declare it.
const permissions = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
];

/** Sets an attribute on an opening tag, in the indentation of the tag's other attributes. */
function withAttribute(tag: string, name: string, value: string): string {
  const existing = new RegExp(`${name}="[^"]*"`);
  if (existing.test(tag)) return tag.replace(existing, `${name}="${value}"`);
  const indent = /\n(\s+)\S+="/.exec(tag)?.[1];
  const separator = indent ? `\n${indent}` : ' ';
  return tag.replace(/\s*>$/, `${separator}${name}="${value}">`);
}

/** The generated manifest with the app in portrait only and the camera, notification and biometric permissions. */
export function configureManifest(manifest: string): string {
  const mainActivity = /<activity\b(?=[^>]*android:name="\.MainActivity")[^>]*>/;
  if (!mainActivity.test(manifest)) throw new Error('The manifest declares no .MainActivity');
  let configured = manifest.replace(mainActivity, (tag) =>
    withAttribute(tag, 'android:screenOrientation', 'portrait'),
  );
  for (const permission of permissions) {
    if (configured.includes(`<uses-permission android:name="${permission}"`)) continue;
    configured = configured.replace(
      '</manifest>',
      `    <uses-permission android:name="${permission}" />\n</manifest>`,
    );
  }
  return configured;
}

// The small icon is 24 dp; one bitmap per screen density keeps it sharp everywhere.
const iconSizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

/** The notification icon's bitmaps by resource folder, rendered from its SVG. */
export function notificationIconBitmaps(svg: string): Record<string, Buffer> {
  return Object.fromEntries(
    Object.entries(iconSizes).map(([density, size]) => [
      `drawable-${density}`,
      new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } })
        .render()
        .asPng(),
    ]),
  );
}

// Applies our settings to the native projects that `npx cap add android|ios` generates: portrait
// only, the camera and notification permissions with their reasons, the notification icon. Safe to
// run again; a second run changes nothing. Usage: npx tsx scripts/configure_shells.ts android|ios
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { configureManifest, notificationIconBitmaps } from './shells/android_shell';
import { configureInfoPlist } from './shells/ios_shell';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Writes the file only when its content differs, and says which it was. */
function update(path: string, next: (current: Buffer | null) => string | Buffer): void {
  const current = existsSync(path) ? readFileSync(path) : null;
  const content = next(current);
  const same = current?.equals(Buffer.from(content)) ?? false;
  if (!same) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }
  console.log(`${same ? 'unchanged' : 'updated  '} ${relative(root, path)}`);
}

function required(current: Buffer | null, path: string): string {
  if (current === null) throw new Error(`${path} is missing`);
  return current.toString('utf8');
}

function configureAndroid(): void {
  const main = join(root, 'android', 'app', 'src', 'main');
  const manifest = join(main, 'AndroidManifest.xml');
  update(manifest, (current) => configureManifest(required(current, manifest)));
  const icon = readFileSync(join(root, 'art', 'native', 'notifications_icon.svg'), 'utf8');
  for (const [folder, png] of Object.entries(notificationIconBitmaps(icon))) {
    update(join(main, 'res', folder, 'notifications_icon.png'), () => png);
  }
}

function configureIos(): void {
  const plist = join(root, 'ios', 'App', 'App', 'Info.plist');
  update(plist, (current) => configureInfoPlist(required(current, plist)));
}

const platforms: Record<string, () => void> = { android: configureAndroid, ios: configureIos };
const platform = process.argv[2] ?? '';
const configure = platforms[platform];
if (!configure) {
  console.error('Usage: npx tsx scripts/configure_shells.ts android|ios');
  process.exit(2);
}
if (!existsSync(join(root, platform))) {
  console.error(`No ${platform}/ project: run \`npx cap add ${platform}\` first.`);
  process.exit(1);
}
configure();

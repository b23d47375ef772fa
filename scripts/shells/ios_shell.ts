const portraitOnly = '<array>\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t</array>';
const string = (text: string) => `<string>${text}</string>`;

/** Our entries of the app's Info.plist, each as its value's XML. */
const entries: Record<string, string> = {
  UISupportedInterfaceOrientations: portraitOnly,
  'UISupportedInterfaceOrientations~ipad': portraitOnly,
  // An iPad app that shares the screen must turn with it; ours runs full screen, upright.
  UIRequiresFullScreen: '<true/>',
  NSCameraUsageDescription: string(
    "Tovana uses the camera to scan a shop's QR code when you pay, and to take your profile photo.",
  ),
  NSPhotoLibraryUsageDescription: string('Tovana opens your photos so you can choose a profile photo.'),
  // The camera plugin can save to the library; without a reason the store refuses the build.
  NSPhotoLibraryAddUsageDescription: string('Tovana adds a photo to your library only when you ask it to.'),
  // Without a reason iOS ends the app at the first Face ID prompt.
  NSFaceIDUsageDescription: string('Tovana uses Face ID to unlock the app when you turn the app lock on.'),
};

const value = '<array>[\\s\\S]*?</array>|<array/>|<string>[\\s\\S]*?</string>|<true/>|<false/>';

function withEntry(plist: string, key: string, xml: string): string {
  const existing = new RegExp(`(<key>${key.replace(/[~.]/g, '\\$&')}</key>\\s*)(?:${value})`);
  if (existing.test(plist)) return plist.replace(existing, (_, head: string) => `${head}${xml}`);
  return plist.replace(/\n?<\/dict>\s*<\/plist>\s*$/, `\n\t<key>${key}</key>\n\t${xml}\n</dict>\n</plist>\n`);
}

/** The generated Info.plist with the app upright only and the reasons it asks for the camera and photos. */
export function configureInfoPlist(plist: string): string {
  if (!/<\/dict>\s*<\/plist>\s*$/.test(plist)) throw new Error('Info.plist does not end its top dictionary');
  return Object.entries(entries).reduce((configured, [key, xml]) => withEntry(configured, key, xml), plist);
}

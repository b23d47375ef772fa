// @vitest-environment node

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { configureManifest, notificationIconBitmaps } from './android_shell';
import { configureInfoPlist } from './ios_shell';

/**
 * The attributes land directly after the activity's name, so a caller passes them with their own
 * leading line break. INTERNET is declared from the start, which lets the test see that
 * configuring leaves a single copy of it.
 */
const manifest = (activityAttributes: string) => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity
            android:name=".MainActivity"${activityAttributes}
            android:exported="true">
        </activity>
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;

/**
 * Extra entries bring their own leading line break. The text has to end in the closing dict and
 * plist tags, because configureInfoPlist throws without them.
 */
const plist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
	<key>CFBundleName</key>
	<string>Tovana</string>${entries}
</dict>
</plist>
`;

/**
 * Feeds a configuration its own output; a result equal to a single run shows that configuring an
 * already configured file changes nothing.
 */
const twice = (configure: (text: string) => string) => (text: string) => configure(configure(text));

describe('configureManifest', () => {
  it.each([
    ['a fresh manifest', manifest('')],
    ['one that turns with the sensor', manifest('\n            android:screenOrientation="sensor"')],
  ])('puts %s in portrait with the camera and notification permissions', (_, given) => {
    const configured = configureManifest(given);
    expect(configured).toMatch(/<activity\b[^>]*android:screenOrientation="portrait"[^>]*>/);
    expect(configured).not.toContain('"sensor"');
    for (const permission of ['CAMERA', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC', 'INTERNET']) {
      // Splitting on the name gives two pieces when it occurs exactly once; a missing permission
      // would give one piece, a duplicate three.
      expect(configured.split(`android:name="android.permission.${permission}"`)).toHaveLength(2);
    }
    expect(twice(configureManifest)(given)).toBe(configured);
  });

  it('refuses a manifest without the main activity', () => {
    expect(() => configureManifest('<manifest></manifest>')).toThrow(/MainActivity/);
  });
});

describe('configureInfoPlist', () => {
  // Both keys exist already, so withEntry has to replace their values in place, one an array over
  // several lines and one a string, instead of appending a second copy.
  const turning = `
	<key>UISupportedInterfaceOrientations</key>
	<array>
		<string>UIInterfaceOrientationPortrait</string>
		<string>UIInterfaceOrientationLandscapeLeft</string>
	</array>
	<key>NSCameraUsageDescription</key>
	<string>Old reason</string>`;

  it.each([
    ['a fresh Info.plist', plist('')],
    ['one that turns and gives another reason', plist(turning)],
  ])('keeps %s upright and says why it asks for the camera and photos', (_, given) => {
    const configured = configureInfoPlist(given);
    // Gives the value right after the key, or undefined when the key is absent, which fails the
    // matchers below.
    const entry = (key: string) =>
      new RegExp(`<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[^<]*</string>|<true/>)`).exec(
        configured,
      )?.[1];
    const portraitOnly = /^<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>$/;
    expect(entry('UISupportedInterfaceOrientations')).toMatch(portraitOnly);
    expect(entry('UISupportedInterfaceOrientations~ipad')).toMatch(portraitOnly);
    expect(entry('UIRequiresFullScreen')).toBe('<true/>');
    expect(entry('NSCameraUsageDescription')).toMatch(/QR code/);
    expect(entry('NSPhotoLibraryUsageDescription')).toMatch(/profile photo/);
    expect(entry('NSPhotoLibraryAddUsageDescription')).toMatch(/only when you ask/);
    expect(entry('NSFaceIDUsageDescription')).toMatch(/unlock/);
    expect(configured).not.toContain('Old reason');
    // CFBundleName and the seven configured entries make eight. The fresh file gains seven keys;
    // the turning one starts with three, has two replaced and gains five.
    expect(configured.match(/<key>/g)).toHaveLength(8);
    expect(twice(configureInfoPlist)(given)).toBe(configured);
  });
});

describe('notificationIconBitmaps', () => {
  it('renders the 24 dp icon for every screen density', () => {
    const svg = readFileSync(new URL('../../art/native/notifications_icon.svg', import.meta.url), 'utf8');
    const widths = Object.entries(notificationIconBitmaps(svg)).map(([folder, png]) => [
      folder,
      png.readUInt32BE(16), // the PNG header's width
    ]);
    // The widths are 24 times the density factors 1, 1.5, 2, 3 and 4. Comparing lists also fixes
    // the order of the folders.
    expect(widths).toEqual([
      ['drawable-mdpi', 24],
      ['drawable-hdpi', 36],
      ['drawable-xhdpi', 48],
      ['drawable-xxhdpi', 72],
      ['drawable-xxxhdpi', 96],
    ]);
  });
});

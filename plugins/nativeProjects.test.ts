/**
 * @jest-environment node
 */
// Generates both native projects from app.config.ts into a temporary copy of the project and reads what
// a phone build would carry: app links, permissions, usage texts and each native module's settings.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * What the copy needs to generate the projects, apart from node_modules, which is linked in
 * generate.
 */
const projectFiles = ['package.json', 'app.config.ts', 'assets', 'plugins'];

const deploymentSettings = {
  EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://jobs.example.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'facebook-client-token',
  EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: '987-iosclient.apps.googleusercontent.com',
};
/**
 * Keeps the same names with blank values. generate lays these over process.env, so a name left out
 * would let a value from the developer's shell through.
 */
const emptySettings = Object.fromEntries(Object.keys(deploymentSettings).map((name) => [name, '']));

/**
 * What one run leaves behind: stdout and stderr joined, the exit status, which is null if the
 * process was killed or never started, and the generated files by project path.
 */
type Generated = { output: string; status: number | null; read: (path: string) => string };

/**
 * Copies the inputs to a fresh folder, runs the prebuild script there and loads the listed files
 * into memory, so that the folder can go before any test reads them.
 */
function generate(settings: Record<string, string>): Generated {
  const folder = mkdtempSync(join(tmpdir(), 'tarnwick-prebuild-'));
  for (const file of projectFiles) cpSync(join(root, file), join(folder, file), { recursive: true });
  // A link spares copying the whole dependency tree. Removing the folder later deletes the link,
  // not the packages it points to.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // The script comes from the checkout but runs with the copy as its working directory. spawnSync
  // does not throw on a failing exit, so the status is handed back for a test to check. Later
  // entries win in env, so the given settings override the shell's.
  const result = spawnSync('node', [join(root, 'scripts/prebuild.mjs'), '--no-install', '--platform', 'all'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
  });
  const files = new Map<string, string>();
  // A file that was not generated reads as empty text instead of throwing.
  const read = (path: string) => files.get(path) ?? '';
  for (const path of generatedFiles) {
    const full = join(folder, path);
    if (existsSync(full)) files.set(path, readFileSync(full, 'utf8'));
  }
  rmSync(folder, { recursive: true, force: true });
  return { output: `${result.stdout}${result.stderr}`, status: result.status, read };
}

const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const stringsPath = 'android/app/src/main/res/values/strings.xml';
const mainApplicationPath = 'android/app/src/main/java/com/tarnwick/app/MainApplication.kt';
const infoPlistPath = 'ios/Tarnwick/Info.plist';
const entitlementsPath = 'ios/Tarnwick/Tarnwick.entitlements';
/**
 * read knows just these paths, so a test that needs another generated file has to add it here
 * first.
 */
const generatedFiles = [manifestPath, stringsPath, mainApplicationPath, infoPlistPath, entitlementsPath];

/**
 * Gives the text inside the first auto-verified filter, or empty text if there is none. The lazy
 * match stops at the first closing tag, so a later filter's contents cannot satisfy a check.
 */
const verifiedFilter = (manifest: string) =>
  /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
/**
 * Flattens the schemes of every URL type into one list; an Info.plist without URL types gives an
 * empty list.
 */
const urlSchemes = (info: Record<string, unknown>) =>
  ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);

/**
 * Taken while the file loads, before beforeAll generates anything, so that a native folder already
 * in the checkout is not mistaken for one left by these runs.
 */
const repoHadNativeFolders = ['ios', 'android'].map((folder) => existsSync(join(root, folder)));
let withSettings: Generated;
let withoutSettings: Generated;

// Both runs are full generations, one after the other, and share this time limit. The tests only
// read the two results.
beforeAll(() => {
  withSettings = generate(deploymentSettings);
  withoutSettings = generate(emptySettings);
}, 240_000);

describe('native projects', () => {
  it('generate for both platforms without a warning and leave the checkout alone', () => {
    for (const run of [withSettings, withoutSettings]) {
      expect(run.status).toBe(0);
      expect(run.output).toContain('Finished prebuild');
      // The output holds both streams, so a warning is caught on whichever one it was printed.
      expect(run.output).not.toMatch(/»|⚠|warn|instead of recommended/i);
    }
    expect(['ios', 'android'].map((folder) => existsSync(join(root, folder)))).toEqual(repoHadNativeFolders);
  });

  // The rows hold functions because the table is built while tests are collected, before beforeAll
  // has assigned either result.
  it.each([
    ['the deployment origin', () => withSettings, 'jobs.example.com'],
    ['the default origin', () => withoutSettings, 'tarnwick.com'],
  ])('open the web app links of %s on Android and iOS', (_case, run, host) => {
    const filter = verifiedFilter(run().read(manifestPath));
    expect(filter).toContain(`<data android:scheme="https" android:host="${host}" android:path="/job"/>`);
    expect(filter).toContain(`<data android:scheme="https" android:host="${host}" android:pathPrefix="/company/"/>`);
    expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
    // Finding the right host above does not rule out a second one, so each host in the filter is
    // compared. With no host at all the match is null, the result is undefined, and the check
    // fails.
    expect(filter.match(/android:host="([^"]+)"/g)?.every((attr) => attr === `android:host="${host}"`)).toBe(true);
    expect(run().read(manifestPath)).toContain('<data android:scheme="tarnwick"/>');
    const entitlements = plist.parse(run().read(entitlementsPath));
    // Compares the whole list, so an additional domain would fail as well.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${host}`]);
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it('ask Android only for what a feature uses and keep the app out of backups', () => {
    const manifest = withSettings.read(manifestPath);
    // Leaving a permission undeclared is not enough, since a library's manifest can bring it in
    // when Android merges them. The remove marker drops it from the merged manifest, and the
    // second check makes sure that no plain declaration stands beside it.
    for (const permission of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'CAMERA']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`);
      expect(manifest).not.toContain(`<uses-permission android:name="android.permission.${permission}"/>`);
    }
    expect(manifest).toContain('<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>');
    expect(manifest).toContain('android:allowBackup="false"');
  });

  it('explain location and photo access on iOS, with no camera or microphone text', () => {
    const info = plist.parse(withSettings.read(infoPlistPath));
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(/^Tarnwick uses your location/);
    expect(info.NSPhotoLibraryUsageDescription).toMatch(/^Tarnwick opens your photo library/);
    expect(info).not.toHaveProperty('NSCameraUsageDescription');
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(info).not.toHaveProperty('NSUserTrackingUsageDescription');
    expect(info.UIUserInterfaceStyle).toBe('Dark');
  });

  it('embed the six DM Sans faces under the theme names on both platforms', () => {
    const info = plist.parse(withSettings.read(infoPlistPath));
    // iOS lists the faces by file name, whereas Android registers them under the theme's names,
    // hence the different spellings below.
    expect(info.UIAppFonts).toHaveLength(6);
    expect(info.UIAppFonts).toContain('DMSans_500Medium_Italic.ttf');
    const main = withSettings.read(mainApplicationPath);
    for (const face of ['Regular', 'Medium', 'Bold', 'Italic', 'MediumItalic', 'BoldItalic']) {
      // The closing quote is part of the match, so "DMSans-Bold" is not satisfied by
      // "DMSans-BoldItalic".
      expect(main).toContain(`addCustomFont(this, "DMSans-${face}"`);
    }
  });

  it('give push notifications their icon and colour and the splash the dark background', () => {
    const manifest = withSettings.read(manifestPath);
    expect(manifest).toContain('android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"');
    expect(manifest).toContain('android:name="expo.modules.notifications.default_notification_color"');
    expect(withSettings.read(stringsPath)).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">dark</string>');
  });

  it('configure Facebook and Google sign-in from their settings', () => {
    const manifest = withSettings.read(manifestPath);
    // The manifest only refers to string resources, so the app id's value is checked in
    // strings.xml.
    expect(manifest).toContain('android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"');
    expect(manifest).toContain('android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"');
    expect(withSettings.read(stringsPath)).toContain('<string name="facebook_app_id">1234567890</string>');
    const info = plist.parse(withSettings.read(infoPlistPath));
    expect(info).toMatchObject({ FacebookAppID: '1234567890', FacebookClientToken: 'facebook-client-token', FacebookAutoLogAppEventsEnabled: false });
    // Facebook's scheme is "fb" followed by the app id, and Google's is the client id reversed.
    // Other schemes may be present too.
    expect(urlSchemes(info)).toEqual(expect.arrayContaining(['tarnwick', 'fb1234567890', 'com.googleusercontent.apps.987-iosclient']));
  });

  it('leave Facebook and Google sign-in out when their settings are empty', () => {
    const manifest = withoutSettings.read(manifestPath);
    expect(manifest).not.toContain('com.facebook.sdk');
    expect(withoutSettings.read(stringsPath)).not.toContain('facebook');
    const info = plist.parse(withoutSettings.read(infoPlistPath));
    // Filtering by prefix catches any Facebook key, not just those set above, and a failure shows
    // the names of the leftovers.
    expect(Object.keys(info).filter((key) => key.startsWith('Facebook'))).toEqual([]);
    expect(urlSchemes(info).filter((scheme) => /^fb|googleusercontent/.test(scheme))).toEqual([]);
  });
});

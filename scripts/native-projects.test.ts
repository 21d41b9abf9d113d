/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

// The native projects are generated, never committed: make them from app.json the way a build
// would, in a folder of their own, and read what they declare.
const root = path.resolve(__dirname, '..');
const cameraText =
  'Vendora shows a live camera preview while the camera page is open. Nothing is recorded or sent.';

let dir = '';
/** What prebuild printed: a warning there (an SDK it was not made for, say) is a fault. */
let printed = '';
const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendora-prebuild-'));
  // Copies of what prebuild may rewrite; links to what it only reads.
  for (const file of ['package.json', 'app.json']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  for (const link of ['node_modules', 'assets', 'plugins']) {
    fs.symlinkSync(path.join(root, link), path.join(dir, link));
  }
  const run = spawnSync(path.join(root, 'node_modules/.bin/expo'), ['prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}${run.stderr}`);
  printed = run.stdout + run.stderr;
}, 60_000);

it('prebuild warns of nothing (no SDK it was not made for)', () => {
  const warnings = printed.split('\n').filter((line) => /warn|instead of recommended/i.test(line));
  expect(warnings).toEqual([]);
});

/**
 * The privacy manifests of the native libraries an iOS build links, found the way its Podfile
 * finds the libraries (Expo's autolinking, for Expo modules and React Native packages alike).
 */
function linkedLibraryManifests() {
  const autolinking = (...args: string[]) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--no-warnings',
          '--eval',
          "require('expo/bin/autolinking')",
          'expo-modules-autolinking',
          ...args,
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    );
  const expoModules = autolinking('resolve', '--platform', 'apple', '--json');
  const reactNative = autolinking('react-native-config', '--json', '--platform', 'ios');
  const folders = new Set<string>([
    reactNative.reactNativePath,
    ...Object.values<any>(reactNative.dependencies).map((d) => d.root),
    ...expoModules.modules.flatMap((m: any) => m.pods.map((pod: any) => pod.podspecDir)),
  ]);
  return [...folders].flatMap((folder) =>
    fs
      .readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((f) => path.basename(f) === 'PrivacyInfo.xcprivacy' && !f.includes('node_modules'))
      .map((f) => ({
        file: path.join(folder, f),
        text: fs.readFileSync(path.join(folder, f), 'utf8'),
      })),
  );
}

/** Each accessed API category with its reasons, merged over the manifests and sorted. */
function reasonsOf(manifests: any[]) {
  const reasons: Record<string, Set<string>> = {};
  for (const m of manifests) {
    for (const api of m.NSPrivacyAccessedAPITypes ?? []) {
      reasons[api.NSPrivacyAccessedAPIType] ??= new Set();
      for (const r of api.NSPrivacyAccessedAPITypeReasons)
        reasons[api.NSPrivacyAccessedAPIType]!.add(r);
    }
  }
  return Object.fromEntries(
    Object.entries(reasons)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([api, set]) => [api, [...set].sort()]),
  );
}

afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the iOS project', () => {
  const info = () => plist.parse(read('ios/Vendora/Info.plist'));

  it('names the app, its link scheme and its portrait-only, light-only screens', () => {
    const p = info();
    expect(p.CFBundleDisplayName).toBe('Vendora');
    expect(p.CFBundleURLTypes.flatMap((t: any) => t.CFBundleURLSchemes)).toContain('vendora');
    expect(p.UISupportedInterfaceOrientations.length).toBeGreaterThan(0);
    for (const o of p.UISupportedInterfaceOrientations) {
      expect(o).toMatch(/^UIInterfaceOrientationPortrait/);
    }
    expect(p.UIUserInterfaceStyle).toBe('Light');
  });

  it('asks for the camera with our own words, and a release for nothing else', () => {
    const p = info();
    // Every "may I use X" text the system could show; the microphone is the one that slips in.
    // The development client asks for the local network (to find the development server), and
    // its own build phase takes that out of every build but Debug.
    expect(
      Object.keys(p)
        .filter((k) => k.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(['NSCameraUsageDescription', 'NSLocalNetworkUsageDescription']);
    expect(p.NSCameraUsageDescription).toBe(cameraText);
    expect(p.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher /);
    expect(read('ios/Vendora.xcodeproj/project.pbxproj')).toContain(
      'Strip Local Network Keys for Release',
    );
  });

  it('says it uses no encryption that needs export papers, so an upload asks nothing', () => {
    expect(info().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('writes a privacy manifest: no tracking, nothing collected, every reason its libraries give', () => {
    const manifest = plist.parse(read('ios/Vendora/PrivacyInfo.xcprivacy'));
    expect(manifest).toMatchObject({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
    });
    // The app's own code is JavaScript and calls none of these APIs: the reasons are exactly
    // those the linked native libraries declare in their own manifests.
    const declared = linkedLibraryManifests();
    expect(declared.length).toBeGreaterThan(0);
    expect(reasonsOf([manifest])).toEqual(reasonsOf(declared.map((f) => plist.parse(f.text))));
  });
});

describe('the Android project', () => {
  const manifest = async () =>
    (await XML.readXMLAsync({ path: path.join(dir, 'android/app/src/main/AndroidManifest.xml') }))
      .manifest as any;

  it('asks for the camera and nothing else an offline store without storage does not need', async () => {
    const m = await manifest();
    const granted = m['uses-permission']
      .filter((p: any) => p.$['tools:node'] !== 'remove')
      .map((p: any) => p.$['android:name'])
      .sort();
    // INTERNET stays: React Native's template declares it and a development build loads its
    // JavaScript over it. The overlay permission comes back in debug builds only, for the
    // developer menu (the debug manifest adds it), never in a release.
    expect(granted).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  it('opens in portrait, answers the app link scheme and keeps the light style', async () => {
    const m = await manifest();
    const [activity] = m.application[0].activity;
    expect(activity.$['android:screenOrientation']).toBe('portrait');
    const schemes = activity['intent-filter'].flatMap((f: any) =>
      (f.data ?? []).map((d: any) => d.$['android:scheme']),
    );
    expect(schemes).toContain('vendora');

    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain('<string name="app_name">Vendora</string>');
    // expo-system-ui reads this at launch; without the package Android follows the system's
    // dark mode whatever app.json says.
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  it('draws an adaptive launcher icon: the mark over the brand colour, and a layer for themed icons', () => {
    const icon = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="iconBackground">#3F3F3F</color>',
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const folder = path.join(dir, `android/app/src/main/res/mipmap-${density}`);
      expect(fs.readdirSync(folder).sort()).toEqual(
        expect.arrayContaining(['ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp']),
      );
    }
  });

  it('keeps no backup of the app (it stores nothing) and lets devices without a camera install it', async () => {
    const m = await manifest();
    expect(m.application[0].$['android:allowBackup']).toBe('false');
    // Play reads the camera permission as a required camera unless the features say otherwise.
    const features = Object.fromEntries(
      (m['uses-feature'] ?? []).map((f: any) => [f.$['android:name'], f.$['android:required']]),
    );
    expect(features).toEqual({
      'android.hardware.camera': 'false',
      'android.hardware.camera.autofocus': 'false',
    });
  });

  it('lets the keyboard resize the window rather than pan it', async () => {
    const [activity] = (await manifest()).application[0].activity;
    // Panning would slide the whole screen up under the status bar, on top of what ScreenFrame
    // does itself: edge to edge, it pads its column by what the keyboard covers.
    expect(activity.$['android:windowSoftInputMode']).toBe('adjustResize');
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
  });
});

/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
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
  for (const link of ['node_modules', 'assets']) {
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

  it('asks for the camera with our own words, and for nothing else', () => {
    const p = info();
    // Every "may I use X" text the system could show; the microphone is the one that slips in.
    expect(Object.keys(p).filter((k) => k.endsWith('UsageDescription'))).toEqual([
      'NSCameraUsageDescription',
    ]);
    expect(p.NSCameraUsageDescription).toBe(cameraText);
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

  it('lets the keyboard resize the window rather than pan it', async () => {
    const [activity] = (await manifest()).application[0].activity;
    // Panning would slide the whole screen up under the status bar, on top of what the screen
    // frame does itself: edge to edge, it pads its column by what the keyboard covers.
    expect(activity.$['android:windowSoftInputMode']).toBe('adjustResize');
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
  });
});

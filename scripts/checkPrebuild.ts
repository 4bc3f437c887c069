/*
 * Generates the Android and iOS projects from the app config in a scratch copy of the checkout
 * (`expo prebuild`, offline) and checks what the phone builds need: the Google services step
 * when the build settings name Firebase's service files (dummy files made here), none without
 * them, and the permissions and plugins of the app. Nothing is written to the checkout.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/** Not part of what the app config reads; the installed packages are linked instead. */
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);

/**
 * `what` is the label printed on failure, `file` is relative to the generated app's root, and
 * `holds` receives the whole text of that file.
 */
type Check = [what: string, file: string, holds: (text: string) => boolean];

/**
 * A plain, case-sensitive substring test, so quotes and tags in the needle count. The permissions
 * are wrapped in double quotes to match the full name and not the start of a longer one.
 */
const has = (needle: string) => (text: string) => text.includes(needle);
const lacks = (needle: string) => (text: string) => !text.includes(needle);

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.USE_BIOMETRIC',
];

/** Checks that hold with and without Firebase. */
const COMMON: Check[] = [
  ...ANDROID_PERMISSIONS.map((permission): Check => [
    permission,
    'android/app/src/main/AndroidManifest.xml',
    has(`"${permission}"`),
  ]),
  ['the camera text', 'ios/zembrafold/Info.plist', has('<key>NSCameraUsageDescription</key>')],
  ['the Face ID text', 'ios/zembrafold/Info.plist', has('<key>NSFaceIDUsageDescription</key>')],
  [
    'push notifications',
    'ios/zembrafold/zembrafold.entitlements',
    has('<key>aps-environment</key>'),
  ],
  ['the app scheme', 'ios/zembrafold/Info.plist', has('<string>zembrafold</string>')],
];

/**
 * The two service file entries look for text that the dummy files written in `main` contain, so a
 * change to those dummies must keep `"project_id"` and `<plist`.
 */
const WITH_FIREBASE: Check[] = [
  ...COMMON,
  [
    'the Google services classpath',
    'android/build.gradle',
    has("classpath 'com.google.gms:google-services"),
  ],
  [
    'the Google services plugin',
    'android/app/build.gradle',
    has("apply plugin: 'com.google.gms.google-services'"),
  ],
  ['google-services.json', 'android/app/google-services.json', has('"project_id"')],
  ['GoogleService-Info.plist', 'ios/zembrafold/GoogleService-Info.plist', has('<plist')],
  [
    'the plist in the Xcode project',
    'ios/zembrafold.xcodeproj/project.pbxproj',
    has('GoogleService-Info.plist'),
  ],
  ['Firebase set up at launch', 'ios/zembrafold/AppDelegate.swift', has('FirebaseApp.configure()')],
];

const WITHOUT_FIREBASE: Check[] = [
  ...COMMON,
  [
    'no Google services plugin',
    'android/app/build.gradle',
    lacks('com.google.gms.google-services'),
  ],
  ['no Firebase set-up at launch', 'ios/zembrafold/AppDelegate.swift', lacks('FirebaseApp')],
];

function copyCheckout(target: string): void {
  cpSync(ROOT, target, {
    recursive: true,
    // Only the first path segment decides: `android/app/build.gradle` is left out, while
    // `src/android/x.ts` would be copied. The root itself gives an empty segment, which is not in
    // the set, so the copy can start.
    filter: (source) => !LEFT_OUT.has(relative(ROOT, source).split(/[\\/]/)[0]),
  });
  // Linking saves copying the packages, but the link leads to the checkout's own folder. That is
  // why `prebuild` passes `--no-install`: an install in the copy would work on those packages.
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/**
 * `--clean` regenerates the native folders, so a second run does not build on the first one's
 * output. `settings` is spread last and therefore wins over variables of the same name inherited
 * from the shell.
 */
function prebuild(app: string, settings: Record<string, string>): void {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: app,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
    timeout: 180_000,
  });
  // A run stopped by the three-minute timeout has a null status, which also counts as failure
  // here; the message then shows the signal instead.
  if (run.status !== 0) {
    throw new Error(
      `expo prebuild failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`,
    );
  }
}

/**
 * Returns one label per failed check, and an empty list when all hold. A missing file fails even a
 * `lacks` check, so an absent `build.gradle` cannot pass as having no Google services plugin.
 */
function check(app: string, checks: Check[]): string[] {
  return checks.flatMap(([what, file, holds]) => {
    const path = join(app, file);
    const text = existsSync(path) ? readFileSync(path, 'utf8') : null;
    return text !== null && holds(text) ? [] : [`${what} (${file})`];
  });
}

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    const app = join(scratch, 'app');
    copyCheckout(app);
    const files = join(scratch, 'firebase');
    mkdirSync(files);
    const android = join(files, 'google-services.json');
    const ios = join(files, 'GoogleService-Info.plist');
    writeFileSync(
      android,
      JSON.stringify({ project_info: { project_id: 'prebuild-check' }, client: [] }),
    );
    writeFileSync(
      ios,
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict/></plist>\n',
    );

    const failed: string[] = [];
    // Both runs use the same `app` folder, so the first result has to be checked before the second
    // prebuild replaces it. Failures are collected from both runs and reported together.
    prebuild(app, { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios });
    failed.push(...check(app, WITH_FIREBASE).map((f) => `with the service files: ${f}`));
    prebuild(app, { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' });
    failed.push(...check(app, WITHOUT_FIREBASE).map((f) => `without them: ${f}`));

    if (failed.length > 0) {
      console.error(`The generated native projects miss:\n  ${failed.join('\n  ')}`);
      // Setting `exitCode` instead of calling `process.exit` lets the `finally` block still remove
      // the scratch folder.
      process.exitCode = 1;
    } else {
      console.log('Prebuild check: the Android and iOS projects have what the app needs.');
    }
  } finally {
    // Runs after a failed prebuild too. Recursive removal deletes the `node_modules` link itself
    // and does not follow it into the checkout.
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();

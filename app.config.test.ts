/*
 * Lets Expo's own CLI resolve the app config in a child process and checks what would end up in
 * the Android manifest and the iOS Info.plist. The config is resolved once, while the suite is
 * being collected, and the three cases share that result. A failing CLI run therefore stops the
 * suite before its first case.
 */
import { execFileSync } from 'node:child_process';

import { version } from './package.json';

interface ManifestPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

interface ResolvedConfig {
  version?: string;
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: ManifestPermission[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

// What the native builds will carry once every installed module's config plugin has run, the
// ones applied without being listed included.
function introspect(): ResolvedConfig {
  // Running the CLI with `process.execPath` keeps it on the Node that runs the tests. A non-zero
  // exit throws here, and stdout must be nothing but JSON for the parse below.
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: __dirname, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return JSON.parse(output) as ResolvedConfig;
}

// Each of these serves a screen named in the README's permission table.
const requestedOnAndroid = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

describe('the app config the native builds are made from', () => {
  const config = introspect();
  const { android, ios } = config._internal.modResults;
  const permissions = android.manifest.manifest['uses-permission'] ?? [];

  it('carries the version of package.json', () => {
    expect(config.version).toBe(version);
  });

  it('asks Android only for the permissions the app uses, and strips the microphone', () => {
    // A stripped permission stays in the list as an entry marked `remove`, so the two kinds must
    // be separated before counting what is requested.
    const requested = permissions.filter((p) => p.$['tools:node'] !== 'remove');
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove');
    // The comparison is exact and sorted: `requestedOnAndroid` has to stay alphabetical, and a
    // permission that a dependency adds fails here.
    expect(requested.map((p) => p.$['android:name']).sort()).toEqual(requestedOnAndroid);
    expect(removed.map((p) => p.$['android:name'])).toContain('android.permission.RECORD_AUDIO');
  });

  it('gives iOS no microphone and explains every other access in Dutch', () => {
    const usageTexts = Object.entries(ios.infoPlist).filter(([key]) =>
      key.endsWith('UsageDescription'),
    );
    expect(usageTexts.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // `$(PRODUCT_NAME)` is matched literally because it is a build setting, filled in only by the
    // native build.
    for (const [, text] of usageTexts) expect(text).toMatch(/^\$\(PRODUCT_NAME\) gebruikt /);
  });
});

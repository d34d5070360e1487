// Exports the web app, with its settings pointed at the local backend, into dist/.
// `--harness navigation` exports the navigation test harness instead, into dist-navigation/.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';

import { withLocalBackendEnv } from './localBackendEnv.mjs';

const harnessAt = process.argv.indexOf('--harness');
const harness = harnessAt >= 0 ? process.argv[harnessAt + 1] : undefined;
const outputDir = harness ? `dist-${harness}` : 'dist';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...withLocalBackendEnv(),
      EXPO_OFFLINE: '1',
      CI: '1',
      // Unused exports are left out of the export, and async imports become chunks of their own.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...(harness && { EXPO_PUBLIC_E2E_HARNESS: harness }),
    },
  },
);
// The QR reader's WebAssembly file, which the camera library would otherwise fetch from a CDN.
if (result.status === 0) {
  copyFileSync(
    'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
    `${outputDir}/zxing_reader.wasm`,
  );
}
process.exit(result.status ?? 1);

// Exports the web app, with its settings pointed at the local backend, into dist/.
// `--harness navigation` exports the navigation test harness instead, into dist-navigation/.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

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
/**
 * The app's text fonts are fetched beside its script rather than once the script asks for them,
 * so that the first screen can paint in them. Their names carry a hash given by the export.
 */
function preloadTextFonts() {
  const fontsDir = 'assets/src/assets/fonts';
  if (!existsSync(`${outputDir}/${fontsDir}`)) return;
  const links = readdirSync(`${outputDir}/${fontsDir}`)
    .filter((name) => name.endsWith('.ttf'))
    .map(
      (name) =>
        `<link rel="preload" href="/${fontsDir}/${name}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('');
  const page = `${outputDir}/index.html`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}

if (result.status === 0) {
  // The QR reader's WebAssembly file, which the camera library would otherwise fetch from a CDN.
  copyFileSync(
    'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
    `${outputDir}/zxing_reader.wasm`,
  );
  if (!harness) preloadTextFonts();
}
process.exit(result.status ?? 1);

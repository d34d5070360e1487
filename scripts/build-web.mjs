// Exports the web app, with its settings pointed at the local backend, into dist/.
// `--harness navigation` exports the navigation test harness instead, into dist-navigation/;
// `--source-maps` writes each script's source map beside it (scripts/bundle-sizes.mjs reads them).
import { spawnSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { withLocalBackendEnv } from './localBackendEnv.mjs';

const harnessAt = process.argv.indexOf('--harness');
const harness = harnessAt >= 0 ? process.argv[harnessAt + 1] : undefined;
const outputDir = harness ? `dist-${harness}` : 'dist';
// For reading a CPU profile (a profiled benchmark's export too): the functions keep their names.
const keepNames = process.argv.includes('--no-minify') || process.env.BENCH_PROFILE === '1';
const minify = keepNames ? ['--no-minify'] : [];
const sourceMaps = process.argv.includes('--source-maps') ? ['--source-maps', 'external'] : [];

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
    ...minify,
    ...sourceMaps,
  ],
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
 * and declared by the page itself under the family names the app's styles use, so that the first
 * screen paints in them. Their file names carry a hash given by the export. The declarations sit
 * where the font loader keeps its own, which then finds them and adds none.
 */
function preloadTextFonts() {
  const fontsDir = 'assets/src/assets/fonts';
  const exported = readdirSync(`${outputDir}/${fontsDir}`).filter((name) => name.endsWith('.ttf'));
  const families = JSON.parse(readFileSync('src/platform/fonts/webTextFonts.json', 'utf8'));
  const faces = Object.entries(families).map(([family, stem]) => {
    const file = exported.find((name) => name.startsWith(`${stem}.`));
    if (!file) throw new Error(`The export holds no font file for ${family} (${stem})`);
    return { family, href: `/${fontsDir}/${file}` };
  });
  const links = faces
    .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  // Text waits briefly for its face rather than showing in another one first.
  const rules = faces
    .map(
      ({ family, href }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:block}`,
    )
    .join('');
  const page = `${outputDir}/index.html`;
  const head = `${links}<style id="expo-generated-fonts">${rules}</style></head>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', head));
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

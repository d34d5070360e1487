// Where the web export's bytes come from: for each script the page loads at start (and, with
// `--chunks`, each chunk fetched later) the bytes per package or app folder, read from the
// export's source maps. `--no-build` reads the last export made with `--source-maps`;
// `--modules <path part>` lists the single modules whose path holds that part instead.
// The last line is one JSON object: the kilobytes per group of the start-up scripts together.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bytesPerSource, groupOf, moduleOf } from './sourceMaps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const scriptsDir = path.join(dist, '_expo/static/js/web');
const args = process.argv.slice(2);
const modulesAt = args.indexOf('--modules');
const modulesOf = modulesAt >= 0 ? args[modulesAt + 1] : undefined;
const top = Number(process.env.SIZES_TOP ?? 40);

function grouped(scripts) {
  const groups = new Map();
  for (const script of scripts) {
    for (const [source, bytes] of bytesPerSource(script)) {
      if (modulesOf !== undefined && !(source ?? '').includes(modulesOf)) continue;
      const key = modulesOf === undefined ? groupOf(source) : moduleOf(source);
      groups.set(key, (groups.get(key) ?? 0) + bytes);
    }
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

const kb = (bytes) => Math.round(bytes / 102.4) / 10;

function print(title, rows) {
  const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`\n${title}: ${kb(total)} KB`);
  for (const [name, bytes] of rows.slice(0, top)) {
    console.log(`${`${kb(bytes)} KB`.padStart(10)}  ${name}`);
  }
  if (rows.length > top) console.log(`           … ${rows.length - top} more`);
}

function main() {
  if (!args.includes('--no-build')) {
    const built = spawnSync('node', ['scripts/build-web.mjs', '--source-maps'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('The app could not be exported');
  }
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startup = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
    path.join(dist, src),
  );
  if (!startup.every((script) => existsSync(`${script}.map`))) {
    throw new Error('The export has no source maps: run without --no-build');
  }
  for (const script of startup) print(path.basename(script), grouped([script]));
  const all = grouped(startup);
  print('start-up scripts together', all);
  if (args.includes('--chunks')) {
    const chunks = readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => path.join(scriptsDir, name))
      .filter((script) => !startup.includes(script));
    for (const script of chunks) print(path.basename(script), grouped([script]));
  }
  const startupKB = Object.fromEntries(all.map(([name, bytes]) => [name, kb(bytes)]));
  console.log(JSON.stringify({ startupKB }));
}

main();

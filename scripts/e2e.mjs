// Browser tests: export the web app for the local backend, then run the browser suites.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('node', ['scripts/build-web.mjs']);
  run('node', ['scripts/build-web.mjs', '--harness', 'navigation']);
}
run('npx', [
  'jest',
  '-c',
  'jest.e2e.config.js',
  ...process.argv.slice(2).filter((a) => a !== '--no-build'),
]);

// `npm run dev`: the local backend and the web app, whose settings point at it.
import { spawn } from 'node:child_process';

import { withLocalBackendEnv } from './localBackendEnv.mjs';

const children = [
  spawn('npx', ['tsx', 'devserver/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...withLocalBackendEnv(), EXPO_OFFLINE: '1' },
  }),
];

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

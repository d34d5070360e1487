// `npm run dev`: the local backend and the web app, whose settings point at it, both on the
// loopback address only.
import { spawn } from 'node:child_process';

import { withLocalBackendEnv } from './localBackendEnv.mjs';

// Each in a process group of its own: npx starts the real servers as its children, and a stop
// must reach them too.
const start = (args, env) => spawn('npx', args, { stdio: 'inherit', detached: true, env });

const children = [
  start(['tsx', 'devserver/src/main.ts'], process.env),
  // `--localhost` binds Metro to the loopback address instead of every interface.
  start(['expo', 'start', '--web', '--port', '8081', '--localhost'], {
    ...withLocalBackendEnv(),
    EXPO_OFFLINE: '1',
  }),
];

function stopAll(code) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has already ended
    }
  }
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

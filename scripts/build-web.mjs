// Exports the web app, with its settings pointed at the local backend, into dist/.
import { spawnSync } from 'node:child_process';

import { withLocalBackendEnv } from './localBackendEnv.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { ...withLocalBackendEnv(), EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(result.status ?? 1);

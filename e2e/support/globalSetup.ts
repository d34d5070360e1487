import { spawn } from 'node:child_process';

import { COMMUNITY, WEB_APP } from './ports';

// The local backend and the web export run in a child process for the whole browser run.
export default async function globalSetup(): Promise<void> {
  const child = spawn('npx', ['tsx', 'devserver/src/main.ts', '--web', 'dist'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  (globalThis as { __devserver?: typeof child }).__devserver = child;
  try {
    await waitFor(`${COMMUNITY}/__test/mailbox`);
    await waitFor(WEB_APP);
  } catch (error) {
    // Jest skips the teardown when the setup fails: the backend must not outlive the run.
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
    throw error;
  }
}

async function waitFor(url: string): Promise<void> {
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not come up`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

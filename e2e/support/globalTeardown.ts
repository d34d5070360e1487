/*
 * Stops the detached backend's whole process group through the handle on globalThis.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const child = (globalThis as { __devserver?: ChildProcess }).__devserver;
  if (child?.pid) process.kill(-child.pid, 'SIGTERM');
}

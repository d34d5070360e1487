/*
 * Runs the web export host on a real port over a small temporary export and checks its replies
 * with fetch. The files are written while the suite is being defined, the server starts before the
 * first test, and all tests share it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWebExport } from './webHost';

describe('the web export host', () => {
  const directory = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(directory, 'index.html'), '<html>app</html>');
  writeFileSync(join(directory, 'bundle.js'), 'run()');
  mkdirSync(join(directory, 'assets'));
  writeFileSync(join(directory, 'assets', 'font.ttf'), 'glyphs');
  writeFileSync(join(directory, '.env'), 'SECRET=1');
  // Really exists next to the export folder, so the climbing path below has a target and the body
  // check would notice if it were served.
  writeFileSync(join(tmpdir(), 'outside-the-export.txt'), 'secret');
  let origin = '';
  // Does nothing until the server is up, so the cleanup also works when starting fails.
  let close: () => Promise<void> = async () => undefined;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is read back from the server.
    const server = await serveWebExport(directory, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((resolve) => server.close(() => resolve()));
  });
  afterAll(() => close());

  const APP = '<html>app</html>';

  it.each([
    ['the export’s start', '/', 200, APP, 'text/html'],
    ['a file of the export', '/bundle.js', 200, 'run()', 'application/javascript'],
    ['a file in a folder of the export', '/assets/font.ttf', 200, 'glyphs', 'font/ttf'],
    ['an address of the single-page app', '/messages/inbox?x=1', 200, APP, 'text/html'],
    ['a folder of the export', '/assets', 200, APP, 'text/html'],
    ['a hidden file', '/.env', 200, APP, 'text/html'],
    ['a path that climbs out of the export', '/..%2foutside-the-export.txt', 200, APP, 'text/html'],
    ['a broken percent-encoding', '/%E0%A4%A', 400, '', undefined],
  ])('answers %s', async (_what, path, status, body, type) => {
    const reply = await fetch(origin + path);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
    // The broken address has no type in the table, so its headers are not checked.
    if (type) {
      expect(reply.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
      expect(reply.headers.get('cache-control')).toBe('no-store');
    }
  });

  it('goes on serving after a broken address', async () => {
    await fetch(`${origin}/%`);
    expect((await fetch(`${origin}/bundle.js`)).status).toBe(200);
  });
});

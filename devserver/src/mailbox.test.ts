/*
 * Proves the notice's command by running it: a real service listens on a local port, bash runs the
 * printed `curl`, and `opened` shows what happened. The machine needs both programs.
 */
import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';

import { signInLinkNotice } from './mailbox';
import { serviceForTest } from './testing';

const run = promisify(execFile);

describe('the notice of a sent sign-in link', () => {
  it.each([
    ['a plain address', 'carla.parent@dewilg.test'],
    ['a quote in the address', "o'brien@dewilg.test"],
    ['shell words in the address', '$(touch /tmp/opened)`id`@dewilg.test'],
    ['a line break in the address', 'two\nlines@dewilg.test'],
  ])('is one line whose command opens the link, with %s', async (_what, address) => {
    const { app, backend } = await serviceForTest('central');
    const opened: string[] = [];
    // Listeners hear only of later sends, so this has to precede `sendSignInLink`.
    backend.mailbox.onSend((to) => opened.push(`sent ${to}`));
    backend.mailbox.sendSignInLink(address, () => opened.push('opened'));
    // Port 0 lets the system pick a free port, known only once listening has begun.
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as AddressInfo;
      const notice = signInLinkNotice(address, `http://127.0.0.1:${port}`);
      expect(notice.split('\n')).toHaveLength(1);
      expect(notice).toContain(JSON.stringify(address));

      const command = notice.slice(notice.indexOf('curl '));
      // `--fail` turns an HTTP error status into a non-zero exit, which rejects `run`.
      const { stdout } = await run('bash', ['-c', `${command} --silent --fail`]);
      expect(JSON.parse(stdout)).toEqual({ ok: true });
      expect(opened).toEqual([`sent ${address}`, 'opened']);
    } finally {
      await app.close();
    }
  });
});

/*
 * Starts the local backend, prints where its services listen, and then logs an opening command for
 * each sign-in link sent, until a signal closes it.
 */
import { signInLinkNotice } from './mailbox';
import { PORTS, startDevServer } from './server';

// `npm run devserver [-- --web dist]`: the local backend, and the web export when one is given.
async function main(): Promise<void> {
  const webIndex = process.argv.indexOf('--web');
  // With `--web` as the last argument this is undefined, the same as without the flag.
  const webExport = webIndex >= 0 ? process.argv[webIndex + 1] : undefined;
  const server = await startDevServer({ webExport });
  console.log(
    `[devserver] community http://127.0.0.1:${PORTS.community}/pelio/v1/, ` +
      `sessions and version http://127.0.0.1:${PORTS.central}, forms http://127.0.0.1:${PORTS.forms}, ` +
      `school guide http://127.0.0.1:${PORTS.guide}/api` +
      (webExport ? `, web app http://127.0.0.1:${PORTS.web}` : ''),
  );
  server.backend.mailbox.onSend((to) =>
    console.log(signInLinkNotice(to, `http://127.0.0.1:${PORTS.central}`)),
  );
  // The process exits only after `close` has resolved, so the servers shut down first.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver] could not start:', error);
  process.exit(1);
});

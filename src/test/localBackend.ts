import { request as httpRequest } from 'node:http';

import type { FetchLike, FetchResponse } from '@/api/http/fetchTypes';
import type { Backend } from '@devserver/backend';
import { centralRoutes, communityRoutes, formsRoutes } from '@devserver/services';
import { serviceForTest } from '@devserver/testing';

/** Where the app reaches the local backend in the development environment. */
const APP_ADDRESSES = {
  central: 'http://localhost:3001',
  forms: 'http://localhost:3003',
  community: 'http://127.0.0.1:4000',
};

function nodeFetch(rewrite: (url: string) => string): FetchLike {
  return (url, init) =>
    new Promise<FetchResponse>((resolve, reject) => {
      const target = new URL(rewrite(url));
      const body = typeof init.body === 'string' ? init.body : undefined;
      const outgoing = httpRequest(
        target,
        { method: init.method, headers: { ...init.headers } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const status = response.statusCode ?? 0;
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status,
              ok: status >= 200 && status <= 299,
              url,
              redirected: false,
              headers: {
                get: (name) => String(response.headers[name.toLowerCase()] ?? '') || null,
              },
              text: async () => text,
            });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
}

/**
 * The local backend's community, central and forms services in this process, on free ports, with the
 * platform's `fetch` pointed at them where the app addresses them in development.
 */
export async function startLocalBackend() {
  const central = await serviceForTest('central', centralRoutes);
  const community = await serviceForTest('community', communityRoutes, central.backend);
  const forms = await serviceForTest('forms', formsRoutes, central.backend);
  const centralAt = await central.app.listen({ port: 0, host: '127.0.0.1' });
  const communityAt = await community.app.listen({ port: 0, host: '127.0.0.1' });
  const formsAt = await forms.app.listen({ port: 0, host: '127.0.0.1' });
  const served: readonly [string, string][] = [
    [APP_ADDRESSES.central, centralAt],
    [APP_ADDRESSES.forms, formsAt],
    [APP_ADDRESSES.community, communityAt],
  ];
  // Only the address at the start is swapped, once: a free port such as 40007 must not be read
  // as the community's 4000 followed by a 7.
  globalThis.fetch = nodeFetch((url) => {
    const match = served.find(([address]) => url.startsWith(`${address}/`));
    return match ? match[1] + url.slice(match[0].length) : url;
  }) as unknown as typeof fetch;
  const backend: Backend = central.backend;
  return {
    backend,
    stop: async () => {
      await Promise.all([central.app.close(), community.app.close(), forms.app.close()]);
    },
  };
}

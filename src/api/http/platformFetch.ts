import type { FetchLike } from './fetchTypes';
import { progressRequest } from './progressRequest';

/**
 * `fetch` reports no upload progress: a request that wants it goes by the progress transport,
 * `XMLHttpRequest` unless a test put a fake in its place.
 */
export const progressTransport: { send: FetchLike } = {
  send: (url, { onUploadProgress, ...init }) =>
    progressRequest(url, init, onUploadProgress ?? (() => undefined)),
};

export const platformFetch: FetchLike = (url, init) => {
  if (init.onUploadProgress) return progressTransport.send(url, init);
  return fetch(url, init);
};

import type { FetchRequest, FetchResponse } from './fetchTypes';

/**
 * One request by `XMLHttpRequest`, whose upload progress both phones and browsers report, read
 * back as the server clients read a `fetch` response. Without any reply it fails as `fetch` does.
 */
export function progressRequest(
  url: string,
  init: Omit<FetchRequest, 'onUploadProgress'>,
  onUploadProgress: (fraction: number) => void,
): Promise<FetchResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method, url);
    xhr.withCredentials = false;
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onUploadProgress(event.loaded / event.total);
    };
    xhr.onload = () => {
      const finalUrl = xhr.responseURL || url;
      resolve({
        status: xhr.status,
        ok: xhr.status >= 200 && xhr.status <= 299,
        url: finalUrl,
        redirected: finalUrl !== url,
        headers: { get: (name) => xhr.getResponseHeader(name) },
        text: async () => String(xhr.responseText ?? ''),
      });
    };
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new DOMException('The request was aborted', 'AbortError'));
    init.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(init.body ?? null);
  });
}

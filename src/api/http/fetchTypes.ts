/** The part of the platform's `fetch` that the app's server clients use; tests pass a fake. */
export interface FetchResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly url: string;
  readonly redirected: boolean;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface FetchRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  credentials?: 'omit';
  /** Ends the request when the caller stops waiting for it. */
  signal?: AbortSignal;
  /** Hears how much of the body has gone out, from 0 to 1. */
  onUploadProgress?: (fraction: number) => void;
}

export type FetchLike = (url: string, init: FetchRequest) => Promise<FetchResponse>;

/** JSON when the reply says so ("application/json", "…+json"), else the text itself. */
export async function readBody(response: FetchResponse): Promise<unknown> {
  const text = await response.text();
  const mediaType = (response.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
  if (text === '' || !/^application\/(?:[\w.-]+\+)?json$/i.test(mediaType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

import type { FetchLike } from '../http/fetchTypes';
import { platformFetch } from '../http/platformFetch';
import { encodeForm, FORM_CONTENT_TYPE, type FormFields } from '../http/formBody';
import { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from '../http/requestLimits';
import { sendWithin } from '../http/sendWithin';
import { communityAddress } from './addresses';
import type { CommunityReply } from './reply';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Form fields (sent form-encoded), a body already encoded, or a multipart form. */
export type RequestBody = FormFields | string | FormData;

export interface RequestOptions {
  /** Headers of this request over the client's own. */
  headers?: Readonly<Record<string, string>>;
  body?: RequestBody;
  /** What the logs show in place of a body that carries a secret. */
  loggedBody?: string;
  /** Sent as by a reader who is not signed in: the client's headers, but no bearer. */
  anonymous?: boolean;
  /** Hears how much of the body has gone out, from 0 to 1. */
  onUploadProgress?: (fraction: number) => void;
}

/** What the request interceptors see: the caller's path and the request as it goes out. */
export interface OutgoingRequest {
  readonly path: string;
  readonly method: HttpMethod;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
  /** The body as logs may show it. */
  readonly loggedBody?: string | FormData;
}

export type RequestInterceptor = (request: OutgoingRequest) => void;
export type ReplyInterceptor = (reply: CommunityReply) => void;

export interface CommunityClientConfig {
  endpoint: string;
  headers: Readonly<Record<string, string>>;
  fetch?: FetchLike;
}

function isFormData(body: RequestBody): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * An HTTP client of one community server: the base address, the headers fixed when it was made,
 * a bearer token that can change, and interceptors that watch every request and reply. Cookies
 * are neither sent nor kept. A request without any reply fails, as does one that has no reply
 * within its time limit (longer for a multipart upload); every reply resolves. Paths are entries of
 * `communityEndpoints`, the one table of the server's paths.
 */
export class CommunityHttpClient {
  readonly endpoint: string;
  private readonly headers: Readonly<Record<string, string>>;
  private readonly send: FetchLike;
  private bearer: string | null = null;
  private readonly requestInterceptors: RequestInterceptor[] = [];
  private readonly replyInterceptors: ReplyInterceptor[] = [];

  constructor(config: CommunityClientConfig) {
    this.endpoint = config.endpoint;
    this.headers = config.headers;
    this.send = config.fetch ?? platformFetch;
  }

  setBearerToken(token: string | null): void {
    this.bearer = token === '' ? null : token;
  }

  get bearerToken(): string | null {
    return this.bearer;
  }

  onRequest(interceptor: RequestInterceptor): void {
    this.requestInterceptors.push(interceptor);
  }

  onReply(interceptor: ReplyInterceptor): void {
    this.replyInterceptors.push(interceptor);
  }

  address(path: string): string {
    return communityAddress(this.endpoint, path);
  }

  get(path: string, options?: RequestOptions): Promise<CommunityReply> {
    return this.request('GET', path, options);
  }

  post(path: string, options?: RequestOptions): Promise<CommunityReply> {
    return this.request('POST', path, options);
  }

  put(path: string, options?: RequestOptions): Promise<CommunityReply> {
    return this.request('PUT', path, options);
  }

  delete(path: string, options?: RequestOptions): Promise<CommunityReply> {
    return this.request('DELETE', path, options);
  }

  async request(
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<CommunityReply> {
    const headers: Record<string, string> = { ...this.headers };
    if (this.bearer !== null && !options.anonymous) headers.Authorization = `Bearer ${this.bearer}`;
    let body: string | FormData | undefined;
    let timeLimitMs = REQUEST_TIME_LIMIT_MS;
    if (options.body !== undefined) {
      if (isFormData(options.body)) {
        timeLimitMs = UPLOAD_TIME_LIMIT_MS;
        body = options.body; // the platform sets the multipart boundary itself
      } else {
        body = typeof options.body === 'string' ? options.body : encodeForm(options.body);
        headers['Content-Type'] = FORM_CONTENT_TYPE;
      }
    }
    Object.assign(headers, options.headers);

    const outgoing: OutgoingRequest = {
      path,
      method,
      headers: { ...headers },
      body,
      loggedBody: options.loggedBody ?? body,
    };
    for (const interceptor of this.requestInterceptors) interceptor(outgoing);

    const requested = this.address(path);
    const { response, body: received } = await sendWithin(
      this.send,
      requested,
      {
        method,
        headers,
        body,
        credentials: 'omit',
        ...(options.onUploadProgress ? { onUploadProgress: options.onUploadProgress } : {}),
      },
      timeLimitMs,
    );
    const reply: CommunityReply = {
      ok: response.status >= 200 && response.status <= 299,
      status: response.status,
      url: response.url || requested,
      ...(response.redirected ? { redirect: true } : {}),
      body: received,
      ...(response.status >= 200 && response.status <= 299
        ? {}
        : { error: `Request failed with status ${response.status}` }),
    };
    for (const interceptor of this.replyInterceptors) interceptor(reply);
    return reply;
  }
}

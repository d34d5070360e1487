export type ServiceName = 'community' | 'central' | 'forms' | 'guide' | 'web';

export interface RecordedRequest {
  service: ServiceName;
  method: string;
  /** The path without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** Every request the backend received, so that a test can assert what the app sent. */
export class RequestRecorder {
  private requests: RecordedRequest[] = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  list(filter: { service?: string; path?: string; method?: string } = {}): RecordedRequest[] {
    return this.requests.filter(
      (r) =>
        (filter.service === undefined || r.service === filter.service) &&
        (filter.path === undefined || r.path === filter.path) &&
        (filter.method === undefined || r.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.requests = [];
  }
}

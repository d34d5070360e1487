import { addLogEntry } from './diagnosticLog';

export interface CentralRequestInfo {
  url: string;
  method: string;
  headers: Readonly<Record<string, unknown>>;
}

export interface CentralResponseInfo {
  url: string;
  status: number;
}

export interface CentralFailureInfo {
  url?: string;
  /** Present when the service replied. */
  status?: number;
  body?: unknown;
  message: string;
}

/** What the central-services client reports of every request; none of it changes the request. */
export interface CentralHttpLogHooks {
  request(info: CentralRequestInfo): void;
  response(info: CentralResponseInfo): void;
  failure(info: CentralFailureInfo): void;
}

/** A client that lets the diagnostic log watch its requests, replies and failures. */
export interface CentralHttpLoggingTarget {
  addLogging(hooks: CentralHttpLogHooks): void;
}

export const centralHttpLogHooks: CentralHttpLogHooks = {
  request: ({ url, method, headers }) =>
    addLogEntry({ type: 'network', subType: 'request', url, method, options: { headers } }),
  // The body of a successful reply is never logged.
  response: ({ url, status }) => addLogEntry({ type: 'network', subType: 'response', url, status }),
  failure: ({ url, status, body, message }) =>
    addLogEntry({ type: 'network', subType: 'response', url, status, body, error: message }),
};

export function registerHttpLogging(client: CentralHttpLoggingTarget): void {
  client.addLogging(centralHttpLogHooks);
}

import { UPLOAD_TIME_LIMIT_MS } from '../http/requestLimits';
import { ApiEnvironment, SESSIONS_DEVELOPMENT_PORT } from './ApiEnvironment';
import { type CentralReply, centralHttpClient } from './CentralHttpClient';
import { centralEndpoints } from './endpoints';
import type { CustomerProduct, DiagnosticReport, SessionRequest } from './sessionsRecords';

const paths = centralEndpoints.sessions;

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/**
 * The client of the sessions service: sign-in by e-mail, refresh and access tokens, transfer to
 * the web version, diagnostics upload. Made for each use; it keeps no state but its environment.
 */
export class SessionsClient {
  readonly environment: ApiEnvironment;

  constructor(environment: ApiEnvironment = new ApiEnvironment()) {
    this.environment = environment;
  }

  async getEndpoint(): Promise<string> {
    return `${await ApiEnvironment.getBaseUri(SESSIONS_DEVELOPMENT_PORT)}${paths.root}`;
  }

  private async post(
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
    timeLimitMs?: number,
  ): Promise<CentralReply> {
    return centralHttpClient.request({
      method: 'POST',
      url: (await this.getEndpoint()) + path,
      headers: { ...this.environment.getApiHeaders(), ...headers },
      body,
      timeLimitMs,
    });
  }

  getAccountsForEmail(username: string): Promise<CentralReply> {
    return this.post(paths.customerProducts, { username });
  }

  createSession(product: CustomerProduct, username: string): Promise<CentralReply> {
    return this.post(paths.newSession, { customerProductId: product.id, username });
  }

  async getRefreshToken(request: SessionRequest): Promise<CentralReply> {
    return this.post(paths.sessionRequest(request));
  }

  refreshAccessToken(refreshToken: string): Promise<CentralReply> {
    return this.post(paths.accessToken, undefined, bearer(refreshToken));
  }

  refreshRefreshToken(refreshToken: string): Promise<CentralReply> {
    return this.post(paths.refreshToken, undefined, bearer(refreshToken));
  }

  async transferRefreshToken(
    code: string,
    refreshToken: string,
    accessToken: string,
  ): Promise<CentralReply> {
    return this.post(paths.transfer(code), { refreshToken }, bearer(accessToken));
  }

  /** Exchanges the community server's older token; it travels in the body, not as a bearer. */
  migrateApiToken(apiToken: string, community: number | string): Promise<CentralReply> {
    return this.post(paths.refreshToken, { apiToken, community });
  }

  sendDiagnosticReport(report: DiagnosticReport): Promise<CentralReply> {
    // The report carries the whole diagnostic log, which a slow line takes a while to send.
    return this.post(paths.diagnostics, report, {}, UPLOAD_TIME_LIMIT_MS);
  }
}

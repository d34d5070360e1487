import { pathSegment } from '../http/addressing';
import { UPLOAD_TIME_LIMIT_MS } from '../http/requestLimits';
import { ApiEnvironment, SESSIONS_DEVELOPMENT_PORT } from './ApiEnvironment';
import { type CentralReply, centralHttpClient } from './CentralHttpClient';
import type { CustomerProduct, DiagnosticReport, SessionRequest } from './sessionsRecords';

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
    return `${await ApiEnvironment.getBaseUri(SESSIONS_DEVELOPMENT_PORT)}/sessions`;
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
    return this.post('/customer-products', { username });
  }

  createSession(product: CustomerProduct, username: string): Promise<CentralReply> {
    return this.post('', { customerProductId: product.id, username });
  }

  async getRefreshToken(request: SessionRequest): Promise<CentralReply> {
    return this.post(
      `/${pathSegment(request.id)}/${pathSegment(request.customer_product_id)}/${pathSegment(request.user_id)}`,
    );
  }

  refreshAccessToken(refreshToken: string): Promise<CentralReply> {
    return this.post('/access_token', undefined, bearer(refreshToken));
  }

  refreshRefreshToken(refreshToken: string): Promise<CentralReply> {
    return this.post('/refresh_token', undefined, bearer(refreshToken));
  }

  async transferRefreshToken(
    code: string,
    refreshToken: string,
    accessToken: string,
  ): Promise<CentralReply> {
    return this.post(`/transfer/${pathSegment(code)}`, { refreshToken }, bearer(accessToken));
  }

  /** Exchanges the community server's older token; it travels in the body, not as a bearer. */
  migrateApiToken(apiToken: string, community: number | string): Promise<CentralReply> {
    return this.post('/refresh_token', { apiToken, community });
  }

  sendDiagnosticReport(report: DiagnosticReport): Promise<CentralReply> {
    // The report carries the whole diagnostic log, which a slow line takes a while to send.
    return this.post('/diagnostics', report, {}, UPLOAD_TIME_LIMIT_MS);
  }
}

import { ApiEnvironment } from '@/api/central/ApiEnvironment';
import { CentralRequestError, type CentralReply } from '@/api/central/CentralHttpClient';
import { SessionsClient } from '@/api/central/SessionsClient';
import {
  customerProductsOf,
  sessionRequestOf,
  type CustomerProduct,
  type SessionRequest,
} from '@/api/central/sessionsRecords';
import { CommunityApi } from '@/api/community/CommunityApi';

export type LookupOutcome =
  | { kind: 'products'; products: CustomerProduct[] }
  /** The service answered with a refusal; `error` is its text, when it gave one. */
  | { kind: 'refused'; error: string | null }
  | { kind: 'unreachable' };

function errorTextOf(reply: CentralReply): string | null {
  const { data } = reply;
  if (typeof data !== 'object' || data === null) return null;
  const error = (data as Record<string, unknown>).error;
  return typeof error === 'string' && error !== '' ? error : null;
}

/** Asks the sessions service which communities know the address. */
export async function lookUpCommunities(address: string): Promise<LookupOutcome> {
  let reply: CentralReply;
  try {
    reply = await new SessionsClient().getAccountsForEmail(address);
  } catch (error) {
    if (error instanceof CentralRequestError && error.response) {
      return { kind: 'refused', error: errorTextOf(error.response) };
    }
    return { kind: 'unreachable' };
  }
  if (reply.status > 300) return { kind: 'refused', error: errorTextOf(reply) };
  return { kind: 'products', products: customerProductsOf(reply) };
}

export type SessionOutcome =
  { kind: 'created'; request: SessionRequest; status: number } | { kind: 'failed' };

/**
 * Points the community server client at the chosen community (but in the development
 * environment) and asks the sessions service to e-mail the sign-in link.
 */
export async function createSignInSession(
  product: CustomerProduct,
  address: string,
): Promise<SessionOutcome> {
  try {
    if (!(await ApiEnvironment.isDevelopment())) await CommunityApi.setEndpoint(product.domain);
    const reply = await new SessionsClient().createSession(product, address);
    const request = sessionRequestOf(reply);
    return request ? { kind: 'created', request, status: reply.status } : { kind: 'failed' };
  } catch (error) {
    console.warn('[Login] The sign-in session could not be created', error);
    return { kind: 'failed' };
  }
}

import { isRecord } from '@/core/records';
import type { SessionRequest } from '@/store/slices/authentication';

import { type CentralReply, centralPayload } from './CentralHttpClient';

/** A community that an e-mail address belongs to, as the sessions service lists it. */
export interface CustomerProduct {
  readonly id: string | number;
  readonly title: string;
  readonly logo: string | null;
  /** The origin of that community's server. */
  readonly domain: string;
}

/** The diagnostics upload: what helps support, and no secret. */
export interface DiagnosticReport {
  readonly userId?: string;
  readonly customerId?: string;
  readonly appVersion: string;
  readonly device?: { readonly platform: string; readonly bundleId: string };
  readonly logging: readonly unknown[];
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function parseCustomerProduct(value: unknown): CustomerProduct | null {
  if (!isRecord(value) || !isId(value.id) || typeof value.domain !== 'string') return null;
  return {
    id: value.id,
    title: typeof value.title === 'string' ? value.title : '',
    logo: typeof value.logo === 'string' ? value.logo : null,
    domain: value.domain,
  };
}

/** The communities of a customer-products reply; entries that are not products are left out. */
export function customerProductsOf(reply: CentralReply): CustomerProduct[] {
  const list = centralPayload(reply);
  if (!Array.isArray(list)) return [];
  return list.map(parseCustomerProduct).filter((product) => product !== null);
}

/** The pending sign-in of a create-session reply, or null when the reply holds none. */
export function sessionRequestOf(reply: CentralReply): SessionRequest | null {
  const value = centralPayload(reply);
  if (!isRecord(value)) return null;
  const { id, customer_product_id, user_id, status } = value;
  if (!isId(id) || !isId(customer_product_id) || !isId(user_id)) return null;
  return { id, customer_product_id, user_id, status: typeof status === 'string' ? status : '' };
}

/** A token in the payload of a reply, or null when the payload is not a non-empty text. */
export function tokenOf(reply: CentralReply): string | null {
  const value = centralPayload(reply);
  return typeof value === 'string' && value !== '' ? value : null;
}

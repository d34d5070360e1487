import * as v from 'valibot';

import { orDefault, readableEntries } from '@/core/schemas';

import { type CentralReply, centralPayload } from './CentralHttpClient';

/** The sessions service's ids arrive as numbers or as non-empty texts. */
const IdSchema = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

/** A community that an e-mail address belongs to, as the sessions service lists it. */
const CustomerProductSchema = v.object({
  id: IdSchema,
  title: orDefault(v.string(), ''),
  logo: orDefault(v.nullable(v.string()), null),
  /** The origin of that community's server. */
  domain: v.string(),
});

export type CustomerProduct = Readonly<v.InferOutput<typeof CustomerProductSchema>>;

/** The pending e-mail sign-in, as the sessions service returns it. */
const SessionRequestSchema = v.object({
  id: IdSchema,
  customer_product_id: IdSchema,
  user_id: IdSchema,
  status: orDefault(v.string(), ''),
});

export type SessionRequest = Readonly<v.InferOutput<typeof SessionRequestSchema>>;

const TokenSchema = v.pipe(v.string(), v.nonEmpty());

/** The diagnostics upload: what helps support, and no secret. */
export interface DiagnosticReport {
  readonly userId?: string;
  readonly customerId?: string;
  readonly appVersion: string;
  readonly device?: { readonly platform: string; readonly bundleId: string };
  readonly logging: readonly unknown[];
}

/** The communities of a customer-products reply; entries that are not products are left out. */
export function customerProductsOf(reply: CentralReply): CustomerProduct[] {
  const list = centralPayload(reply);
  return Array.isArray(list) ? readableEntries(CustomerProductSchema, list) : [];
}

/** The pending sign-in of a create-session reply, or null when the reply holds none. */
export function sessionRequestOf(reply: CentralReply): SessionRequest | null {
  const parsed = v.safeParse(SessionRequestSchema, centralPayload(reply));
  return parsed.success ? parsed.output : null;
}

/** A token in the payload of a reply, or null when the payload is not a non-empty text. */
export function tokenOf(reply: CentralReply): string | null {
  const parsed = v.safeParse(TokenSchema, centralPayload(reply));
  return parsed.success ? parsed.output : null;
}

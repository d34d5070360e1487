import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

/**
 * The pieces that the routes' schemas share. Each route declares its body, query and path
 * parameters, so that what it reads is checked (and typed) before its handler runs.
 */
export function withSchemas(app: FastifyInstance) {
  return app.withTypeProvider<JsonSchemaToTsProvider>();
}

export const TEXT = { type: 'string' } as const;
export const FILLED_TEXT = { type: 'string', minLength: 1 } as const;
export const NUMBER = { type: 'number' } as const;

/** A test-only request about one seeded user. */
export const EMAIL_BODY = {
  type: 'object',
  properties: { email: FILLED_TEXT },
  required: ['email'],
} as const;

/** The one path parameter of a record's address. */
export const ID_PARAMS = {
  type: 'object',
  properties: { id: TEXT },
  required: ['id'],
} as const;

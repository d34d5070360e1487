import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceName } from './recorder';

export const JSON_MEDIA_TYPE = 'application/json';
export const CENTRAL_MEDIA_TYPE = 'application/vnd.brellix.v1+json';
export const FORM_MEDIA_TYPE = 'application/x-www-form-urlencoded';
export const MULTIPART_MEDIA_TYPE = 'multipart/form-data';

/** A header that every request of the app carries, and the values it may have. */
interface RequiredHeader {
  name: string;
  value: RegExp;
}

/** What a service asks of each request before it looks at it, as the real servers do. */
export interface RequestRules {
  headers: RequiredHeader[];
  /** The media type of the service's replies, which a request's Accept must allow. */
  replyType: string;
  /** Whether the request must name `replyType` in its Accept (no wildcard, no absent Accept). */
  acceptByName: boolean;
  /** The media types a request body may have. */
  bodyTypes: string[];
}

const PLATFORM = /^(android|ios)$/;

const COMMUNITY_RULES: RequestRules = {
  headers: [
    { name: 'X-App', value: /^1$/ },
    { name: 'X-Platform', value: PLATFORM },
    { name: 'X-Pelio-App', value: /^\d+(\.\d+)*$/ },
    { name: 'X-Bundle', value: /^[\w-]+(\.[\w-]+)+$/ },
  ],
  replyType: JSON_MEDIA_TYPE,
  acceptByName: false,
  bodyTypes: [FORM_MEDIA_TYPE, MULTIPART_MEDIA_TYPE],
};

// The media type names the interface's version, so a request must ask for it by name.
const CENTRAL_RULES: RequestRules = {
  headers: [{ name: 'X-Brellix-Client', value: /^nl\.brellix\.pelio\.(android|ios)\/[\w.-]+$/ }],
  replyType: CENTRAL_MEDIA_TYPE,
  acceptByName: true,
  bodyTypes: [CENTRAL_MEDIA_TYPE],
};

/** The rules of each service; the school guide and the web export are reached without them. */
export const SERVICE_RULES: Partial<Record<ServiceName, RequestRules>> = {
  community: COMMUNITY_RULES,
  central: CENTRAL_RULES,
  forms: CENTRAL_RULES,
};

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * An address the app shows as it stands (a picture), which the platform fetches without the
     * app's headers.
     */
    openAddress?: boolean;
  }
}

/** The test-only control routes and CORS preflights are open to any caller. */
export function isOpenRequest(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' ||
    request.url.startsWith('/__test/') ||
    request.routeOptions.config.openAddress === true
  );
}

/** The media type of a Content-Type or an Accept entry, without its parameters. */
function essence(value: string): string {
  return (value.split(';')[0] ?? '').trim().toLowerCase();
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function accepts(accept: string, mediaType: string, byName: boolean): boolean {
  const [type] = mediaType.split('/');
  return accept.split(',').some((entry) => {
    const wanted = essence(entry);
    if (wanted === mediaType) return true;
    return !byName && (wanted === '*/*' || wanted === `${type}/*`);
  });
}

function hasBody(request: FastifyRequest): boolean {
  const length = Number(request.headers['content-length'] ?? 0);
  return length > 0 || request.headers['transfer-encoding'] !== undefined;
}

/** Why the service refuses the request, with the status it answers; null when it takes it. */
export function refusalOf(
  request: FastifyRequest,
  rules: RequestRules,
): { status: number; error: string } | null {
  for (const header of rules.headers) {
    const value = headerText(request, header.name);
    if (value === undefined || !header.value.test(value)) {
      return { status: 400, error: `Missing or invalid header ${header.name}` };
    }
  }
  const accept = headerText(request, 'Accept');
  const acceptable =
    accept === undefined
      ? !rules.acceptByName
      : accepts(accept, rules.replyType, rules.acceptByName);
  if (!acceptable) return { status: 406, error: `Replies are ${rules.replyType}` };
  const contentType = headerText(request, 'Content-Type');
  if (contentType !== undefined || hasBody(request)) {
    if (contentType === undefined || !rules.bodyTypes.includes(essence(contentType))) {
      return { status: 415, error: `Request bodies are ${rules.bodyTypes.join(' or ')}` };
    }
  }
  return null;
}

/**
 * Refuses, before anything else looks at it, a request that did not come from the app: one without
 * the app's headers, or one that does not speak the service's media types.
 */
export function refuseForeignRequests(app: FastifyInstance, rules: RequestRules): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isOpenRequest(request)) return;
    const refusal = refusalOf(request, rules);
    if (refusal) return reply.code(refusal.status).send({ error: refusal.error });
  });
}

/** A service with a media type of its own answers in it, refusals included. */
export function replyInMediaType(app: FastifyInstance, mediaType: string): void {
  if (mediaType === JSON_MEDIA_TYPE) return;
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith('/__test/')) return payload;
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && essence(type) === JSON_MEDIA_TYPE) {
      reply.header('content-type', mediaType);
    }
    return payload;
  });
}

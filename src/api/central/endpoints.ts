import { pathSegment } from '../http/addressing';
import type { SessionRequest } from './sessionsRecords';

type Id = string | number;

/**
 * Every path the app asks of the central services: each service's root below the environment's
 * base address, and the paths below that root. Ids from elsewhere are encoded.
 */
export const centralEndpoints = {
  sessions: {
    root: '/sessions',
    customerProducts: '/customer-products',
    newSession: '',
    /** The refresh token of a confirmed e-mail sign-in. */
    sessionRequest: (request: SessionRequest) =>
      `/${pathSegment(request.id)}/${pathSegment(request.customer_product_id)}/${pathSegment(request.user_id)}`,
    accessToken: '/access_token',
    refreshToken: '/refresh_token',
    transfer: (code: string) => `/transfer/${pathSegment(code)}`,
    diagnostics: '/diagnostics',
  },
  version: {
    appVersion: '/app_version',
  },
  forms: {
    root: '/forms',
    activeContinuousForms: '/continuous/active',
    continuousForm: (formId: Id) => `/continuous/${pathSegment(formId)}`,
    submissions: '/continuous/submissions?sort=updatedAt:desc,createdAt:desc',
  },
} as const;

import { ApiEnvironment, FORMS_DEVELOPMENT_PORT } from '@/api/central/ApiEnvironment';
import { centralHttpClient, type CentralReply } from '@/api/central/CentralHttpClient';
import { pathSegment } from '@/api/http/addressing';

import type { FormId } from '../slices/forms';

async function formsRequest(
  method: 'GET' | 'POST',
  path: string,
  accessToken: string,
  body?: unknown,
): Promise<CentralReply> {
  const environment = new ApiEnvironment();
  const base = `${await ApiEnvironment.getBaseUri(FORMS_DEVELOPMENT_PORT)}/forms`;
  return centralHttpClient.request({
    method,
    url: `${base}/${path}`,
    headers: { ...environment.getApiHeaders(), Authorization: `Bearer ${accessToken}` },
    ...(body === undefined ? {} : { body }),
  });
}

/** The forms service of the central services: continuous forms and the user's submissions. */
export const formsService = {
  activeContinuousForms: (accessToken: string) =>
    formsRequest('GET', 'continuous/active', accessToken),
  continuousForm: (formId: FormId, accessToken: string) =>
    formsRequest('GET', `continuous/${pathSegment(formId)}`, accessToken),
  submissions: (accessToken: string) =>
    formsRequest('GET', 'continuous/submissions?sort=updatedAt:desc,createdAt:desc', accessToken),
  submit: (formId: FormId, fields: unknown, accessToken: string) =>
    formsRequest('POST', `continuous/${pathSegment(formId)}`, accessToken, { fields }),
};

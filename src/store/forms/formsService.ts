/*
 * Sends the requests for forms to the central services and hands back the reply unjudged. Each
 * method picks a method and a path and leaves the rest to formsRequest, which adds the base
 * address and the headers. The caller must already hold an access token, and must read the outcome
 * from the reply itself.
 */
import { ApiEnvironment, FORMS_DEVELOPMENT_PORT } from '@/api/central/ApiEnvironment';
import { centralHttpClient, type CentralReply } from '@/api/central/CentralHttpClient';
import { centralEndpoints } from '@/api/central/endpoints';

import type { FormId } from '../slices/forms';

const paths = centralEndpoints.forms;

async function formsRequest(
  method: 'GET' | 'POST',
  path: string,
  accessToken: string,
  body?: unknown,
): Promise<CentralReply> {
  const environment = new ApiEnvironment();
  const base = `${await ApiEnvironment.getBaseUri(FORMS_DEVELOPMENT_PORT)}${paths.root}`;
  // Authorization comes after the spread, so it wins over a header of the same name. The body key
  // is left out altogether when there is no body, as for the GET requests.
  return centralHttpClient.request({
    method,
    url: `${base}${path}`,
    headers: { ...environment.getApiHeaders(), Authorization: `Bearer ${accessToken}` },
    ...(body === undefined ? {} : { body }),
  });
}

/** The forms service of the central services: continuous forms and the user's submissions. */
export const formsService = {
  activeContinuousForms: (accessToken: string) =>
    formsRequest('GET', paths.activeContinuousForms, accessToken),
  continuousForm: (formId: FormId, accessToken: string) =>
    formsRequest('GET', paths.continuousForm(formId), accessToken),
  submissions: (accessToken: string) => formsRequest('GET', paths.submissions, accessToken),
  // Posts to the same path that continuousForm reads. The answers are wrapped, so { f1: 'ja' } is
  // sent as { fields: { f1: 'ja' } }.
  submit: (formId: FormId, fields: unknown, accessToken: string) =>
    formsRequest('POST', paths.continuousForm(formId), accessToken, { fields }),
};

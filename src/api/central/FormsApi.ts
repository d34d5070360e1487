import { ApiEnvironment, FORMS_DEVELOPMENT_PORT } from './ApiEnvironment';
import { type CentralReply, centralHttpClient } from './CentralHttpClient';
import { centralEndpoints } from './endpoints';
import type { ContinuousFormAnswers, FormId } from './formsRecords';

const paths = centralEndpoints.forms;

/**
 * The client of the forms service: the active continuous forms, one form, the user's own
 * submissions, and sending answers. Made for each call; it keeps no state but its environment.
 */
export class FormsApi {
  readonly environment: ApiEnvironment;

  constructor(environment: ApiEnvironment = new ApiEnvironment()) {
    this.environment = environment;
  }

  /** Computed at every call, so that a change of environment applies to the next request. */
  async getEndpoint(): Promise<string> {
    return `${await ApiEnvironment.getBaseUri(FORMS_DEVELOPMENT_PORT)}${paths.root}`;
  }

  private async request(
    method: 'GET' | 'POST',
    path: string,
    accessToken: string,
    body?: unknown,
  ): Promise<CentralReply> {
    return centralHttpClient.request({
      method,
      url: (await this.getEndpoint()) + path,
      headers: { ...this.environment.getApiHeaders(), Authorization: `Bearer ${accessToken}` },
      body,
    });
  }

  listActiveContinuousForms(accessToken: string): Promise<CentralReply> {
    return this.request('GET', paths.activeContinuousForms, accessToken);
  }

  getContinuousForm(accessToken: string, formId: FormId): Promise<CentralReply> {
    return this.request('GET', paths.continuousForm(formId), accessToken);
  }

  myContinuousFormSubmissions(accessToken: string): Promise<CentralReply> {
    return this.request('GET', paths.submissions, accessToken);
  }

  submitContinuousForm(
    accessToken: string,
    formId: FormId,
    fields: ContinuousFormAnswers,
  ): Promise<CentralReply> {
    return this.request('POST', paths.continuousForm(formId), accessToken, { fields });
  }
}

/*
 * Runs FormsApi against a backend started locally, checking both what the record readers make of
 * its replies and what the backend recorded of the requests. One backend serves all tests; before
 * each of them its state is reset and the stored environment is set to development, which leads
 * FormsApi to localhost port 3003.
 */
import { keyValueStore } from '@/platform/keyValue/fake';
import { startLocalBackend } from '@/test/localBackend';
import { issueAccessToken } from '@devserver/services/sessionState';

import { FormsApi } from './FormsApi';
import { continuousFormOf, continuousFormSubmissionsOf } from './formsRecords';

let local: Awaited<ReturnType<typeof startLocalBackend>>;
beforeAll(async () => {
  local = await startLocalBackend();
});
afterAll(async () => {
  await local.stop();
});

// Without the stored "development" the base address would come from the build's default.
// ApiEnvironment reads the entry at every call, so storing it before the client's first request is
// enough.
beforeEach(async () => {
  local.backend.reset();
  await keyValueStore.setItem('brellix.environment', 'development');
});

/**
 * The token is issued straight into the backend's own state, so no sign-in request precedes the
 * forms calls. A missing seeded user throws here, before an unusable token could show up as a
 * puzzling 401.
 */
function parentToken(): string {
  const carla = local.backend.data.users.find((u) => u.email === 'carla.parent@dewilg.test');
  if (!carla) throw new Error('no seeded parent');
  return issueAccessToken(local.backend, carla);
}

describe('FormsApi against the local backend', () => {
  it('reaches the forms service with the central headers, the bearer and its media type', async () => {
    const token = parentToken();
    const api = new FormsApi();
    expect(await api.getEndpoint()).toBe('http://localhost:3003/forms');
    const active = await api.listActiveContinuousForms(token);
    expect(active.status).toBe(200);
    const form = continuousFormOf(await api.getContinuousForm(token, 'ziekmelding'));
    expect(form?.title).toBe('Ziekmelding');
    const sent = await api.submitContinuousForm(token, 'toestemming-uitstapje', { allowed: 'yes' });
    expect(sent.status).toBe(201);
    // Must follow the submit above: the entry expected at index 0 is the one just posted.
    const submissions = continuousFormSubmissionsOf(await api.myContinuousFormSubmissions(token));
    expect(submissions?.[0]?.fields).toEqual({ allowed: 'yes' });

    // The first recorded request is the active list, because getEndpoint only builds an address
    // and sends nothing.
    const [first] = local.backend.recorder.list({ service: 'forms' });
    expect(first).toMatchObject({ method: 'GET', path: '/forms/continuous/active' });
    expect(first?.headers).toMatchObject({
      accept: 'application/vnd.brellix.v1+json',
      authorization: `Bearer ${token}`,
      'x-brellix-client': expect.stringMatching(/^nl\.brellix\.pelio\.(android|ios)\//),
      'x-brellix-language': expect.any(String),
    });
    const posted = local.backend.recorder.list({ service: 'forms', method: 'POST' })[0];
    expect(posted?.headers['content-type']).toBe('application/vnd.brellix.v1+json');
  });

  // An empty token still sends a request, with "Bearer " and nothing after it. The 401 lies
  // outside 200 to 299, so the client throws with the reply attached.
  it('fails as the central client fails: a refusal without a token', async () => {
    await expect(new FormsApi().listActiveContinuousForms('')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

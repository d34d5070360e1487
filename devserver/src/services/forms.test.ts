/*
 * Sends requests to the forms service in process, through inject, and checks the status, media
 * type and body of the replies. Each case calls services(), which starts a central and a forms
 * service on one backend, and gets a caller per parent through as(). A token from the central
 * service thus opens the forms routes. The cases on answers rely on the seeded absence form: its
 * fields, its options and which fields are required.
 */
import { accessTokenFor, APP_HEADERS, serviceForTest } from '../testing';
import { continuousFormsRoutes } from './forms';
import { ABSENCE_FORM_ID } from './formsSeed';
import { sessionsRoutes } from './sessions';

const CARLA = 'carla.parent@dewilg.test';
const DAAN = 'daan.parent@dewilg.test';

/**
 * The forms service is given the backend of the central one because it looks tokens up in the
 * sessions of its own backend; with two backends these tokens would be unknown to it and the
 * requests answered with 401.
 */
async function services() {
  const central = await serviceForTest('central', [sessionsRoutes]);
  const forms = await serviceForTest('forms', [continuousFormsRoutes], central.backend);
  const as = async (email: string) => {
    const authorization = `Bearer ${await accessTokenFor(central.app, email)}`;
    return {
      get: (url: string) =>
        forms.app.inject({
          method: 'GET',
          url,
          headers: { ...APP_HEADERS.central, authorization },
        }),
      submit: (formId: string, body: unknown) =>
        forms.app.inject({
          method: 'POST',
          url: `/forms/continuous/${formId}`,
          headers: { ...APP_HEADERS.central, authorization },
          payload: JSON.stringify(body),
        }),
    };
  };
  return { forms, as };
}

const SUBMISSIONS = '/forms/continuous/submissions?sort=updatedAt:desc,createdAt:desc';

/**
 * A full answer to the absence form: the optional remark is left out, and so are intro and note,
 * whose types take no answer. The refusal cases that spread it change or add one field, so the
 * rest has to stay valid.
 */
const complete = {
  child: 'Emma',
  days: 'today',
  symptoms: ['cough', 'fever'],
  reason: 'Koorts',
  care: 3,
};

describe('the forms service', () => {
  it('wants an access token on every route', async () => {
    const { forms } = await services();
    // No form has the id x, so a 401 rather than a 404 shows that the token is checked before the
    // form is looked up.
    for (const url of ['/forms/continuous/active', SUBMISSIONS, `/forms/continuous/x`]) {
      const reply = await forms.app.inject({ method: 'GET', url, headers: APP_HEADERS.central });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ error: expect.any(String) });
    }
  });

  it('lists the active forms in its media type, and answers 204 once they are switched off', async () => {
    const { forms, as } = await services();
    const carla = await as(CARLA);
    const listed = await carla.get('/forms/continuous/active');
    expect(listed.headers['content-type']).toMatch(/^application\/vnd\.brellix\.v1\+json/);
    expect(listed.json().data.map((f: { id: string }) => f.id)).toContain(ABSENCE_FORM_ID);
    await forms.app.inject({
      method: 'POST',
      url: '/__test/forms/active',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ active: false }),
    });
    const none = await carla.get('/forms/continuous/active');
    expect(none.statusCode).toBe(204);
    expect(none.body).toBe('');
  });

  it('gives one form, and 404 with an error for an unknown one', async () => {
    const { as } = await services();
    const carla = await as(CARLA);
    expect((await carla.get(`/forms/continuous/${ABSENCE_FORM_ID}`)).json().data.title).toBe(
      'Ziekmelding',
    );
    const unknown = await carla.get('/forms/continuous/nope');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ error: expect.any(String) });
  });

  // The row with only child and days gets past both answers and then fails on symptoms, the first
  // required field it lacks. The empty map is refused before a field is looked at.
  it.each([
    ['an unknown field', { ...complete, extra: 'x' }],
    ['an option the field does not offer', { ...complete, days: 'never' }],
    ['an option without a title', { ...complete, symptoms: ['untitled'] }],
    ['a rating outside 1 to 5', { ...complete, care: 6 }],
    ['a rating as text', { ...complete, care: '3' }],
    ['a blank text', { ...complete, reason: '   ' }],
    ['an untrimmed text', { ...complete, reason: ' Koorts ' }],
    ['an answer to the comment', { ...complete, intro: 'x' }],
    ['a required field missing', { child: 'Emma', days: 'today' }],
    ['no answers', {}],
  ])('refuses %s with 422', async (_case, fields) => {
    const { as } = await services();
    const reply = await (await as(CARLA)).submit(ABSENCE_FORM_ID, { fields });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses fields that are not a map', async () => {
    const { as } = await services();
    const reply = await (await as(CARLA)).submit(ABSENCE_FORM_ID, { fields: ['Emma'] });
    expect(reply.statusCode).toBe(422);
  });

  it('stores a fitting submission for its sender only, listed first with its form', async () => {
    const { as } = await services();
    const carla = await as(CARLA);
    const sent = await carla.submit(ABSENCE_FORM_ID, { fields: complete });
    expect(sent.statusCode).toBe(201);
    const { id, createdAt } = sent.json().data;
    expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const listed = (await carla.get(SUBMISSIONS)).json().data;
    // An extra key would fail here too, so this also shows that userId is left out of the reply.
    // The new answer comes first only if its createdAt is later than those seeded for this user,
    // as the list goes by time and not by arrival.
    expect(listed[0]).toEqual({
      id,
      createdAt,
      fields: complete,
      continuousForm: expect.objectContaining({ id: ABSENCE_FORM_ID, title: 'Ziekmelding' }),
    });
    // ISO times in UTC have a fixed width, so sorting them as text sorts them by time.
    expect(listed.map((s: { createdAt: string }) => s.createdAt)).toEqual(
      listed
        .map((s: { createdAt: string }) => s.createdAt)
        .sort()
        .reverse(),
    );
    expect((await (await as(DAAN)).get(SUBMISSIONS)).json().data).toEqual([]);
  });
});

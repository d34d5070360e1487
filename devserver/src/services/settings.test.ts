/*
 * Tests the account settings over HTTP against two in-process services that share one backend. The
 * central service signs the user in, and the community service accepts the resulting access token
 * because it sees the same token state. Each test builds its own pair through signedInAs, posts
 * forms, and reads the outcome back from the profile, which is where the stored settings become
 * visible.
 */
import { accessTokenFor, APP_HEADERS, serviceForTest } from '../testing';
import { failureRoutes } from './failures';
import { profileRoutes } from './profile';
import { sessionsRoutes } from './sessions';
import { settingsRoutes } from './settings';

async function signedInAs(email: string) {
  const central = await serviceForTest('central', [failureRoutes('central'), sessionsRoutes]);
  // The central service's backend is passed on here; with a backend of its own the community
  // service would not know the token issued below.
  const community = await serviceForTest(
    'community',
    [profileRoutes, settingsRoutes],
    central.backend,
  );
  const access = await accessTokenFor(central.app, email);
  const headers = { ...APP_HEADERS.community, authorization: `Bearer ${access}` };
  // Posts as a URL-encoded form, so every field is text; structured values such as the quiet hours
  // travel as JSON inside one field.
  const form = (url: string, fields: Record<string, string>) =>
    community.app.inject({
      method: 'POST',
      url,
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });
  const profile = async () =>
    (await community.app.inject({ url: '/pelio/v1/account/profile', headers })).json().data;
  return { community, headers, form, profile };
}

describe('the account settings of the community server', () => {
  it('keeps the posted quiet hours and newsletter choice in the profile', async () => {
    const { form, profile } = await signedInAs('carla.parent@dewilg.test');
    // The key is a weekday from 0 to 6, the value a start, an end and a boolean, which is the
    // shape readHours lets through.
    const hours = { '2': ['07:00', '23:59', false] };
    const stored = await form('/pelio/v1/account/notifications', {
      notifications: JSON.stringify(hours),
    });
    expect(stored.statusCode).toBe(200);
    expect((await form('/pelio/v1/account/newsletter', { newsletter: '1' })).statusCode).toBe(200);
    // Extra profile fields are allowed here, but the children array must have exactly two entries.
    expect(await profile()).toMatchObject({
      notifications: hours,
      newsletter: true,
      subtitle: 'Ouder',
      community: { name: 'dewilg' },
      children: [expect.objectContaining({ group: expect.any(String) }), expect.anything()],
    });
  });

  // Each row stops at a different check of readHours: the parse itself, the array test, the
  // weekday pattern (7 is past 6) and the time pattern, which wants 07:00 with two digits.
  it.each([
    ['no JSON', '{"2": ['],
    ['a list', '[["07:00","08:00",false]]'],
    ['a day that is none', '{"7": ["07:00","08:00",false]}'],
    ['a wrong time', '{"1": ["7:00","08:00",false]}'],
  ])('refuses %s as quiet hours', async (_case, text) => {
    const { form, profile } = await signedInAs('carla.parent@dewilg.test');
    expect(
      (await form('/pelio/v1/account/notifications', { notifications: text })).statusCode,
    ).toBe(422);
    // The map is stored only after it has been read in full, so a refused post leaves the initial
    // empty one.
    expect((await profile()).notifications).toEqual({});
  });

  it('sends a test notification only to a user with a registered device', async () => {
    const { community, headers, form } = await signedInAs('anna.staff@dewilg.test');
    const test = () =>
      community.app.inject({
        method: 'POST',
        url: '/pelio/v1/account/notifications/test',
        headers,
      });
    // The same request is sent twice around the registration, so the change from 422 to a count of
    // 1 can come only from the device.
    const refused = await test();
    expect(refused.statusCode).toBe(422);
    expect(refused.json().error).toEqual(expect.any(String));
    await form('/pelio/v1/account/register-device', { deviceToken: 'token-1' });
    expect((await test()).json()).toEqual({ data: { sent: 1 } });
  });
});

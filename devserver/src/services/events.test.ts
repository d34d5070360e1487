/*
 * Tests the calendar routes through injected requests and the seeded calendar by calling its
 * functions directly. The route tests sign in on central and read events on community over one
 * shared backend. The seed tests use a fixed moment, so that the clock changes fall on known
 * dates.
 */
import { accessTokenFor, APP_HEADERS, serviceForTest } from '../testing';
import { eventsRoutes } from './events';
import { schoolSeconds, seedEvents } from './eventsSeed';
import { failureRoutes } from './failures';
import { sessionsRoutes } from './sessions';

/**
 * Central is built only to issue the access token; its backend is passed on so that community
 * recognises it.
 */
async function signedInAs(email: string) {
  const central = await serviceForTest('central', [failureRoutes('central'), sessionsRoutes]);
  const community = await serviceForTest('community', [eventsRoutes], central.backend);
  const access = await accessTokenFor(central.app, email);
  const headers = { ...APP_HEADERS.community, authorization: `Bearer ${access}` };
  const events = async () =>
    (await community.app.inject({ url: '/pelio/v1/events', headers })).json().data as {
      id: string;
      isSubscribed: boolean;
    }[];
  const post = (url: string) => community.app.inject({ method: 'POST', url, headers });
  return { community, events, post };
}

const subscribed = (events: { id: string; isSubscribed: boolean }[]) =>
  events.filter((event) => event.isSubscribed).map((event) => event.id);

describe('the calendar of the community server', () => {
  it("keeps each user's reminders, and refuses an unknown event", async () => {
    const { events, post } = await signedInAs('carla.parent@dewilg.test');
    expect(subscribed(await events())).toEqual([]);
    expect((await post('/pelio/v1/events/104/subscribe')).statusCode).toBe(200);
    expect((await post('/pelio/v1/events/105/subscribe')).statusCode).toBe(200);
    expect((await post('/pelio/v1/events/105/unsubscribe')).statusCode).toBe(200);
    expect((await post('/pelio/v1/events/999/subscribe')).statusCode).toBe(404);
    // 104 was added and left, 105 was added and removed again, and the refused 999 left no trace.
    expect(subscribed(await events())).toEqual(['104']);
  });

  it('serves the events a test gives', async () => {
    const { community, events } = await signedInAs('carla.parent@dewilg.test');
    const given = [{ id: 'x', title: 'Given', startsAt: 10, endsAt: 20, isAllDay: false }];
    const replaced = await community.app.inject({
      method: 'POST',
      url: '/__test/events',
      payload: { events: given },
    });
    expect(replaced.statusCode).toBe(200);
    // The given events come back unchanged except for isSubscribed, which is worked out for each
    // reader.
    expect(await events()).toEqual([{ ...given[0], isSubscribed: false }]);
  });
});

describe('the seeded calendar', () => {
  it('keeps school days of 23 and 25 hours over the clock changes', () => {
    const seeds = seedEvents(new Date('2027-06-15T10:00:00Z').getTime());
    const byId = (id: string) => seeds.find((event) => event.id === id);
    const autumn = byId('109');
    // The clocks go back on 31 October 2027, so that day lasts 25 hours, or 90,000 seconds.
    expect(autumn && autumn.endsAt - autumn.startsAt).toBe(25 * 3600);
    const spring = byId('111');
    // Two days, one of them shortened by the spring change: 23 + 24 = 47 hours.
    expect(spring && spring.endsAt - spring.startsAt).toBe(47 * 3600);
    // Midnight on 31 October is still summer time, two hours ahead of UTC, hence 22:00 the day
    // before. Date.parse gives milliseconds, so it is divided by 1000.
    expect(schoolSeconds({ year: 2027, month: 10, day: 31 })).toBe(
      Date.parse('2027-10-30T22:00:00Z') / 1000,
    );
  });
});

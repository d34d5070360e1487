/*
 * Requests the icon route without any headers and expects a PNG in return.
 */
import { serviceForTest } from '../testing';
import { communityConfigRoutes } from './communityConfig';

it("answers the school's picture to a plain image request", async () => {
  const { app } = await serviceForTest('community', [communityConfigRoutes]);
  const reply = await app.inject({ method: 'GET', url: '/pelio/v1/config/icon' });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toBe('image/png');
  // Bytes 1 to 3 of the PNG signature spell PNG; byte 0 is not text, so it is skipped.
  expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
});

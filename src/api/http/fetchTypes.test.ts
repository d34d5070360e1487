/*
 * Feeds `readBody` hand-made responses to pin when a body is parsed: the media type must name JSON
 * and the text must parse. Otherwise the caller gets the text unchanged, without an error.
 */
import { type FetchResponse, readBody } from './fetchTypes';

function response(contentType: string | null, text: string): FetchResponse {
  return {
    status: 200,
    ok: true,
    url: 'https://server.test/',
    redirected: false,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => text,
  };
}

describe('readBody', () => {
  const record = '{"data":{"id":1}}';

  it.each([
    'application/json',
    'application/json; charset=utf-8',
    'application/vnd.brellix.v1+json',
    'application/vnd.brellix.v1+json; charset=utf-8',
    'application/problem+json',
    'Application/Problem+JSON',
  ])('reads a %s reply as JSON', async (contentType) => {
    expect(await readBody(response(contentType, record))).toEqual({ data: { id: 1 } });
  });

  // "application/jsonp" fails because the pattern must end right after "json". The last two rows
  // have a JSON type, but one body does not parse and the other is empty.
  it.each([
    ['text/html', record],
    ['application/jsonp', record],
    [null, record],
    ['application/json', 'not json'],
    ['application/json', ''],
  ])('keeps a %s reply of %j as its text', async (contentType, text) => {
    expect(await readBody(response(contentType, text))).toBe(text);
  });
});

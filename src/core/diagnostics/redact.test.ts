/*
 * Pins down what redaction masks and what it must leave alone. The first table feeds single texts
 * to redactText, where patterns decide; the second feeds one-field records to redactSecrets, where
 * the field name decides first and the text patterns still apply to other strings. The remaining
 * cases cover nested records, errors and circular references. Rows that expect unchanged output
 * matter as much as the masked ones, since they catch a pattern that has grown too wide.
 */
import { REDACTED, redactSecrets, redactText } from './redact';

/**
 * Has the shape the token pattern looks for: three parts joined by dots, the first starting with
 * eyJ.
 */
const JWT = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.c2ln';

describe('redacting what is logged', () => {
  // The spinner row does pass the quick check, because it contains "pin". It stays whole because a
  // secret name must start the text or follow a separator, and must be directly followed by "=":
  // "spin" fails the first rule and "pinned" the second.
  it.each([
    // case, text, what is logged
    ['a bearer token', `Bearer ${JWT}`, `Bearer ${REDACTED}`],
    ['a web token in a line', `token is ${JWT}!`, `token is ${REDACTED}!`],
    [
      'a token in a form body',
      'deviceToken=abc123&deviceType=ios',
      `deviceToken=${REDACTED}&deviceType=ios`,
    ],
    ['a key in a query', 'news?api_key=k-1&page=2', `news?api_key=${REDACTED}&page=2`],
    ['a secret in a query', 'x?client-secret=s-1', `x?client-secret=${REDACTED}`],
    [
      'a PIN in JSON text',
      '{"securityPin":"1234","step":2}',
      `{"securityPin":"${REDACTED}","step":2}`,
    ],
    ['a key in JSON text', '{"pushKey": "k-1"}', `{"pushKey": "${REDACTED}"}`],
    [
      'an e-mail address',
      'No account for carla.bakker+1@dewilg.test.',
      `No account for ${REDACTED}.`,
    ],
    ['an encoded e-mail address', 'username=carla%40dewilg.test&x=1', `username=${REDACTED}&x=1`],
    [
      'the code of a transfer',
      'https://api.brellix.nl/sessions/transfer/QX-9812?x=1',
      `https://api.brellix.nl/sessions/transfer/${REDACTED}?x=1`,
    ],
    ['the code of a verification', 'POST /verify/42 failed', `POST /verify/${REDACTED} failed`],
    // Left as they are:
    ['a plain path', 'account/profile', 'account/profile'],
    ['a spinner', 'spin=3&pinned=1', 'spin=3&pinned=1'],
    ['a stored key name', '@Quillon.RN.V100:session', '@Quillon.RN.V100:session'],
    ['the path of the sessions', '/sessions/sr-1/cp-1/u-1', '/sessions/sr-1/cp-1/u-1'],
  ])('masks %s', (_case, text, logged) => {
    expect(redactText(text)).toBe(logged);
  });

  // Names are compared in lower case without punctuation, so X-Api-Key becomes xapikey and ends in
  // key. tokenCount ends in count and is kept, and an empty token stays empty. The email field has
  // no secret name; its value is masked by the address pattern.
  it.each([
    // case, field or header, value, kept as
    ['an access token', 'accessToken', 'a-1', REDACTED],
    ['a push token', 'fcm_token', 'f-1', REDACTED],
    ['an API key header', 'X-Api-Key', 'k-1', REDACTED],
    ['a key', 'key', 'k-1', REDACTED],
    ['a client secret', 'clientSecret', 's-1', REDACTED],
    ['a password', 'password', 'p-1', REDACTED],
    ['a PIN', 'pin', '1234', REDACTED],
    ['an e-mail field', 'email', 'carla@dewilg.test', REDACTED],
    ['an empty token', 'token', '', ''],
    ['a language header', 'X-Language', 'nl', 'nl'],
    ['a count of tokens', 'tokenCount', 2, 2],
  ])('keeps %s out of a record', (_case, name, value, kept) => {
    expect(redactSecrets({ [name]: value })).toEqual({ [name]: kept });
  });

  it('leaves authorization headers out and keeps the rest of a nested record', () => {
    const entry = {
      options: {
        headers: { Authorization: `Bearer ${JWT}`, 'X-App': '1' },
        body: { username: 'carla@dewilg.test', community: 7 },
      },
      failure: new Error(`refused for carla@dewilg.test`),
    };
    // Error properties would be lost in a plain copy of own enumerable fields, so name and message
    // are copied explicitly, with the message masked too.
    expect(redactSecrets(entry)).toEqual({
      options: { headers: { 'X-App': '1' }, body: { username: REDACTED, community: 7 } },
      failure: { name: 'Error', message: `refused for ${REDACTED}` },
    });
  });

  it('writes a record or list met again within one copy as circular, and again in the next', () => {
    const record: Record<string, unknown> = { title: 'Gesprek' };
    record.self = record;
    const list: unknown[] = ['a'];
    list.push(list);
    expect(redactSecrets({ record, list })).toEqual({
      record: { title: 'Gesprek', self: '[circular]' },
      list: ['a', '[circular]'],
    });
    // The second call starts with a new set of met objects. If the set outlived a call, the whole
    // record would come back as '[circular]' here.
    expect(redactSecrets({ again: record })).toEqual({
      again: { title: 'Gesprek', self: '[circular]' },
    });
  });
});

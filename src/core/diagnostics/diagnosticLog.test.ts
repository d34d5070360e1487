/*
 * Checks the diagnostic log from the outside: entries go in through addLogEntry or the central
 * HTTP hooks and are read back with getLogging. The cases cover expiry by age, the detached copy,
 * the stamped time and the removal of secrets. They share the module's single list of entries, so
 * it is emptied before a case runs, and a fake clock makes the ages and timestamps exact.
 */
import { addLogEntry, clearLogForTests, getLogging } from './diagnosticLog';
import { centralHttpLogHooks } from './httpLogging';

const MINUTE = 60 * 1000;

beforeEach(() => {
  // The fake clock also drives Date.now, so entries are stamped 2026-01-01T08:00:00.000Z until a
  // case advances the time.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 8, 0, 0) });
  clearLogForTests();
});
afterEach(() => jest.useRealTimers());

function messages() {
  return getLogging().map((entry) => entry.message);
}

describe('the diagnostic log', () => {
  // The two rows sit on either side of the limit. Pruning drops timestamps strictly below now
  // minus 15 minutes, so an entry of exactly that age stays and one a millisecond older goes.
  it.each([
    ['15 minutes and 1 ms later drops the first entry', 15 * MINUTE + 1, ['second']],
    ['exactly 15 minutes later keeps both', 15 * MINUTE, ['first', 'second']],
  ])('an entry added %s', (_case, gap, expected) => {
    addLogEntry({ type: 'navigation', message: 'first' });
    jest.advanceTimersByTime(gap);
    addLogEntry({ type: 'navigation', message: 'second' });
    expect(messages()).toEqual(expected);
  });

  // Reading does not prune: an hour-old entry is still handed out as long as no later addLogEntry
  // call has removed it.
  it('looks at age only when an entry is added', () => {
    addLogEntry({ type: 'navigation', message: 'old' });
    jest.advanceTimersByTime(60 * MINUTE);
    expect(messages()).toEqual(['old']);
  });

  it('hands out a detached plain copy with ISO times and keyed arguments', () => {
    // The list becomes an object keyed by position. Positions 2 and 3 hold undefined and a
    // function, which the redacting copy drops, so just "0" and "1" remain.
    addLogEntry({ type: 'log', arguments: ['[Conversations] ', { page: 2 }, undefined, () => 1] });
    const copy = getLogging();
    expect(copy).toEqual([
      {
        type: 'log',
        arguments: { '0': '[Conversations] ', '1': { page: 2 } },
        timestamp: '2026-01-01T08:00:00.000Z',
      },
    ]);
    // Writing to a nested value shows that the copy is deep; a shallow one would let 99 reach the
    // stored entry.
    (copy[0]?.arguments as Record<string, { page: number }>)['1']!.page = 99;
    expect(getLogging()[0]?.arguments).toEqual({ '0': '[Conversations] ', '1': { page: 2 } });
  });

  it('overwrites a timestamp that the caller gives', () => {
    // The cast gets past LogEntry, which has no timestamp field. The log sets its own time after
    // copying the fields, so the 5 is lost.
    addLogEntry({ type: 'log', timestamp: 5 } as never);
    expect(getLogging()[0]?.timestamp).toBe('2026-01-01T08:00:00.000Z');
  });

  it('keeps tokens, the PIN and authorization headers out', () => {
    const jwt = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.c2ln';
    // This entry covers headers and form text: Authorization is left out as a field, while
    // deviceToken is masked inside the body string and its neighbour deviceType survives.
    addLogEntry({
      type: 'network',
      subType: 'request',
      url: 'account/register-device',
      options: {
        method: 'POST',
        headers: { Authorization: `Bearer ${jwt}`, 'X-App': '1' },
        body: 'deviceToken=abc123&deviceType=ios',
      },
    });
    // Here the secrets are in call arguments: two are masked by field name, and the last token by
    // its shape inside a text.
    addLogEntry({
      type: 'log',
      arguments: ['refreshed', { accessToken: jwt, securityPin: '1234' }, `token ${jwt}`],
    });
    const text = JSON.stringify(getLogging());
    expect(text).not.toContain(jwt);
    expect(text).not.toContain('abc123');
    expect(text).not.toContain('1234');
    expect(text).not.toMatch(/authorization/i);
    expect(text).toContain('"X-App":"1"');
    expect(text).toContain('deviceType=ios');
  });

  it('logs central replies without their body and failures with theirs', () => {
    centralHttpLogHooks.request({
      url: 'http://localhost:3001/sessions/access_token',
      method: 'post',
      headers: { Authorization: 'Bearer secret', Accept: 'application/vnd.brellix.v1+json' },
    });
    centralHttpLogHooks.response({ url: 'http://localhost:3001/sessions', status: 200 });
    centralHttpLogHooks.failure({
      url: 'http://localhost:3001/app_version',
      status: 404,
      body: { error: 'Not found' },
      message: 'Request failed with status code 404',
    });
    // A failure without a reply has no url, status or body; those undefined fields are dropped,
    // which leaves the error text.
    centralHttpLogHooks.failure({ message: 'Network Error' });
    // Timestamps are stripped so that the comparison covers just the logged fields, in the order
    // the hooks were called.
    expect(getLogging().map(({ timestamp: _t, ...entry }) => entry)).toEqual([
      {
        type: 'network',
        subType: 'request',
        url: 'http://localhost:3001/sessions/access_token',
        method: 'post',
        options: { headers: { Accept: 'application/vnd.brellix.v1+json' } },
      },
      { type: 'network', subType: 'response', url: 'http://localhost:3001/sessions', status: 200 },
      {
        type: 'network',
        subType: 'response',
        url: 'http://localhost:3001/app_version',
        status: 404,
        body: { error: 'Not found' },
        error: 'Request failed with status code 404',
      },
      { type: 'network', subType: 'response', error: 'Network Error' },
    ]);
  });
});

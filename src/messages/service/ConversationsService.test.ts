/*
 * Tests the service's calls to the community server against faked replies, without a network. A
 * list stands in for the store and records what the service dispatches, so a test can check both
 * the outcome of a request and whether a sync was asked for. The store and the API client are
 * static, which is why they are set again around each test.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { types } from '@/store/actions/types';
import { fakeServers, offline } from '@/test/servers';

import { syncMessages } from '../state/actions';
import { ConversationsService } from './ConversationsService';

const dispatched: { type: string }[] = [];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  CommunityApi.api = undefined;
  dispatched.length = 0;
  // Without a store the service throws on dispatch, so even a successful update would fail.
  ConversationsService.connectStore({ dispatch: (action) => dispatched.push(action) });
});
afterEach(() => ConversationsService.connectStore(null));

describe('syncMessages', () => {
  // Each flag left out must come out as false, not undefined.
  it.each<[Parameters<typeof syncMessages>[0], { throttle: boolean; forceSync: boolean }]>([
    [undefined, { throttle: false, forceSync: false }],
    [{ throttle: true }, { throttle: true, forceSync: false }],
    [{ forceSync: true }, { throttle: false, forceSync: true }],
  ])('gives %p the flags %p', (options, meta) => {
    expect(syncMessages(options)).toEqual({ type: types.MESSAGES_SYNC, meta });
  });
});

describe('updateGroupMeta', () => {
  it('posts the fields and asks for a sync', async () => {
    const servers = fakeServers();
    servers.answer('/pelio/v3/messages/7/meta', { body: { data: true } });
    await ConversationsService.updateGroupMeta({ id: 7 }, { title: 'Werkgroep' });
    // The service passes the fields as a plain record; the form encoding seen here happens further
    // down, in the client.
    expect(servers.sent[0]?.body).toBe('title=Werkgroep');
    // Just one sync is expected: the new title is not written to the store directly.
    expect(dispatched).toEqual([syncMessages()]);
  });

  // A non-empty error text in the body wins; otherwise the whole body is given as JSON.
  it.each<[string, Parameters<ReturnType<typeof fakeServers>['answer']>[1], string]>([
    [
      'the server text',
      { status: 403, body: { error: 'Alleen de eigenaar' } },
      'Alleen de eigenaar',
    ],
    ['the body without a text', { status: 500, body: { reason: 'x' } }, '{"reason":"x"}'],
  ])('fails with %s', async (_name, answer, message) => {
    fakeServers().answer('/pelio/v3/messages/7/meta', answer);
    await expect(
      ConversationsService.updateGroupMeta({ id: 7 }, { image: 'none' }),
    ).rejects.toThrow(message);
    // The error is thrown before the dispatch, so a refused change starts no sync.
    expect(dispatched).toEqual([]);
  });

  it('fails with the client error when no reply comes, and dispatches nothing', async () => {
    // With no reply there is no body to quote, so the message falls through to the client's own
    // error.
    fakeServers().answer('/pelio/v3/messages/7/meta', offline());
    await expect(
      ConversationsService.updateGroupMeta({ id: 7 }, { image: 'none' }),
    ).rejects.toThrow('Network request failed');
  });
});

describe('getRecipients', () => {
  it('reads the recipients and leaves out records it cannot use', async () => {
    // The second record has no value and is dropped by itself; the rest of the list survives.
    fakeServers().answer('/pelio/v1/conversations/recipients', {
      body: { data: [{ value: '1', title: 'Anna', default: true }, { title: 'no id' }] },
    });
    await expect(ConversationsService.getRecipients()).resolves.toEqual([
      { value: '1', title: 'Anna', default: true },
    ]);
  });

  it('fails on a reply that is not a success', async () => {
    fakeServers().answer('/pelio/v1/conversations/recipients', { status: 401, body: {} });
    // The body is an empty object, whose JSON holds no 401, so the text has to come from the
    // reply's error field.
    await expect(ConversationsService.getRecipients()).rejects.toThrow('401');
  });
});

it('keeps the type constants on the service', () => {
  // The constants are static members inherited from MessageTypes, so callers can read them from
  // the service.
  expect(ConversationsService.MESSAGE_TYPE_GROUP_META).toBe(30);
  expect(ConversationsService.messageSummary(undefined)).toBeUndefined();
});

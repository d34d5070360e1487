/*
 * Drives the credential store against the fakes of plain and protected storage, and looks at the
 * stored text as well as at what the getters return. Cases that seed a fake directly stand for
 * entries the store did not write in this run. They pin both the reading rules and which of the
 * two stores holds the token after each step.
 */
import { keyValueStore } from '@/platform/keyValue/fake';
import { protectedStore } from '@/platform/protectedStore/fake';

import { COMMUNITY_TOKEN_KEY, CredentialStore } from './CredentialStore';

describe('CredentialStore', () => {
  it('reads nothing on a fresh install, and nothing back from a stored "null"', async () => {
    expect(await CredentialStore.getToken()).toBeNull();
    expect(await CredentialStore.getEndpoint()).toBeNull();
    await CredentialStore.setSession('s-1');
    await CredentialStore.setSession(null);
    expect(await CredentialStore.getSession()).toBeNull();
    // Clearing writes JSON null instead of removing the entry, so the key stays and its text must
    // read as nothing.
    expect(keyValueStore.entries.get('@Quillon.RN.V100:session')).toBe('null');
  });

  // Digits parse as a JSON number and are turned back into text; 20231231235959 is below 2^53, so
  // no digit is lost. A bare s-1 is not JSON and is taken as it stands, while an object is neither
  // text nor number and gives null.
  it.each([
    // stored entry, session id read
    ['4711', '4711'],
    ['20231231235959', '20231231235959'],
    ['"s-1"', 's-1'],
    ['s-1', 's-1'],
    ['{"id":4711}', null],
  ])('reads the pending session stored as %s as %p', async (stored, id) => {
    keyValueStore.entries.set('@Quillon.RN.V100:session', stored);
    expect(await CredentialStore.getSession()).toBe(id);
  });

  it('keeps the token only in protected storage, as JSON text', async () => {
    await CredentialStore.setToken('secret-token');
    expect(await protectedStore.getItem(COMMUNITY_TOKEN_KEY)).toBe('"secret-token"');
    expect([...keyValueStore.entries.values()].join()).not.toContain('secret-token');
    expect(await CredentialStore.getToken()).toBe('secret-token');
  });

  it('moves a token that an earlier install left in plain storage, once', async () => {
    keyValueStore.entries.set(COMMUNITY_TOKEN_KEY, '"old-token"');
    expect(await CredentialStore.getToken()).toBe('old-token');
    expect(keyValueStore.entries.has(COMMUNITY_TOKEN_KEY)).toBe(false);
    expect(await protectedStore.getItem(COMMUNITY_TOKEN_KEY)).toBe('"old-token"');
    // The plain entry is gone by now, so this second read can only be answered from protected
    // storage.
    expect(await CredentialStore.getToken()).toBe('old-token');
  });

  it('forgets the token and profile on reset, and keeps the server and the session', async () => {
    await CredentialStore.setToken('t');
    await CredentialStore.setEndpoint('https://wilg.pelioapp.nl');
    await CredentialStore.setSession('s-1');
    keyValueStore.entries.set('@Quillon.RN.V100:profile', '{"id":3}');
    await CredentialStore.reset();
    expect(await CredentialStore.getToken()).toBeNull();
    expect(keyValueStore.entries.get('@Quillon.RN.V100:profile')).toBe('null');
    expect(await CredentialStore.getEndpoint()).toBe('https://wilg.pelioapp.nl');
    expect(await CredentialStore.getSession()).toBe('s-1');
  });
});

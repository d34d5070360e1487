import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';

const PREFIX = '@Quillon.RN.V100:';

type EntryName = 'token' | 'profile' | 'session' | 'endpoint';

function keyOf(name: EntryName): string {
  return PREFIX + name;
}

/** The protected entry of the community server token, for those who must remove it. */
export const COMMUNITY_TOKEN_KEY = keyOf('token');

// A missing entry and the stored text "null" both read as nothing; a text that is not JSON (an
// entry written by hand or by an older build) is taken as it stands.
function parse(text: string | null): unknown {
  if (text === null || text === 'null') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

async function read(name: EntryName): Promise<unknown> {
  return parse(await keyValueStore.getItem(keyOf(name)));
}

async function write(name: EntryName, value: unknown): Promise<void> {
  await keyValueStore.setItem(keyOf(name), JSON.stringify(value ?? null));
}

/**
 * What the community server client keeps across launches: the community server token (in the
 * protected store), the pending older sign-in session, the chosen server and a profile entry.
 * Failures of the underlying stores reach the caller.
 */
export class CredentialStore {
  static async setToken(token: string | null): Promise<void> {
    if (token === null) {
      await protectedStore.removeItem(COMMUNITY_TOKEN_KEY);
      // An earlier install may still hold it in plain storage; forgetting must forget that too.
      await keyValueStore.removeItem(COMMUNITY_TOKEN_KEY);
      return;
    }
    await protectedStore.setItem(COMMUNITY_TOKEN_KEY, JSON.stringify(token));
  }

  static async getToken(): Promise<string | null> {
    const stored = await protectedStore.getItem(COMMUNITY_TOKEN_KEY);
    if (stored !== null) return asText(parse(stored));
    const legacy = await keyValueStore.getItem(COMMUNITY_TOKEN_KEY);
    if (legacy === null) return null;
    // An earlier install kept the token in plain storage: move it, once, into protected storage.
    const token = asText(parse(legacy));
    if (token !== null) await protectedStore.setItem(COMMUNITY_TOKEN_KEY, JSON.stringify(token));
    await keyValueStore.removeItem(COMMUNITY_TOKEN_KEY);
    return token;
  }

  static async getSession(): Promise<string | null> {
    const id = await read('session');
    return typeof id === 'number' ? String(id) : asText(id);
  }

  static async setSession(id: string | null): Promise<void> {
    await write('session', id);
  }

  static async getEndpoint(): Promise<string | null> {
    return asText(await read('endpoint'));
  }

  static async setEndpoint(origin: string | null): Promise<void> {
    await write('endpoint', origin);
  }

  /** Forgets who is signed in; the chosen server and a pending session stay. */
  static async reset(): Promise<void> {
    await CredentialStore.setToken(null);
    await write('profile', null);
  }
}

import { getBundleId } from '@/core/device';
import { addLogEntry } from '@/core/diagnostics/diagnosticLog';
import { REDACTED } from '@/core/diagnostics/redact';
import { PackageManifest } from '@/core/editions';
import { getCurrentLanguage } from '@/core/localization';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/device';
import { isRecord } from '@/core/records';

import { ApiEnvironment } from '../central/ApiEnvironment';
import { CredentialStore } from '../credentials/CredentialStore';
import { withoutAuthorization } from '../http/addressing';
import { encodeForm } from '../http/formBody';
import { checkedCommunityOrigin, communityAddress, defaultEndpoint } from './addresses';
import { CommunityHttpClient } from './CommunityHttpClient';
import { communityEndpoints } from './endpoints';
import { deviceInfoRecord, type DeviceInfoExtra } from './deviceRegistration';
import { parseProfile, type UserProfileData } from './profileRecord';
import { bodyRecord, type CommunityReply, replyData, replyErrorText, replySucceeds } from './reply';

/** The `data` of an older sign-in session reply. */
export interface CommunitySession {
  readonly id?: string | number;
  /** True once the user has confirmed the sign-in. */
  readonly valid?: boolean;
  /** The community server token, present once valid. */
  readonly token?: string;
}

/** A community request whose reply says it failed; the reply is kept for whoever handles it. */
export class CommunityRequestError extends Error {
  constructor(
    message: string,
    readonly reply: CommunityReply,
  ) {
    super(message);
    this.name = 'CommunityRequestError';
  }
}

type ProfileFetcher = () => Promise<unknown>;

function communityHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'X-App': '1',
    'X-Platform': deviceInfo.platformName,
    'X-Pelio-App': PackageManifest.version,
    'X-Bundle': getBundleId(),
    'X-Language': getCurrentLanguage(),
  };
}

function installLogging(client: CommunityHttpClient): void {
  client.onRequest(({ path, method, headers, loggedBody }) => {
    addLogEntry({
      type: 'network',
      subType: 'request',
      url: path,
      options: {
        method,
        headers: withoutAuthorization(headers),
        ...(typeof loggedBody === 'string' ? { body: loggedBody } : {}),
      },
    });
  });
  client.onReply(({ status, url, body }) => {
    let text: string | undefined;
    if (status >= 400) {
      try {
        text = JSON.stringify(body);
        console.warn('[API] Request failed with status', status, url, text);
      } catch {
        // a body that cannot be written out is logged without it
      }
    }
    addLogEntry({ type: 'network', subType: 'response', url, status, body: text });
  });
}

/**
 * Makes a client for the current endpoint. Its bearer is the access token when one is current, so
 * that a rebuilt client never sends a request unauthenticated by accident; else the stored
 * community server token; else none.
 */
export async function createCommunityClient(): Promise<CommunityHttpClient> {
  const client = new CommunityHttpClient({
    endpoint: CommunityApi.endpoint,
    headers: communityHeaders(),
  });
  const stored = await CredentialStore.getToken();
  client.setBearerToken(CommunityApi.currentAccessToken ?? stored);
  installLogging(client);
  return client;
}

function parseSession(value: unknown): CommunitySession {
  if (!isRecord(value)) return {};
  const { id, valid, token } = value;
  return {
    ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
    ...(typeof valid === 'boolean' ? { valid } : {}),
    ...(typeof token === 'string' ? { token } : {}),
  };
}

function tellCrashReporter(profile: UserProfileData): void {
  try {
    crashReporter.setUser({
      id: String(profile.id),
      email: profile.email,
      username: profile.title,
    });
    crashReporter.setTag('role', String(profile.role ?? ''));
    crashReporter.setTag('community', String(profile.community?.id ?? 0));
  } catch {
    // the crash reporter is never a reason for the profile to fail
  }
}

/**
 * The one process-wide client of the community server: its origin (`endpoint`), the HTTP client
 * every subsystem uses (`api`), and the few operations the app frame needs itself.
 */
export class CommunityApi {
  static endpoint: string = defaultEndpoint(getBundleId());
  static api: CommunityHttpClient | undefined;
  private static accessToken: string | null = null;
  private static profileFetcher: ProfileFetcher | null = null;

  /** The access token that every client made from now on starts with, or null. */
  static get currentAccessToken(): string | null {
    return CommunityApi.accessToken;
  }

  /** Makes the access token the bearer of the current client and of every later one. */
  static setAccessToken(token: string | null): void {
    CommunityApi.accessToken = token;
    CommunityApi.api?.setBearerToken(token);
  }

  /** How a valid older sign-in session asks the store for the profile (start-up wires it). */
  static setProfileFetcher(fetcher: ProfileFetcher | null): void {
    CommunityApi.profileFetcher = fetcher;
  }

  private static fetchProfileForSession(): Promise<unknown> {
    const fetcher = CommunityApi.profileFetcher;
    // Left unwired, a confirmed sign-in would never load its profile; say so instead.
    if (fetcher === null) throw new Error('The community server client has no profile fetcher');
    return fetcher();
  }

  /**
   * Makes the given origin (else the stored, else the current one) current and builds a new
   * client. A given origin must be one that tokens may be sent to; any other is refused.
   */
  static async setEndpoint(endpoint?: string | null): Promise<void> {
    const development = await ApiEnvironment.isDevelopment();
    if (development) await CredentialStore.setEndpoint(null);
    let chosen: string;
    if (endpoint === undefined || endpoint === null || endpoint === '') {
      const stored = await CredentialStore.getEndpoint();
      chosen =
        (stored === null ? null : checkedCommunityOrigin(stored, { development })) ??
        CommunityApi.endpoint;
    } else {
      const checked = checkedCommunityOrigin(endpoint, { development });
      if (checked === null) throw new Error(`Refused community server address ${endpoint}`);
      await CredentialStore.setEndpoint(checked);
      chosen = checked;
    }
    CommunityApi.endpoint = chosen;
    CommunityApi.api = await createCommunityClient();
  }

  static getUrl(path: string): string {
    return communityAddress(CommunityApi.endpoint, path);
  }

  /** The current client, set up first when there is none yet. */
  static async readyApi(): Promise<CommunityHttpClient> {
    if (!CommunityApi.api) await CommunityApi.setEndpoint();
    const client = CommunityApi.api;
    if (!client) throw new Error('The community server client could not be made');
    return client;
  }

  /** The signed-in user's profile, or null; a refusal (401 to 499 with a text) fails with it. */
  static async getProfile(): Promise<UserProfileData | null> {
    const reply = await (await CommunityApi.readyApi()).get(communityEndpoints.profile);
    if (replySucceeds.data(reply)) {
      const profile = parseProfile(replyData(reply));
      if (profile) tellCrashReporter(profile);
      return profile;
    }
    const error = bodyRecord(reply)?.error;
    if (reply.status > 400 && reply.status < 500 && error) {
      crashReporter.captureMessage(JSON.stringify(reply.body));
      throw new CommunityRequestError(String(error), reply);
    }
    return null;
  }

  static async isLoggedIn(): Promise<boolean> {
    return (await CredentialStore.getToken()) !== null;
  }

  /** The pending older sign-in session, or null. Without a reply the session is kept for later. */
  static async getSession(): Promise<CommunitySession | null> {
    const id = await CredentialStore.getSession();
    if (id === null) return null;
    let reply: CommunityReply;
    try {
      reply = await (await CommunityApi.readyApi()).get(communityEndpoints.session(id));
    } catch (error) {
      console.warn('[API] The sign-in session could not be checked', error);
      return null;
    }
    return CommunityApi._processSessionResult(reply);
  }

  static async _processSessionResult(reply: CommunityReply): Promise<CommunitySession | null> {
    if (!replySucceeds.session(reply)) {
      await CredentialStore.setSession(null);
      console.warn('[API]', bodyRecord(reply) ? bodyRecord(reply)?.error : 'Unknown server error.');
      return null;
    }
    const session = parseSession(replyData(reply));
    if (session.valid && session.token) {
      await CredentialStore.setToken(session.token);
      CommunityApi.api = await createCommunityClient();
      await CredentialStore.setSession(null);
      // Not awaited: the profile fetch waits for an access token, which an older sign-in does not
      // have yet, and start-up must not hang on it; the main screens fetch the profile again.
      CommunityApi.fetchProfileForSession().catch((error: unknown) =>
        console.warn('[API] The profile of the confirmed sign-in could not be fetched', error),
      );
    } else if (session.id) {
      await CredentialStore.setSession(String(session.id));
    }
    return session;
  }

  /** Forgets who was signed in: the client's bearer and the stored token and profile. */
  static async signOut(): Promise<void> {
    CommunityApi.setAccessToken(null);
    await CredentialStore.reset();
  }

  /** Registers the phone for push notifications; gives the server's device id. */
  static async registerDevice(
    deviceToken: string,
    deviceCert: string,
    extra: DeviceInfoExtra = {},
  ): Promise<string | number> {
    const form = (token: string) => ({
      deviceToken: token,
      deviceType: deviceInfo.platformName,
      deviceCert,
      deviceInfo: JSON.stringify(deviceInfoRecord(token, extra)),
    });
    const reply = await (
      await CommunityApi.readyApi()
    ).post(communityEndpoints.registerDevice, {
      headers: { Accept: 'application/json' },
      body: form(deviceToken),
      loggedBody: encodeForm(form(REDACTED)),
    });
    const data = replyData(reply);
    if (replySucceeds.data(reply) && isRecord(data) && data.id) {
      if (typeof data.id === 'string' || typeof data.id === 'number') return data.id;
    }
    throw new CommunityRequestError(
      replyErrorText(reply) ?? reply.error ?? 'The device could not be registered',
      reply,
    );
  }

  /** Tells the server to stop pushing to the device; gives the reply's data, unchecked. */
  static async disableDevice(deviceId: string | number): Promise<unknown> {
    const reply = await (
      await CommunityApi.readyApi()
    ).post(communityEndpoints.disableDevice, {
      headers: { Accept: 'application/json' },
      body: { deviceId: String(deviceId) },
    });
    return replyData(reply);
  }
}

import { getCurrentLanguage } from '@/core/localization';

import { ApiEnvironment, VERSION_DEVELOPMENT_PORT } from './ApiEnvironment';
import { type CentralReply, centralHttpClient, centralPayload } from './CentralHttpClient';

/** What the version check tells the service about the running app. */
export interface AppVersionFacts {
  readonly appVersion: string;
  /** The label of the running over-the-air update, or null. */
  readonly codepush: string | null;
  readonly os: string;
  readonly bundleId: string;
}

/** The service's notice with a 419: this version is outdated. Every field is optional. */
export interface UpdateNotice {
  readonly required?: boolean;
  readonly title?: string;
  readonly message?: string;
  readonly storeUrl?: string;
  readonly storeBtnText?: string;
}

export const STATUS_VERSION_ALLOWED = 204;
export const STATUS_VERSION_OUTDATED = 419;

/** Asks the version service about this version; a 419 arrives as a failure carrying its reply. */
export async function checkAppVersion(facts: AppVersionFacts): Promise<CentralReply> {
  const environment = new ApiEnvironment();
  return centralHttpClient.request({
    method: 'POST',
    url: `${await ApiEnvironment.getBaseUri(VERSION_DEVELOPMENT_PORT)}/app_version`,
    headers: { ...environment.getApiHeaders(), 'Accept-Language': getCurrentLanguage() },
    body: facts,
  });
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The notice of a 419 reply; fields of the wrong kind count as absent. */
export function updateNoticeOf(reply: CentralReply): UpdateNotice {
  const value = centralPayload(reply);
  if (typeof value !== 'object' || value === null) return {};
  const fields = value as Record<string, unknown>;
  return {
    required: fields.required === true,
    title: text(fields.title),
    message: text(fields.message),
    storeUrl: text(fields.storeUrl),
    storeBtnText: text(fields.storeBtnText),
  };
}

import * as v from 'valibot';

import { getCurrentLanguage } from '@/core/localization';
import { absentIfWrong, orDefault } from '@/core/schemas';

import { ApiEnvironment, VERSION_DEVELOPMENT_PORT } from './ApiEnvironment';
import { type CentralReply, centralHttpClient, centralPayload } from './CentralHttpClient';
import { centralEndpoints } from './endpoints';

/** What the version check tells the service about the running app. */
export interface AppVersionFacts {
  readonly appVersion: string;
  /** The label of the running over-the-air update, or null. */
  readonly codepush: string | null;
  readonly os: string;
  readonly bundleId: string;
}

export const STATUS_VERSION_ALLOWED = 204;
export const STATUS_VERSION_OUTDATED = 419;

/** Asks the version service about this version; a 419 arrives as a failure carrying its reply. */
export async function checkAppVersion(facts: AppVersionFacts): Promise<CentralReply> {
  const environment = new ApiEnvironment();
  return centralHttpClient.request({
    method: 'POST',
    url: `${await ApiEnvironment.getBaseUri(VERSION_DEVELOPMENT_PORT)}${centralEndpoints.version.appVersion}`,
    headers: { ...environment.getApiHeaders(), 'Accept-Language': getCurrentLanguage() },
    body: facts,
  });
}

const NoticeTextSchema = absentIfWrong(v.pipe(v.string(), v.nonEmpty()));

/** The service's notice with a 419: this version is outdated. Any field may be missing. */
const UpdateNoticeSchema = v.fallback(
  v.object({
    required: orDefault(v.boolean(), false),
    title: NoticeTextSchema,
    message: NoticeTextSchema,
    storeUrl: NoticeTextSchema,
    storeBtnText: NoticeTextSchema,
  }),
  { required: false },
);

export type UpdateNotice = Readonly<v.InferOutput<typeof UpdateNoticeSchema>>;

/** The notice of a 419 reply; fields of the wrong kind, and empty texts, count as absent. */
export function updateNoticeOf(reply: CentralReply): UpdateNotice {
  return v.parse(UpdateNoticeSchema, centralPayload(reply));
}

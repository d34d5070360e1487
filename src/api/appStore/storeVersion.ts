import * as v from 'valibot';

import { getBundleId } from '@/core/device';
import { PackageManifest } from '@/core/editions/PackageManifest';
import { absentIfWrong } from '@/core/schemas';
import { settings } from '@/core/settings';
import { deviceInfo } from '@/platform/device';

import { platformFetch } from '../http/platformFetch';
import { REQUEST_TIME_LIMIT_MS } from '../http/requestLimits';
import { sendWithin } from '../http/sendWithin';
import { versionStep } from './versionStep';

/** What the app's store page says of the version it offers. */
export interface StoreVersion {
  readonly needsUpdate: boolean;
  readonly version?: string;
  /** The release notes; may be empty. */
  readonly notes?: string;
  /** The app's page in the store. */
  readonly url?: string;
  /** The kind of step from the running version: "major", "minor" or "patch". */
  readonly updateType?: string;
}

const LookupSchema = v.object({
  results: v.array(
    v.object({
      version: absentIfWrong(v.string()),
      releaseNotes: absentIfWrong(v.string()),
      trackViewUrl: absentIfWrong(v.string()),
    }),
  ),
});

const noUpdate: StoreVersion = { needsUpdate: false };

/**
 * The newest version in this app's store. iOS asks the App Store's public lookup by bundle id;
 * Android's store has no public lookup but its web page, and the web version is always the
 * newest, so both say there is no update.
 */
export async function lookUpStoreVersion(): Promise<StoreVersion> {
  if (deviceInfo.platformName !== 'ios') return noUpdate;
  const address = `${settings.appStoreLookupAddress}?bundleId=${encodeURIComponent(getBundleId())}`;
  const { response, body } = await sendWithin(
    platformFetch,
    address,
    { method: 'GET', headers: { Accept: 'application/json' }, credentials: 'omit' },
    REQUEST_TIME_LIMIT_MS,
  );
  if (!response.ok) throw new Error(`The store lookup answered ${response.status}`);
  const parsed = v.safeParse(LookupSchema, typeof body === 'string' ? safeJson(body) : body);
  const found = parsed.success ? parsed.output.results[0] : undefined;
  if (!found?.version) return noUpdate;
  const step = versionStep(PackageManifest.version, found.version);
  if (step === null) return noUpdate;
  return {
    needsUpdate: true,
    version: found.version,
    notes: found.releaseNotes ?? '',
    ...(found.trackViewUrl ? { url: found.trackViewUrl } : {}),
    updateType: step,
  };
}

/** The store answers JSON as "text/javascript". */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

import { getBundleId } from '@/core/device';
import { redactSecrets } from '@/core/diagnostics/redact';
import { PackageManifest } from '@/core/editions';
import { isRecord } from '@/core/records';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/device';
import { overTheAirUpdates } from '@/platform/ota';

/** The release the crash reporter files reports under, naming the running update if any. */
export function crashRelease(): string {
  const label = overTheAirUpdates.runningUpdateLabel();
  return label === null ? PackageManifest.version : `${PackageManifest.version}-update:${label}`;
}

/**
 * Takes secrets and e-mail addresses out of a report or breadcrumb, all but its user record: that
 * says who the user is, as the profile fetch told the reporter.
 */
function scrubReport<T>(value: T): T {
  const scrubbed = redactSecrets(value);
  if (!isRecord(value) || value.user === undefined || !isRecord(scrubbed)) return scrubbed as T;
  return { ...scrubbed, user: value.user } as T;
}

export function startCrashReporter(): void {
  const bundle = getBundleId();
  const environment = bundle.indexOf('.beta') > 0 ? 'staging' : 'production';
  crashReporter.start({
    dsn: PackageManifest.app.crashReporterDsn,
    release: PackageManifest.version,
    environment,
    tags: { environment, bundle, [deviceInfo.platformName]: 'true' },
    // Reports, and the breadcrumbs of console lines and requests, carry no token, PIN or
    // authorization header.
    scrub: scrubReport,
  });
  updateCrashRelease();
}

/** Names the running update in the release; a failure to learn of it changes nothing. */
export function updateCrashRelease(): void {
  try {
    const release = crashRelease();
    if (release !== PackageManifest.version) crashReporter.setRelease(release);
  } catch {
    // the release stays the app version
  }
}

import { getBundleId } from '@/core/device';
import { redactSecrets } from '@/core/diagnostics/redact';
import { PackageManifest } from '@/core/editions';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/device';
import { overTheAirUpdates } from '@/platform/ota';

/** The release the crash reporter files reports under, naming the running update if any. */
export function crashRelease(): string {
  const label = overTheAirUpdates.runningUpdateLabel();
  return label === null ? PackageManifest.version : `${PackageManifest.version}-update:${label}`;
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
    scrub: <T>(value: T) => redactSecrets(value) as T,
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

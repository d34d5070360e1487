/*
 * Lets the user share the diagnostic log and gives back a reference number for it.
 * `sendDiagnosticsReport` waits for consent, then reads the refresh token from the store, builds
 * the report, uploads it and takes the number from the reply. A refusal ends the run before
 * anything is gathered or sent. A failure in any later step lands in one catch, which logs it and
 * shows a general error alert.
 */
import { call, select } from 'redux-saga/effects';

import { type CentralReply, centralPayload } from '@/api/central/CentralHttpClient';
import type { DiagnosticReport } from '@/api/central/sessionsRecords';
import { SessionsClient } from '@/api/central/SessionsClient';
import { getBundleId } from '@/core/device';
import { getLogging } from '@/core/diagnostics/diagnosticLog';
import { PackageManifest } from '@/core/editions';
import { translate } from '@/core/localization';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { overTheAirUpdates } from '@/platform/ota';

import { refreshTokenClaims } from './refreshTokenClaims';
import { selectRefreshToken } from './selectors';

/** Asks whether the user agrees to share; cancelling and dismissing both say no. */
function askConsent(): Promise<boolean> {
  // The promise settles only through the alert's callbacks, so each way of closing it needs one;
  // without `onDismiss`, a dismissed alert would leave the saga waiting.
  return new Promise((answer) => {
    dialogs.showAlert(
      translate('diagnostics.title'),
      translate('diagnostics.message-share'),
      [
        { text: translate('common.cancel'), style: 'cancel', onPress: () => answer(false) },
        { text: translate('diagnostics.btn-share'), onPress: () => answer(true) },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
}

/**
 * Version 2.10.0 running update v42 gives "2.10.0-v42"; without a label the version stands alone.
 */
function appVersion(): string {
  const label = overTheAirUpdates.runningUpdateLabel();
  return label ? `${PackageManifest.version}-${label}` : PackageManifest.version;
}

/**
 * The report: the log (already free of tokens and authorization headers), the versions, the
 * device and who the user is by the ids of the refresh token's claims; never the tokens.
 */
function buildReport(refreshToken: string | null): DiagnosticReport {
  // Without a token the two ids are left out of the report, which is still sent. The report is
  // built inside the caller's `try`, so if reading the claims throws, nothing is uploaded and the
  // error alert appears.
  const claims = refreshToken === null ? null : refreshTokenClaims(refreshToken);
  return {
    ...(claims ? { userId: claims.user.uuid, customerId: claims.customerProduct.uuid } : {}),
    appVersion: appVersion(),
    device: { platform: deviceInfo.platformName, bundleId: getBundleId() },
    logging: getLogging(),
  };
}

function sendReport(report: DiagnosticReport): Promise<CentralReply> {
  return new SessionsClient().sendDiagnosticReport(report);
}

/**
 * A numeric 1234 becomes "1234". A reply with neither a text nor a number throws, so the user sees
 * the error alert instead of a confirmation without a reference.
 */
function identifierOf(reply: CentralReply): string {
  const payload = centralPayload(reply) as { identifier?: unknown } | null | undefined;
  const identifier = payload?.identifier;
  if (typeof identifier === 'string' || typeof identifier === 'number') return String(identifier);
  throw new Error('The diagnostics upload gave no reference number');
}

function showReference(identifier: string): void {
  dialogs.showAlert(
    translate('diagnostics.title'),
    translate('diagnostics.message-shared', { identifier }),
    [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('diagnostics.btn-copy'),
        // Nothing waits for the copy, so the catch keeps a failed one from becoming an unhandled
        // rejection.
        onPress: () => void clipboard.setText(identifier).catch(() => undefined),
      },
    ],
  );
}

/** Asks for consent, sends the report and shows its reference number, or that it failed. */
export function* sendDiagnosticsReport(): Generator<unknown, void, never> {
  const agreed = (yield call(askConsent)) as boolean;
  if (!agreed) return;
  try {
    // Selected after the consent, so a token renewed while the alert was open is the one used.
    const refreshToken = (yield select(selectRefreshToken)) as string | null;
    const reply = (yield call(sendReport, buildReport(refreshToken))) as CentralReply;
    showReference(identifierOf(reply));
  } catch (error) {
    console.error('[Diagnostics] The report could not be sent', error);
    dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
  }
}

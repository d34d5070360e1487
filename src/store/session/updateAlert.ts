import type { UpdateNotice } from '@/api/central/versionService';
import { getBundleId } from '@/core/device';
import { EditionMetadata } from '@/core/editions';
import { translate } from '@/core/localization';
import { settings } from '@/core/settings';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { appLifecycle } from '@/platform/lifecycle';
import { urlOpener } from '@/platform/linking';

export const EXIT_DELAY_MS = 100;

/**
 * The service may name the store page, but only as a web address with a host: no other scheme is
 * opened.
 */
function safeStoreUrl(candidate: string | undefined): string | null {
  return candidate !== undefined && /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(candidate)
    ? candidate
    : null;
}

function storePage(notice: UpdateNotice, android: boolean): string {
  const named = safeStoreUrl(notice.storeUrl);
  if (named !== null) return named;
  if (android) {
    return `${settings.playStoreOrigin}/store/apps/details?id=${encodeURIComponent(getBundleId())}`;
  }
  return `${settings.appStoreOrigin}/app/id${EditionMetadata.getAppleAppId()}`;
}

/**
 * Tells the user that this version is outdated and offers the store page. A required update
 * leaves the store button as the only way on and closes the app after it; where the platform
 * does not let an app close itself, the alert comes back, so the old version stays unusable.
 */
export function showUpdateAlert(notice: UpdateNotice): void {
  const android = deviceInfo.platformName === 'android';
  const store = android ? 'Google Play Store' : 'App Store';
  const url = storePage(notice, android);
  const title = notice.title ?? translate('updates.app-store.title', { store });
  const storeButton =
    notice.storeBtnText ?? translate('updates.app-version-unsupported.go-to-appstore', { store });
  const openStore = () => void urlOpener.openUrl(url).catch(() => false);

  if (notice.required) {
    const message =
      notice.message ?? translate('updates.app-version-unsupported.required-update-msg', { store });
    const show = (): void =>
      dialogs.showAlert(
        title,
        message,
        [
          {
            text: storeButton,
            onPress: () => {
              openStore();
              setTimeout(() => {
                if (!appLifecycle.exit()) show();
              }, EXIT_DELAY_MS);
            },
          },
        ],
        { cancelable: false },
      );
    show();
    return;
  }
  const message =
    notice.message ??
    translate('updates.app-version-unsupported.recommended-update-msg', { store });
  dialogs.showAlert(title, message, [
    { text: translate('common.close'), style: 'cancel' },
    { text: storeButton, onPress: openStore },
  ]);
}

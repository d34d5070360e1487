/*
 * Works out the app's own entry for the updates banner. It asks the store first and looks for a
 * pending script update only if no newer store version is reported, so at most one entry results.
 * A major or minor store version with a url also raises an alert, guarded by a flag that the whole
 * module shares.
 */
import { lookUpStoreVersion, type StoreVersion } from '@/api/appStore/storeVersion';
import { translate } from '@/core/localization';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { overTheAirUpdates } from '@/platform/ota';
import { openLink } from '@/components/links/openLink';

import { shortText } from './shortText';
import type { UpdateEntry } from './updateEntries';

/**
 * Kept outside any component, so a banner that mounts again while the alert is open does not raise
 * a second one.
 */
let storeAlertShowing = false;

/** Tells of an outdated version and offers the store; never a second time while it shows. */
function showStoreAlert(url: string): void {
  if (storeAlertShowing) return;
  storeAlertShowing = true;
  // Cancel, OK and dismissal all have to run this; a way out that skipped it would block later
  // alerts until the module is loaded anew.
  const done = () => {
    storeAlertShowing = false;
  };
  const store = deviceInfo.platformName === 'android' ? 'Google Play Store' : 'App Store';
  dialogs.showAlert(
    translate('updates.app-store-alert.title'),
    translate('updates.app-store-alert.text', { store }),
    [
      { text: translate('common.cancel'), style: 'cancel', onPress: done },
      {
        text: translate('common.ok'),
        onPress: () => {
          done();
          void openLink(url);
        },
      },
    ],
    { cancelable: deviceInfo.platformName === 'android', onDismiss: done },
  );
}

function storeEntry(found: StoreVersion): UpdateEntry {
  const version = found.version ?? '';
  return {
    id: `update-store-${version}`,
    title: translate('updates.app-store.title'),
    icon: 'get-app',
    ...(found.url ? { link: found.url } : {}),
    text: shortText(found.notes ? found.notes : translate('updates.app-store.text', { version })),
  };
}

/**
 * The app's own entry: a newer version in the store, else an update of the script that waits
 * to be installed; none when neither is found or asking fails.
 */
export async function appEntry(closeFirst: () => void): Promise<UpdateEntry | null> {
  const found = await lookUpStoreVersion().catch((): StoreVersion => ({ needsUpdate: false }));
  if (found.needsUpdate) {
    // Other update types, or a version without a url, get the banner entry alone.
    if (found.url && (found.updateType === 'major' || found.updateType === 'minor')) {
      showStoreAlert(found.url);
    }
    return storeEntry(found);
  }
  const label = await overTheAirUpdates.pendingUpdateLabel().catch(() => null);
  if (label === null) return null;
  return {
    id: `update-codepush-${label}`,
    title: translate('updates.codepush.title'),
    text: translate('updates.codepush.text'),
    icon: 'redo',
    // closeFirst may run only on a press, not while appEntry is still working: the caller's
    // callback reads the very entry this function returns. It runs before the install, so closing
    // does not depend on how that ends.
    action: () => {
      closeFirst();
      overTheAirUpdates.installPendingNow().catch(() => undefined);
    },
  };
}

import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { keyValueStore } from '@/platform/keyValue';
import { Navigation } from '@/platform/navigation';
import { isAllowedLanguage } from '@/core/localization/languages';
import { getCurrentLanguage, loadLanguage, translate } from '@/core/localization/Localizer';
import { Screens } from '@/components/screen';

import { getTabs } from '../registry/getTabs';
import { App } from './App';

/** Set once the question has been shown, whatever the answer; sign-out clears it. */
export const languageChangeAskedKey = 'onboarding.languageChangeAsked';

// Two quick mounts of the asking screen must not both find the entry still empty.
let asking = false;

/** The more tab, which holds the asking screen, is the last of the user's tabs. */
function moreTabIndex(): number {
  return getTabs(App.store.getState().user).length - 1;
}

function openProfile(componentId: string): void {
  Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: moreTabIndex() } });
  void Navigation.push(componentId, { name: Screens.AccountProfile });
}

async function markAsked(): Promise<boolean> {
  const asked = await keyValueStore.getItem(languageChangeAskedKey);
  if (asked !== null && asked !== '') return false;
  await keyValueStore.setItem(languageChangeAskedKey, 'true');
  return true;
}

/**
 * Asks once per installation, in the phone's own language, whether the user wants the profile in
 * that language when it is one of the app's and differs from the current one. A yes opens the
 * profile on the stack of the asking screen, where the user changes the language.
 */
export async function showDeviceLanguageDialogIfNeeded(componentId: string): Promise<void> {
  const locale = deviceInfo.getDeviceLocale();
  if (locale === null || locale.length < 2) return;
  const language = locale.slice(0, 2);
  if (!isAllowedLanguage(language) || language === getCurrentLanguage()) return;
  if (asking) return;
  asking = true;
  try {
    if (!(await markAsked())) return;
  } catch {
    return;
  } finally {
    asking = false;
  }
  // Asked in the phone's own language, whose catalog may not be loaded yet.
  await loadLanguage(language).catch(() => undefined);
  const text = (key: string) => translate(key, { locale: language });
  dialogs.showAlert(text('different-language-alert.title'), text('different-language-alert.text'), [
    { text: text('common.cancel'), style: 'cancel' },
    { text: text('different-language-alert.confirm'), onPress: () => openProfile(componentId) },
  ]);
}

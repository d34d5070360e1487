import { settingsContainer } from '@/account/settings/SettingsContainer';

import { showDeviceLanguageDialogIfNeeded } from '../start/deviceLanguageQuestion';

/** The more tab's root, asking the device-language question that start-up owns. */
export const SettingsEntry = settingsContainer(showDeviceLanguageDialogIfNeeded);

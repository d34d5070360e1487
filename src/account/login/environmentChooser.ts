import { CommunityApi } from '@/api/community/CommunityApi';
import { ApiEnvironment, ENVIRONMENT_KEY } from '@/api/central/ApiEnvironment';
import { PackageManifest } from '@/core/editions';
import { settings } from '@/core/settings';
import { deviceInfo } from '@/platform/device';
import { dialogs, type DialogButton } from '@/platform/dialog';
import { keyValueStore } from '@/platform/keyValue';

/** The press on a title that opens the chooser; the count then starts again. */
export const CHOOSER_TAPS = 10;

function label(title: string, current: boolean): string {
  return current ? `${title}(current)` : title;
}

function reportFailure(error: unknown): void {
  console.warn('[Login] The environment could not be switched', error);
}

/**
 * The hidden chooser of the central services' environment, for testers. Staging and production
 * also point the community server client at the test or the demo school.
 */
export async function showEnvironmentChooser(): Promise<void> {
  const stored = await keyValueStore.getItem(ENVIRONMENT_KEY);
  const version = deviceInfo.getReadableVersion() ?? PackageManifest.version;
  const choose = (step: () => Promise<void>) => () => {
    step().catch(reportFailure);
  };
  const buttons: DialogButton[] = [
    {
      text: label('Development ', stored === ApiEnvironment.DEVELOPMENT),
      onPress: choose(() => keyValueStore.setItem(ENVIRONMENT_KEY, ApiEnvironment.DEVELOPMENT)),
    },
    {
      text: label('Staging ', stored === ApiEnvironment.STAGING),
      onPress: choose(async () => {
        await keyValueStore.setItem(ENVIRONMENT_KEY, ApiEnvironment.STAGING);
        await CommunityApi.setEndpoint(settings.testCommunityOrigin);
      }),
    },
    {
      text: label('Production ', stored === null),
      onPress: choose(async () => {
        await keyValueStore.removeItem(ENVIRONMENT_KEY);
        await CommunityApi.setEndpoint(settings.demoCommunityOrigin);
      }),
    },
  ];
  dialogs.showAlert(
    'Choose Environment',
    `Aye Matey!\n\nYou ol' tapper, you can now connect to a different environment.\n\nIf you dare...\n\n(v${version})`,
    buttons,
  );
}

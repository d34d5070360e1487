import { TopBarButtons } from '@/components/screen';
import { Theme } from '@/components/theme';
import type { Options, TopBarButton } from '@/platform/navigation';

/** The blue look of the messaging modals, with a visible top bar and one button on its left. */
export function blueModalOptions(leftButton: TopBarButton = TopBarButtons.backButton): Options {
  const look = Theme.navStyles.blue;
  return {
    ...look,
    topBar: { ...look.topBar, visible: true, drawBehind: false, leftButtons: [leftButton] },
  };
}

/** The back arrow that the two-step screens handle themselves, one step at a time. */
export function minStepButton(): TopBarButton {
  return { ...TopBarButtons.backButton, id: 'minstep' };
}

import { Theme } from '@/components/theme';
import type { Options, TopBarButton } from '@/platform/navigation';

/** The green look of a task's screens: the top bar shown above the content, one button left. */
export function greenScreenOptions(leftButton: TopBarButton): Options {
  const green = Theme.navStyles.green;
  return {
    ...green,
    topBar: { ...green.topBar, visible: true, drawBehind: false, leftButtons: [leftButton] },
  };
}

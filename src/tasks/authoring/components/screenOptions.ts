import { TopBarButtons } from '@/components/screen';
import type { Options, TopBarButton } from '@/platform/navigation';
import { greenScreenOptions } from '@/tasks/components/greenScreenOptions';

/** The authoring screens past the first: green, back on the left, one button right, on white. */
export function authoringScreenOptions(rightButton: TopBarButton): Options {
  const look = greenScreenOptions(TopBarButtons.popButton);
  return {
    ...look,
    topBar: { ...look.topBar, rightButtons: [rightButton] },
    layout: { backgroundColor: '#fff' },
  };
}

/** The question editors, with Done on the right. */
export const editorOptions = (): Options => authoringScreenOptions(TopBarButtons.doneButton);

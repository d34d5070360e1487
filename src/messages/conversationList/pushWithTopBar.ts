import { toLayoutComponent, TopBarButtons, type PushOptions } from '@/components/screen';
import { Navigation } from '@/platform/navigation';

import { logConversations } from '../service/communityClient';

/**
 * Pushes a messaging screen onto the stack of `componentId` with a visible top bar, titled as
 * asked and with the back arrow, whatever the screen's own options say.
 */
export function pushWithTopBar(componentId: string, request: PushOptions): void {
  const { screen, title } = request;
  Navigation.push(
    componentId,
    toLayoutComponent(request, {
      topBar: {
        visible: true,
        drawBehind: false,
        title: { text: title },
        leftButtons: [TopBarButtons.popButton],
      },
    }),
  ).catch((error: unknown) => logConversations(`could not open ${screen}: ${String(error)}`));
}

import { Screens, TopBarButtons } from '@/components/screen';
import { Navigation } from '@/platform/navigation';

import type { ConversationDraft } from '../model/conversationDraft';

/**
 * Shows the draft as a conversation on top of the inbox's stack, then closes the modal it was
 * made in. The conversation screen creates the conversation with its first message.
 */
export async function handOverDraft(
  modalComponentId: string,
  messageStackComponentId: string,
  draft: ConversationDraft,
): Promise<void> {
  await Navigation.push(messageStackComponentId, {
    name: Screens.MessagesConversation,
    passProps: { draft },
    options: {
      topBar: { title: { text: draft.title }, leftButtons: [TopBarButtons.popButton] },
      animations: { push: { enabled: false } },
    },
  });
  await Navigation.dismissModal(modalComponentId);
}

/**
 * One hand-over at a time: a press while one runs does nothing, and a failed one may be tried
 * again.
 */
export function singleHandOver() {
  let running = false;
  return async (handOver: () => Promise<void>): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await handOver();
    } catch (error: unknown) {
      running = false;
      throw error;
    }
  };
}

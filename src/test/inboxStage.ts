import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import type { ConversationDraft } from '@/messages/model/conversationDraft';

function Blank() {
  return null;
}

/** The inbox at the root of its stack with a modal over it, as the new-message control leaves it. */
export async function inboxWithModal(modalName: string): Promise<string> {
  for (const name of ['Messages.Inbox', 'Messages.Conversation', modalName]) {
    Navigation.registerComponent(name, () => Blank);
  }
  await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Messages.Inbox', id: 'inbox' }] });
  return (await Navigation.showModal({ name: modalName, id: 'new' })) ?? '';
}

function conversationIds(): string[] {
  const layout = fakeNavigation.layout();
  const ids = layout.root?.kind === 'stack' ? layout.root.stack.screens : [];
  return ids.filter((id) => layout.screens[id]?.name === 'Messages.Conversation');
}

/** The drafts shown on the inbox's stack, and whether a modal is still open. */
export function shownDrafts(): { drafts: ConversationDraft[]; modalOpen: boolean } {
  const layout = fakeNavigation.layout();
  const drafts = conversationIds().map(
    (id) => layout.screens[id]?.props.draft as ConversationDraft,
  );
  return { drafts, modalOpen: layout.modals.length > 0 };
}

/** The top-bar titles of the conversations shown on the inbox's stack. */
export function shownDraftTitles(): (string | undefined)[] {
  return conversationIds().map((id) => fakeNavigation.screenOptions(id).topBar?.title?.text);
}

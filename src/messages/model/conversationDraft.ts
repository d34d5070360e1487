import type { RecipientGroup } from '../recipients/RecipientGroup';
import type { GroupType } from './wire';

/** A new conversation as its screens compose it, before anything is sent. */
export interface ConversationDraft {
  title: string;
  /** As the recipient selector reported them, or the one person a parent chose. */
  selectedRecipients: readonly RecipientGroup[];
  /** A group type, or 0 when no kind was chosen. */
  type: GroupType | 0;
  sendBoth: boolean;
}

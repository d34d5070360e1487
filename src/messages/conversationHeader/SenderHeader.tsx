/*
 * Draws the band that names one party, taken from the sender or, without one, from the draft's
 * chosen recipients. Both sources are first reduced to the same four fields, so the drawing code
 * need not know which one it got.
 */
import { AvatarView, shownInitials } from '@/components';
import { translate } from '@/core/localization';

import type { ConversationDraft } from '../model/conversationDraft';
import { getRecipientsTitlesFromGroups, parentOf, type RecipientGroup } from '../recipients';
import type { SenderRecord } from '../sender/sender';
import { bandLabel, HeaderBand, HeaderLines } from './HeaderBand';

export interface SenderHeaderProps {
  sender?: SenderRecord | null;
  draft?: Pick<ConversationDraft, 'selectedRecipients'> | null;
  onPress?: () => void;
}

/** Who a draft's first chosen group is, by the kind the recipient tree gave it. */
function draftSubtitle(first: RecipientGroup | undefined): string | undefined {
  // These type names are compared literally and do not change with the interface language.
  const type = first?.type;
  if (!first || !type || type === 'Schoolbeheerder') return undefined;
  if (type === 'Ouders') {
    // For a parent the line names the group above it in the recipient tree, and is dropped when
    // that has no title.
    const parentTitle = parentOf(first)?.title;
    return parentTitle
      ? translate('messages.conversation.parent-of', { name: parentTitle })
      : undefined;
  }
  if (type === 'Leerlingen') {
    // A numeric subtitle becomes text, so 0 would still be shown as "0".
    return first.subtitle === undefined ? undefined : String(first.subtitle);
  }
  return type;
}

interface Shown {
  initials: string | number;
  name: string;
  subtitle?: string;
  avatar?: string;
}

function shownFor(sender: SenderHeaderProps['sender'], draft: SenderHeaderProps['draft']): Shown {
  // The sender wins even when a draft is given as well.
  if (sender) {
    // Not every kind of sender record has initials, hence the "in" check. When they are missing,
    // the title is used instead.
    const initials =
      'initials' in sender && sender.initials !== undefined ? sender.initials : undefined;
    return {
      initials: initials ?? sender.title ?? '',
      name: sender.title ?? '',
      subtitle: 'subtitle' in sender ? sender.subtitle : undefined,
      avatar: sender.avatar || undefined,
    };
  }
  const chosen = draft?.selectedRecipients ?? [];
  // Nothing chosen yet gives a blank band.
  if (chosen.length === 0) return { initials: '', name: '' };
  const names = getRecipientsTitlesFromGroups(chosen);
  // The name covers all chosen recipients, but the subtitle describes only the first.
  return { initials: names, name: names, subtitle: draftSubtitle(chosen[0]) };
}

/** One person, the school, or a group summary: its avatar, name and who that is. */
export function SenderHeader({ sender, draft, onPress }: SenderHeaderProps) {
  const shown = shownFor(sender, draft);
  return (
    <HeaderBand
      label={bandLabel(shownInitials(shown.initials, shown.avatar), shown.name, shown.subtitle)}
      onPress={onPress}
    >
      <AvatarView
        size={24}
        initials={shown.initials}
        source={shown.avatar ? { uri: shown.avatar } : null}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <HeaderLines title={shown.name} subtitle={shown.subtitle} />
    </HeaderBand>
  );
}

/*
 * Draws a group member as a line of avatar, name, owner mark and subtitle, with an optional
 * options button at the end. The props decide what the line can do: a navigator makes the person
 * part open the profile, and onRemove adds the button. A choice in the action sheet comes back as
 * an index, is turned into its button text, and leads to onRemove only if that is the remove text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AvatarView, shownInitials, spokenName } from '@/components';
import { Screens, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

import type { GroupMember } from '../model/wire';

export interface GroupMemberRowProps {
  user: GroupMember;
  /**
   * Without a navigator the person part is a plain view that cannot be pressed.
   */
  navigator?: Navigator;
  /**
   * Its presence alone decides whether the options button is drawn, so a caller withholds it to
   * forbid removal.
   */
  onRemove?(member: GroupMember): void;
}

/** Shows the member's profile. */
export function openMemberProfile(navigator: Navigator, member: GroupMember): void {
  // Only the member's id travels to the profile screen, not the member. The result of the push is
  // not waited for.
  void navigator.push({
    screen: Screens.MessagesCounterUser,
    title: translate('messages.profile.title'),
    passProps: { user: member.id },
  });
}

/** One member of a group: avatar, name and what they are, and the owner's options. */
export function GroupMemberRow({ user, navigator, onRemove }: GroupMemberRowProps) {
  const colors = Theme.colors;
  // Ownership comes from conversationRole; role says teacher, parent and so on, and makes nobody
  // an owner.
  const isOwner = user.conversationRole === 'owner';
  // Kept in one place because it is both the button's text and the value the answer is compared
  // with; if the two differed, removal would do nothing.
  const removeText = translate('messages.conversation.options.remove-user');

  const handleAction = (buttonText: string) => {
    if (buttonText === removeText) onRemove?.(user);
  };

  const showOptions = () => {
    // The order is tied to the two indexes below: 0 is drawn as destructive and 1 as cancel.
    // Answer 0 gives the remove text and calls onRemove, while answer 1 gives the cancel text and
    // ends there.
    const options = [removeText, translate('common.cancel')];
    dialogs.showActionSheet(
      {
        title: translate('common.options'),
        options,
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => handleAction(options[index] ?? ''),
    );
  };

  // Shared by both variants below, so the row looks the same with or without a navigator. An empty
  // avatar becomes a null source, and the name steps in for the initials when the title is empty.
  const person = (
    <>
      <AvatarView
        size={24}
        initials={user.title || user.name || ''}
        source={user.avatar ? { uri: user.avatar } : null}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {user.title}{' '}
          {isOwner ? (
            <Text style={[styles.owner, { color: colors.secondaryText }]}>
              {`  ${translate('messages.meta.owner')}`}
            </Text>
          ) : null}
        </Text>
        {user.subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.secondaryText }]}>
            {user.subtitle}
          </Text>
        ) : null}
      </View>
    </>
  );

  // The options button stands beside the profile's touchable, not inside it, so that each is a
  // control of its own for a screen reader.
  return (
    <View style={styles.line}>
      {navigator === undefined ? (
        <View style={styles.person}>{person}</View>
      ) : (
        <Pressable
          role="button"
          aria-label={spokenName(
            shownInitials(user.title || user.name, user.avatar),
            user.title,
            isOwner && translate('messages.meta.owner'),
            user.subtitle,
          )}
          onPress={() => openMemberProfile(navigator, user)}
          style={styles.person}
        >
          {person}
        </Pressable>
      )}
      {onRemove !== undefined ? (
        <Pressable
          role="button"
          aria-label={translate('common.options')}
          hitSlop={12}
          onPress={showOptions}
        >
          <Image
            source={require('@/assets/images/common/options.png')}
            style={{ tintColor: colors.dim }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The person part takes all the width left over, which keeps the options button at the end of the
 * line; long titles and subtitles are cut to one line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: Theme.fontFamily.bold, fontSize: 15 },
  owner: { fontSize: 11, fontFamily: undefined },
  subtitle: { fontSize: 12 },
});

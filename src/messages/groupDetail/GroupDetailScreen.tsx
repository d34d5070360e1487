/*
 * Lays out a group as one sectioned list: picture and title on top, a row per member, and a button
 * for adding at the end. Ownership is worked out on each render and decides whether the header can
 * be edited, which rows can be removed and whether the button is there. Adding hands a promise to
 * a modal and waits for it; a selection goes to addParticipants and then the screen pops. Removal
 * runs from a row's callback straight to removeParticipant, and the screen itself keeps no copy of
 * the members.
 */
import { useRef } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { LargeTitle } from '@/components';
import { ScreenBackground, Screens, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { Navigation, useNavigationButtonPress } from '@/platform/navigation';

import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import type { RecipientGroup } from '../recipients/RecipientGroup';
import { GroupDetailHeader } from './GroupDetailHeader';
import { GroupMemberRow } from './GroupMemberRow';
import { isGroupOwner, type MemberSection } from './membersByType';

export interface GroupDetailScreenProps {
  componentId: string;
  navigator: Navigator;
  conversationId: Identifier;
  isTeacher: boolean;
  /**
   * While this is undefined the screen draws only its background.
   */
  messageGroup?: MessageGroup;
  /**
   * Comes ready-made and is not derived here, so the caller has to build it from the same group as
   * messageGroup.
   */
  messageGroupMembersByType: MemberSection[];
  addParticipants(ids: Identifier[], groupId: Identifier): void;
  removeParticipant(userId: Identifier, groupId: Identifier): void;
}

/** What the add-participant modal settles: the chosen people, or a rejection on any other way out. */
export interface ParticipantPromise {
  resolve(selection: RecipientGroup[]): void;
  reject(): void;
}

/** A multicast's picture, title and members; the owner changes them here. */
export function GroupDetailScreen({
  componentId,
  navigator,
  messageGroup,
  messageGroupMembersByType,
  addParticipants,
  removeParticipant,
}: GroupDetailScreenProps) {
  // True from the press until the modal has settled and the pop has ended. A ref changes at once,
  // so a second quick press sees it without waiting for a render, and the finally block clears it
  // on every way out.
  const adding = useRef(false);

  // This hook has to stay above the early return below: hooks must run in the same order on each
  // render, with or without a group.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'back') return Navigation.pop(componentId);
    return undefined;
  }, componentId);

  if (messageGroup === undefined) return <ScreenBackground />;
  const owner = isGroupOwner(messageGroup);
  const colors = Theme.colors;

  const addMembers = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      // The promise is settled from outside, by the modal that receives it in passProps. Its
      // reject takes no argument, and the wrapper supplies the Error that ends the wait in the
      // catch below.
      const chosen = await new Promise<RecipientGroup[]>((resolve, reject) => {
        const promise: ParticipantPromise = { resolve, reject: () => reject(new Error('closed')) };
        navigator
          .showModal({ screen: Screens.MessagesGroupAddParticipant, passProps: { promise } })
          .then((shown) => {
            // If showModal gives null or fails, the promise is rejected here. Otherwise the wait
            // might never end, and adding would stay true and swallow each later press.
            if (shown === null) promise.reject();
          }, promise.reject);
      });
      // Nodes without a value are dropped and the order is kept: values '21', undefined and 22
      // become ['21', 22].
      const ids = chosen.flatMap((node) => (node.value === undefined ? [] : [node.value]));
      addParticipants(ids, messageGroup.id);
      // Awaited, so that the adding flag still blocks a new press while the screen is on its way
      // out.
      await navigator.pop();
    } catch {
      // Closed without continuing: the group stays as it is.
    } finally {
      adding.current = false;
    }
  };

  // Rows know only their member; the group's id is added here.
  const onRemove = (member: GroupMember) => removeParticipant(member.id, messageGroup.id);

  // A row gets onRemove only if the user owns the group and the member is not an owner, so owners
  // cannot be removed from this list, the user included.
  return (
    <ScreenBackground>
      <SectionList<GroupMember, MemberSection>
        sections={messageGroupMembersByType}
        keyExtractor={(member, index) => `${member.role}-${index}`}
        ListHeaderComponent={
          <>
            <GroupDetailHeader conversation={messageGroup} editable={owner} />
            <LargeTitle style={[styles.heading, { color: colors.text }]}>
              {translate('messages.conversation.participants')}
            </LargeTitle>
          </>
        }
        renderSectionHeader={({ section }) => (
          <Text role="heading" style={[styles.section, { color: colors.text }]}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <View style={styles.member}>
            <GroupMemberRow
              user={item}
              navigator={navigator}
              onRemove={owner && item.conversationRole !== 'owner' ? onRemove : undefined}
            />
          </View>
        )}
        ListFooterComponent={
          owner ? (
            <Pressable
              role="button"
              aria-label={translate('messages.conversation.add-participant')}
              onPress={() => void addMembers()}
              style={styles.add}
            >
              <Image
                source={require('@/assets/images/tasks/plus.png')}
                style={{ tintColor: colors.text }}
              />
              <Text style={[styles.addText, { color: colors.text }]}>
                {translate('messages.conversation.add-participant')}
              </Text>
            </Pressable>
          ) : null
        }
      />
    </ScreenBackground>
  );
}

/**
 * Evaluated once, when the module loads. The colours are read from Theme on each render instead
 * and added beside these styles.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24 },
  section: {
    fontFamily: Theme.fontFamily.bold,
    fontSize: 15,
    marginHorizontal: 16,
    marginTop: 16,
  },
  member: { paddingHorizontal: 16 },
  add: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  addText: { fontFamily: Theme.fontFamily.bold, fontSize: 15, marginLeft: 12 },
});

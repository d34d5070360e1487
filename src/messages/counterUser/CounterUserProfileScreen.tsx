/*
 * Shows another user's profile, fetched once on mount. Until the reply comes, render draws the
 * person's card and a spinner; a failed load shows a dialog and leaves the screen. On success the
 * profile and the matching stored conversations enter the state together, and the _render methods
 * each turn their part of it into sections, giving nothing when that part is empty. The
 * conversations are picked from the store at that one moment, while their rows are connected to
 * the store themselves.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import {
  AvatarView,
  FormCard,
  FormScrollView,
  FormSection,
  NoteText,
  ValueRow,
} from '@/components';
import { ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { phoneApps } from '@/platform/phone';
import type { Options } from '@/platform/navigation';

import { ConversationRowContainer } from '../conversationList/ConversationRowContainer';
import type { Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { selectMessageGroupById, type MessagesRoot } from '../state/selectors/messageGroups';
import { AccountStatusRow } from './AccountStatusRow';
import { dialNumber, fetchCounterUserProfile, type CounterUserProfile } from './counterUserProfile';

/**
 * The user is read on mount only, so a later change of this prop loads no other profile.
 */
export interface CounterUserProfileScreenProps {
  componentId: string;
  navigator: Navigator;
  /** The other user's id. */
  user: Identifier;
}

/**
 * The fields change in a single setState: once loading is false, the profile and conversations
 * belong to the same reply.
 */
interface State {
  loading: boolean;
  profile: Partial<CounterUserProfile>;
  conversations: MessageGroup[];
}

/** The conversations of the profile that the store holds, in the profile's order. */
export function storedConversations(
  state: MessagesRoot,
  recent: CounterUserProfile['recent_conversations'],
): MessageGroup[] {
  // Ids the store does not hold are dropped, since a row needs its group: recent ids 40 and 99
  // with only 40 stored give one group.
  return recent
    .map(({ id }) => selectMessageGroupById(state, { conversationId: id }))
    .filter((group): group is MessageGroup => group !== undefined);
}

/** What the school's administration knows of another user, and the recent conversations. */
export class CounterUserProfileScreen extends ScreenBase<CounterUserProfileScreenProps, State> {
  static options = (): Options => ({ topBar: { leftButtons: [TopBarButtons.popButton] } });

  /**
   * Gives this.context the redux store, for a single read in loadProfile without subscribing the
   * whole screen.
   */
  static contextType = ReactReduxContext;

  /**
   * The profile starts empty rather than null, so render can read its fields before the load; this
   * is also why the lists below fall back to an empty array.
   */
  state: State = { loading: true, profile: {}, conversations: [] };

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    const profile = await fetchCounterUserProfile(this.props.user);
    // The user may have left during the request. Going on would show a dialog for a closed screen
    // and pop whatever lies on the stack now.
    if (!this._mounted) return;
    // Loading stays true on this path, so the spinner remains until the screen is gone and no
    // empty profile is drawn.
    if (profile === null) {
      dialogs.showAlert(
        translate('messages.errors.user-profile.title'),
        translate('messages.errors.user-profile.text'),
      );
      void this.props.navigator.pop();
      return;
    }
    // The store is read after the wait, so conversations that arrived during the request are found
    // too.
    const { store } = this.context as ReactReduxContextValue<MessagesRoot>;
    const conversations = storedConversations(store.getState(), profile.recent_conversations);
    this.setState({ loading: false, profile, conversations });
  }

  _renderInformation(): ReactNode {
    // The names class and function are reserved words and cannot be variables, hence the new
    // names.
    const { email, phone, source_id, class: className, function: position } = this.state.profile;
    const classes = this.state.profile.classes ?? [];
    // Rows are collected in the order they appear, and a field without a value adds none, so the
    // length tells whether the section is needed.
    const rows: ReactNode[] = [];
    if (email)
      rows.push(<ValueRow key="email" title={translate('messages.profile.email')} value={email} />);
    // The row shows the number as the school wrote it, but dials the converted form: +31 6 1234
    // 5678 is called as 0031612345678.
    if (phone) {
      rows.push(
        <ValueRow
          key="phone"
          title={translate('messages.profile.phone')}
          value={phone}
          onPress={() => void phoneApps.call(dialNumber(phone))}
        />,
      );
    }
    if (source_id) {
      rows.push(
        <ValueRow key="source" title={translate('messages.profile.source_id')} value={source_id} />,
      );
    }
    if (className) {
      rows.push(
        <ValueRow key="class" title={translate('messages.profile.class')} value={className} />,
      );
    }
    if (position) {
      rows.push(
        <ValueRow key="function" title={translate('messages.profile.function')} value={position} />,
      );
    }
    // The count picks the singular or plural title; the classes 5a and 5b become one row reading
    // "5a, 5b".
    if (classes.length > 0) {
      rows.push(
        <ValueRow
          key="classes"
          title={translate('messages.profile.classes', { count: classes.length })}
          value={classes.join(', ')}
        />,
      );
    }
    // Without rows the heading would stand alone, so the section is left out.
    if (rows.length === 0) return null;
    return <FormSection title={translate('messages.profile.information')}>{rows}</FormSection>;
  }

  _renderChildren(): ReactNode {
    // Each child gets a section of its own. The class row is there even when empty, while the
    // source id and mentor need a value. The index serves as key because names can be missing or
    // equal.
    return (this.state.profile.children ?? []).map((child, index) => (
      <FormSection key={`child-${index}`} title={child.name || child.title || ''}>
        {child.source_id ? (
          <ValueRow title={translate('messages.profile.source_id')} value={child.source_id} />
        ) : null}
        <ValueRow title={translate('messages.profile.class')} value={child.class ?? ''} />
        {child.mentor ? (
          <ValueRow title={translate('messages.profile.mentor')} value={child.mentor} />
        ) : null}
      </FormSection>
    ));
  }

  _renderParents(): ReactNode {
    const parents = this.state.profile.parents ?? [];
    if (parents.length === 0) return null;
    // Counted over all parents, including those not invited, as is the index below. With two
    // parents of whom only the second is invited, the single row still says secondary.
    const several = parents.length > 1;
    return (
      <FormSection title={translate('common.parent', { count: parents.length })}>
        {parents.map((parent, index) => {
          // Skipping inside map, rather than filtering first, keeps each parent's place in the
          // list, on which the rank depends.
          if (!parent.invited) return null;
          const rank = index === 0 ? 'messages.profile.primary' : 'messages.profile.secondary';
          const title = several
            ? `${translate('messages.profile.name')} ${translate(rank)}`
            : translate('messages.profile.name');
          return <ValueRow key={`parent-${index}`} title={title} value={parent.name ?? ''} />;
        })}
      </FormSection>
    );
  }

  _renderMentors(): ReactNode {
    // One section per mentor, numbered from 1 in the title while the key keeps the index from 0.
    return (this.state.profile.mentors ?? []).map((mentor, index) => (
      <FormSection
        key={`mentor-${index}`}
        title={translate('messages.profile.mentor-num', { index: index + 1 })}
      >
        <ValueRow title={translate('messages.profile.name')} value={mentor.title ?? ''} />
      </FormSection>
    ));
  }

  _renderRecent(): ReactNode {
    const { conversations } = this.state;
    // Also empty when the profile names recent conversations but the store holds none of them.
    if (conversations.length === 0) return null;
    return (
      <FormSection title={translate('messages.profile.recent-messages')}>
        {conversations.map((conversation) => (
          <ConversationRowContainer
            key={String(conversation.id)}
            navigator={this.props.navigator}
            conversationId={conversation.id}
            showUser={false}
            canArchive={false}
          />
        ))}
      </FormSection>
    );
  }

  render() {
    const { loading, profile } = this.state;
    // Before the reply there is no title, so the heading reads as loading.
    const name = profile.title || translate('messages.profile.loading');
    return (
      <FormScrollView>
        <FormSection>
          <FormCard style={styles.person}>
            <AvatarView
              size={40}
              initials={profile.title ?? ''}
              source={profile.avatar ? { uri: profile.avatar } : null}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
            <Text role="heading" style={[styles.name, { color: Theme.colors.text }]}>
              {name}
            </Text>
          </FormCard>
          {!loading && profile.status ? <AccountStatusRow value={profile.status} /> : null}
        </FormSection>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel={translate('messages.profile.loading')} />
          </View>
        ) : (
          <>
            {this._renderInformation()}
            {this._renderChildren()}
            {this._renderParents()}
            {this._renderMentors()}
            {profile.email ? <NoteText>{translate('messages.profile.help-text')}</NoteText> : null}
            {this._renderRecent()}
          </>
        )}
      </FormScrollView>
    );
  }
}

/**
 * The minimum height holds room for the spinner while there are no sections to give the page its
 * length.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 12, flexShrink: 1, fontSize: 18, fontFamily: Theme.fontFamily.bold },
  loading: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});

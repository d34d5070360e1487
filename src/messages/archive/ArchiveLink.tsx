/*
 * Draws a button that pushes the archive screen onto the stack of the screen given by componentId.
 * That id is the only prop, so through memo a parent's render redraws the button only when the id
 * changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowButton } from '@/components';
import { translate } from '@/core/localization';
import { Screens } from '@/components/screen';

import { pushWithTopBar } from '../conversationList/pushWithTopBar';

export interface ArchiveLinkProps {
  /** The screen whose stack the archive goes onto. */
  componentId: string;
}

function ArchiveLinkView({ componentId }: ArchiveLinkProps) {
  // The title is translated at the press, so it follows the language in use at that moment.
  const open = () =>
    pushWithTopBar(componentId, {
      screen: Screens.MessagesArchive,
      title: translate('messages.inbox-archive'),
    });
  return (
    <ArrowButton testID="archive-link" transparent={false} style={styles.link} onPress={open}>
      {translate('messages.meta.open-archive')}
    </ArrowButton>
  );
}

/** The way from the inbox to the archive. */
export const ArchiveLink = memo(ArchiveLinkView);

const styles = StyleSheet.create({
  link: { alignSelf: 'center', margin: 24 },
});

/*
 * Wraps a planning slot with a button that opens an action sheet, and carries out the action
 * picked there. The slot's state and the props decide which actions are offered; a pick then goes
 * to a confirmation alert, a modal for choosing a person, or straight to the pause callback. The
 * row keeps no state of its own: results leave through the callbacks, and the parent passes the
 * changed slot back in.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { QuestionOption } from '@/api/community/taskRecords';
import { Screens, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

import type { RecipientCategories } from '../model/people';
import { slotActions, type SlotAction } from '../model/planning';

const optionsIcon = require('@/assets/images/common/options.png');

export interface SlotActionsRowProps {
  option: QuestionOption;
  navigator: Navigator;
  children: ReactNode;
  /** Who can be given the slot. */
  users?: RecipientCategories;
  onAssignPerson?: (userId: string) => void;
  onTogglePause?: () => void;
  /**
   * Its presence also marks the slot as booked, so pass it only while someone holds the slot.
   */
  onRemovePerson?: () => void;
  first?: boolean;
  last?: boolean;
}

/**
 * Lets the sender pick a person in the modal; the first of its two deliveries (a person, or
 * that it went away) settles the choice, so a person is assigned at most once.
 */
export function choosePerson(
  navigator: Navigator,
  recipients: RecipientCategories,
): Promise<string | null> {
  return new Promise((resolve) => {
    let settled = false;
    // The modal's callbacks and the outcome of showing it all end here. A choice followed by the
    // close of the modal arrives as an id and then null; the flag drops the null.
    const settle = (userId: string | null) => {
      if (settled) return;
      settled = true;
      resolve(userId);
    };
    navigator
      .showModal({
        screen: Screens.TasksDateAssignParent,
        title: translate('tasks.options.assign-person'),
        passProps: {
          recipients,
          onSelect: (userId: string) => settle(userId),
          onClose: () => settle(null),
        },
      })
      .then((shown) => {
        // A null result counts as no choice, as does a rejection below; otherwise the caller would
        // keep waiting for a modal that cannot answer.
        if (shown === null) settle(null);
      })
      .catch(() => settle(null));
  });
}

/**
 * The removal runs only from the destructive button; the cancel button has no handler, so pressing
 * it changes nothing.
 */
function confirmRemovePerson(onConfirm: () => void): void {
  dialogs.showAlert(
    translate('tasks.alerts.remove-person.title'),
    translate('tasks.alerts.remove-person.text'),
    [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('tasks.alerts.remove-person.confirm'),
        style: 'destructive',
        onPress: onConfirm,
      },
    ],
    { cancelable: true },
  );
}

/** One slot of the planning board with its options button. */
export function SlotActionsRow({
  option,
  navigator,
  children,
  users = {},
  onAssignPerson,
  onTogglePause,
  onRemovePerson,
  first = false,
  last = false,
}: SlotActionsRowProps) {
  // Worked out on each render, so the sheet offers what fits the slot as last drawn.
  const actions = slotActions({
    removed: option.removed === true,
    booked: onRemovePerson !== undefined,
    first,
    last,
  });

  const run = async (action: SlotAction) => {
    if (action === 'remove-person') {
      if (onRemovePerson) confirmRemovePerson(onRemovePerson);
    } else if (action === 'assign-person') {
      if (!onAssignPerson) return;
      const userId = await choosePerson(navigator, users);
      // Null means that nobody was chosen, and the slot keeps its present state.
      if (userId !== null) onAssignPerson(userId);
    } else {
      // Every action other than removing or assigning a person lands here, so a new kind of
      // SlotAction needs its own branch above.
      onTogglePause?.();
    }
  };

  const showSheet = () => {
    const options = [
      translate('common.cancel'),
      ...actions.map((action) => translate(`tasks.options.${action}`)),
    ];
    dialogs.showActionSheet(
      { title: translate('tasks.meta.change-result'), options, cancelButtonIndex: 0 },
      (index) => {
        // Cancel takes place 0 in the sheet, which shifts the actions by one: index 1 is
        // actions[0], while index 0 looks up actions[-1], gets undefined and runs nothing.
        const action = actions[index - 1];
        if (action !== undefined) void run(action);
      },
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      <Pressable
        role="button"
        aria-label={translate('tasks.meta.change-result')}
        onPress={showSheet}
        hitSlop={8}
        style={styles.button}
      >
        <Image source={optionsIcon} style={[styles.icon, { tintColor: Theme.colors.dim }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  button: { padding: 8 },
  icon: { width: 24, height: 24 },
});

/*
 * Shows how often one option of a question was picked and by whom, either as a compact strip with
 * avatars or as a bar above a row per chooser. The drawn forms and the spoken text take their
 * figures from `shareOf`, so a screen reader hears the numbers that are on screen. Which form is
 * drawn depends on `extended`, and the titled row passes that flag through.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionOption } from '@/api/community/taskRecords';
import type { ResultQuestion } from '@/api/community/taskResultsRecords';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import {
  optionShare,
  percentageLabel,
  personOf,
  questionFigures,
  type UsersMap,
} from '../model/figures';
import { AvatarStack, stackText } from './AvatarStack';
import { PercentageBar } from './PercentageBar';
import { RecipientRow } from './RecipientRow';

export interface OptionShareBarProps {
  question: ResultQuestion;
  option: QuestionOption;
  users: UsersMap;
  /** The bar with a row per chooser, in place of the compact strip with their avatars. */
  extended?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Computes the figures of the whole question each time, since an option's share depends on the
 * picks of the others: with two picks for Yes and one for No, Yes gets 2 / 3. An option nobody
 * chose has no entry among the choosers and gets an empty list.
 */
function shareOf({
  question,
  option,
  users,
}: Pick<OptionShareBarProps, 'question' | 'option' | 'users'>) {
  const figures = questionFigures(question);
  return {
    share: optionShare(figures, option.id),
    choosers: (figures.choosers.get(option.id) ?? []).map((id) => personOf(users, id)),
  };
}

/** How many of the picks chose one option, and who. */
export function OptionShareBar({ question, option, users, extended, style }: OptionShareBarProps) {
  const { share, choosers } = shareOf({ question, option, users });
  if (extended) {
    return (
      <View style={style}>
        <PercentageBar value={share} style={styles.extendedBar} />
        {choosers.map((user) => (
          <RecipientRow key={user.id} user={user} />
        ))}
      </View>
    );
  }
  // Without choosers the stack is left out, so its margin does not push the bar aside.
  return (
    <View style={[styles.strip, style]}>
      {choosers.length > 0 ? <AvatarStack users={choosers} style={styles.stack} /> : null}
      <PercentageBar value={share} />
    </View>
  );
}

export type OptionResultRowProps = OptionShareBarProps;

/** What the compact result of an option shows, in order: its title, the choosers' avatars, the share. */
export function optionResultText(
  bar: Pick<OptionShareBarProps, 'question' | 'option' | 'users'>,
): string[] {
  // Has to follow the compact drawing step by step: title, avatar texts, share, as in "Yes", "AD",
  // "CB", "67%". A change to the strip needs the same change here.
  const { share, choosers } = shareOf(bar);
  return [bar.option.title ?? '', ...stackText(choosers), percentageLabel(share)];
}

/** An option's title over its share. */
export function OptionResultRow({ style, ...bar }: OptionResultRowProps) {
  // `style` is taken out for the outer view and the remaining props go to the bar, so the style is
  // not applied twice.
  return (
    <View style={[styles.result, style]}>
      <Text style={[styles.title, { color: Theme.colors.text }]}>{bar.option.title}</Text>
      <OptionShareBar {...bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: 16,
    padding: 4,
  },
  stack: { marginEnd: 8 },
  extendedBar: { flex: 0, marginVertical: 6 },
  result: { marginVertical: 6 },
  title: { fontFamily: Theme.fontFamily.bold, fontSize: 15, marginBottom: 4 },
});

/*
 * Sums up the answers to one question on a card that opens the full list when pressed. `summaryOf`
 * picks the drawing by question type and returns with it the same content as plain text, which the
 * card joins to the title as its accessible name. Types without a summary draw nothing, and a
 * comment is plain text with links, not a card. View and spoken text are built side by side in
 * each case, so a change to one needs the matching change in the other.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ResultQuestion } from '@/api/community/taskResultsRecords';
import { AvatarView, CardTouchable, spokenName } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { LinkifiedText } from '@/tasks/components/LinkifiedText';
import { StarRating } from '@/tasks/components/StarRating';

import { personOf, questionFigures, ratingSummary, type UsersMap } from '../model/figures';
import { AvatarStack, avatarOf, avatarText, stackText } from './AvatarStack';
import { showLinkSheet } from './linkSheet';
import { OptionResultRow, optionResultText } from './OptionShareBar';

const resultsArrow = require('@/assets/images/tasks/resultsArrow.png');

/** The types that have a summary; a question of another type gets no card. */
const summarised = new Set(['radio', 'date', 'text', 'textarea', 'rating', 'signature', 'comment']);

export interface QuestionSummaryCardProps {
  question: ResultQuestion;
  users: UsersMap;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two halves travel together because the card's own label has to carry what its children show.
 */
interface Summary {
  view: React.ReactNode;
  /** What the view shows as text, in its order: a screen reader says it after the title. */
  spoken: string[];
}

function summaryOf(question: ResultQuestion, users: UsersMap): Summary {
  const figures = questionFigures(question);
  const colors = Theme.colors;
  switch (question.type) {
    case 'radio': {
      // Options with an empty or absent title are left out of both view and speech, yet picks for
      // them still count in the figures, which are taken from the whole question.
      const options = Object.values(question.options ?? {}).filter((option) => option.title);
      return {
        view: options.map((option) => (
          <OptionResultRow key={option.id} option={option} question={question} users={users} />
        )),
        spoken: options.flatMap((option) => optionResultText({ question, option, users })),
      };
    }
    case 'date': {
      // Someone who answered but is not in `users` is dropped here: the empty array vanishes in
      // `flatMap`. The other cases go through `personOf` for each answer.
      const booked = figures.answers.flatMap(({ userId }) => users[userId] ?? []);
      const text = translate('tasks.datepicker.open-timeslots');
      return {
        view: (
          <View style={styles.line}>
            <AvatarStack users={booked} style={styles.gap} />
            <Text style={[styles.bold, { color: colors.text }]}>{text}</Text>
          </View>
        ),
        spoken: [...stackText(booked), text],
      };
    }
    case 'text':
    case 'textarea': {
      const count = figures.answers.length;
      // Up to three answers are listed in full. With five, the first three are drawn and a further
      // line shows 5 in the avatar's place, so the number is the total and not the two left over;
      // with exactly three there is no further line.
      const shown = figures.answers.slice(0, count > 3 ? 3 : count);
      const more = translate('tasks.form.open-answers', { count });
      return {
        view: (
          <>
            {shown.map(({ userId, answer }) => (
              <View key={userId} style={styles.line}>
                <AvatarView size={24} {...avatarOf(personOf(users, userId))} style={styles.gap} />
                <Text numberOfLines={1} style={[styles.bold, styles.fill, { color: colors.text }]}>
                  {String(answer)}
                </Text>
              </View>
            ))}
            {count > 3 ? (
              <View style={styles.line}>
                <AvatarView size={24} initials={count} style={styles.gap} />
                <Text style={[styles.bold, { color: colors.text }]}>{more}</Text>
              </View>
            ) : null}
          </>
        ),
        spoken: [
          ...shown.flatMap(({ userId, answer }) => [
            avatarText(personOf(users, userId)),
            String(answer),
          ]),
          ...(count > 3 ? [String(count), more] : []),
        ],
      };
    }
    case 'rating': {
      // Stars and text come as separate values from the same figures: the stars are drawn, the
      // text is written and spoken, as in "4.5 / 5".
      const { stars, text } = ratingSummary(figures);
      return {
        view: (
          <View style={styles.line}>
            <StarRating value={stars} disabled style={styles.stars} imageStyle={styles.star} />
            <Text style={[styles.bold, { color: colors.text }]}>{`${text} / 5`}</Text>
          </View>
        ),
        spoken: [`${text} / 5`],
      };
    }
    case 'signature': {
      // Shows who signed, not the signatures themselves; those are left to the full list.
      const people = figures.answers.map(({ userId }) => personOf(users, userId));
      return { view: <AvatarStack users={people} />, spoken: stackText(people) };
    }
    // Reached by no card as long as `summarised` and these cases agree: a comment is drawn before
    // `summaryOf` is called. A type added to the set alone would get a card with just its title.
    default:
      return { view: null, spoken: [] };
  }
}

/** One question's answers at a glance; a press opens all of them. */
export function QuestionSummaryCard({ question, users, onPress, style }: QuestionSummaryCardProps) {
  // The check comes before any figures are computed, so an unknown type costs nothing and leaves
  // no gap in the list.
  if (!summarised.has(question.type)) return null;
  const colors = Theme.colors;
  // A comment asks nothing, so it has no answers to open: `onPress` is ignored and just its links
  // react.
  if (question.type === 'comment') {
    return (
      <View style={[styles.comment, style]}>
        <LinkifiedText style={[styles.bold, { color: colors.text }]} onUrlLongPress={showLinkSheet}>
          {question.title ?? ''}
        </LinkifiedText>
      </View>
    );
  }
  // The title is passed first to `spokenName` because the accessible name has to begin with the
  // text that is visible, for example "Note, AD, fine" for a card titled "Note".
  const { view, spoken } = summaryOf(question, users);
  const title = question.title ?? '';
  return (
    <CardTouchable
      onPress={onPress}
      aria-label={spokenName(title, ...spoken)}
      style={style}
      boxStyle={styles.card}
    >
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Image source={resultsArrow} style={[styles.arrow, { tintColor: colors.text }]} />
      </View>
      {view}
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  comment: { paddingHorizontal: 20, paddingBottom: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 17, fontFamily: Theme.fontFamily.bold },
  arrow: { width: 20, height: 20, marginStart: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  gap: { marginEnd: 8 },
  fill: { flex: 1 },
  bold: { fontFamily: Theme.fontFamily.bold, fontSize: 15 },
  stars: { backgroundColor: 'transparent', paddingVertical: 0, marginEnd: 8 },
  star: { width: 16, height: 16 },
});

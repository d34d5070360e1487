/*
 * Draws one question of a task with an answer area chosen by the question's type and by whether
 * the task is already answered. QuestionView writes the title and hands all its props on to
 * Answer, which picks the input or the read-only lines. Nothing is kept here: the answer comes in
 * as a prop, and each change goes back out through onAnswer together with its question.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerValue, Question } from '@/api/community/taskRecords';
import type { Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

import { ChoiceList } from '../components/ChoiceList';
import { FormTextInput } from '../components/FormTextInput';
import { LinkifiedText } from '../components/LinkifiedText';
import { SignatureField } from '../components/SignatureField';
import { StarRating } from '../components/StarRating';
import { optionLabels, picksOf } from '../model/answers';

export interface QuestionViewProps {
  question: Question;
  answer: AnswerValue | undefined;
  /** Answered tasks show the recorded answer, read-only. */
  answered: boolean;
  disabledSlots: readonly string[];
  navigator?: Navigator;
  onAnswer(question: Question, value: string | number): void;
  onUrlLongPress(address: string): void;
}

/**
 * An answer that is not a string, null included, reads as ''.
 */
const textOf = (answer: AnswerValue | undefined) => (typeof answer === 'string' ? answer : '');

/**
 * Keyed by position, since two picked options may carry the same title.
 */
function AnswerLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, position) => (
        <Text key={position} style={styles.answer}>
          {line}
        </Text>
      ))}
    </>
  );
}

function Answer({
  question,
  answer,
  answered,
  disabledSlots,
  navigator,
  onAnswer,
}: QuestionViewProps) {
  const change = (value: string | number) => onAnswer(question, value);
  switch (question.type) {
    case 'radio':
    case 'date': {
      const slots = question.type === 'date';
      const labels = optionLabels(question, slots);
      if (answered) {
        // A pick shows its option's title, else its label, else the bare id: 'c' titled '15:20 -
        // 15:30' shows that time, while an id found in neither place shows as itself.
        const titles = picksOf(answer).map(
          (id) => question.options?.[id]?.title ?? labels[id] ?? id,
        );
        return <AnswerLines lines={slots ? titles.slice(0, 1) : titles} />;
      }
      // A date takes a single pick even when the question says multiple, and only a date has slots
      // that can be disabled.
      return (
        <ChoiceList
          labels={Object.entries(labels)}
          value={answer}
          multiple={!slots && question.multiple === true}
          disabledValues={slots ? disabledSlots : []}
          onChange={change}
        />
      );
    }
    case 'rating':
      // '4' gives 4; a missing or empty answer parses to NaN, which || turns into 0.
      return (
        <StarRating
          value={Number.parseInt(textOf(answer), 10) || 0}
          onChange={change}
          disabled={answered}
        />
      );
    case 'signature':
      return (
        <SignatureField
          navigator={navigator}
          value={textOf(answer) || null}
          onChange={change}
          disabled={answered}
        />
      );
    case 'text':
    case 'textarea': {
      if (answered) return <AnswerLines lines={[textOf(answer)]} />;
      // The same fallback as the visible title, so the field's spoken name matches the text above
      // it.
      const title = question.title || translate('tasks.meta.question');
      return (
        <FormTextInput
          testID={`answer-${question.id}`}
          accessibilityLabel={title}
          multiline={question.type === 'textarea'}
          placeholder={question.optional ? translate('common.optional') : undefined}
          onChangeText={change}
        />
      );
    }
    // A comment has only its title to show, and so has a type not listed above.
    default:
      return null;
  }
}

/** One question: its title, and under it the way to answer it, or the answer given. */
export function QuestionView(props: QuestionViewProps) {
  const { question, onUrlLongPress } = props;
  const titleStyle = [styles.title, { color: Theme.colors.text }];
  return (
    <View style={styles.question}>
      {question.type === 'comment' ? (
        <LinkifiedText style={titleStyle} onUrlLongPress={onUrlLongPress}>
          {question.title ?? ''}
        </LinkifiedText>
      ) : (
        <Text style={titleStyle}>{question.title || translate('tasks.meta.question')}</Text>
      )}
      <Answer {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 16, fontFamily: Theme.fontFamily.bold, marginBottom: 8 },
  answer: { fontSize: 16, lineHeight: 22 },
});

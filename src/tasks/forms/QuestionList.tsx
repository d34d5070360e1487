/*
 * Draws the fields of a continuous form one below another, sorted by index. A comment is just its
 * text with links; any other field gets a title and goes through FieldAnswer, which picks the
 * renderer by type. No answers are kept here: they come in through `answers`, and changes leave
 * through `onChange`, which is handed on as it is, so its absence makes the renderers read-only.
 */
import { StyleSheet, View } from 'react-native';

import type {
  ContinuousFormAnswer,
  ContinuousFormAnswers,
  ContinuousFormField,
} from '@/api/central/formsRecords';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { LinkifiedText } from '../components/LinkifiedText';
import { fieldsInOrder } from './continuousAnswers';
import { questionTitle, type QuestionProps } from './questionProps';
import { RadioQuestion } from './RadioQuestion';
import { RatingQuestion } from './RatingQuestion';
import { TextQuestion } from './TextQuestion';

export interface QuestionListProps {
  fields: readonly ContinuousFormField[];
  /**
   * Keyed by field id; a field without an entry counts as unanswered.
   */
  answers?: ContinuousFormAnswers;
  /** Without it the list shows the answers read-only. */
  onChange?: (fieldId: string, value: ContinuousFormAnswer) => void;
}

/**
 * A type without a case gives null, so such a field shows its title and nothing else, even when an
 * answer is stored for it.
 */
function FieldAnswer(props: QuestionProps) {
  switch (props.question.type) {
    case 'radio':
      return <RadioQuestion {...props} />;
    case 'text':
      return <TextQuestion {...props} />;
    case 'textarea':
      return <TextQuestion {...props} large />;
    case 'rating':
      return <RatingQuestion {...props} />;
    default:
      return null;
  }
}

/** The fields of a continuous form in their order, to answer or to read again. */
export function QuestionList({ fields, answers = {}, onChange }: QuestionListProps) {
  // Built on each render, so the colour is read from Theme then and not once at module load.
  const titleStyle = [styles.title, { color: Theme.colors.text }];
  return (
    <>
      {fieldsInOrder(fields).map((field) => (
        <View key={field.id} testID={`form-question-${field.id}`} style={styles.question}>
          {field.type === 'comment' ? (
            <LinkifiedText style={titleStyle}>{field.title}</LinkifiedText>
          ) : (
            <>
              <Text style={titleStyle}>{questionTitle(field)}</Text>
              <FieldAnswer question={field} answer={answers[field.id]} onChange={onChange} />
            </>
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 16, lineHeight: 23, fontFamily: Theme.fontFamily.bold, marginBottom: 8 },
});

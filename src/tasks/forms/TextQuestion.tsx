import { translate } from '@/core/localization';

import { FormTextInput } from '../components/FormTextInput';
import { AnswerLines } from './AnswerLines';
import { questionTitle, type QuestionProps } from './questionProps';

export interface TextQuestionProps extends QuestionProps {
  /** Several lines, for a "textarea". */
  large?: boolean;
}

/**
 * A text answer. The field keeps what was typed, spaces and all; only the stored answer is
 * trimmed, so the input is not filled from it.
 */
export function TextQuestion({ question, answer, onChange, large = false }: TextQuestionProps) {
  if (!onChange) return <AnswerLines lines={[typeof answer === 'string' ? answer : '']} />;
  return (
    <FormTextInput
      testID={`form-field-${question.id}`}
      accessibilityLabel={questionTitle(question)}
      multiline={large}
      placeholder={question.optional ? translate('common.optional') : undefined}
      onChangeText={(text) => onChange(question.id, text)}
    />
  );
}

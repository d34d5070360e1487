/*
 * Draws one choice question, either as plain answer lines or as a list to pick from, both based on
 * the same map of titled options.
 */
import type { ContinuousFormAnswer } from '@/api/central/formsRecords';

import { ChoiceList } from '../components/ChoiceList';
import { AnswerLines } from './AnswerLines';
import { offeredOptions, toggledPick } from './continuousAnswers';
import { questionTitle, type QuestionProps } from './questionProps';

/**
 * Brings a stored answer into one shape: "B" gives ["B"], while undefined or a number gives [].
 */
const picksOf = (answer: ContinuousFormAnswer | undefined): readonly string[] =>
  Array.isArray(answer) ? answer : typeof answer === 'string' ? [answer] : [];

/** A choice among the options that have a title; read-only, the titles of the chosen ones. */
export function RadioQuestion({ question, answer, onChange }: QuestionProps) {
  const labels = offeredOptions(question);
  if (!onChange) {
    // An id that is no longer offered still takes a line, an empty one; no picks at all give one
    // empty line.
    const picks = picksOf(answer);
    return (
      <AnswerLines lines={picks.length > 0 ? picks.map((id) => labels.get(id) ?? '') : ['']} />
    );
  }
  // With ["B"] stored, picking "A" in a multiple choice reports ["B", "A"]; a single choice
  // reports just "A".
  const pick = (optionId: string) =>
    onChange(question.id, question.multiple ? toggledPick(answer, optionId) : optionId);
  return (
    <ChoiceList
      accessibilityLabel={questionTitle(question)}
      labels={[...labels]}
      multiple={question.multiple}
      value={typeof answer === 'number' ? null : answer}
      onChange={pick}
    />
  );
}

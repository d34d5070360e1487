/*
 * Connects a rating question to StarRating: the stored answer becomes a star count, so "4" lights
 * four and no answer lights none, and a chosen number is reported with the question's id.
 */
import { StarRating } from '../components/StarRating';
import { ratingValue } from './continuousAnswers';
import { questionTitle, type QuestionProps } from './questionProps';

/** One to five stars; read-only without `onChange`. */
export function RatingQuestion({ question, answer, onChange }: QuestionProps) {
  return (
    <StarRating
      accessibilityLabel={questionTitle(question)}
      value={ratingValue(answer)}
      disabled={!onChange}
      onChange={onChange ? (stars) => onChange(question.id, stars) : undefined}
    />
  );
}

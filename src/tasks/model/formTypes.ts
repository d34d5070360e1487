/*
 * Holds the lookup tables for question types: the offered ones, their titles and their icons.
 * Titles are stored as translation keys and become text in getters, so a read after a language
 * change gives the new language. Both records are typed over `QuestionType`, so a new type does
 * not compile until it has a key and an icon.
 */
import type { ImageSourcePropType } from 'react-native';

import type { QuestionType } from '@/api/community/taskRecords';
import { translate } from '@/core/localization';

/** The question types a questionnaire offers; date questions come with the planner's own button. */
export const availableFormTypes: readonly QuestionType[] = [
  'text',
  'textarea',
  'radio',
  'rating',
  'signature',
  'comment',
];

/**
 * The order here becomes the order of `Object.keys(titles)`, which the test compares with
 * `questionTypes`.
 */
const titleKeys: Readonly<Record<QuestionType, string>> = {
  text: 'tasks.reducer.short-answer',
  textarea: 'tasks.reducer.long-answer',
  radio: 'tasks.reducer.radio',
  rating: 'tasks.reducer.rating',
  date: 'tasks.reducer.date',
  signature: 'tasks.reducer.signature',
  comment: 'tasks.reducer.comment',
};

/** Each type's display title, read from the catalog of the language current at each read. */
export const titles: Readonly<Record<QuestionType, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(titleKeys).map(([type, key]) => [
        type,
        { enumerable: true, get: () => translate(key) },
      ]),
    ),
  ) as Record<QuestionType, string>,
);

/**
 * Each path is written out because the bundler resolves an image `require` at build time; a path
 * joined from the type name would not resolve.
 */
export const icons: Readonly<Record<QuestionType, ImageSourcePropType>> = {
  text: require('@/assets/images/tasks/text.png'),
  textarea: require('@/assets/images/tasks/textarea.png'),
  radio: require('@/assets/images/tasks/radio.png'),
  rating: require('@/assets/images/tasks/rating.png'),
  date: require('@/assets/images/tasks/date.png'),
  signature: require('@/assets/images/tasks/signature.png'),
  comment: require('@/assets/images/tasks/commentType.png'),
};

/*
 * English labels for the four tabs; 'actions' is shown as Forms.
 */
import type { EnglishCatalog } from '../types';

export default {
  news: 'News',
  actions: 'Forms',
  messages: 'Messages',
  more: 'More',
} satisfies EnglishCatalog['tabs'];

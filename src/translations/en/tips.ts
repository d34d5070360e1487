/*
 * English tips for teachers, type-checked against the catalog.
 */
import type { EnglishCatalog } from '../types';

/**
 * Both keys sit under teacher, giving 'tips.teacher.news' and 'tips.teacher.tasks'.
 */
export default {
  teacher: {
    news: 'Tip: as a staff member you see the same news as parents and students. Would you like to post news yourself? You can do so in the web version.',
    tasks:
      'Tip: tap + at the top to send parents a questionnaire or an appointment planner. Their answers appear here straight away.',
  },
} satisfies EnglishCatalog['tips'];

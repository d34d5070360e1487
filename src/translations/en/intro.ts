/*
 * Provides the English titles and texts of three introduction screens, matched against the intro
 * section of EnglishCatalog.
 */
import type { EnglishCatalog } from '../types';

/**
 * Each text needs exactly one pair of asterisks around its bold run, because the catalog tests
 * count two in every screen text and none elsewhere.
 */
export default {
  screen1: {
    title: 'Everything in one place',
    text: "Via the %{appname} app *parents and students* keep in touch with the school. From now on you'll find the news, calendar, forms and messages of the school and teachers in one place: in your pocket.",
  },
  screen2: {
    title: 'Taking back control',
    text: "With the %{appname} app *teachers* take back control over their communication. Quickly send an announcement to a class or an appointment planner to parents, it's a matter of seconds.",
  },
  screen3: {
    title: 'Overview for the school',
    text: 'The *school* manages the news and the calendar, sends you forms and of course answers your questions. The app provides overview, for you ánd for the school.',
  },
} satisfies EnglishCatalog['intro'];

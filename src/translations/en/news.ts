/*
 * English news texts, with a plural subtitle and messages for errors, an empty list and social
 * media posts.
 */
import type { EnglishCatalog } from '../types';

/**
 * The Dutch names 'Deze week' and 'Vorige week' are lookup keys, so they stay untranslated and
 * only their values are English.
 */
export default {
  subtitle: {
    one: '%{count} article',
    other: '%{count} articles',
  },
  'group-prefix': 'For %{name}',
  related: 'Related news',
  titles: {
    featured: 'Featured',
    'Deze week': 'This week',
    'Vorige week': 'Last week',
  },
  error: {
    title: 'Sorry, something went wrong!',
    text: 'The requested news item could not be retrieved.',
  },
  placeholders: {
    empty: 'No news has been added yet.',
  },
  social: {
    twitter: 'Posted originally on Twitter by %{username}',
    facebook: 'Posted originally on Facebook by %{username}',
    instagram: 'Posted originally on Instagram by %{username}',
  },
} satisfies EnglishCatalog['news'];

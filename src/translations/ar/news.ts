/*
 * Arabic texts for the news list and its articles, with article counts in six plural forms.
 */
import type { ArabicCatalog } from '../types';

/**
 * Two keys under titles are Dutch phrases: they are lookup keys, so they stay exactly as written
 * and only their values are translated.
 */
export default {
  subtitle: {
    zero: 'عدد المقالات: %{count}',
    one: 'مقال واحد',
    two: 'عدد المقالات: %{count}',
    few: '%{count} مقالات',
    many: '%{count} مقالًا',
    other: 'عدد المقالات: %{count}',
  },
  'group-prefix': 'موجّه إلى %{name}',
  related: 'أخبار ذات صلة',
  titles: {
    featured: 'مميز',
    'Deze week': 'هذا الأسبوع',
    'Vorige week': 'الأسبوع الماضي',
  },
  error: {
    title: 'عذرًا، حدث خطأ ما!',
    text: 'تعذّر جلب الخبر المطلوب.',
  },
  placeholders: {
    empty: 'No news has been added yet.',
  },
  social: {
    twitter: 'Posted originally on Twitter by %{username}',
    facebook: 'Posted originally on Facebook by %{username}',
    instagram: 'Posted originally on Instagram by %{username}',
  },
} satisfies ArabicCatalog['news'];

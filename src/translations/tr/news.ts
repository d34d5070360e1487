/*
 * Supplies the Turkish news texts, checked against the Dutch tree.
 */
import type { TurkishCatalog } from '../types';

/**
 * The keys 'Deze week' and 'Vorige week' stay Dutch because keys are shared between languages;
 * only their values are translated. Both `subtitle` forms are required even though they are
 * identical.
 */
export default {
  subtitle: {
    one: '%{count} haber',
    other: '%{count} haber',
  },
  'group-prefix': '%{name} için',
  related: 'İlgili haberler',
  titles: {
    featured: 'Öne çıkanlar',
    'Deze week': 'Bu hafta',
    'Vorige week': 'Geçen hafta',
  },
  error: {
    title: 'Üzgünüz, bir şeyler ters gitti!',
    text: 'İstenen haber alınamadı.',
  },
  placeholders: {
    empty: 'No news has been added yet.',
  },
  social: {
    twitter: 'Posted originally on Twitter by %{username}',
    facebook: 'Posted originally on Facebook by %{username}',
    instagram: 'Posted originally on Instagram by %{username}',
  },
} satisfies TurkishCatalog['news'];

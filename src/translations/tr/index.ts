import type { TurkishCatalog } from '../types';
import common from './common';
import dateFormat from './date-format';
import differentLanguageAlert from './different-language-alert';
import events from './events';
import faq from './faq';
import tabs from './tabs';

const tr = {
  tabs,
  common,
  faq,
  'date-format': dateFormat,
  events,
  'different-language-alert': differentLanguageAlert,
} satisfies TurkishCatalog;

export default tr;

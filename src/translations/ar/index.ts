import type { ArabicCatalog } from '../types';
import common from './common';
import dateFormat from './date-format';
import differentLanguageAlert from './different-language-alert';
import events from './events';
import faq from './faq';
import tabs from './tabs';

const ar = {
  tabs,
  common,
  faq,
  'date-format': dateFormat,
  events,
  'different-language-alert': differentLanguageAlert,
} satisfies ArabicCatalog;

export default ar;

import type { EnglishCatalog } from '../types';
import common from './common';
import dateFormat from './date-format';
import differentLanguageAlert from './different-language-alert';
import events from './events';

import tabs from './tabs';

const en = {
  tabs,
  common,

  'date-format': dateFormat,
  events,
  'different-language-alert': differentLanguageAlert,
} satisfies EnglishCatalog;

export default en;

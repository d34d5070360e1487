import common from './common';
import dateFormat from './date-format';
import differentLanguageAlert from './different-language-alert';
import events from './events';
import tabs from './tabs';

// Groups in the order in which translators read them; the lookup does not depend on it.
const nl = {
  tabs,
  common,
  'date-format': dateFormat,
  events,
  'different-language-alert': differentLanguageAlert,
} as const;

export default nl;

import accountStatus from './account-status';
import attachmentConfirmation from './attachment-confirmation';
import common from './common';
import dateFormat from './date-format';
import differentLanguageAlert from './different-language-alert';
import events from './events';
import forms from './forms';
import messages from './messages';
import recipientSelector from './recipient-selector';
import tabs from './tabs';
import tasks from './tasks';

// Groups in the order in which translators read them; the lookup does not depend on it.
const nl = {
  tabs,
  common,
  tasks,
  forms,
  messages,
  'recipient-selector': recipientSelector,
  'date-format': dateFormat,
  events,
  'attachment-confirmation': attachmentConfirmation,
  'account-status': accountStatus,
  'different-language-alert': differentLanguageAlert,
} as const;

export default nl;

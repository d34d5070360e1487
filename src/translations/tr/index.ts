/*
 * Gathers the imported Turkish groups into one catalog object, so that each group name becomes the
 * first part of its dotted keys.
 */
import type { TurkishCatalog } from '../types';
import accountStatus from './account-status';
import attachmentConfirmation from './attachment-confirmation';
import common from './common';
import dateFormat from './date-format';
import differentLanguageAlert from './different-language-alert';
import events from './events';
import faq from './faq';
import messages from './messages';
import recipientSelector from './recipient-selector';
import tabs from './tabs';
import tasks from './tasks';

/**
 * Hyphenated group names are quoted because the import names cannot contain hyphens; the quoted
 * names are the ones used in lookups. `satisfies` compares the object with the catalog type while
 * keeping its own inferred type.
 */
const tr = {
  tabs,
  common,
  tasks,
  messages,
  'recipient-selector': recipientSelector,
  faq,
  'date-format': dateFormat,
  events,
  'attachment-confirmation': attachmentConfirmation,
  'account-status': accountStatus,
  'different-language-alert': differentLanguageAlert,
} satisfies TurkishCatalog;

export default tr;

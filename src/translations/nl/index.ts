/*
 * Joins the Dutch sections into the catalog that dutchCatalog exposes. A section's default export
 * becomes a group, and the property name, not the import name, starts its lookup keys: dateFormat
 * is found under 'date-format'. A group added or removed here changes the totals of 20 groups and
 * 467 keys that the tests expect.
 */
import accountStatus from './account-status';
import attachmentConfirmation from './attachment-confirmation';
import common from './common';
import dateFormat from './date-format';
import diagnostics from './diagnostics';
import differentLanguageAlert from './different-language-alert';
import events from './events';
import forms from './forms';
import intro from './intro';
import login from './login';
import messages from './messages';
import news from './news';
import onboarding from './onboarding';
import recipientSelector from './recipient-selector';
import settings from './settings';
import support from './support';
import tabs from './tabs';
import tasks from './tasks';
import tips from './tips';
import updates from './updates';

// Groups in the order in which translators read them; the lookup does not depend on it.
const nl = {
  tabs,
  common,
  news,
  updates,
  tasks,
  forms,
  messages,
  settings,
  'recipient-selector': recipientSelector,
  support,
  tips,
  'date-format': dateFormat,
  events,
  'attachment-confirmation': attachmentConfirmation,
  'account-status': accountStatus,
  onboarding,
  login,
  intro,
  'different-language-alert': differentLanguageAlert,
  diagnostics,
} as const;

/**
 * Imported statically, unlike the catalogs behind catalogLoaders.
 */
export default nl;

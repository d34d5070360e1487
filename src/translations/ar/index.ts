/*
 * Gathers the Arabic sections into one catalog object, keyed by section name.
 */
import type { ArabicCatalog } from '../types';
import accountStatus from './account-status';
import attachmentConfirmation from './attachment-confirmation';
import common from './common';
import dateFormat from './date-format';
import differentLanguageAlert from './different-language-alert';
import events from './events';
import faq from './faq';
import intro from './intro';
import login from './login';
import messages from './messages';
import news from './news';
import onboarding from './onboarding';
import recipientSelector from './recipient-selector';
import settings from './settings';
import tabs from './tabs';
import tasks from './tasks';
import tips from './tips';
import updates from './updates';

/**
 * Sections with a hyphen in their key need it written out, since the import name differs. The
 * attachment-confirmation and recipient-selector files carry no type check of their own, so a text
 * of the wrong shape there is reported only here.
 */
const ar = {
  tabs,
  common,
  news,
  updates,
  tasks,
  messages,
  settings,
  'recipient-selector': recipientSelector,
  faq,
  tips,
  'date-format': dateFormat,
  events,
  'attachment-confirmation': attachmentConfirmation,
  'account-status': accountStatus,
  onboarding,
  login,
  intro,
  'different-language-alert': differentLanguageAlert,
} satisfies ArabicCatalog;

export default ar;

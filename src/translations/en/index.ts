/*
 * Joins English sections into one catalog object. Each property name here becomes the first part
 * of a lookup key, so accountStatus is reached as 'account-status' whatever the import is called.
 */
import type { EnglishCatalog } from '../types';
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

/**
 * Quoted names must match the Dutch group names exactly.
 */
const en = {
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
} satisfies EnglishCatalog;

/**
 * Loaded through catalogLoaders.en, which reads this default export.
 */
export default en;

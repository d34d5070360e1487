/*
 * Supplies the texts that offer a language change; `satisfies` checks the keys, not the wording.
 */
import type { TurkishCatalog } from '../types';

export default {
  title: 'Change language',
  text: "We have detected that your device's language settings don't match the language settings in your profile. Do you want to change this?",
  confirm: 'Change',
} satisfies TurkishCatalog['different-language-alert'];

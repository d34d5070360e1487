/*
 * Dutch texts for sharing diagnostic info.
 */
import { settings } from '@/core/settings';

/**
 * %{identifier} stays a placeholder, whereas the support address is inserted at load.
 */
export default {
  title: 'Deel diagnostische info',
  'message-share': 'Wil je eenmalig diagnostische info delen met Brellix?',
  'message-shared': `Het referentienummer van de gedeelde info is '%{identifier}'. Kopieer dit nummer en deel het met ${settings.makerSupportEmail}`,
  'btn-share': 'Delen',
  'btn-copy': 'Kopieer',
} as const;

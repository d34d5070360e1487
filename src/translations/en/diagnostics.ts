/*
 * English texts for sharing diagnostic info, type-checked against the catalog.
 */
import { settings } from '@/core/settings';

import type { EnglishCatalog } from '../types';

/**
 * The support address is filled in when the module loads, while %{identifier} stays in the text as
 * a placeholder.
 */
export default {
  title: 'Share diagnostic info',
  'message-share': 'Do you want to share diagnostic info with Brellix?',
  'message-shared': `The reference number of the shared info is '%{identifier}'. Copy this number and share it with ${settings.makerSupportEmail}`,
  'btn-share': 'Share',
  'btn-copy': 'Copy',
} satisfies EnglishCatalog['diagnostics'];

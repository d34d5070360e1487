/*
 * Asks the phone's document chooser for one file and turns its answer, or a thrown error, into a
 * PickOutcome, so a failed pick resolves with kind 'error' instead of rejecting.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPickerModule } from './types';

export type { DocumentPickerModule, PickOutcome } from './types';

export const documentPicker: DocumentPickerModule = {
  async pickDocument() {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.assets?.[0];
      // An answer without a first asset counts as a cancel too.
      if (result.canceled || !asset) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        uri: asset.uri,
        type: asset.mimeType ?? undefined,
        name: asset.name,
      };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};

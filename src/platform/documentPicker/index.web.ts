/*
 * Picks a document through the browser's file chooser, without an `accept` list.
 */
import { chooseFile } from './chooseFile.web';
import type { DocumentPickerModule } from './types';

export type { DocumentPickerModule, PickOutcome } from './types';

export const documentPicker: DocumentPickerModule = {
  pickDocument: () => chooseFile({}),
};

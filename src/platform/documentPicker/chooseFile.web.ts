import type { PickOutcome } from '../imagePicker/types';

export interface ChooseFileOptions {
  /** The `accept` list of the file input; none for any kind of file. */
  accept?: string;
}

/** Opens the browser's file chooser for one file. */
export function chooseFile({ accept }: ChooseFileOptions): Promise<PickOutcome> {
  const input = document.createElement('input');
  input.type = 'file';
  if (accept) input.accept = accept;
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise((resolve) => {
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      finish({
        kind: 'picked',
        uri: URL.createObjectURL(file),
        type: file.type || undefined,
        name: file.name,
        file,
      });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.click();
  });
}

/*
 * Checks the picker sheet by opening it through its ref, choosing an entry by its text and looking
 * at what reaches onFileSelected. Fakes stand in for the device, dialog and picker layers: a test
 * sets facts or queues an outcome first, then opens the sheet, then chooses. Afterwards it reads
 * the callback, the recorded requests, the permission count, the dialogs still pending or
 * console.error. The fakes hold their state at module level, so the order of these steps matters.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { translate } from '@/core/localization';
import { facts } from '@/platform/device/fake';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { scripted as documents } from '@/platform/documentPicker/fake';
import { permissionChecks, requests, scripted } from '@/platform/imagePicker/fake';

import { ImagePicker, type ImagePickerHandle } from './ImagePicker';
import type { PickedFile } from './PickedFile';

/**
 * Takes the first pending dialog as its own sheet, so an earlier sheet has to be answered before a
 * second one is opened in the same test.
 */
function openSheet(props: { allowFiles?: boolean; allowRemoval?: boolean } = {}) {
  const onFileSelected = jest.fn<void, [PickedFile | null]>();
  const ref = createRef<ImagePickerHandle>();
  render(<ImagePicker ref={ref} onFileSelected={onFileSelected} {...props} />);
  act(() => ref.current?.show());
  const [sheet] = pendingDialogs();
  if (sheet?.kind !== 'actionSheet') throw new Error('no sheet shown');
  const choose = async (option: string) => {
    // An entry the sheet does not offer gives index -1, so a test that picks a file or removes
    // must pass the matching prop. The async act lets the pick's promises settle before the
    // assertions run.
    await act(async () => answerActionSheet(sheet.id, sheet.request.options.indexOf(option)));
  };
  return { sheet: sheet.request, choose, onFileSelected };
}

const entry = {
  camera: translate('messages.options.use-camera'),
  library: translate('messages.options.use-library'),
  file: translate('messages.options.use-file'),
  remove: translate('messages.options.remove-image'),
  cancel: translate('common.cancel'),
};

beforeEach(() => {
  // The component reports failed picks through console.error; the spy silences that and records
  // the calls for the tests that assert on them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the picker sheet', () => {
  // The destructive index points at the remove entry, one before cancel: with all five entries
  // cancel is 4 and remove 3, while without a camera the four entries give 3 and 2. It stays
  // undefined when removal is not allowed.
  it.each`
    camera   | allowFiles | allowRemoval | options                                                                  | destructive
    ${true}  | ${false}   | ${false}     | ${[entry.camera, entry.library, entry.cancel]}                           | ${undefined}
    ${true}  | ${true}    | ${false}     | ${[entry.camera, entry.library, entry.file, entry.cancel]}               | ${undefined}
    ${true}  | ${true}    | ${true}      | ${[entry.camera, entry.library, entry.file, entry.remove, entry.cancel]} | ${3}
    ${false} | ${false}   | ${false}     | ${[entry.library, entry.cancel]}                                         | ${undefined}
    ${false} | ${true}    | ${true}      | ${[entry.library, entry.file, entry.remove, entry.cancel]}               | ${2}
  `(
    'with a camera $camera, files $allowFiles and removal $allowRemoval offers $options.length entries',
    ({ camera, allowFiles, allowRemoval, options, destructive }) => {
      scripted.hasCamera = camera;
      const { sheet } = openSheet({ allowFiles, allowRemoval });
      expect(sheet.title).toBe(translate('messages.options.send-image'));
      // The expected texts come from the same translate call as the sheet's, so a key without a
      // text would still compare equal; this looks for the word "missing" in the texts themselves.
      expect([sheet.title, ...sheet.options].join()).not.toMatch(/missing/);
      expect(sheet.options).toEqual(options);
      expect(sheet.cancelButtonIndex).toBe(options.length - 1);
      expect(sheet.destructiveButtonIndex).toBe(destructive);
    },
  );

  // Only the name is absent here, so the fallback name is filled in while the reported type is
  // kept, even though it disagrees with the .jpg ending.
  it('hands over a camera photo without a name as a confirmed "message-photo.jpg"', async () => {
    scripted.camera.push({ kind: 'picked', uri: 'file:///photo.jpg', type: 'image/png' });
    const { choose, onFileSelected } = openSheet();
    await choose(entry.camera);
    expect(onFileSelected).toHaveBeenCalledWith({
      uri: 'file:///photo.jpg',
      type: 'image/png',
      name: 'message-photo.jpg',
      confirmed: true,
    });
    expect(requests).toEqual([
      {
        source: 'camera',
        request: { maxWidth: 1024, maxHeight: 1024, quality: 0.7 },
        // A browser's capture view is drawn by the app, in the sheet's own words.
        texts: {
          title: entry.camera,
          shutter: translate('messages.options.send-image'),
          cancel: entry.cancel,
        },
      },
    ]);
  });

  // The type falls back to JPEG without a look at the .HEIC ending. A confirmed flag set to true
  // would fail this match, which keeps library pictures for the uploader to confirm.
  it('hands over a library picture without a type as an unconfirmed JPEG', async () => {
    scripted.library.push({ kind: 'picked', uri: 'file:///library/IMG_1.HEIC' });
    const { choose, onFileSelected } = openSheet();
    await choose(entry.library);
    expect(onFileSelected).toHaveBeenCalledWith({
      uri: 'file:///library/IMG_1.HEIC',
      type: 'image/jpeg',
    });
  });

  it('hands over a document with its own type, confirmed', async () => {
    documents.push({
      kind: 'picked',
      uri: 'file:///cache/rooster.pdf',
      type: 'application/pdf',
      name: 'rooster.pdf',
    });
    const { choose, onFileSelected } = openSheet({ allowFiles: true });
    await choose(entry.file);
    expect(onFileSelected).toHaveBeenCalledWith({
      uri: 'file:///cache/rooster.pdf',
      type: 'application/pdf',
      name: 'rooster.pdf',
      confirmed: true,
    });
  });

  // Null and undefined mean different things here: remove resolves with null, which is passed on
  // as "no picture", while cancel resolves with undefined, which the component holds back.
  it('hands over null for the remove entry and nothing for cancel', async () => {
    const removal = openSheet({ allowRemoval: true });
    await removal.choose(entry.remove);
    expect(removal.onFileSelected).toHaveBeenCalledWith(null);

    const cancel = openSheet();
    await cancel.choose(entry.cancel);
    expect(cancel.onFileSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['the camera is cancelled', entry.camera],
    ['the library is cancelled', entry.library],
    ['the document picker is cancelled', entry.file],
  ])('hands over nothing when %s', async (_, option) => {
    // No outcome is queued, and the fakes then answer as a cancelled pick. Allowing files puts the
    // document entry in the sheet for the third row.
    const { choose, onFileSelected } = openSheet({ allowFiles: true });
    await choose(option);
    expect(onFileSelected).not.toHaveBeenCalled();
    // A cancelled pick must end quietly: the sheet is answered and no alert has followed it.
    expect(pendingDialogs()).toHaveLength(0);
  });

  it('hands over nothing when the picker reports an error', async () => {
    // The outcome's message becomes the message of the rejected error, which is why the same text
    // is expected in console.error below.
    scripted.library.push({ kind: 'error', message: 'No access to photos' });
    const { choose, onFileSelected } = openSheet();
    await choose(entry.library);
    expect(onFileSelected).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[ImagePicker]'),
      expect.objectContaining({ message: 'No access to photos' }),
    );
  });
});

describe('the camera permission', () => {
  // Only Android is asked for the permission, so the iOS row opens the camera whatever answer is
  // scripted. On Android both refusals stop the pick, but only never_ask_again shows an alert,
  // since after a plain denial the user can be asked again.
  it.each`
    platform     | permission           | alert                                       | opensCamera
    ${'android'} | ${'granted'}         | ${null}                                     | ${true}
    ${'android'} | ${'denied'}          | ${null}                                     | ${false}
    ${'android'} | ${'never_ask_again'} | ${translate('common.errors.camera-denied')} | ${false}
    ${'ios'}     | ${'never_ask_again'} | ${null}                                     | ${true}
  `(
    'on $platform with the answer $permission shows $alert',
    async ({ platform, permission, alert, opensCamera }) => {
      facts.platformName = platform;
      scripted.permission = permission;
      // A photo is queued in every row, so zero calls to onFileSelected mean that the camera was
      // never opened, not that it had nothing to give.
      scripted.camera.push({ kind: 'picked', uri: 'file:///photo.jpg' });
      const { choose, onFileSelected } = openSheet();
      await choose(entry.camera);

      expect(permissionChecks.count).toBe(platform === 'android' ? 1 : 0);
      const alerts = pendingDialogs().filter((dialog) => dialog.kind === 'alert');
      // The kind is tested again inside the map because the filter may not narrow the type; an
      // empty list means that no alert was shown.
      expect(alerts.map((dialog) => dialog.kind === 'alert' && dialog.title)).toEqual(
        alert ? [alert] : [],
      );
      expect(onFileSelected).toHaveBeenCalledTimes(opensCamera ? 1 : 0);
      expect(requests).toHaveLength(opensCamera ? 1 : 0);
    },
  );
});

describe('a camera refused in the browser', () => {
  it('says that the camera cannot work without the permission, and hands over nothing', async () => {
    // This refusal comes back as the outcome of the capture itself, not from the permission check
    // before it, and it is told to the user without regard to never_ask_again.
    scripted.camera.push({ kind: 'refused' });
    const { choose, onFileSelected } = openSheet();
    await choose(entry.camera);
    const alerts = pendingDialogs().filter((dialog) => dialog.kind === 'alert');
    expect(alerts.map((dialog) => dialog.kind === 'alert' && dialog.title)).toEqual([
      translate('common.errors.camera-denied'),
    ]);
    expect(onFileSelected).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[ImagePicker]'),
      expect.objectContaining({ message: 'Permission Denied' }),
    );
  });
});

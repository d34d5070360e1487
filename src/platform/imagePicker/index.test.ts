/*
 * Runs the phone's library pick against mocked Expo modules and checks that the outcome points at
 * the manipulator's JPEG, not at the library's own file. Each case feeds one asset through the
 * picker mock, then looks at the resize, the save options and the new name.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import type { ImagePickerModule } from './types';

// The test set-up puts the fake in place of this module; here the module itself is tested.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerModule }>('./index');

// Jest lifts these mocks above the imports and the `requireActual`, so the real module is loaded
// with the mocked pickers.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const request = { maxWidth: 1024, maxHeight: 1024, quality: 0.7 };

function manipulated() {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/saved.jpg' }));
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({ saveAsync })),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, saveAsync };
}

describe('a picture picked on a phone', () => {
  // The photo's scale is min(1024 / 4032, 1024 / 3024), about 0.254, which gives 1024 by 768. The
  // PNG's is 25.6, and a scale of 1 or more must lead to no resize.
  it.each([
    ['a small PNG', 'me.png', 'image/png', 40, 30, null],
    ['a large JPEG', 'photo.jpeg', 'image/jpeg', 4032, 3024, { width: 1024, height: 768 }],
  ])('is saved anew as a JPEG: %s', async (_case, fileName, mimeType, width, height, resized) => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file:///library/${fileName}`, fileName, mimeType, width, height }],
    } as never);
    const { context, saveAsync } = manipulated();

    const outcome = await imagePicker.pickFromLibrary(request);

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(`file:///library/${fileName}`);
    expect(context.resize.mock.calls).toEqual(resized ? [[resized]] : []);
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    expect(outcome).toEqual({
      kind: 'picked',
      uri: 'file:///cache/saved.jpg',
      type: 'image/jpeg',
      name: fileName.replace(/\.[^.]*$/, '.jpg'),
    });
  });
});

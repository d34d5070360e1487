/*
 * Checks the preview address built from explicit settings, and that a missing service address or
 * token gives null.
 */
import { thumbnailAddress } from './thumbnail';

const service = {
  thumbnailServiceAddress: 'https://thumbs.test/',
  thumbnailServiceToken: 'app-0123456789abcdef0123',
};

describe('thumbnailAddress', () => {
  // The file's own "&" becomes %26, so `y=2` stays part of `url`. The slash ending the service
  // address isn't doubled before `v1`.
  it('asks the service for the file, its address encoded, at 720 wide', () => {
    expect(thumbnailAddress('https://cdn.test/a b.pdf?x=1&y=2', service)).toBe(
      'https://thumbs.test/v1/jpg?token=app-0123456789abcdef0123&url=https%3A%2F%2Fcdn.test%2Fa%20b.pdf%3Fx%3D1%26y%3D2&size=720',
    );
  });

  it.each([
    ['no service', { ...service, thumbnailServiceAddress: '' }],
    ['no token', { ...service, thumbnailServiceToken: '' }],
  ])('gives no preview with %s', (_name, settings) => {
    expect(thumbnailAddress('https://cdn.test/a.pdf', settings)).toBeNull();
  });
});

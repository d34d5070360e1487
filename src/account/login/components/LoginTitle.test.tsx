/*
 * Checks how LoginTitle picks its font size and how repeated presses on it open a chooser of
 * environments. The chooser tests render DialogHost beside the title so that the dialog can be
 * found and pressed, and read the outcome from the fake key-value store and CommunityApi.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { DialogHost } from '@/platform/dialog';
import { pendingDialogs } from '@/platform/dialog/fake';
import { keyValueStore } from '@/platform/keyValue/fake';

import { LoginTitle, loginTitleSize } from './LoginTitle';

function tap(title: string, times: number) {
  // The title is looked up anew for each press, and getByText throws if it is not on screen.
  for (let n = 0; n < times; n += 1) fireEvent.press(screen.getByText(title));
}

describe('the title', () => {
  // Size drops only when a title is long and the window narrow: the same 26-character text gives
  // 28 at width 374 and 54 at 375.
  it.each([
    ['a short title on a narrow window', 'Welcome', 320, 54],
    ['a long title on a narrow window', 'Welcome to the school app!', 374, 28],
    ['a long title on a wide window', 'Welcome to the school app!', 375, 54],
  ])('%s is %i points', (_case, text, width, size) => {
    expect(loginTitleSize(text, width)).toBe(size);
  });
});

describe('the environment chooser', () => {
  it('opens at the tenth press and again at the twentieth, not before', async () => {
    render(
      <>
        <LoginTitle>Welcome</LoginTitle>
        <DialogHost />
      </>,
    );
    tap('Welcome', 9);
    expect(pendingDialogs()).toHaveLength(0);
    tap('Welcome', 1);
    expect(await screen.findByText('Choose Environment')).toBeTruthy();
    expect(screen.getByText(/\(v2\.10\.0\.1\)$/)).toBeTruthy();
    expect(screen.getByText('Production (current)')).toBeTruthy();
    // Choosing an entry closes the first dialog; ten more presses then make twenty, and the new
    // choice is marked as current.
    fireEvent.press(screen.getByText('Development '));
    tap('Welcome', 10);
    expect(await screen.findByText('Development (current)')).toBeTruthy();
  });

  it('counts the presses of each title for itself', () => {
    const first = render(<LoginTitle>First</LoginTitle>);
    // Nine presses here and one on the next title make ten, yet nothing opens, since the count
    // ends with its own title.
    tap('First', 9);
    first.unmount();
    render(<LoginTitle>Second</LoginTitle>);
    tap('Second', 1);
    expect(pendingDialogs()).toHaveLength(0);
  });

  // A null endpoint means the server set beforehand must stay as it was; a null stored value means
  // the key holds nothing afterwards.
  it.each([
    ['Development ', 'development', null],
    ['Staging ', 'staging', 'https://testschool.pelioapp.nl'],
    ['Production ', null, 'https://demo.pelioapp.nl'],
  ])('"%s" stores %s and points the community server at %s', async (button, stored, endpoint) => {
    await keyValueStore.setItem('brellix.environment', 'staging');
    await CommunityApi.setEndpoint('https://wilg.pelioapp.nl');
    render(
      <>
        <LoginTitle>Welcome</LoginTitle>
        <DialogHost />
      </>,
    );
    tap('Welcome', 10);
    // Matches the start of the label only, because the current environment's entry carries a
    // "(current)" suffix.
    fireEvent.press(await screen.findByText(new RegExp(`^${button.trim()}`)));
    // Lets the promises started by the press settle before the store and the endpoint are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(keyValueStore.getItem('brellix.environment')).resolves.toBe(stored);
    expect(CommunityApi.endpoint).toBe(endpoint ?? 'https://wilg.pelioapp.nl');
  });
});

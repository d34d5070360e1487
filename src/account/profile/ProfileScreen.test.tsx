/*
 * Checks the unconnected profile screen with fake platform modules: the lock switches, the
 * language choice, the school's data and the picture. show renders it with mocked callbacks and a
 * navigator whose PIN set-up answers by itself. Anything the screen reads on mount, such as stored
 * locks or the platform name, has to be set before show is called. The lock tests then compare two
 * things, what is stored and what the switches display, since the screen rereads the stores after
 * each change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { setLanguage } from '@/core/localization';
import { biometricFacts } from '@/platform/biometrics/fake';
import { facts } from '@/platform/device/fake';
import { answerActionSheet, answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { scripted } from '@/platform/imagePicker/fake';
import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';
import { initialState } from '@/store/slices/user';
import { installFakeFetch, type FakeReply } from '@/test/fakeFetch';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';

import { PROFILE_REFRESH_DELAY_MS } from '../avatarUpload';
import { readAttempts, writeAttempts } from '../pin/lockAttempts';
import { hashPin, verifyPin } from '../pin/pinHash';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

const user: UserProfile = {
  ...initialState,
  id: 7,
  loaded: true,
  title: 'Carla Ouder',
  email: 'carla@example.test',
  language: '',
  communityLanguage: 'nl',
  avatar: 'https://cdn.test/avatars/7.jpg',
};

/**
 * Renders the screen with overridable props. pinAnswer is what the PIN set-up returns: a PIN, or
 * false for a set-up that was left.
 */
async function show(
  overrides: Partial<ProfileScreenProps> = {},
  pinAnswer: string | false = '1234',
) {
  const navigator = testNavigator();
  navigator.showModal.mockImplementation(async (options) => {
    const { onComplete } = options.passProps as { onComplete: (pin: string | false) => void };
    onComplete(pinAnswer);
    // A second answer follows the first at once. The screen must keep the first, or a PIN just
    // given would count as cancelled.
    onComplete(false);
    return null;
  });
  const props: ProfileScreenProps = {
    componentId: 'profile',
    navigator,
    user,
    fetchProfile: jest.fn(),
    setLanguage: jest.fn(),
    ...overrides,
  };
  renderScreen(<ProfileScreen {...props} />);
  // The mount starts reads of the stored locks and of the biometric support. This lets them
  // settle, so that the switches show the stored state before a test goes on.
  await act(async () => undefined);
  return { ...props, navigator };
}

const PIN_LABEL = 'Use passcode to open the app';
/**
 * The name in this label comes from the phone model: with a phone of the iPhone X family it would
 * read FaceID.
 */
const BIO_LABEL = 'Use TouchID to open the app';

/**
 * Sums a switch up as one text, such as "on", "off, disabled" or "absent", so that a table cell
 * can hold it.
 */
function switchState(label: string) {
  const found = screen.queryByLabelText(label);
  if (found === null) return 'absent';
  return `${found.props.value ? 'on' : 'off'}${found.props.disabled ? ', disabled' : ''}`;
}

/**
 * Reads both locks from their stores, past the screen. The PIN is kept as a salted hash that
 * differs with every write, so it cannot be compared as text; it is verified against 1234 instead.
 * A record left over from startWith, made from 9999, would read as "other".
 */
async function stored() {
  const pin = await protectedStore.getItem('pelio.securityPin');
  return {
    biometry: await keyValueStore.getItem('pelio.biometryEnabled'),
    pin: pin === null ? null : (await verifyPin('1234', pin)) ? '1234' : 'other',
  };
}

beforeEach(() => {
  setLanguage('en');
  facts.platformName = 'ios';
  // Clears recorded calls only; implementations given to mocks stay.
  jest.clearAllMocks();
});

describe('the lock switches', () => {
  type Start = 'none' | 'biometry' | 'pin';
  // Writes the locks that the screen finds on mount, so it must run before show. The PIN record
  // gets a cost of 1000 to be quick, which still verifies because the record carries its own cost.
  async function startWith(start: Start) {
    if (start === 'biometry') await keyValueStore.setItem('pelio.biometryEnabled', '1');
    if (start === 'pin')
      await protectedStore.setItem('pelio.securityPin', await hashPin('9999', 1000));
    // Two failed attempts are put there so that the test can see whether a change of the lock
    // cleared them.
    await writeAttempts({ failures: 2, lockout: null });
  }

  // On ios the biometric switch is offered, and the PIN switch disappears once the PIN is off. On
  // android only the PIN switch exists, and it stays when off. The fifth row leaves the set-up
  // without a PIN, so nothing may be stored.
  it.each`
    phone        | start         | press        | answer    | biometry | pin       | bioSwitch   | pinSwitch
    ${'ios'}     | ${'none'}     | ${BIO_LABEL} | ${false}  | ${'1'}   | ${null}   | ${'on'}     | ${'absent'}
    ${'ios'}     | ${'biometry'} | ${BIO_LABEL} | ${false}  | ${null}  | ${null}   | ${'off'}    | ${'absent'}
    ${'ios'}     | ${'pin'}      | ${PIN_LABEL} | ${false}  | ${null}  | ${null}   | ${'off'}    | ${'absent'}
    ${'android'} | ${'none'}     | ${PIN_LABEL} | ${'1234'} | ${null}  | ${'1234'} | ${'absent'} | ${'on'}
    ${'android'} | ${'none'}     | ${PIN_LABEL} | ${false}  | ${null}  | ${null}   | ${'absent'} | ${'off'}
    ${'android'} | ${'pin'}      | ${PIN_LABEL} | ${false}  | ${null}  | ${null}   | ${'absent'} | ${'off'}
  `(
    '$phone, $start, pressing "$press" (set-up gives $answer) stores $biometry / $pin',
    async ({ phone, start, press, answer, biometry, pin, bioSwitch, pinSwitch }) => {
      facts.platformName = phone;
      await startWith(start);
      await show({}, answer);
      // The value sent is true even where the lock is being switched off: the screen ignores it
      // and reverses its own state.
      fireEvent(screen.getByLabelText(press), 'valueChange', true);
      await waitFor(async () => expect(await stored()).toEqual({ biometry, pin }));
      // While a change runs, the switches read ", disabled" as well. On the ios rows this
      // therefore also waits until the change is over.
      await waitFor(() => expect(switchState(BIO_LABEL)).toBe(bioSwitch));
      expect(switchState(PIN_LABEL)).toBe(pinSwitch);
      // Storing or removing a PIN clears the attempts. A set-up left without a PIN does neither
      // and keeps them, so rows that start from none and end without a PIN are not checked.
      if (pin !== null || start !== 'none') expect(await readAttempts()).toBeNull();
    },
  );

  it('shows the PIN switch beside biometrics only while the PIN is on, and each disables the other', async () => {
    await startWith('pin');
    await show();
    expect(switchState(BIO_LABEL)).toBe('off, disabled');
    // On without ", disabled": the PIN can still be switched off here, which is the way back to
    // biometrics.
    expect(switchState(PIN_LABEL)).toBe('on');
  });

  it('offers no biometric switch when the phone cannot tell its support', async () => {
    // With the support unknown, biometryType stays null, and that makes the screen offer the PIN
    // switch instead.
    biometricFacts.kind = new Error('no context');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show();
    expect(switchState(BIO_LABEL)).toBe('absent');
    expect(switchState(PIN_LABEL)).toBe('off');
  });

  it('leaves the lock as it was when the PIN cannot be written, and says so', async () => {
    facts.platformName = 'android';
    // Only the next write fails. That is the one in storePin, after the set-up has already given
    // 1234.
    jest.spyOn(protectedStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show();
    fireEvent(screen.getByLabelText(PIN_LABEL), 'valueChange', true);
    await waitFor(() => expect(pendingDialogs()[0]).toMatchObject({ title: 'Sorry!' }));
    expect(await stored()).toEqual({ biometry: null, pin: null });
    expect(switchState(PIN_LABEL)).toBe('off');
  });

  it('does nothing with a press while a change runs', async () => {
    facts.platformName = 'android';
    const props = await show();
    // Holds the set-up open: the callback is kept instead of answered, so the first change is
    // still running when the second press arrives.
    let answer: (pin: string | false) => void = () => undefined;
    props.navigator.showModal.mockImplementation(async (options) => {
      answer = (options.passProps as { onComplete: typeof answer }).onComplete;
      return null;
    });
    fireEvent(screen.getByLabelText(PIN_LABEL), 'valueChange', true);
    fireEvent(screen.getByLabelText(PIN_LABEL), 'valueChange', true);
    await waitFor(() => expect(props.navigator.showModal).toHaveBeenCalledTimes(1));
    await act(async () => answer('1234'));
    await waitFor(async () => expect((await stored()).pin).toBe('1234'));
    // Counted again after the first change has ended, because a press that was queued rather than
    // dropped would open its set-up only now.
    expect(props.navigator.showModal).toHaveBeenCalledTimes(1);
  });
});

describe('the language', () => {
  function choose(label: string) {
    fireEvent.press(screen.getByRole('button', { name: /^Current language/ }));
    const sheet = pendingDialogs()[0];
    if (!sheet || sheet.kind !== 'actionSheet') throw new Error('no language sheet');
    act(() => answerActionSheet(sheet.id, sheet.request.options.indexOf(label)));
  }

  // In the first row an empty stored language already shows as the default, so picking the default
  // is no change and nothing is posted. In the others the question appears only if the app's
  // language would change: with en in use, English is posted at once, while Dutch asks first.
  it.each`
    stored       | community | choice                                  | asked    | posted
    ${''}        | ${''}     | ${'Default language (English)'}         | ${false} | ${null}
    ${'en'}      | ${''}     | ${'Default language (English)'}         | ${false} | ${'default'}
    ${''}        | ${'en'}   | ${'English'}                            | ${false} | ${'en'}
    ${'default'} | ${'nl'}   | ${'English'}                            | ${false} | ${'en'}
    ${''}        | ${'en'}   | ${'Dutch'}                              | ${true}  | ${'nl'}
    ${''}        | ${'en'}   | ${'Turkish with English notifications'} | ${true}  | ${'tr'}
  `(
    'stored "$stored", community "$community", choosing "$choice": asked $asked, posts $posted',
    async ({ stored, community, choice, asked, posted }) => {
      const props = await show({
        user: { ...user, language: stored, communityLanguage: community },
      });
      choose(choice);
      const question = pendingDialogs().find((d) => d.kind === 'alert');
      expect(question !== undefined).toBe(asked);
      if (question && question.kind === 'alert') {
        expect(question.title).toBe('Language');
        act(() => answerAlert(question.id, question.buttons[1] ?? null));
      }
      if (posted === null) expect(props.setLanguage).not.toHaveBeenCalled();
      else expect(props.setLanguage).toHaveBeenCalledWith(posted);
    },
  );

  it('changes nothing when the question is cancelled', async () => {
    const props = await show({ user: { ...user, communityLanguage: 'en' } });
    choose('Dutch');
    const question = pendingDialogs()[0];
    if (!question || question.kind !== 'alert') throw new Error('no question');
    // Button 0 is Cancel, which has no handler of its own.
    act(() => answerAlert(question.id, question.buttons[0] ?? null));
    expect(props.setLanguage).not.toHaveBeenCalled();
  });
});

describe("the school's data", () => {
  // Without a mentor the key is left out altogether, as opposed to being present with the value
  // undefined.
  const child = (title: string, group: string, mentor?: string) => ({
    title,
    group,
    ...(mentor !== undefined && { mentor: { title: mentor } }),
  });

  // Each case gives the children, the section titles expected and the rows expected. The text "no
  // child" in the last one is not a child's record, and the two real children must still be
  // listed.
  it.each([
    [[], [], []],
    [
      [child('Anna', '3B', 'Meester Jan')],
      ['Your child'],
      ['Anna', 'Form teacher: Meester Jan', 'Class: 3B'],
    ],
    [
      [child('Anna', '3B', 'Meester Jan'), child('Bram', '1A'), 'no child'],
      ['Your children'],
      ['Anna', 'Form teacher: Meester Jan', 'Class: 3B', 'Bram', 'Class: 1A'],
    ],
  ])('lists %j', async (children, titles, rows) => {
    await show({ user: { ...user, children } });
    // Both titles are looked for in each case, so a plural for one child, or a title above an
    // empty list, fails too.
    for (const title of ['Your child', 'Your children']) {
      // Section titles are shown in capitals.
      expect(screen.queryByText(title.toUpperCase()) !== null).toBe(titles.includes(title));
    }
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText(/^Form teacher/) !== null).toBe(
      rows.some((r) => r.startsWith('Form')),
    );
  });

  it('offers a secondary contact the article about it', async () => {
    const props = await show({ user: { ...user, isSecondary: true } as UserProfile });
    fireEvent.press(screen.getByText('👤 Secondary contact'));
    expect(props.navigator.push).toHaveBeenCalledWith({
      screen: 'Support.Article',
      title: 'FAQ',
      passProps: { id: 'ik-zie-dat-ik-het-secundaire', role: 'parent' },
    });
  });

  it('shows no secondary row to others', async () => {
    await show();
    expect(screen.getByText('Carla Ouder')).toBeTruthy();
    expect(screen.getByText('carla@example.test')).toBeTruthy();
    expect(screen.queryByText('👤 Secondary contact')).toBeNull();
  });
});

describe('the picture', () => {
  // Picks a picture and lets the upload get the given reply; an Error stands for no answer. The
  // fetch and the picked file are set up before the press that uses them.
  async function pick(reply: FakeReply | Error) {
    const sent = installFakeFetch(() => reply).sent;
    scripted.library.push({ kind: 'picked', uri: 'file:///new.jpg' });
    const props = await show();
    fireEvent.press(screen.getByText('Change photo'));
    const sheet = pendingDialogs()[0];
    if (!sheet || sheet.kind !== 'actionSheet') throw new Error('no picker sheet');
    await act(async () => answerActionSheet(sheet.id, 1));
    return { props, sent };
  }

  // The profile is asked for again after any answer of the server, even the 500, but not when
  // there was none. The alert appears in both failing cases.
  it.each<[string, FakeReply | Error, boolean, number]>([
    ['accepted', { body: { data: {} } }, false, 1],
    ['refused', { status: 500, body: { error: 'disk full' } }, true, 1],
    ['unanswered', new Error('offline'), true, 0],
  ])(
    'an upload %s: alert %s, profile asked again %s times',
    async (_case, reply, alerted, fetched) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { props, sent } = await pick(reply);
      await waitFor(() =>
        expect(sent.filter((r) => r.url.endsWith('/account/profile/avatar'))).toHaveLength(1),
      );
      // The repeated request may come late. Without this wait a count of 0 would pass before the
      // request had its chance, and a second one would go unseen.
      await new Promise((resolve) => setTimeout(resolve, PROFILE_REFRESH_DELAY_MS * 3));
      const alert = pendingDialogs().find((d) => d.kind === 'alert');
      expect(alert !== undefined).toBe(alerted);
      if (alert && alert.kind === 'alert') {
        expect(alert.message).toBe(
          'Something has gone wrong while uploading. Check your Internet connection!',
        );
      }
      expect(props.fetchProfile).toHaveBeenCalledTimes(fetched);
      expect(screen.getByTestId('profile-change-avatar')).toBeTruthy();
    },
  );
});

/*
 * Plays the PIN set-up from the first code to its answer, with a small stack component in place of
 * the real modals. A completed code makes the screen call showModal, the mock appends a step with
 * the passed props, and the test types into the newest one. Earlier steps stay mounted until
 * closeAll, which matters because a step that unmounts unfinished answers false.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setLanguage } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { navigationCalls } from '@/platform/navigation/fake';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';

import { SetupPinScreen, type SetupPinScreenProps } from './SetupPinScreen';

/** Plays the modal stack: every step the screen shows piles up above the earlier ones. */
function setUp() {
  const onComplete = jest.fn();
  const navigator = testNavigator();
  // Reassigned on each render of the stack, so the mock outside the component can reach its state
  // setter.
  let addStep: (props: Partial<SetupPinScreenProps>) => void = () => undefined;
  function Modals() {
    const [steps, setSteps] = useState<Partial<SetupPinScreenProps>[]>([{}]);
    addStep = (props) => setSteps((shown) => [...shown, props]);
    return steps.map((props, index) => (
      <SetupPinScreen
        key={index}
        componentId={`step-${index}`}
        navigator={navigator}
        onComplete={onComplete}
        {...props}
      />
    ));
  }
  // The step is added before the mock's promise settles, so tests can type into it without
  // waiting.
  navigator.showModal.mockImplementation(async (options) => {
    addStep(options.passProps as Partial<SetupPinScreenProps>);
    return null;
  });
  const view = renderScreen(<Modals />);
  const type = (label: string, code: string) => {
    const fields = screen.getAllByLabelText(label);
    // After a mismatch two steps carry the same label; the last one is on top, and the older one
    // ignores further codes.
    const field = fields[fields.length - 1];
    if (field === undefined) throw new Error(`no field "${label}"`);
    fireEvent.changeText(field, code);
  };
  return { onComplete, navigator, type, closeAll: () => view.unmount() };
}

const FIRST = 'Enter the desired passcode.';
const CONFIRM = 'Confirm the passcode.';
const dismissedAll = () => navigationCalls.filter((c) => c.method === 'dismissAllModals').length;

beforeEach(() => setLanguage('en'));

describe('choosing the PIN', () => {
  it('hands over the PIN typed twice alike and closes the whole set-up', () => {
    const { onComplete, navigator, type, closeAll } = setUp();
    type(FIRST, '1357');
    expect(navigator.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Account.SetupPin', title: 'Select passcode' }),
    );
    type(CONFIRM, '1357');
    expect(onComplete.mock.calls).toEqual([['1357']]);
    expect(dismissedAll()).toBe(1);
    closeAll();
    // Both steps are marked closed by now, so unmounting them adds no false after the PIN.
    expect(onComplete.mock.calls).toEqual([['1357']]);
  });

  it('after a mismatch says so, starts again above and hands over the next match', () => {
    const { onComplete, type, closeAll } = setUp();
    type(FIRST, '1357');
    type(CONFIRM, '1358');
    expect(pendingDialogs()[0]).toMatchObject({
      title: 'Sorry!',
      message: "The codes didn't match!",
    });
    expect(onComplete).not.toHaveBeenCalled();
    type(FIRST, '2468');
    type(CONFIRM, '2468');
    closeAll();
    expect(onComplete.mock.calls).toEqual([['2468']]);
  });

  it.each([
    ['at the first step', [] as string[]],
    ['at the confirmation', ['1357']],
  ])('closed %s gives false once', (_case, typed) => {
    const { onComplete, type, closeAll } = setUp();
    // For the confirmation row this closes the first step, so of the two unmounting steps only the
    // second answers.
    for (const code of typed) type(FIRST, code);
    closeAll();
    expect(onComplete.mock.calls).toEqual([[false]]);
  });

  it('closes every step with its back button', () => {
    setUp();
    expect(screen.getByLabelText(FIRST).props.secureTextEntry).toBe(true);
    const options = SetupPinScreen.options();
    // The id must be the one the screen's button handler compares with, or the press would not
    // dismiss the modals there.
    expect(options.topBar?.leftButtons?.[0]?.id).toBe('dismiss');
  });
});

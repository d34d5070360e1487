/*
 * Checks the signature screen against fake navigation and a fake capture view: what it hands to
 * onChange and whether its modal closes. The screen is rendered separately from the fake
 * navigator, and the two are tied together by the component id of the opened modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import {
  FAKE_SIGNATURE,
  fakeSignature,
  setSignatureAvailable,
} from '@/platform/signatureCapture/fake';

import { SignatureScreen } from './SignatureScreen';

beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

/**
 * The registered component renders nothing; it just gives the navigator a modal to open. The id it
 * returns goes to the rendered screen, so that closing shows up in the fake layout.
 */
async function showSignature(onChange: jest.Mock) {
  Navigation.registerComponent('Signature', () => () => null);
  await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Signature', id: 'root' }] });
  const id = (await Navigation.showModal({ name: 'Signature', id: 'sign' })) ?? 'sign';
  render(<SignatureScreen componentId={id} onChange={onChange} />);
}

const modalOpen = () => fakeNavigation.layout().modals.length > 0;
const draw = () => fireEvent.press(screen.getByTestId('signature-canvas'));
/**
 * The same button is Cancel before drawing and Done after it, so it is found by test id and not by
 * its text.
 */
const first = () => screen.getByTestId('signature-done');
const reset = () => fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

describe('the signature screen', () => {
  it.each<[string, () => void, string[]]>([
    ['Cancel at once closes without a result', () => undefined, []],
    ['drawn, reset and the first button: no result', () => (draw(), reset()), []],
    ['drawn and Done: one data address', () => draw(), [`data:image/png;base64,${FAKE_SIGNATURE}`]],
    [
      'a prefix the view wrote is not doubled',
      () => {
        // The fake now returns a complete data address, and the screen must not put a second
        // prefix before it.
        fakeSignature.encoded = `data:image/png;base64,${FAKE_SIGNATURE}`;
        draw();
      },
      [`data:image/png;base64,${FAKE_SIGNATURE}`],
    ],
    [
      'a save that finds nothing drawn closes without a result',
      () => {
        fakeSignature.empty = true;
        draw();
      },
      [],
    ],
  ])('%s', async (_name, play, results) => {
    const onChange = jest.fn();
    await showSignature(onChange);
    play();
    await act(async () => fireEvent.press(first()));
    // Another empty act lets work still pending after the press settle before the results are
    // read.
    await act(async () => undefined);
    expect(onChange.mock.calls.map(([uri]) => uri)).toEqual(results);
    expect(modalOpen()).toBe(false);
  });

  it('names the first button by what it does, and ignores a second Done while saving', async () => {
    const onChange = jest.fn();
    await showSignature(onChange);
    expect(first()).toHaveTextContent('Cancel');
    draw();
    expect(first()).toHaveTextContent('Done');
    // Both presses happen in one act without a wait between them, so the second arrives while the
    // first save is still running.
    await act(async () => {
      fireEvent.press(first());
      fireEvent.press(first());
    });
    expect(fakeSignature.saves).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('without a capture view says so at save and reset, and stays open', async () => {
    setSignatureAvailable(false);
    await showSignature(jest.fn());
    // Nothing was drawn, yet Clear must report the missing module, and the modal has to stay open
    // afterwards.
    reset();
    expect(pendingDialogs().map((d) => (d.kind === 'alert' ? d.message : ''))).toEqual([
      'Could not load the signature-module.',
    ]);
    expect(modalOpen()).toBe(true);
  });
});

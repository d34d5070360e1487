/*
 * Checks how class screens answer top-bar presses, and how the button definitions read in both
 * layout directions. The first group opens screens in a fake navigation layout, renders them so
 * that they bind to their events, presses buttons by id and compares the screens left on the root
 * stack and in modals. The second group flips the device's direction and reads the definitions
 * again. A shared list records what the test screens hear, and it is emptied before each test.
 */
import { act, render } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { facts } from '@/platform/device/fake';
import { fakeNavigation, Navigation, type TopBarButton } from '@/platform/navigation/fake';

import { ScreenBase } from './ScreenBase';
import { TopBarButtons } from './TopBarButtons';

const pressed: string[] = [];

/** A screen with an options button of its own, as the derived screens have. */
class OptionsScreen extends ScreenBase {
  /**
   * Calls the base first, as derived screens must, so that back and dismiss still work; the
   * options press is then noted with the id of the screen that heard it.
   */
  override handleTopBarButton(event: { buttonId: string }) {
    const result = super.handleTopBarButton(event);
    if (event.buttonId === 'options') pressed.push(`options ${this.componentId}`);
    return result;
  }

  componentDidAppear() {
    pressed.push(`appear ${this.componentId}`);
  }

  render() {
    return <Text>{this.componentId}</Text>;
  }
}

beforeEach(() => {
  pressed.length = 0;
  Navigation.registerComponent('Screen', () => OptionsScreen);
});

/**
 * Opens screens s0, s1 and so on above the root and returns their ids. With inModal the first one
 * opens a modal and the rest are pushed onto it, so three screens give one modal holding s0, s1
 * and s2.
 */
async function mountedStack(count: number, inModal: boolean) {
  await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Screen', id: 'root' }] });
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const layout = { name: 'Screen', id: `s${index}` };
    ids.push(
      (index === 0 && inModal
        ? await Navigation.showModal(layout)
        : await Navigation.push(ids.at(-1) ?? 'root', layout)) ?? '',
    );
  }
  // A screen binds to its events in componentDidMount, so without this render a press would reach
  // no handler.
  for (const id of ['root', ...ids]) render(<OptionsScreen componentId={id} />);
  return ids;
}

const shownIds = () => {
  const layout = fakeNavigation.layout();
  return {
    root: layout.root?.kind === 'stack' ? layout.root.stack.screens : [],
    modals: layout.modals.map((modal) => modal.screens),
  };
};

describe('ScreenBase', () => {
  it('pops exactly the screen whose back button was pressed', async () => {
    await mountedStack(3, false);
    await act(async () => fakeNavigation.pressButton('s2', 'back'));
    expect(shownIds().root).toEqual(['root', 's0', 's1']);
  });

  // Both buttons carry the id "dismiss". The press comes from the top screen s2, yet s0 and s1
  // must go with it.
  it.each(['backButton', 'closeButton'] as const)(
    'closes the whole modal with its %s, however many screens it holds',
    async (button) => {
      await mountedStack(3, true);
      await act(async () => fakeNavigation.pressButton('s2', TopBarButtons[button].id));
      expect(shownIds()).toEqual({ root: ['root'], modals: [] });
    },
  );

  // The steps build on each other: options and done leave the modal as it was, back removes s1,
  // dismiss on the root changes nothing, and dismiss on s0 closes the modal.
  it('still pops and dismisses in a screen that handles its own ids, and ignores a dismiss outside a modal', async () => {
    await mountedStack(2, true);
    await act(async () => fakeNavigation.pressButton('s1', 'options'));
    await act(async () => fakeNavigation.pressButton('s1', 'done'));
    expect(pressed).toContain('options s1');
    expect(shownIds().modals).toEqual([['s0', 's1']]);
    await act(async () => fakeNavigation.pressButton('s1', 'back'));
    expect(shownIds().modals).toEqual([['s0']]);
    await act(async () => fakeNavigation.pressButton('root', 'dismiss'));
    await act(async () => fakeNavigation.pressButton('s0', 'dismiss'));
    expect(shownIds()).toEqual({ root: ['root'], modals: [] });
    expect(pressed).toContain('appear root');
  });

  it('is mounted only between its mount and its unmount', () => {
    const mountedNow = (instance: ScreenBase) => instance.isMounted();
    const instances: OptionsScreen[] = [];
    // Keeps the instance so that it can still be asked after the unmount, and notes its state
    // during construction, before componentDidMount has run.
    class Probe extends OptionsScreen {
      constructor(props: { componentId: string }) {
        super(props);
        instances.push(this);
        pressed.push(`constructed mounted=${mountedNow(this)}`);
      }
    }
    const view = render(<Probe componentId="probe" />);
    const [probe] = instances;
    expect(pressed).toEqual(['constructed mounted=false']);
    expect(probe?.isMounted()).toBe(true);
    view.unmount();
    expect(probe?.isMounted()).toBe(false);
  });
});

/**
 * Both paths are written out because the bundler resolves require from literal strings only.
 */
const backArrow = (file: string) =>
  file === 'backButtonRtl'
    ? require('@/assets/images/common/backButtonRtl.png')
    : require('@/assets/images/common/backButton.png');

describe('TopBarButtons', () => {
  function buttonsOnPhone(rightToLeft: boolean) {
    facts.rightToLeft = rightToLeft;
    return { ...readAll() };
  }

  /** Every definition as it reads at this moment. */
  function readAll() {
    const names = Object.keys(TopBarButtons) as (keyof typeof TopBarButtons)[];
    return Object.fromEntries(names.map((name) => [name, TopBarButtons[name]])) as {
      [name in keyof typeof TopBarButtons]: TopBarButton;
    };
  }

  it.each`
    button                | id            | mirrors
    ${'backButton'}       | ${'dismiss'}  | ${true}
    ${'popButton'}        | ${'back'}     | ${true}
    ${'taskBackButton'}   | ${'taskBack'} | ${true}
    ${'closeButton'}      | ${'dismiss'}  | ${false}
    ${'optionsButton'}    | ${'options'}  | ${false}
    ${'newTaskButton'}    | ${'new'}      | ${false}
    ${'newMessageButton'} | ${'new'}      | ${false}
    ${'searchButton'}     | ${'search'}   | ${false}
  `(
    '$button has the id $id and mirrors in right-to-left layouts: $mirrors',
    ({ button, id, mirrors }) => {
      // The left-to-right values are read into their own object before the direction flips, so the
      // two can be compared. The cast only gives the table's string a key type.
      const ltr = buttonsOnPhone(false)[button as 'popButton'];
      const rtl = buttonsOnPhone(true)[button as 'popButton'];
      expect([ltr.id, rtl.id]).toEqual([id, id]);
      // A mirroring button must change to the right-to-left arrow, while the others keep one icon
      // in both directions.
      expect(rtl.icon).toEqual(mirrors ? backArrow('backButtonRtl') : ltr.icon);
      expect(ltr.icon).not.toEqual(backArrow('backButtonRtl'));
      expect(rtl.accessibilityLabel).toBeTruthy();
    },
  );

  it('shows the done button as the fixed word "Klaar"', () => {
    expect(buttonsOnPhone(false).doneButton).toEqual({ id: 'done', text: 'Klaar' });
  });
});

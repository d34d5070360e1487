import { NavigationKit } from './kit';
import { visibleComponent } from './layoutModel';

function kitWith(prepare?: () => Promise<void>) {
  const kit = new NavigationKit({ appearWithoutMount: true });
  const screen = () => () => null;
  kit.navigation.registerComponent('Home', screen);
  kit.navigation.registerComponent('Later', screen, undefined, prepare);
  return kit;
}

const front = (kit: NavigationKit) => {
  const id = visibleComponent(kit.getSnapshot().layout);
  return id === null ? null : kit.recordFor(id)?.name;
};

describe('screens whose code loads when first shown', () => {
  it('are pushed once loaded, and at once after that', async () => {
    let finish: () => void = () => undefined;
    const prepare = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const kit = kitWith(prepare);
    await kit.navigation.setRoot({ kind: 'stack', id: 'main', screens: [{ name: 'Home' }] });
    const pushed = kit.navigation.push('main', { name: 'Later' });
    expect(front(kit)).toBe('Home');
    finish();
    await pushed;
    expect(front(kit)).toBe('Later');
    const shownBefore = Object.keys(kit.getSnapshot().layout.screens).length;
    void kit.navigation.push('main', { name: 'Later' });
    // Prepared once, the next push changes the layout before the call returns.
    expect(Object.keys(kit.getSnapshot().layout.screens)).toHaveLength(shownBefore + 1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('fail the push when the code cannot be loaded, and are tried again the next time', async () => {
    const prepare = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const kit = kitWith(prepare);
    await kit.navigation.setRoot({ kind: 'stack', id: 'main', screens: [{ name: 'Home' }] });
    await expect(kit.navigation.push('main', { name: 'Later' })).rejects.toThrow('offline');
    expect(front(kit)).toBe('Home');
    await kit.navigation.push('main', { name: 'Later' });
    expect(front(kit)).toBe('Later');
  });

  it('can all be loaded ahead; one that fails does not stop the others', async () => {
    const kit = new NavigationKit({ appearWithoutMount: true });
    const loaded: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit.navigation.registerComponent(
      'A',
      () => () => null,
      undefined,
      async () => {
        throw new Error('offline');
      },
    );
    kit.navigation.registerComponent(
      'B',
      () => () => null,
      undefined,
      async () => {
        loaded.push('B');
      },
    );
    await kit.navigation.prepareAll();
    expect(loaded).toEqual(['B']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

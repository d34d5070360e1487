/*
 * Counts the React commits between the launch and the first screen, with a real kit and its
 * renderer inside a Profiler. Each component adds its name to `drawn` as it renders, and the
 * profiler's callback moves those names into `commits`, one list per commit. The launch event
 * starts `chooseRoot`, and setRoot follows once that resolves, so each test decides how long the
 * root takes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';

import { NavigationKit } from './kit';
import { createNavigationRoot } from './NavigationRoot';

// What the app draws from its launch to its first screen, counted in React commits of its root.

const drawn: string[] = [];

function First() {
  drawn.push('first');
  return <Text testID="first">first</Text>;
}

function LaunchScreen() {
  drawn.push('launch');
  return <View testID="launch-screen" />;
}

/** Starts a root whose launch sets the first root once `chooseRoot` lets it. */
function launch(chooseRoot: () => Promise<void>) {
  // With this off, a screen appears only after the renderer reports its mount, so `appeared` also
  // shows that First was mounted.
  const kit = new NavigationKit({ appearWithoutMount: false });
  kit.navigation.registerComponent('First', () => First);
  const appeared: string[] = [];
  kit.navigation.events().registerComponentDidAppearListener(({ componentId }) => {
    appeared.push(componentId);
  });
  const order: string[] = [];
  kit.navigation.events().registerAppLaunchedListener(() => {
    order.push('launched');
    void chooseRoot().then(() => {
      order.push('root chosen');
      return kit.navigation.setRoot({ kind: 'stack', screens: [{ name: 'First', id: 'first' }] });
    });
  });
  const commits: string[][] = [];
  const onRender: ProfilerOnRenderCallback = () => {
    // The splice empties `drawn` as it reads it, so a commit that draws neither component leaves
    // an empty list.
    commits.push(drawn.splice(0));
  };
  const Root = createNavigationRoot(kit);
  render(
    <Profiler id="app" onRender={onRender}>
      <Root launchScreen={LaunchScreen} />
    </Profiler>,
  );
  return { appeared, order, commits };
}

beforeEach(() => {
  drawn.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first screen', () => {
  it('is the first thing drawn, in one commit, when the root is chosen from stored state', async () => {
    const { appeared, order, commits } = launch(() => Promise.resolve());
    // Lets the promise chain from the launch to setRoot run to its end before the checks.
    await act(async () => {});

    expect(order).toEqual(['launched', 'root chosen']);
    expect(appeared).toEqual(['first']);
    expect(commits[0]).toEqual([]);
    expect(commits.filter((drew) => drew.length > 0)).toEqual([['first']]);
    expect(screen.getByTestId('first')).toBeOnTheScreen();
  });

  it('follows the launch screen, drawn once, when the choice waits on the network', async () => {
    jest.useFakeTimers();
    let answer = () => {};
    // The executor runs as soon as `chooseRoot` is called, so `answer` is the real resolver by the
    // time the test calls it.
    const { appeared, commits } = launch(() => new Promise<void>((resolve) => (answer = resolve)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();

    await act(async () => answer());

    expect(appeared).toEqual(['first']);
    expect(commits.filter((drew) => drew.length > 0)).toEqual([['launch'], ['first']]);
    expect(screen.queryByTestId('launch-screen')).not.toBeOnTheScreen();
  });
});

/*
 * Checks the pull-to-refresh indicator and the load-more trigger of the two list components. The
 * refresh tests hold a promise open to watch the indicator while work is pending, then settle it
 * inside an async `act` so that React has updated before the next check. The load-more tests feed
 * hand-made scroll events to the list and count the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { Text } from '@/components/Text';

import { RefreshablePlainList } from './RefreshablePlainList';
import { RefreshableSectionList, distanceToEnd } from './RefreshableSectionList';
import type { RefreshableListHandle } from './types';

/**
 * A promise settled from outside. Its executor runs at once, so `resolve` already is the real
 * function when it is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function refreshing(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
}

function scrollEvent(contentHeight: number, offset: number, visibleHeight: number) {
  return {
    nativeEvent: {
      contentSize: { height: contentHeight, width: 300 },
      contentInset: { top: 0, bottom: 0, left: 0, right: 0 },
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { height: visibleHeight, width: 300 },
      zoomScale: 1,
    },
  };
}

const sections = [{ title: 'A', data: ['one', 'two'] }];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('refreshable lists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has no pull-to-refresh control without onRefresh', () => {
    render(<RefreshablePlainList data={['one']} renderItem={renderItem} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('refreshes on mount and ends as soon as that refresh completes', async () => {
    const first = deferred();
    const onRefresh = jest.fn(() => first.promise);
    render(<RefreshablePlainList data={[]} renderItem={renderItem} onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    await act(async () => first.resolve());
    expect(refreshing()).toBe(false);
  });

  it('after a pull ends 200 ms after the refresh completes', async () => {
    let pull = deferred();
    // Reads `pull` when called, so the refresh on mount gets the first promise and the pull gets
    // the second.
    const onRefresh = jest.fn(() => pull.promise);
    render(<RefreshablePlainList data={[]} renderItem={renderItem} onRefresh={onRefresh} />);
    // Ends the refresh on mount, so the indicator seen later belongs to the pull alone.
    await act(async () => pull.resolve());

    pull = deferred();
    await act(async () => {
      // Not awaited: the refresh stays pending until `pull` is resolved below, and waiting for it
      // here could hang.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    await act(async () => pull.resolve());
    // The 200 ms count from completion, not from the pull: 199 leaves the indicator on and one
    // more ends it.
    await act(async () => jest.advanceTimersByTime(199));
    expect(refreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });

  it('ends the indicator also when the refresh fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    render(<RefreshablePlainList data={[]} renderItem={renderItem} onRefresh={onRefresh} />);
    // Lets the rejection be handled before the indicator is read.
    await act(async () => {});
    expect(refreshing()).toBe(false);
  });

  it('ignores scrollToOffset before the list exists', () => {
    const ref = createRef<RefreshableListHandle>();
    expect(() => ref.current?.scrollToOffset({ offset: 10 })).not.toThrow();
  });
});

describe('load more', () => {
  it.each`
    left  | calls
    ${9}  | ${1}
    ${10} | ${0}
    ${50} | ${0}
  `('with $left left to the end calls onLoadMore $calls times', ({ left, calls }) => {
    const onLoadMore = jest.fn();
    const onScroll = jest.fn();
    render(
      <RefreshableSectionList
        sections={sections}
        renderItem={renderItem}
        onLoadMore={onLoadMore}
        onScroll={onScroll}
        testID="list"
      />,
    );
    act(() => {
      // The offset is worked back from the distance: for 9 left it is 1000 - 400 - 9 = 591. The
      // default threshold is exclusive, so 9 asks for more and 10 does not.
      screen.getByTestId('list').props.onScroll(scrollEvent(1000, 1000 - 400 - left, 400));
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks again on every scroll event near the end', () => {
    const onLoadMore = jest.fn();
    render(
      <RefreshableSectionList
        sections={sections}
        renderItem={renderItem}
        onLoadMore={onLoadMore}
        distanceFromEnd={300}
        testID="list"
      />,
    );
    act(() => {
      // These leave 200 and 150, both under 300, and each event asks again.
      screen.getByTestId('list').props.onScroll(scrollEvent(1000, 400, 400));
      screen.getByTestId('list').props.onScroll(scrollEvent(1000, 450, 400));
    });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('counts the bottom inset as content', () => {
    const event = scrollEvent(1000, 590, 400).nativeEvent;
    // 1000 - 590 - 400 leaves 10, and the inset of 20 makes it 30.
    expect(distanceToEnd({ ...event, contentInset: { ...event.contentInset, bottom: 20 } })).toBe(
      30,
    );
  });
});

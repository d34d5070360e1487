/*
 * Renders the empty state, the section header and the tip banner and checks what a user would find
 * on the screen. The banner tests also read and fill the fake key-value store directly, to set up
 * an earlier closing or to see what a closing wrote. As the banner reads its store asynchronously,
 * they wait for that answer before they judge what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { translate } from '@/core/localization';
import { Text } from '@/components/Text';
import { keyValueStore } from '@/platform/keyValue/fake';

import { EmptyState } from './EmptyState';
import { SectionHeader } from './SectionHeader';
import { TipBanner, type TipBannerHandle } from './TipBanner';

describe('EmptyState', () => {
  it('shows its text and the extra element under it', () => {
    render(
      <EmptyState imageSource={{ uri: 'file:///mailbox.png' }} more={<Text>Start one</Text>}>
        No conversations yet
      </EmptyState>,
    );
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    expect(screen.getByText('Start one')).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  // The last value tells whether the subtitle line is expected; the title and the `after` element
  // must be there in both cases.
  it.each([
    ['a subtitle', 'Two unread', true],
    ['an empty subtitle', '', false],
  ])('with %s shows the subtitle line: %p', (_, subtitle, shown) => {
    render(<SectionHeader title="Inbox" subtitle={subtitle} after={<Text>New</Text>} />);
    expect(screen.getByRole('heading', { name: 'Inbox' })).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Two unread') !== null).toBe(shown);
  });
});

describe('TipBanner', () => {
  it('shows a tip that was never closed', async () => {
    render(<TipBanner id="inbox">Swipe a conversation to archive it</TipBanner>);
    expect(await screen.findByText('Swipe a conversation to archive it')).toBeTruthy();
  });

  // The stored value is not parsed: '0' is a non-empty string and so counts as closed, just like a
  // real time.
  it.each(['1767225600', '0', 'anything'])(
    'never shows a tip whose entry holds "%s"',
    async (stored) => {
      keyValueStore.entries.set('pelio.v2.tips.inbox', stored);
      render(<TipBanner id="inbox">Swipe a conversation to archive it</TipBanner>);
      // Lets the read settle first. Without this the check would pass merely because the banner
      // starts hidden.
      await act(async () => {});
      expect(screen.queryByText('Swipe a conversation to archive it')).toBeNull();
    },
  );

  it('hides at once on close and stores the closing time in whole seconds', async () => {
    // The 999 milliseconds tell cutting off from rounding: 08:00:00.999 must give 1798790400,
    // where rounding would give 1798790401.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00.999Z') });
    try {
      render(<TipBanner id="news">Plan your posts</TipBanner>);
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: translate('common.close') }));
      // Checked before anything is awaited, so hiding cannot depend on the write having finished.
      expect(screen.queryByText('Plan your posts')).toBeNull();
      await act(async () => {});
      expect(keyValueStore.entries.get('pelio.v2.tips.news')).toBe('1798790400');
    } finally {
      // Put back even when an expectation fails, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('can be closed by its caller', async () => {
    const ref = createRef<TipBannerHandle>();
    render(
      <TipBanner id="tasks" ref={ref}>
        Remind late answerers
      </TipBanner>,
    );
    // The handle's `close` only has something to hide once the read has brought the banner up.
    await screen.findByText('Remind late answerers');
    act(() => ref.current?.close());
    expect(screen.queryByText('Remind late answerers')).toBeNull();
  });
});

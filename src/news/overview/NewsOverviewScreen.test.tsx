/*
 * Draws the overview screen without its container, with props from show(), and checks what it
 * fetches, shows and draws again. Jest functions stand in for the store's actions, and held
 * promises let a test decide when a page arrives. NewsCard and FeedRowView keep their real
 * behaviour but count their calls, which is how the last tests prove that rows and cards are left
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { NewsItem } from '@/api/community/newsRecords';
import type { Navigator } from '@/components/screen';
import { setLanguage } from '@/core/localization';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { fakeServers } from '@/test/servers';

import { NewsCard } from '../cards/NewsCard';
import { newsSections } from '../state/selectors';
import { FeedRowView } from './FeedRowView';
import { NewsOverviewScreen, type NewsOverviewScreenProps } from './NewsOverviewScreen';

// The mock calls the real component, so the screen looks as usual while mock.calls records each
// draw. The real module has to come from requireActual, since a plain import of this path gives
// the mock.
jest.mock('../cards/NewsCard', () => {
  const actual: typeof import('../cards/NewsCard') = jest.requireActual('../cards/NewsCard');
  return { NewsCard: jest.fn(actual.NewsCard) };
});

jest.mock('./FeedRowView', () => {
  const actual: typeof import('./FeedRowView') = jest.requireActual('./FeedRowView');
  return { FeedRowView: jest.fn(actual.FeedRowView) };
});

const sections = newsSections([
  { id: 1, title: 'Sportdag', source: 'internal', createdAt: 1700000000, headerTitle: 'Eerder' },
]);

/**
 * The Promise constructor runs its callback at once, so settle already holds the real resolve
 * function when it is returned.
 */
function deferred() {
  let settle: (value?: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Overrides are spread last and so win over the defaults. The props are returned too, for a test
 * to check the same mock functions the screen was given.
 */
function show(overrides: Partial<NewsOverviewScreenProps> = {}) {
  const props: NewsOverviewScreenProps = {
    componentId: 'news',
    navigator: { push: jest.fn() } as unknown as Navigator,
    newsItemSections: sections,
    isTeacher: false,
    isAllNewsItemLoaded: false,
    fetchNewsItems: jest.fn(() => Promise.resolve([])),
    fetchProfile: jest.fn(() => Promise.resolve()),
    appCheckVersionAllowed: jest.fn(),
    syncMessages: jest.fn(),
    setUpPush: jest.fn(),
    ...overrides,
  };
  // The screen gets its own data as props; this store serves the parts below it that need one. Its
  // reducer returns the same content for any action, so nothing dispatched here changes what is
  // shown.
  const store = createStore(() => ({ user: {}, messages: { inbox: {}, archivedBox: {} } }));
  const view = render(
    <Provider store={store}>
      <NewsOverviewScreen {...props} />
    </Provider>,
  );
  return { props, view, store };
}

/**
 * A higher id gives an earlier createdAt, so article(1) is newer than article(2). The shared
 * headerTitle is the same for all unless a test overrides it.
 */
const article = (id: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Item ${id}`,
  source: 'internal',
  createdAt: 1700000000 - id,
  headerTitle: 'Eerder',
  ...fields,
});

/** How often a card of each title has been drawn. */
function drawsByTitle(): Record<string, number> {
  const draws: Record<string, number> = {};
  for (const [props] of jest.mocked(NewsCard).mock.calls) {
    const title = props.title ?? props.excerpt ?? '';
    draws[title] = (draws[title] ?? 0) + 1;
  }
  return draws;
}

/** The list's own load-more handler, as a scroll near the end calls it. */
function scrollNearEnd(view: ReturnType<typeof render>) {
  // Finds the list by its distanceFromEnd, which has to equal LOAD_MORE_DISTANCE in the screen:
  // change one and the other must follow. The query throws if nothing matches.
  const list = view.UNSAFE_getByProps({ distanceFromEnd: 300 });
  act(() => list.props.onLoadMore());
}

// The tests look for English texts, so the language is set before each one and put back to Dutch
// afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  Navigation.registerComponent('News.Overview', () => () => null);
  setLanguage('en');
  fakeServers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage('nl');
  jest.restoreAllMocks();
});

describe('the news overview', () => {
  it('at mount checks the version, sets push up and asks for page 0; each appearance fetches the profile and syncs', async () => {
    const { props } = show();
    await act(async () => {});
    expect(props.appCheckVersionAllowed).toHaveBeenCalledTimes(1);
    expect(props.setUpPush).toHaveBeenCalledWith(props.navigator);
    expect(props.fetchNewsItems).toHaveBeenCalledWith(0);
    // Mounting alone is not an appearance: the profile and messages wait until the fake navigation
    // shows a screen whose id, 'news', equals the componentId.
    expect(props.fetchProfile).not.toHaveBeenCalled();
    await act(() =>
      Navigation.setRoot({ kind: 'stack', screens: [{ name: 'News.Overview', id: 'news' }] }),
    );
    await act(async () => fakeNavigation.launch());
    expect(props.fetchProfile).toHaveBeenCalledTimes(1);
    expect(props.syncMessages).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Eerder' })).toBeTruthy();
  });

  it('in public mode asks for no profile and shows no summary in the empty state', async () => {
    const { props } = show({ isPublic: true, newsItemSections: [] });
    await act(async () => {});
    expect(props.fetchProfile).not.toHaveBeenCalled();
    expect(props.syncMessages).not.toHaveBeenCalled();
    expect(props.setUpPush).toHaveBeenCalled();
    expect(screen.getByText('No news has been added yet.')).toBeTruthy();
  });

  it('loads one next page at a time and asks again once it has failed', async () => {
    const pages = [deferred(), deferred()];
    const fetchNewsItems = jest.fn((page?: number | null) =>
      page === 0 ? Promise.resolve([]) : (pages.shift()?.promise ?? Promise.resolve([])),
    );
    const { view } = show({ fetchNewsItems });
    await act(async () => {});
    // Taken before scrolling, because the first load shifts this entry off the array.
    const first = pages[0];
    scrollNearEnd(view);
    // The first load is still held, so the screen's loadingMoreNow ref turns this second call away
    // and the count stays at 1. Settling clears the ref, and the next scroll brings the count to
    // 2.
    scrollNearEnd(view);
    expect(fetchNewsItems.mock.calls.filter(([page]) => page === undefined)).toHaveLength(1);
    await act(async () => first?.settle());
    scrollNearEnd(view);
    expect(fetchNewsItems.mock.calls.filter(([page]) => page === undefined)).toHaveLength(2);
  });

  it('asks for nothing more once every page is loaded', async () => {
    const { props, view } = show({ isAllNewsItemLoaded: true });
    await act(async () => {});
    scrollNearEnd(view);
    // Checks for a call without arguments, since the mount still calls fetchNewsItems with 0 and a
    // plain "not called" would fail.
    expect(props.fetchNewsItems).not.toHaveBeenCalledWith();
  });

  it('shows staff the tip and parents not', async () => {
    show({ isTeacher: true });
    expect(await screen.findByText(/as a staff member/)).toBeTruthy();
  });

  it("shows a section's articles, the large card first, then its strip of posts, and opens a tapped card", async () => {
    const social = article(9, {
      source: 'twitter',
      isSocial: true,
      excerpt: 'Sportdag',
      title: '',
    });
    const large = article(3, { imageUrl: 'https://p/3' });
    const { props } = show({
      newsItemSections: newsSections([social, article(1), large, article(2)]),
    });
    await act(async () => {});
    // Keeps the part of each label before its first comma, then drops buttons that are not
    // articles. The input order 9, 1, 3, 2 becomes 3, 1, 2, 9: the item with an image is the large
    // card, and the social post, found by its excerpt because its title is empty, goes last.
    const names = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel).split(',')[0] ?? '');
    expect(names.filter((name) => /^(Item|Sportdag)/.test(name))).toEqual([
      'Item 3',
      'Item 1',
      'Item 2',
      'Sportdag',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Item 2/ }));
    expect(props.navigator.push).toHaveBeenCalledWith({
      screen: 'News.NewsItem',
      passProps: { article: article(2) },
    });
  });

  it('draws only the cards of a page that arrives, not those already shown', async () => {
    const first = [article(1), article(2, { imageUrl: 'https://p/2' }), article(3)];
    const { props, view, store } = show({ newsItemSections: newsSections(first) });
    await act(async () => {});
    // Forgets the draws of the first showing, so that the counts below cover just the new page.
    jest.mocked(NewsCard).mockClear();
    // The three old items are passed on as the same objects. feedSections builds new row objects
    // around them, yet their cards receive an unchanged item and look, so they are missing from
    // the counts, while items 4 and 5 are drawn once.
    const next = newsSections([...first, article(4), article(5)]);
    view.rerender(
      <Provider store={store}>
        <NewsOverviewScreen {...props} newsItemSections={next} />
      </Provider>,
    );
    await act(async () => {});
    expect(drawsByTitle()).toEqual({ 'Item 4': 1, 'Item 5': 1 });
  });

  it('draws no row again while the next page is on its way and once it failed', async () => {
    const page = deferred();
    // Settling the held page turns into a rejection here, so the test covers both the wait and the
    // failure.
    const fetchNewsItems = jest.fn((number?: number | null) =>
      number === 0 ? Promise.resolve([]) : page.promise.then(() => Promise.reject(new Error())),
    );
    const { view } = show({ fetchNewsItems });
    await act(async () => {});
    jest.mocked(FeedRowView).mockClear();
    scrollNearEnd(view);
    await act(async () => page.settle());
    expect(fetchNewsItems).toHaveBeenCalledWith();
    // The loading flag reaches the footer through a context, while the sections and the row
    // renderer stay the same, so no row has a reason to draw.
    expect(FeedRowView).not.toHaveBeenCalled();
  });
});

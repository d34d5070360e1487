/*
 * Covers opening a news item, the handling of social HTML and the choice of related articles. The
 * screen tests run against fake servers, navigation, dialogs and key-value storage, and check the
 * effects left there: requests sent, alerts pending, navigation calls and stored marks. The social
 * and related tests call the helpers directly and compare exact strings or ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { NewsItem } from '@/api/community/newsRecords';
import type { Navigator } from '@/components/screen';
import { setLanguage } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { fakeNavigation, Navigation, navigationCalls } from '@/platform/navigation/fake';
import { fakeServers } from '@/test/servers';

import { NewsItemScreen } from './NewsItemScreen';
import { chooseRelated } from './RelatedArticles';
import { layOutLowerPart, renderSocialSource, splitSocialContent } from './socialSource';

const article: NewsItem = {
  id: 7,
  title: 'Sportdag',
  content: '<p>Alle klassen doen mee.</p>',
  source: 'internal',
  createdAt: 1700000000,
  group: 'Groep 5',
};

/**
 * The empty user gives the header its fallback colour, and the empty news state leaves no related
 * articles to show.
 */
function show(props: { article?: NewsItem; articleId?: string }) {
  const store = createStore(() => ({
    user: {},
    news: { items: {}, articles: [], page: 0, allItemsLoaded: false },
  }));
  return render(
    <Provider store={store}>
      <NewsItemScreen
        componentId="item"
        navigator={{ push: jest.fn() } as unknown as Navigator}
        {...props}
      />
    </Provider>,
  );
}

beforeEach(() => {
  Navigation.registerComponent('News.NewsItem', () => () => null);
  setLanguage('en');
  // Console output is silenced for each test; restoring all mocks afterwards brings it back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setLanguage('nl');
  jest.restoreAllMocks();
});

describe('the news item', () => {
  it('opened from a card asks for nothing, posts the view once per appearance and marks it', async () => {
    const servers = fakeServers();
    servers.answer('/pelio/v1/news/7/view', { body: { data: true } });
    show({ article });
    // The id 'item' must equal the componentId given in show, since the appearance listener is
    // bound to that id.
    await act(() =>
      Navigation.setRoot({ kind: 'stack', screens: [{ name: 'News.NewsItem', id: 'item' }] }),
    );
    await act(async () => fakeNavigation.launch());
    expect(screen.getByRole('heading', { name: 'Sportdag' })).toBeTruthy();
    expect(screen.getByText('For Groep 5')).toBeTruthy();
    // Comparing the whole list proves two things at once: the view was posted a single time, and
    // no request was made for the article itself.
    expect(servers.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /pelio/v1/news/7/view',
    ]);
    expect(keyValueStore.entries.get('pelio.v1.News.View.7')).toBe('1');
  });

  it('opened by id for an item the server refuses shows the error and pops', async () => {
    const servers = fakeServers();
    servers.answer('/pelio/v1/news/99', { status: 404, body: { error: 'not found' } });
    show({ articleId: '99' });
    // An empty async act lets the pending promises settle, so the refused fetch has reached its
    // alert and pop before they are checked.
    await act(async () => {});
    expect(pendingDialogs().map((d) => (d.kind === 'alert' ? d.title : d.kind))).toEqual([
      'Sorry, something went wrong!',
    ]);
    expect(navigationCalls.map((c) => c.method)).toContain('pop');
  });

  it('opened by id shows the fetched item', async () => {
    const servers = fakeServers();
    servers.answer('/pelio/v1/news/7', { body: { data: article } });
    show({ articleId: '7' });
    // The heading exists only after the reply, so the query waits for it.
    expect(await screen.findByRole('heading', { name: 'Sportdag' })).toBeTruthy();
  });
});

describe('a social post', () => {
  // The defaults are hostile on purpose: markup in the account's title and slashes in the post's
  // id, so that escaping shows in the link.
  const post = (
    content: string,
    service = { type: 'twitter', content: 'dewilg', title: 'De <b>Wilg</b>' },
  ) =>
    ({
      id: 3,
      isSocial: true,
      source: 'twitter',
      content,
      sourceService: service,
      sourceId: '12/../34',
    }) as NewsItem;

  it.each([
    ['no marker', '<p>Hoi</p>', { upper: '<p>Hoi</p>', lower: false }],
    [
      'a marker at the very start',
      '<!-- More --><p>Hoi</p>',
      { upper: '<!-- More --><p>Hoi</p>', lower: false },
    ],
    [
      'a marker after text',
      '<p>Hoi</p><!-- More --><p>Meer</p>',
      { upper: '<p>Hoi</p>', lower: true },
    ],
  ])('with %s splits into its parts', (_case, content, expected) => {
    const parts = splitSocialContent(post(content));
    expect({ upper: parts.upper, lower: parts.lower !== '' }).toEqual(expected);
    // The marker stays at the head of the lower part, and the link to the post is appended at its
    // end.
    if (expected.lower) expect(parts.lower).toMatch(/^<!-- More --><p>Meer<\/p><br><br><a /);
  });

  it('links to the post with the name escaped and the ids as path segments', () => {
    // Each slash in '12/../34' becomes %2F, so the id stays one path segment, and the title's tags
    // arrive as visible text.
    expect(renderSocialSource(post(''))).toBe(
      '<br><br><a href="https://twitter.com/dewilg/status/12%2F..%2F34" style="font-size: 14px; color: #888">Posted originally on Twitter by De &lt;b&gt;Wilg&lt;/b&gt;</a>',
    );
    // A service without a known address gives no link at all.
    expect(renderSocialSource(post('', { type: 'myspace', content: 'x', title: 'x' }))).toBe('');
  });

  it('lays the lower part out as a card, first occurrences only', () => {
    // Removing the max-width leaves the space that followed it, hence the blank at the start of
    // the expected style. 327 is the content width of a 375 window.
    expect(
      layOutLowerPart(
        '<p style="max-width: 100%; margin: 6px auto; display: block; font-size: 90%">a</p>',
        327,
      ),
    ).toBe(
      '<p style=" margin: 0; width: 327px; border-radius: 5px; box-shadow: 0 1px 4px rgba(0,0,0,0.12); background: #eee; clear: both; font-size: 14px">a</p>',
    );
  });
});

describe('the related articles', () => {
  it('are the first two unread articles other than this one', async () => {
    await keyValueStore.setItem('pelio.v1.News.View.3', '1');
    const items = [1, 2, 3, 4, 5, 6].map((id) => ({ id, isSocial: id === 2 }));
    // Item 1 is the current one, 2 is social and 3 is marked as viewed; 4 and 5 fill the two
    // places, so 6 is never looked at.
    expect((await chooseRelated(items, 1)).map((i) => i.id)).toEqual([4, 5]);
  });
});

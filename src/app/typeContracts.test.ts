import type { ScreenTable } from '@/app/registry';
import type { PushOptions } from '@/components/screen/navigator';
import { sanitizeHtml } from '@/components/html/sanitizeHtml';
import type { ScreenProps } from '@/components/screen/registeredScreen';
import { Screens } from '@/components/screen/screenNames';
import { syncMessages } from '@/messages/state/actions';
import { fetchNewsItems } from '@/news/state/actions';
import type { HtmlRendererProps } from '@/platform/htmlRenderer';
import type { Navigation } from '@/platform/navigation';
import type { Action, ActionOf } from '@/store/actions/action';
import { setAppVersion, setRefreshToken, showRoot } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import type { AppDispatch } from '@/store/store';
import { testNavigator } from '@/test/navigator';

// The type checker is the test here: every row marked `@ts-expect-error` must be refused by it
// (tsc fails on a row that is accepted), and every other row must be accepted. The calls go to
// mocks, so running them shows nothing.

const navigator = testNavigator();
const kit: Pick<typeof Navigation, 'push' | 'showModal' | 'setRoot'> = {
  push: jest.fn(),
  showModal: jest.fn(),
  setRoot: jest.fn(),
};

function misspeltNames() {
  // @ts-expect-error: no screen has this name
  void navigator.push({ screen: 'Messages.Conversaton' });
  // @ts-expect-error: no screen has this name
  void navigator.showModal({ screen: 'Account.SetupPn', title: 'PIN' });
  // @ts-expect-error: no screen has this name
  void kit.push('inbox', { name: 'Messages.Inbx' });
  // @ts-expect-error: no screen has this name
  void kit.showModal({ kind: 'stack', screens: [{ name: 'Tasks.Nwe' }] });
  // @ts-expect-error: no screen has this name
  void kit.setRoot({ kind: 'stack', screens: [{ name: 'Intro.Logn' }] });
  void kit.setRoot({
    kind: 'tabs',
    // @ts-expect-error: no screen has this name
    tabs: [{ root: { name: Screens.NewsOverview } }, { root: { name: 'Messages.Inbox ' } }],
  });
}

function wrongProperties() {
  // @ts-expect-error: the viewer needs its file
  void navigator.push({ screen: Screens.MessagesPdfViewer });
  // @ts-expect-error: the article needs its role too
  void navigator.push({ screen: Screens.SupportArticle, passProps: { id: '12' } });
  // @ts-expect-error: a task's id is a text or a number
  void navigator.push({ screen: Screens.TasksResults, passProps: { taskId: true } });
  void kit.setRoot({
    kind: 'stack',
    // @ts-expect-error: the attempts so far are a number
    screens: [{ name: Screens.IntroPinLogin, passProps: { loginAttempt: '3' } }],
  });
  // @ts-expect-error: the profile of another user takes no name
  void navigator.push({ screen: Screens.MessagesCounterUser, passProps: { user: 4, name: 'Els' } });
  // @ts-expect-error: the end of an export takes no props at all
  void kit.showModal({ name: Screens.TasksExportDone, passProps: { taskId: 3 } });
  const request: PushOptions = {
    screen: Screens.MessagesGroupInbox,
    // @ts-expect-error: a props record of another screen
    passProps: { user: 4 },
  };
  void navigator.push(request);
}

function acceptedCalls() {
  void navigator.push({ screen: Screens.MessagesPdfViewer, passProps: { file: { url: 'a.pdf' } } });
  // Every prop of an item is optional: a caller may give none.
  void navigator.push({ screen: Screens.NewsNewsItem, title: 'Nieuws' });
  void navigator.showModal({ screen: Screens.AccountProfile, backButtonHidden: true });
  void kit.push('news', { name: Screens.TasksResults, passProps: { taskId: 9 }, id: 'results' });
  void kit.setRoot({
    kind: 'stack',
    screens: [{ name: Screens.IntroPinLogin, passProps: { loginAttempt: 0 } }],
  });
  const either: PushOptions =
    Math.random() > 0.5
      ? { screen: Screens.MessagesGroupInbox, passProps: { conversationId: 5 } }
      : { screen: Screens.MessagesArchive };
  void navigator.push(either);
}

/** A screen component that needs a prop that no caller of its name gives. */
function NeedsMore(props: ScreenProps<'Messages.PdfViewer'> & { page: number }) {
  return props.page > 0 ? null : null;
}

const table: ScreenTable = {
  'Messages.PdfViewer': {
    // @ts-expect-error: the registry refuses a screen that needs more than its name is shown with
    entry: () => NeedsMore,
  },
  'Messages.Archive': { entry: () => () => null },
};

describe('typed navigation', () => {
  it('lets the calls above run against mocks', () => {
    misspeltNames();
    wrongProperties();
    acceptedCalls();
    expect(navigator.push).toHaveBeenCalled();
    expect(Object.keys(table)).toHaveLength(2);
  });
});

/**
 * What the type checker holds of actions; each line marked as an error must stay one. Never
 * called: the type checker reads it, the test runner only sees that it exists.
 */
function typeChecks(dispatch: AppDispatch, action: Action): void {
  // @ts-expect-error A creator takes only the payload of its own action.
  setAppVersion(42);
  // @ts-expect-error A payload record must have the fields its action gives it.
  showRoot({ loginAttempt: 3 });
  setRefreshToken(null);

  switch (action.type) {
    case types.APP_SET_VERSION: {
      const version: string = action.payload;
      void version;
      break;
    }
    case types.NEWS_FETCH_ITEMS: {
      const page: number | null = action.payload.overwritePage;
      // @ts-expect-error The narrowed action carries no field its creator does not give it.
      void action.payload.page;
      void page;
      break;
    }
    case types.NEWS_ALL_ITEMS_LOADED:
      // @ts-expect-error An action without a payload has none to read.
      void action.payload;
      break;
    default:
      break;
  }

  // The features' actions are actions of the store as well.
  dispatch(syncMessages({ forceSync: true }));
  dispatch(fetchNewsItems(2));
  // @ts-expect-error No creator makes an action of that type.
  dispatch({ type: 'NO_SUCH_ACTION' });
  // @ts-expect-error A known type with a payload its creator never gives.
  dispatch({ type: types.APP_SET_VERSION, payload: 7 });

  const sync: ActionOf<typeof types.MESSAGES_SYNC> = syncMessages();
  void sync.meta.throttle;
  // @ts-expect-error Only the types of the table name actions.
  const unknownType: ActionOf<'NO_SUCH_ACTION'> = syncMessages();
  void unknownType;
}

describe('the typing of actions', () => {
  it('is checked by the type checker, which reads the checks above', () => {
    expect(typeChecks).toBeInstanceOf(Function);
  });
});

function onlyCleanHtmlIsDrawn(fromServer: string) {
  const look = { baseStyle: { color: '#000000', fontSize: 16 }, maxImageWidth: 320 };
  const cleaned: HtmlRendererProps = {
    ...look,
    html: sanitizeHtml(fromServer, 320),
    onLinkPress: jest.fn(),
  };
  // @ts-expect-error HTML from outside is drawn only as the cleaner gives it.
  const raw: HtmlRendererProps = { ...look, html: fromServer, onLinkPress: jest.fn() };
  void [cleaned, raw];
}

describe('the typing of drawn HTML', () => {
  it('is checked by the type checker, which reads the checks above', () => {
    expect(onlyCleanHtmlIsDrawn).toBeInstanceOf(Function);
  });
});

/*
 * Drives the two export screens against fake servers and fake navigation. The first suite presses
 * the send button and checks the single POST, the push to the closing page and the way back from a
 * failure. The second builds a real modal stack in the fake navigator, because the closing page
 * works on that stack and not on a navigator prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { setLanguage, translate } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers, offline } from '@/test/servers';

import { ConversationExportDoneScreen } from './ConversationExportDoneScreen';
import { ConversationExportScreen } from './ConversationExportScreen';

const EXPORT = '/pelio/v1/conversations/20/email';
/**
 * Looks up with a query that gives null instead of throwing, so a test can assert absence. The
 * spinner carries the same label but not the button role, so it does not match.
 */
const sendButton = () => screen.queryByRole('button', { name: translate('messages.export.send') });

beforeEach(() => {
  setLanguage('nl');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The client warns of every refused request; the refusals here are on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The client is held on the class and would outlive a test, so it is cleared before each one.
  CommunityApi.api = undefined;
});

/**
 * Answers are used in order, one per request: a refusal followed by a success makes the first
 * press fail and the second go through.
 */
function show(...answers: Parameters<ReturnType<typeof fakeServers>['answer']>[1][]) {
  const servers = fakeServers();
  servers.answer(EXPORT, ...answers);
  const navigator = testNavigator();
  renderScreen(
    <ConversationExportScreen componentId="export" navigator={navigator} id={20} title="Gymles" />,
  );
  return { servers, navigator };
}

describe('ConversationExportScreen', () => {
  it('shows the conversation title and, once pressed, waits in place of the button', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // The reply is held back by keeping its resolver in `answer`, which leaves the screen in its
    // loading state until the test releases it.
    const { servers, navigator } = show(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByRole('heading', { name: 'Gymles' })).toBeTruthy();
    await act(async () => fireEvent.press(sendButton()!));
    expect(sendButton()).toBeNull();
    expect(servers.requestsTo(EXPORT).map((request) => request.method)).toEqual(['POST']);
    await act(async () => answer({ body: { data: true } }));
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Messages.Conversation.Export.Done',
      title: '',
      backButtonHidden: true,
    });
  });

  // Three kinds of failure must all look the same to the user: a refusing status, an error text
  // although data is true, and a request that gets no reply.
  it.each<[string, Parameters<ReturnType<typeof fakeServers>['answer']>[1]]>([
    ['a refusal', { status: 403, body: { error: 'Alleen medewerkers' } }],
    ['an error beside data', { body: { data: true, error: 'nee' } }],
    ['no reply', offline()],
  ])('tells of %s, stays and offers the button again', async (_name, reply) => {
    const { navigator } = show(reply, { body: { data: true } });
    await act(async () => fireEvent.press(sendButton()!));
    expect(navigator.push).not.toHaveBeenCalled();
    expect(pendingDialogs()).toEqual([
      expect.objectContaining({
        title: translate('common.sorry'),
        message: translate('common.errors.error-retry'),
      }),
    ]);
    // Another try goes through.
    await act(async () => fireEvent.press(sendButton()!));
    // One push after two presses: the failed try added none.
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});

describe('ConversationExportDoneScreen', () => {
  it('closes the whole modal, back to the conversation', async () => {
    Navigation.registerComponent('Messages.Conversation', () => () => null);
    Navigation.registerComponent('Messages.Conversation.Export', () => () => null);
    await act(async () => {
      await Navigation.setRoot({
        kind: 'stack',
        screens: [{ name: 'Messages.Conversation', id: 'chat' }],
      });
      await Navigation.showModal({
        kind: 'stack',
        screens: [{ name: 'Messages.Conversation.Export', id: 'export' }],
      });
      // Puts a second screen on the modal's stack, so the test can tell closing the modal from
      // popping one page: a pop would leave 'export' visible.
      await Navigation.push('export', { name: 'Messages.Conversation.Export', id: 'done' });
    });
    render(<ConversationExportDoneScreen componentId="done" />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: translate('messages.export.back') })),
    );
    expect(fakeNavigation.layout().modals).toEqual([]);
    expect(fakeNavigation.visibleComponent()).toBe('chat');
  });
});

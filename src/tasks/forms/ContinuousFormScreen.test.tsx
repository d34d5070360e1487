/*
 * Runs the connected form screen with a real store and the fetch and submit workers, while
 * servers, navigation, dialogs and clock are fakes. `openForm` builds that setting anew for each
 * test, and `fillIn` waits for the form and answers its required fields. The tests then press
 * Complete or refuse a request, and look at the requests, alerts and navigation calls that follow.
 * Some replies are held back by a promise that the test resolves itself, so the state in between
 * can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setLanguage } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { Navigation, navigationCalls } from '@/platform/navigation/fake';
import { setAccessToken } from '@/store/actions/creators';
import { continuousFormFetchWorker, continuousFormSubmitWorker } from '@/tasks/state/formsWorkers';
import { createAppStateStore } from '@/app/state/stateStore';
import { createRootWorker } from '@/store/workers/rootWorker';
import type { FakeReply } from '@/test/fakeFetch';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers } from '@/test/servers';

import { ContinuousFormContainer } from './ContinuousFormContainer';

/**
 * The GET that loads the form and the POST that sends it share this path, so an answer set for it
 * later has to handle both methods.
 */
const FORM_PATH = '/forms/continuous/absence';

/**
 * A comment, two required fields and an optional one: 'name' and 'day' decide whether Complete is
 * ready, while 'remark' may stay empty.
 */
const absence = {
  id: 'absence',
  title: 'Absence',
  description: 'Tell us before 8:15',
  fields: [
    { id: 'intro', index: 0, type: 'comment', title: 'See https://school.test' },
    { id: 'name', index: 1, type: 'text', title: 'Name' },
    {
      id: 'day',
      index: 2,
      type: 'radio',
      title: 'Day',
      options: [
        { id: 'mon', title: 'Monday' },
        { id: 'tue', title: 'Tuesday' },
      ],
    },
    { id: 'remark', index: 3, type: 'textarea', title: 'Remark', optional: true },
  ],
};

async function openForm(formReply: FakeReply = { body: { data: absence } }) {
  setLanguage('en');
  const servers = fakeServers();
  servers.answer(FORM_PATH, formReply);
  const stateStore = createAppStateStore({
    rootWorker: createRootWorker([
      { name: 'fetch', worker: continuousFormFetchWorker },
      { name: 'submit', worker: continuousFormSubmitWorker },
    ]),
  });
  // Mounting the screen starts the fetch at once, so the stored state has to be in and the token
  // set before that.
  await stateStore.storeHydration();
  stateStore.store.dispatch(setAccessToken('access'));
  renderScreen(
    <ContinuousFormContainer componentId="form" formId="absence" navigator={testNavigator()} />,
    { stateStore },
  );
  // A function rather than a list, so each call counts the requests made up to that moment. The
  // GET on the same path is filtered out.
  const posted = () => servers.requestsTo(FORM_PATH).filter((request) => request.method === 'POST');
  return { servers, posted };
}

/**
 * Looked up on each call, so a check reads the button as it was last rendered.
 */
const complete = () => screen.getByRole('button', { name: 'Complete' });
const opacityOf = (element: ReturnType<typeof complete>) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>).opacity;
/**
 * Titles of the pending alerts; dialogs of another kind are left out.
 */
const alertTexts = () => pendingDialogs().flatMap((d) => (d.kind === 'alert' ? [d.title] : []));

async function fillIn() {
  // The form arrives some time after the mount, and its fields exist once the heading does.
  await screen.findByRole('heading', { name: 'Absence' });
  // The spaces around the name must be gone from what is sent.
  fireEvent.changeText(screen.getByLabelText('Name'), ' Emma  ');
  fireEvent.press(screen.getByRole('radio', { name: 'Tuesday' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Refused loads and sends reach the diagnostic log; the kit warns of options for a screen it
  // does not show, as this one is rendered on its own.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContinuousFormScreen', () => {
  it('sends the cleaned answers once however often Complete is pressed, then confirms and closes', async () => {
    const { servers, posted } = await openForm();
    // Replaced by the promise's own resolver when the POST arrives. Until the test calls it, the
    // send stays under way.
    let release: () => void = () => undefined;
    servers.answer(FORM_PATH, async (request) => {
      if (request.method === 'GET') return { body: { data: absence } };
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { status: 201, body: { data: { id: 'sub-1' } } };
    });
    await fillIn();
    expect(opacityOf(complete())).toBe(1);
    expect(complete().props.accessibilityState).toEqual({ disabled: false });
    // Two presses in a row, and a third while the reply is held back: the first one sends, and the
    // other two must add no request.
    fireEvent.press(complete());
    fireEvent.press(complete());
    await waitFor(() => expect(posted()).toHaveLength(1));
    fireEvent.press(complete());
    await act(async () => release());
    const confirmation = await screen.findByTestId('sent-confirmation');
    expect(posted()).toHaveLength(1);
    // 'Emma' has lost its spaces, 'tue' is the option's id rather than its title, and the comment
    // and the untouched remark are absent.
    expect(JSON.parse(String(posted()[0]?.body))).toEqual({ fields: { name: 'Emma', day: 'tue' } });
    expect(navigationCalls).toContainEqual({
      method: 'mergeOptions',
      args: ['form', { topBar: { visible: false }, bottomTabs: { visible: false } }],
    });
    expect(confirmation.props.accessibilityLabel).toContain('Absence');
    fireEvent.press(confirmation);
    expect(navigationCalls).toContainEqual({ method: 'dismissModal', args: ['form'] });
  });

  it('keeps Complete dim and sends nothing while a required text holds only spaces', async () => {
    const { posted } = await openForm();
    await fillIn();
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    // Readiness is worked out on the cleaned answers. '   ' leaves nothing for the required name,
    // so the button goes back from ready to dim.
    expect(opacityOf(complete())).toBe(0.5);
    expect(complete().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(complete());
    // Gives pending work a turn, so a request set off by the press would show up in the count
    // below.
    await act(async () => undefined);
    expect(posted()).toHaveLength(0);
  });

  it('tells of a refused send and keeps the answers for another try', async () => {
    const { servers, posted } = await openForm();
    servers.answer(FORM_PATH, (request) =>
      request.method === 'GET'
        ? { body: { data: absence } }
        : { status: 500, body: { error: 'down' } },
    );
    await fillIn();
    fireEvent.press(complete());
    await waitFor(() =>
      expect(alertTexts()).toEqual(["The form couldn't be sent. Please try again."]),
    );
    expect(screen.queryByTestId('sent-confirmation')).toBeNull();
    fireEvent.press(complete());
    await waitFor(() => expect(posted()).toHaveLength(2));
    // Equal bodies show that the refusal left the answers as they were; that there is a second
    // request at all shows that the screen lets the user send again.
    expect(posted()[1]?.body).toBe(posted()[0]?.body);
  });

  it('closes itself when the form cannot be fetched, and tells so once it has closed', async () => {
    let closed: () => void = () => undefined;
    // Keeps the dismissal unfinished until `closed` is called, so the test can look at the moment
    // between closing and alert.
    jest.spyOn(Navigation, 'dismissModal').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          closed = resolve;
        }),
    );
    await openForm({ status: 404, body: { error: 'Form not found' } });
    expect(screen.getByTestId('continuous-form-loading')).toBeTruthy();
    await waitFor(() => expect(Navigation.dismissModal).toHaveBeenCalledWith('form'));
    // The dismissal has begun but not finished, so the alert must not be there yet.
    expect(alertTexts()).toEqual([]);
    await act(async () => closed());
    expect(alertTexts()).toEqual(["Couldn't load this form. Please try again."]);
  });
});

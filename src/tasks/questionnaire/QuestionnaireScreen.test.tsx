/*
 * Runs the questionnaire screen against a fake server, from the first poll or keystroke to the
 * posted body, the alert and the closing of the screen. Tests queue replies through server(),
 * mount a task with show() and move time by hand, since polling and the confirmation run on
 * timers. A reply can be held with held(), which lets a test place an event, such as a second
 * press or a disappearance, while a request is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { parseTask, type Task } from '@/api/community/taskRecords';
import { setLanguage } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/test/fakeFetch';
import { testNavigator } from '@/test/navigator';

import { QuestionnaireScreen } from './QuestionnaireScreen';

/**
 * Slot b is removed and must not be offered; a and c can be picked. There is no instance, which
 * the posted body shows as an empty value.
 */
const planner = parseTask({
  id: 102,
  type: 'datepicker',
  role: 'member',
  title: 'Talks',
  content: {
    'q-slot': {
      id: 'q-slot',
      type: 'date',
      title: 'Day',
      options: {
        a: { id: 'a', title: '15:00 - 15:10' },
        b: { id: 'b', title: 'Pauze', removed: true },
        c: { id: 'c', title: '15:20 - 15:30' },
      },
    },
  },
})!;

/**
 * The description spells the line break in three ways, and intro is a comment that is not marked
 * optional, so it has to turn up in the posted answers.
 */
const form = parseTask({
  id: 101,
  type: 'form',
  role: 'member',
  instance: 'emma',
  title: 'Trip',
  description: 'One<br>two<BR/>three<br />',
  subjectName: 'Emma',
  content: {
    name: { id: 'name', type: 'text', title: 'Name' },
    intro: { id: 'intro', type: 'comment', title: 'Read https://x.nl' },
  },
})!;

type Held = { reply: FakeReply | Error; wait?: Promise<void> };

/** The slots and answer replies, in turn, each of which a test may hold back. */
function server() {
  const slots: Held[] = [];
  const answers: Held[] = [];
  const sent = installFakeFetch(async (request: SentRequest) => {
    const queue = request.url.includes('/slots') ? slots : answers;
    // The last reply of a queue stays and answers all later requests: with two slots replies the
    // first request takes the first, and every one after it the second. An empty queue answers
    // with an empty list.
    const next =
      queue.length > 1 ? queue.shift()! : (queue[0] ?? { reply: { body: { data: [] } } });
    await next.wait;
    return next.reply;
  }).sent;
  return {
    slots,
    answers,
    posted: () => sent.filter((request) => request.method === 'POST'),
    slotRequests: () => sent.filter((request) => request.url.includes('/slots')).length,
  };
}

function held() {
  let release: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Returning release here works because the Promise constructor runs its callback at once, so
  // release already is the resolver.
  return { wait, release };
}

async function show(task: Task) {
  const navigator = testNavigator();
  const view = render(
    <QuestionnaireScreen componentId="questionnaire" navigator={navigator} task={task} />,
  );
  // The navigation library is not there to report appearances, so the tests call the lifecycle
  // methods on the instance themselves.
  const instance = view.UNSAFE_getByType(QuestionnaireScreen).instance as QuestionnaireScreen;
  await act(async () => instance.componentDidAppear());
  return { navigator, view, instance };
}

const flush = () => act(async () => undefined);
const alertTexts = () => pendingDialogs().flatMap((d) => (d.kind === 'alert' ? [d.message] : []));
const completeButton = () => screen.getByTestId('questionnaire-complete');

beforeEach(() => {
  setLanguage('en');
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage('nl');
});

describe('an appointment planner', () => {
  it('takes back a pick that someone else got first: clears it, dims the button and tells once', async () => {
    const backend = server();
    backend.slots.push(
      { reply: { body: { data: [] } } },
      { reply: { body: { data: { 7: 'c' } } } },
    );
    await show(planner);
    expect(screen.queryByText('Pauze')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '15:20 - 15:30' }));
    expect(completeButton()).toHaveStyle({ opacity: 1 });
    // One poll interval of 3100 ms: the second reply names c, the slot just picked, as taken. Its
    // data is an object here and a list elsewhere; both must be understood.
    await act(async () => jest.advanceTimersByTime(3100));
    await flush();
    expect(alertTexts()).toEqual([
      "Your time slot has just been chosen by someone else, and isn't available anymore. Could you make a new choice?",
    ]);
    const taken = screen.getByRole('radio', { name: '15:20 - 15:30 (already chosen)' });
    expect(taken.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(completeButton()).toHaveStyle({ opacity: 0.5 });
    // Three more rounds bring the same reply. The pick was cleared with the first alert, so
    // nothing is lost a second time.
    await act(async () => jest.advanceTimersByTime(3100 * 3));
    await flush();
    expect(alertTexts()).toHaveLength(1);
  });

  it('drops a poll reply that comes once the send began, and books once for two presses', async () => {
    const backend = server();
    const poll = held();
    const answer = held();
    backend.slots.push(
      { reply: { body: { data: [] } } },
      { reply: { body: { data: ['a'] } }, wait: poll.wait },
    );
    backend.answers.push({ reply: { body: { data: {} } }, wait: answer.wait });
    const { navigator } = await show(planner);
    fireEvent.press(screen.getByRole('radio', { name: '15:00 - 15:10' }));
    await act(async () => jest.advanceTimersByTime(3100));
    // The appearance made the first request and the interval the second, whose reply is still held
    // when the send begins.
    expect(backend.slotRequests()).toBe(2);
    fireEvent.press(completeButton());
    fireEvent.press(completeButton());
    // This reply names a, the user's own pick; taken at face value it would clear the answers
    // during the send.
    await act(async () => poll.release());
    expect(alertTexts()).toEqual([]);
    await act(async () => answer.release());
    await flush();
    expect(backend.posted()).toHaveLength(1);
    expect(backend.posted()[0]?.body).toBe(
      `instance=&answers=${encodeURIComponent('{"q-slot":"a"}')}`,
    );
    expect(screen.getByTestId('sent-confirmation')).toBeTruthy();
    // Nobody presses the confirmation: within these twenty seconds it closes by itself, popping
    // the screen once, and no poll runs.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(backend.slotRequests()).toBe(2);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('after a refused send polls again only while shown', async () => {
    const backend = server();
    const answer = held();
    backend.answers.push({ reply: { status: 500, body: { error: 'x' } }, wait: answer.wait });
    const { instance } = await show(planner);
    fireEvent.press(screen.getByRole('radio', { name: '15:00 - 15:10' }));
    fireEvent.press(completeButton());
    // The screen goes out of sight while the answer is held, so the refusal arrives on a hidden
    // but still mounted screen: it alerts, yet polling must stay off.
    act(() => instance.componentDidDisappear());
    await act(async () => answer.release());
    await flush();
    expect(alertTexts()).toHaveLength(1);
    const asked = backend.slotRequests();
    await act(async () => jest.advanceTimersByTime(3100 * 3));
    expect(backend.slotRequests()).toBe(asked);

    await act(async () => instance.componentDidAppear());
    await act(async () => jest.advanceTimersByTime(3100));
    // One request at the appearance and one an interval later.
    expect(backend.slotRequests()).toBe(asked + 2);
  });

  it('after a refused send while shown polls again', async () => {
    const backend = server();
    backend.answers.push({ reply: { status: 500, body: { error: 'x' } } });
    await show(planner);
    fireEvent.press(screen.getByRole('radio', { name: '15:00 - 15:10' }));
    fireEvent.press(completeButton());
    await flush();
    const asked = backend.slotRequests();
    await act(async () => jest.advanceTimersByTime(3100));
    // Just one: after a refusal the poll waits an interval instead of asking at once.
    expect(backend.slotRequests()).toBe(asked + 1);
  });
});

describe('a questionnaire', () => {
  it('shows the student and the line breaks, and sends null for a required comment', async () => {
    const backend = server();
    backend.answers.push({ reply: { body: { data: {} } } });
    const { navigator } = await show(form);
    // Each spelling of the break becomes one \n, the closing one included; the blank line after
    // the name comes from the header.
    expect(screen.getByText('Student: Emma\n\nOne\ntwo\nthree\n')).toBeTruthy();
    expect(completeButton().props.accessibilityState).toEqual({ disabled: true });
    // Two spaces are enough to fill in a required text, and they are posted untrimmed.
    fireEvent.changeText(screen.getByTestId('answer-name'), '  ');
    expect(completeButton().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(completeButton());
    await flush();
    expect(decodeURIComponent(String(backend.posted()[0]?.body))).toBe(
      'instance=emma&answers={"name":"  ","intro":null}',
    );
    // A press closes the confirmation; the ten seconds show that its own timer doesn't pop the
    // screen again.
    fireEvent.press(screen.getByTestId('sent-confirmation'));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // Each row is a send that the screen can't count as saved. The last three set no error status,
  // so the body of the reply has to be judged too.
  it.each<[string, FakeReply | Error]>([
    ['refused', { status: 409, body: { error: 'taken' } }],
    ['without reply', new Error('offline')],
    [
      "answered by a page that is not the server's",
      { body: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' },
    ],
    ['answered with an error and no data', { body: { error: 'Niet opgeslagen', data: null } }],
    ['answered with no data', { body: {} }],
  ])('keeps every answer when the send is %s, says so, and sends again', async (_name, failure) => {
    const backend = server();
    backend.answers.push({ reply: failure }, { reply: { body: { data: {} } } });
    await show(form);
    fireEvent.changeText(screen.getByTestId('answer-name'), 'Carla');
    fireEvent.press(completeButton());
    await flush();
    expect(alertTexts()).toEqual([
      'Something has gone wrong while saving your response. Please check your Internet connection!',
    ]);
    expect(screen.queryByTestId('sent-confirmation')).toBeNull();
    fireEvent.press(completeButton());
    await flush();
    // Comparing with the first body proves that there were exactly two sends with equal content;
    // the check for the name then proves that the answer was in it.
    expect(backend.posted().map((request) => request.body)).toEqual([
      backend.posted()[0]?.body,
      backend.posted()[0]?.body,
    ]);
    expect(String(backend.posted()[1]?.body)).toContain('Carla');
    expect(screen.getByTestId('sent-confirmation')).toBeTruthy();
  });

  it.each<[string, Task['createdBy'], string, string]>([
    ['the name of a named sender', { title: 'Carla Bakker' }, 'CB', 'Carla Bakker'],
    ['"A" and the fallback for no sender record', undefined, 'A', 'Unknown sender'],
    ['"A" and the fallback for a sender with an empty name', { title: '' }, 'A', 'Unknown sender'],
  ])('shows on the sender line %s', async (_case, createdBy, initials, name) => {
    server();
    await show({ ...form, createdBy });
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('lets a tap outside the field while typing only close the keyboard', async () => {
    server();
    await show(form);
    // Only "never", the scroll view's default, keeps the tap from also pressing what it hit.
    const taps = screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps;
    expect(taps ?? 'never').toBe('never');
  });

  it('reopened once answered shows the answers, the comments and when, and no button', async () => {
    server();
    // completedAt counts seconds, hence the division of Date.UTC by 1000, and month 11 is
    // December. Extra is optional and has no recorded answer, so it must stay hidden.
    await show({
      ...form,
      content: {
        ...form.content,
        extra: { id: 'extra', type: 'text', title: 'Extra', optional: true },
      },
      completedAt: Date.UTC(2026, 11, 14, 15, 5) / 1000,
      completedBy: 'Carla Bakker',
      completedContent: { name: 'Carla', intro: null },
    });
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.queryByText('Extra')).toBeNull();
    // The hour depends on the time zone the test runs in, so the pattern leaves it open.
    expect(screen.getByText(/^Answered at 14 December 2026, \d+:05 by Carla Bakker$/)).toBeTruthy();
    expect(screen.queryByTestId('questionnaire-complete')).toBeNull();
  });
});

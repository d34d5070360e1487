/*
 * Checks the export flow in two halves, with fakes for the server, navigation and dialogs. The
 * first follows a press on the export screen to the request sent, and then to either the push of
 * the done screen or an alert. The second builds a stack with a modal on it and moves fake timers
 * to see when the modal and the results screen go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/platform/dialog';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { inEnglishWithoutRequestLogs } from '@/test/englishQuiet';
import { testNavigator } from '@/test/navigator';
import { fakeServers, offline } from '@/test/servers';
import { settle } from '@/test/settle';

import { ExportDoneScreen, POP_AFTER_EXPORT_MS } from './ExportDoneScreen';
import { ExportResultsScreen } from './ExportResultsScreen';
import { resultsScreenShown } from './lastResultsScreen';

const base = '/pelio/v1/tasks/7';

inEnglishWithoutRequestLogs();

function showExport() {
  const navigator = testNavigator();
  render(
    <>
      <ExportResultsScreen componentId="export" navigator={navigator} taskId="7" taskTitle="Trip" />
      <DialogHost />
    </>,
  );
  return navigator;
}

/**
 * A query and not a get, since the tests also use it to prove the button is absent: null while an
 * export runs.
 */
const exportButton = () => screen.queryByRole('button', { name: 'Export and send' });

describe('the export', () => {
  it.each<[string | null, string]>([
    [null, `${base}/email`],
    ['Export to pdf', `${base}/email/pdf`],
  ])('choosing %p sends to %s without a body, then shows it is done', async (choice, path) => {
    const servers = fakeServers();
    servers.answer(path, { body: { data: true } });
    const navigator = showExport();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // Null leaves the radio list alone, which tests the preselected workbook format and its plain
    // `email` path.
    if (choice) fireEvent.press(screen.getByRole('radio', { name: choice }));
    fireEvent.press(exportButton()!);
    // No waiting before this check: `send` marks itself busy before its first await, so the
    // spinner has already taken the button's place.
    expect(exportButton()).toBeNull();
    await settle();
    expect(servers.sent.map((r) => [new URL(r.url).pathname, r.method, r.body])).toEqual([
      [path, 'POST', undefined],
    ]);
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Tasks.Export.Done',
      title: '',
      backButtonHidden: true,
    });
  });

  it.each<[string, unknown]>([
    ['refused', { status: 403, body: { error: 'Not the sender' } }],
    ['without reply', offline()],
  ])('tells an export %s and gives the button back', async (_name, reply) => {
    fakeServers().answer(`${base}/email`, reply as never);
    const navigator = showExport();
    fireEvent.press(exportButton()!);
    await settle();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(pendingDialogs()).toEqual([expect.objectContaining({ kind: 'alert', title: 'Sorry!' })]);
    expect(exportButton()).toBeTruthy();
  });
});

describe('the done screen', () => {
  // The pop waits on `setTimeout`; fake timers let a test stop in the gap before it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function layout() {
    Navigation.registerComponent('Screen', () => ExportDoneScreen);
    await Navigation.setRoot({
      kind: 'stack',
      screens: [
        { name: 'Screen', id: 'tasks' },
        { name: 'Screen', id: 'results' },
      ],
    });
    // Names `results` as the results screen on show, as the delayed pop gets no id from the done
    // screen.
    resultsScreenShown('results');
    await Navigation.showModal({ name: 'Screen', id: 'done' });
    render(<ExportDoneScreen componentId="done" />);
  }

  // Reduces the layout to the stack's screen ids, bottom first, and a modal count; a root that is
  // not a stack reads as an empty list.
  const shown = () => {
    const { root, modals } = fakeNavigation.layout();
    return { root: root?.kind === 'stack' ? root.stack.screens : [], modals: modals.length };
  };

  it('closes the modal at once and returns to the tasks list after a moment', async () => {
    await layout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to forms' })));
    expect(shown()).toEqual({ root: ['tasks', 'results'], modals: 0 });
    await act(async () => jest.advanceTimersByTime(POP_AFTER_EXPORT_MS));
    expect(shown().root).toEqual(['tasks']);
  });

  it('leaves the stack alone when the results screen is gone meanwhile', async () => {
    await layout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to forms' })));
    await act(async () =>
      Navigation.setRoot({
        kind: 'stack',
        screens: [
          { name: 'Screen', id: 'home' },
          { name: 'Screen', id: 'other' },
        ],
      }),
    );
    // The timer still fires here, against a root with neither `tasks` nor `results`; popping
    // anyway would take `other` away.
    await act(async () => jest.advanceTimersByTime(POP_AFTER_EXPORT_MS));
    expect(shown().root).toEqual(['home', 'other']);
  });
});

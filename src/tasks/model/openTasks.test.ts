/*
 * Pins the rules that decide a card's tag, the grouping and count of tasks, their order, and what
 * a tap opens. The cases are tables of partial tasks laid over one bare task, so a row names just
 * the fields that decide its outcome. Several rows set two competing fields at once to fix which
 * check comes first.
 */
import type { Task } from '@/api/community/taskRecords';
import { setLanguage } from '@/core/localization';

import { groupTasks, newestFirst, openTasksCount, taskOpening } from './openTasks';
import { taskTag } from './taskTag';

/**
 * Without a `role` the bare task counts as sent, and without `completedAt` as unanswered.
 */
const task = (fields: Partial<Task> = {}): Task => ({
  id: 1,
  attachments: [],
  content: {},
  ...fields,
});

beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

describe('taskTag', () => {
  // Months count from 0, so 4 is May. Noon UTC keeps the date at May 3 in zones from UTC-12 to
  // just under UTC+12.
  const may3 = Date.UTC(2026, 4, 3, 12) / 1000;
  // An answer wins over the time left, and the time left over the dates. For 'nog 3 dagen
  // resterend' the last word is cut and the space trimmed, which leaves 'nog 3 dagen'.
  it.each<[string, Partial<Task>, string]>([
    [
      'answered',
      { completedAt: 5, relativeTimestampClosed: 'nog 3 dagen resterend' },
      'Completed by you',
    ],
    [
      'rejected, whatever the time left',
      { completedAt: 5, completedContent: false, relativeTimestampClosed: 'x resterend' },
      'Rejected by you',
    ],
    ['expiring', { relativeTimestampClosed: 'nog 3 dagen resterend' }, 'Expires in nog 3 dagen'],
    ['expiring with nothing but the word', { relativeTimestampClosed: 'resterend' }, 'Expires in '],
    [
      'unanswered at 0',
      { completedAt: 0, relativeTimestampClosed: '2 uur resterend' },
      'Expires in 2 uur',
    ],
    ['changed: the change date', { updatedAt: may3, createdAt: 1 }, 'May 3'],
    ['unchanged: the creation date', { createdAt: may3 }, 'May 3'],
  ])('%s', (_name, fields, expected) => {
    // A substring match, so the calendar text may hold more than the month and day.
    expect(taskTag(task(fields))).toContain(expected);
  });
});

describe('groupTasks and openTasksCount', () => {
  const open = (id: number, fields: Partial<Task> = {}) => task({ id, role: 'member', ...fields });
  const sent = (id: number) => task({ id, role: 'owner' });
  // Grouping looks at the role alone, so an answered task that is still open counts too: the first
  // parent gets 2, not 1. Staff see the sent group, so one received task gives them 0.
  it.each<[string, Task[], boolean, number]>([
    [
      'a parent with one answered and one unanswered task',
      [open(1, { completedAt: 9 }), open(2)],
      false,
      2,
    ],
    ['a parent with none', [], false, 0],
    ['staff with three sent and one to answer', [sent(1), sent(2), sent(3), open(4)], true, 3],
    ['staff with only a task to answer', [open(4)], true, 0],
  ])('%s counts %#', (_name, tasks, isStaff, count) => {
    expect(openTasksCount(groupTasks(tasks), isStaff)).toBe(count);
  });

  it('leaves out a group without tasks', () => {
    // An empty `sent` array would fail here; the screen takes a present group as one that has
    // tasks.
    expect(groupTasks([open(1)])).toEqual({ open: [open(1)] });
    expect(groupTasks([])).toEqual({});
  });
});

describe('newestFirst', () => {
  it('orders by the answer time, else the creation time, equal times as they came', () => {
    const tasks = [
      task({ id: 'a', createdAt: 100 }),
      task({ id: 'b', createdAt: 50, completedAt: 300 }),
      task({ id: 'c', createdAt: 100, instance: '2' }),
      task({ id: 'd', createdAt: 200 }),
    ];
    // The times compared are b 300 (its answer, not its creation at 50), d 200, and 100 for both a
    // and c, where a came first.
    expect(newestFirst(tasks).map((t) => `${t.id}${t.instance ?? ''}`)).toEqual([
      'b',
      'd',
      'a',
      'c2',
    ]);
  });
});

describe('taskOpening', () => {
  // The role is checked before the answer, and the answer before the closed status. So a closed
  // sent task still opens its results, and a closed answered one its answers.
  it.each<[string, Partial<Task>, ReturnType<typeof taskOpening>]>([
    [
      'a sent task: its results',
      { id: 4, role: 'owner', status: 'closed' },
      { kind: 'results', taskId: 4 },
    ],
    [
      'an answered task: its answers',
      { role: 'member', completedAt: 3 },
      { kind: 'questionnaire', titleKey: 'tasks.results' },
    ],
    [
      'an answered closed task: its answers',
      { role: 'member', completedAt: 3, status: 'closed' },
      { kind: 'questionnaire', titleKey: 'tasks.results' },
    ],
    [
      'a planner to answer',
      { role: 'member', type: 'datepicker' },
      { kind: 'questionnaire', titleKey: 'tasks.types.datepicker' },
    ],
    [
      'a questionnaire to answer',
      { role: 'member', type: 'form' },
      { kind: 'questionnaire', titleKey: 'tasks.types.form' },
    ],
    [
      'a closed task never answered: nothing',
      { role: 'member', status: 'closed', completedAt: 0 },
      { kind: 'nothing' },
    ],
  ])('%s', (_name, fields, opening) => {
    expect(taskOpening(task(fields))).toEqual(opening);
  });
});

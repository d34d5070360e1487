/*
 * Feeds raw server data to parseTasks and parseTakenSlots and checks what is kept, converted or
 * dropped. In a task, a field of the wrong kind costs only that field, while an item without a
 * usable id is left out. Both functions give null for data they cannot read as a whole.
 */
import { parseTakenSlots, parseTasks } from './taskRecords';

describe('parseTasks', () => {
  it('reads a full task', () => {
    const [task] = parseTasks([
      {
        id: 12,
        instance: 'b',
        status: 'open',
        role: 'member',
        type: 'form',
        title: 'Trip',
        attachments: [{ id: 1, name: 'a.pdf', thumbnail: 'https://x/t.png', extra: 1 }],
        createdBy: { title: 'Anna', avatar: 'https://x/a.png' },
        completedAt: 1700000000,
        completedContent: { q1: 'a', q2: ['x', 3], q3: null, teacher_changed: true },
        content: { q1: { id: 'q1', type: 'radio', options: { 5: { id: 5, title: 'Yes' } } } },
        createdAt: 1690000000,
      },
    ])!;
    // Only the fields named here are compared. Inside answers the number 3 becomes "3" and true
    // becomes null, and an option's id turns into text, while the ids of the task and the
    // attachment stay numbers.
    expect(task).toMatchObject({
      id: 12,
      instance: 'b',
      attachments: [{ id: 1, name: 'a.pdf', thumbnail: 'https://x/t.png', extra: 1 }],
      createdBy: { title: 'Anna' },
      completedContent: { q1: 'a', q2: ['x', '3'], q3: null, teacher_changed: null },
      content: { q1: { id: 'q1', type: 'radio', options: { 5: { id: '5', title: 'Yes' } } } },
    });
  });

  // False is a value of its own for completedContent and is kept, whereas a text there counts as
  // absent. A question without an id can borrow its key, q9; an attachment in a list has no key to
  // borrow and is dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a mistyped text is absent', { title: 5 }, { title: undefined }],
    ['a mistyped time is absent', { completedAt: '12' }, { completedAt: undefined }],
    ['dismissed answers stay false', { completedContent: false }, { completedContent: false }],
    [
      'answers of another kind are absent',
      { completedContent: 'x' },
      { completedContent: undefined },
    ],
    ['a mistyped question list is empty', { content: [1] }, { content: {} }],
    [
      'a question takes its key as id',
      { content: { q9: { type: 'text' } } },
      { content: { q9: { id: 'q9', type: 'text' } } },
    ],
    [
      'an attachment without id is left out',
      { attachments: [{ name: 'x' }, { id: 'a' }] },
      { attachments: [{ id: 'a' }] },
    ],
    ['a mistyped attachment list is empty', { attachments: 'x' }, { attachments: [] }],
    ['a mistyped sender is absent', { createdBy: 'Anna' }, { createdBy: undefined }],
  ])('%s', (_name, fields, expected) => {
    // Each row's fields are laid over a task that has only an id, the least that parseTasks
    // accepts.
    const [task] = parseTasks([{ id: 1, ...fields }])!;
    expect(task).toMatchObject(expected);
  });

  it('skips items without an id and keeps the order of the rest', () => {
    // Four of the six entries go: the one without an id, null, the bare text and the one with an
    // empty id. The ids left keep their own types, text and number.
    const tasks = parseTasks([{ id: 'a' }, { title: 'no id' }, null, 'x', { id: '' }, { id: 2 }]);
    expect(tasks?.map((task) => task.id)).toEqual(['a', 2]);
  });

  it('refuses a reply that is no list', () => {
    expect(parseTasks({ id: 1 })).toBeNull();
  });
});

describe('parseTakenSlots', () => {
  // A record is read by its values, so the keys x and y are lost. A list with no usable entry
  // gives an empty list, which differs from the null for data that is neither list nor record.
  it.each<[unknown, string[] | null]>([
    [
      ['a', 3],
      ['a', '3'],
    ],
    [{ x: 4, y: 'b' }, ['4', 'b']],
    [[null, {}], []],
    ['a', null],
    [null, null],
  ])('%j gives %j', (data, expected) => {
    expect(parseTakenSlots(data)).toEqual(expected);
  });
});

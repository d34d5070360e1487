/*
 * Checks the form that taskCreateForm builds from a draft, at two levels. Some tests look at the
 * returned fields and parse the JSON texts among them; the table runs the result through
 * encodeForm, because the difference between an absent, an empty and a null field shows in the
 * encoded text. The tests share one base draft and spread their changes over it, so a case differs
 * from it just in the fields it names.
 */
import { encodeForm } from '@/api/http/formBody';
import type { TaskDraft } from '@/tasks/state/tasksSlice';

import { taskCreateForm } from './taskForm';

/**
 * The values are picked to show what is kept: the title has outer spaces, one recipient value is a
 * number, and q-2 stands before q-1, so sorting by id would be noticed.
 */
const base: TaskDraft = {
  selectedRecipients: [
    { value: 'c-4b', title: 'Parents of 4B' },
    { value: 17, title: 'Jan de Vries' },
  ],
  title: ' Trip ',
  type: 'datepicker',
  date: null,
  introduction: 'Book a slot',
  questions: [
    {
      id: 'q-2',
      type: 'date',
      title: 'Friday',
      interval: 20,
      date: new Date(Date.UTC(2026, 4, 8, 12, 32, 10, 5)),
      startTime: new Date(Date.UTC(2026, 4, 8, 7, 0)),
      endTime: new Date(Date.UTC(2026, 4, 8, 8, 0)),
      options: {},
    },
    { id: 'q-1', type: 'text', title: 'Who?', options: {}, optional: true },
  ],
};

describe('taskCreateForm', () => {
  it('sends the draft with its questions in draft order and moments in UTC', () => {
    const form = taskCreateForm(base);
    expect(form).toMatchObject({
      recipients: 'c-4b;17',
      recipients_string: 'Parents of 4B, Jan de Vries',
      title: ' Trip ',
      type: 'datepicker',
      image: '',
      description: 'Book a slot',
      expires: null,
    });
    // The questions travel as a JSON text inside the form, so they are parsed back before their
    // order and dates can be compared.
    const content = JSON.parse(String(form.content)) as Record<string, Record<string, unknown>>;
    expect(Object.keys(content)).toEqual(['q-2', 'q-1']);
    expect(content['q-2']).toMatchObject({
      date: '2026-05-08T12:32:10.005Z',
      startTime: '2026-05-08T07:00:00.000Z',
      endTime: '2026-05-08T08:00:00.000Z',
    });
    expect(content['q-1']).toEqual({
      id: 'q-1',
      type: 'text',
      title: 'Who?',
      options: {},
      optional: true,
    });
  });

  // An undefined field leaves no name in the text, while null leaves the bare name. The expiry
  // 1778277599 is 21:59:59 UTC on 8 May 2026, which is 23:59:59 where local time is two hours
  // ahead, so that row depends on the time zone the tests run in.
  it.each`
    case                     | change                                    | encoded
    ${'no expiry'}           | ${{}}                                     | ${/&expires$/}
    ${'an expiry'}           | ${{ date: new Date(2026, 4, 8, 14, 32) }} | ${/&expires=1778277599$/}
    ${'no attachments list'} | ${{}}                                     | ${/^(?!.*attachments=)/}
    ${'an emptied list'}     | ${{ attachments: [] }}                    | ${/&attachments=%5B%5D&/}
    ${'no room'}             | ${{ room: '' }}                           | ${/^(?!.*room=)/}
    ${'a room'}              | ${{ room: 'B 1.04' }}                     | ${/&room=B%201.04&/}
  `('encodes $case', ({ change, encoded }) => {
    expect(encodeForm(taskCreateForm({ ...base, ...change }))).toMatch(encoded);
  });

  it('sends every field the upload gave back', () => {
    const attachment = { id: 9, name: 'a.pdf', thumbnail: 't', cdn_url: 'u', size: 12 };
    const form = taskCreateForm({ ...base, attachments: [attachment] });
    expect(JSON.parse(String(form.attachments))).toEqual([attachment]);
  });
});

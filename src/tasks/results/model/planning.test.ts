/*
 * Checks the planning board from the record to the request: the order of slots and the actions
 * offered on them, the edits of breaks and added slots, and the forms that send the changes. Edits
 * work on the sent content of a task and return new content, which the tests parse again to look
 * at the slots. Slot times are seconds from midnight UTC of the question's day, while titles show
 * local time, so the expected titles hold in a zone one hour ahead of UTC in winter and two in
 * summer.
 */
import type { QuestionOption } from '@/api/community/taskRecords';
import { parseTaskResults } from '@/api/community/taskResultsRecords';
import { encodeForm } from '@/api/http/formBody';
import { plannerQuestion, resultsOf } from '@/test/fixtures/taskResults';

import { questionFigures } from './figures';
import {
  addSlot,
  boardSlots,
  editContentForm,
  setSlotForm,
  slotActions,
  toggleBreak,
  type HeldContent,
} from './planning';

/**
 * slotDayBase falls back on this moment only when the question has no readable startTime or date.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

/**
 * The comment question stands beside the planner so that tests can see whether an edit leaves
 * other questions alone.
 */
function planner(options: Record<string, unknown> = plannerQuestion.options, values = {}) {
  return resultsOf({
    content: {
      intro: { id: 'intro', type: 'comment', title: 'Hi', values: {} },
      day: { ...plannerQuestion, options, values },
    },
  });
}

const menus = (task = planner()) =>
  boardSlots(task.content.day!, questionFigures(task.content.day!)).map((line) => [
    line.slot.id,
    slotActions({
      removed: line.slot.removed === true,
      booked: line.booker !== undefined,
      first: line.first,
      last: line.last,
    }),
  ]);

/**
 * Reading the edited content back through the record parser shows the slots as the app would see
 * them after a reload.
 */
const slotsOf = (content: HeldContent) =>
  parseTaskResults({ id: 1, content })!.content.day!.options as Record<string, QuestionOption>;

describe('the slot sheet', () => {
  // The order of the checks decides each menu: a break comes before a booking, and a booking
  // before the position. So s1 as a break offers just "unpause" although it is first, and the
  // booked s3 offers no "remove" although it is last. A lone slot counts as neither first nor last
  // and therefore gets "pause".
  it.each<[string, ReturnType<typeof planner>, unknown[]]>([
    [
      'first and last offer Remove, the middle Add break',
      planner(),
      [
        ['s1', ['assign-person', 'remove']],
        ['s2', ['assign-person', 'pause']],
        ['s3', ['assign-person', 'remove']],
      ],
    ],
    [
      'a single slot offers Add break',
      planner({ s1: plannerQuestion.options.s1 }),
      [['s1', ['assign-person', 'pause']]],
    ],
    [
      'a break offers only Remove break, first or not; a booked slot only Remove person',
      planner(
        { ...plannerQuestion.options, s1: { ...plannerQuestion.options.s1, removed: true } },
        { 4: 's3' },
      ),
      [
        ['s1', ['unpause']],
        ['s2', ['assign-person', 'pause']],
        ['s3', ['remove-person']],
      ],
    ],
    [
      'slots go by time whatever their order in the record',
      planner({ s3: plannerQuestion.options.s3, s1: plannerQuestion.options.s1 }),
      [
        ['s1', ['assign-person', 'remove']],
        ['s3', ['assign-person', 'remove']],
      ],
    ],
  ])('%s', (_name, task, expected) => {
    expect(menus(task)).toEqual(expected);
  });
});

describe('toggleBreak', () => {
  const content = planner().sentContent;

  it('makes a middle slot a break and back, changing nothing else', () => {
    const paused = toggleBreak(content, 'day', 's2');
    expect(slotsOf(paused).s2?.removed).toBe(true);
    expect(slotsOf(toggleBreak(paused, 'day', 's2')).s2?.removed).toBe(false);
    // The same object is expected, not an equal one: an edit replaces the entry of its own
    // question and carries the others over by reference.
    expect(paused.intro).toBe(content.intro);
  });

  it('removes the first slot, after which both others are at an end', () => {
    const removed = toggleBreak(content, 'day', 's1');
    expect(Object.keys(slotsOf(removed))).toEqual(['s2', 's3']);
    // The remaining two slots go through a new planner, where s2 has become the first and s3 the
    // last, so both now offer "remove".
    expect(menus(planner(slotsOf(removed))).map(([, actions]) => actions)).toEqual([
      ['assign-person', 'remove'],
      ['assign-person', 'remove'],
    ]);
  });

  it('never deletes a single slot, and an unknown slot changes nothing', () => {
    // A lone slot is at both ends, yet deletion needs more than one slot, so it becomes a break
    // instead.
    const single = planner({ s1: plannerQuestion.options.s1 }).sentContent;
    expect(slotsOf(toggleBreak(single, 'day', 's1')).s1?.removed).toBe(true);
    // Getting the very same object back lets a caller tell that nothing was changed.
    expect(toggleBreak(content, 'day', 'nope')).toBe(content);
  });
});

describe('addSlot', () => {
  const content = planner().sentContent;

  it('adds before the first: twenty minutes earlier, index 0, every other index raised', () => {
    const slots = slotsOf(addSlot(content, 'day', 'before', 'new', NOW));
    // The former first slot starts at 28800, and 28800 - 60 * 20 = 27600, which is 07:40 UTC and
    // 08:40 local time.
    expect(slots.new).toMatchObject({ index: 0, time: 27600, title: '08:40 - 09:00' });
    expect([slots.s1?.index, slots.s2?.index, slots.s3?.index]).toEqual([1, 2, 3]);
  });

  it('adds after the last: at 9:00 UTC with the former number of slots as index', () => {
    const slots = slotsOf(addSlot(content, 'day', 'after', 'new', NOW));
    expect(slots.new).toMatchObject({ index: 3, time: 32400, title: '10:00 - 10:20' });
    // Adding at the end renumbers nothing, unlike adding at the start.
    expect(slots.s1?.index).toBe(0);
  });

  it('adds before midnight without bound, titled in the local time of the question day', () => {
    // 600 - 1200 = -600 is 23:50 UTC on the day before, shown as 00:50 local time. The negative
    // time is kept, not raised to 0.
    const early = planner({ s1: { id: 's1', index: 0, time: 600 } }).sentContent;
    expect(slotsOf(addSlot(early, 'day', 'before', 'new', NOW)).new).toMatchObject({
      time: -600,
      title: '00:50 - 01:10',
    });
  });

  it('takes the title from the day of the question, not from today', () => {
    // The start at 08:00 is rounded down to midnight UTC before the slot time is added. 32400
    // seconds later is 09:00 UTC, which is 11:00 in July even though NOW lies in January.
    const summer = {
      ...content,
      day: { ...content.day!, startTime: '2027-07-08T08:00:00.000Z', date: undefined },
    };
    expect(slotsOf(addSlot(summer, 'day', 'after', 'new', NOW)).new?.title).toBe('11:00 - 11:20');
  });

  it('adds nothing to a question without slots', () => {
    const empty = planner({}).sentContent;
    expect(addSlot(empty, 'day', 'after', 'new', NOW)).toBe(empty);
  });
});

describe('request forms', () => {
  it('sends every question as received, none with its answers', () => {
    // One slot is booked here, so the comparison below would fail if the answers travelled along
    // with the question.
    const task = planner(plannerQuestion.options, { 4: 's1' });
    const sent = JSON.parse(String(editContentForm(task.sentContent).content));
    expect(Object.keys(sent)).toEqual(['intro', 'day']);
    expect(sent.day).toEqual(plannerQuestion);
    expect(sent.intro).not.toHaveProperty('values');
  });

  // A null user must still send the field, as a bare name without an equals sign, since that is
  // how the person is taken off the slot.
  it.each([
    ['u7', 'question=day&slot=s1&user=u7'],
    [null, 'question=day&slot=s1&user'],
  ])('setSlot with user %p', (user, body) => {
    expect(encodeForm(setSlotForm('day', 's1', user))).toBe(body);
  });
});

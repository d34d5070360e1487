/*
 * Supplies the people, tasks, copies and bookings that the results routes show. One seeding
 * function stores three fixed tasks with hand-written answers, including uneven ones such as a
 * null signature; another builds a planner of a chosen size in which everyone has answered. Both
 * write into the task state passed to them and use the same small builders for tasks, copies and
 * slots. Display details of people are looked up separately by user id when results are read.
 */
import type { SeedUser } from '../seed';
import { TASK_FILES } from './tasksSeed';
import {
  bookingsOf,
  type StoredQuestion,
  type StoredQuestionOption,
  type StoredTask,
  type TaskCopy,
  type TasksServerState,
} from './tasksState';

/** A recipient as the results list them; people without an account of their own stand here. */
export interface Invitee {
  id: number;
  title: string;
  name?: string;
  avatar?: string;
  lastName?: string;
  child?: string;
  subtitle?: string;
  parentTitle?: string;
  /**
   * People listed here may be booked on a slot by the sender even when they hold no copy of the
   * task.
   */
  secondaryParents?: { id: number; title: string; name?: string; avatar?: string }[];
}

const ANNA = 1;
const CARLA = 3;
const DAAN = 4;
const HANNA = 8;
const ISMAIL = 201;
const PIET = 202;
const SANNE = 203;
/**
 * Appears solely as a secondary parent of Carla and receives no copy, which makes him the case of
 * a booking without being a recipient.
 */
const KEES = 204;

/** 5 January 2027, 09:00 UTC. */
const SENT = Date.UTC(2027, 0, 5, 9) / 1000;
/** The last second of 29 January 2027 in Amsterdam. */
const EXPIRES = Date.UTC(2027, 0, 29, 22, 59, 59) / 1000;

/** A tiny signature drawn on a phone: a "data:" address of a PNG picture. */
const DRAWN_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * These entries win over accounts with the same id, so child names and secondary parents show for
 * users who can also sign in.
 */
const invitees: Invitee[] = [
  {
    id: CARLA,
    title: 'Carla Bakker',
    lastName: 'Bakker',
    child: 'Emma Bakker',
    parentTitle: 'Ouder van Emma Bakker',
    secondaryParents: [
      { id: KEES, title: 'Kees Bakker' },
      { id: DAAN, title: 'Daan Visser' },
    ],
  },
  { id: DAAN, title: 'Daan Visser', lastName: 'Visser', child: 'Gijs Visser' },
  { id: HANNA, title: 'Hanna Smit', lastName: 'Smit', child: '(onbekend)' },
  { id: ISMAIL, title: 'İsmail Yılmaz', lastName: 'Yılmaz', child: 'Ela Yılmaz' },
  { id: PIET, title: 'Piet Bakker', lastName: 'Bakker', child: 'Noah Bakker' },
  { id: SANNE, title: 'Sanne de Jong', lastName: 'Jong', subtitle: 'Voogd van Mees' },
];

/** The results' entry of a recipient: a seeded person, an account, or a numbered parent. */
export function inviteeOf(userId: number, users: readonly SeedUser[]): Invitee {
  // The search goes from the most detailed source to the least, and the last step always gives an
  // entry. User 1005, if found in neither list, becomes 'Ouder 1005', so results can be shown for
  // any recipient id.
  const known = invitees.find((invitee) => invitee.id === userId);
  if (known) return known;
  const account = users.find((user) => user.id === userId);
  if (account) {
    const title = `${account.firstName} ${account.lastName}`;
    return { id: userId, title, lastName: account.lastName };
  }
  return { id: userId, title: `Ouder ${userId}`, lastName: `${userId}` };
}

const hhmm = (seconds: number) => {
  // The double remainder brings any whole number of seconds into one day: 90000 becomes 3600,
  // shown as 01:00, and -3600 becomes 82800, shown as 23:00. Callers pass whole minutes, as
  // leftover seconds would give a fraction in the minutes.
  const day = ((seconds % 86400) + 86400) % 86400;
  return `${String(Math.floor(day / 3600)).padStart(2, '0')}:${String((day % 3600) / 60).padStart(2, '0')}`;
};

/** Slots of `minutes` from `from` (seconds after UTC midnight), titled in Amsterdam's winter time. */
export function plannerSlots(
  prefix: string,
  count: number,
  from: number,
  minutes: number,
  breaks: readonly number[] = [],
): Record<string, StoredQuestionOption> {
  const slots: Record<string, StoredQuestionOption> = {};
  for (let index = 0; index < count; index += 1) {
    // Time stays in UTC while the title adds 3600 seconds. With a start of 28800 and 20 minutes,
    // index 3 has time 32400 and the title '10:00 - 10:20'.
    const time = from + index * minutes * 60;
    // Ids count from 1 but breaks list indexes from 0, so a break at 3 marks 'talk-4'. A break
    // keeps its place and id and gets the removed flag, which the booking route refuses.
    const id = `${prefix}-${index + 1}`;
    slots[id] = {
      id,
      index,
      time,
      title: `${hhmm(time + 3600)} - ${hhmm(time + 3600 + minutes * 60)}`,
      ...(breaks.includes(index) && { removed: true }),
    };
  }
  return slots;
}

/**
 * The day is a date such as '2027-01-21'; start and end are fixed at 08:00 and 12:00 UTC and are
 * not derived from the options.
 */
function dateQuestion(
  id: string,
  day: string,
  title: string,
  options: Record<string, StoredQuestionOption>,
  interval: number,
): StoredQuestion {
  return {
    id,
    type: 'date',
    title,
    interval,
    date: `${day}T00:00:00.000Z`,
    startTime: `${day}T08:00:00.000Z`,
    endTime: `${day}T12:00:00.000Z`,
    options,
  };
}

/**
 * The given fields are spread last so that they replace the defaults, which is how one task
 * becomes a 'datepicker' and another 'closed'. Anna is the sender unless overridden, so her
 * account is the one that may read the results.
 */
function sent(fields: Partial<StoredTask> & Pick<StoredTask, 'id' | 'title' | 'content'>) {
  return {
    senderId: ANNA,
    type: 'form',
    description: '',
    descriptionExcerpt: '',
    status: 'open',
    attachments: [],
    isTest: false,
    createdAt: SENT,
    updatedAt: SENT,
    slotsReply: 'list',
    expires: EXPIRES,
    ...fields,
  } satisfies StoredTask;
}

/**
 * Null answers mean an open copy with completedAt 0. Any object, even an empty one, makes it
 * completed one hour after sending.
 */
function answered(taskId: number, userId: number, answers: Record<string, unknown> | null) {
  return {
    taskId,
    instance: '',
    userId,
    completedAt: answers ? SENT + 3600 : 0,
    completedBy: '',
    completedContent: answers,
  } satisfies TaskCopy;
}

/**
 * Covers several kinds of question. The same 'r-help' object is reused by the generated task
 * further down, so changing it in place would affect both.
 */
const eveningQuestions: Record<string, StoredQuestion> = {
  'r-intro': {
    id: 'r-intro',
    type: 'comment',
    title: 'Het programma staat op https://dewilg.test/ouderavond, lees het even.',
  },
  'r-name': { id: 'r-name', type: 'text', title: 'Wie komt er?' },
  'r-note': { id: 'r-note', type: 'textarea', title: 'Opmerkingen', optional: true },
  'r-come': {
    id: 'r-come',
    type: 'radio',
    title: 'Komt u?',
    options: { yes: { id: 'yes', title: 'Ja' }, no: { id: 'no', title: 'Nee' } },
  },
  'r-help': {
    id: 'r-help',
    type: 'radio',
    title: 'Waarmee helpt u?',
    multiple: true,
    options: {
      drive: { id: 'drive', title: 'Rijden' },
      lunch: { id: 'lunch', title: 'Lunch' },
      guide: { id: 'guide', title: 'Begeleiden' },
    },
  },
  'r-rate': { id: 'r-rate', type: 'rating', title: 'Hoe vond u de vorige avond?' },
  'r-sign': { id: 'r-sign', type: 'signature', title: 'Handtekening' },
};

/** The sent tasks whose results the seed shows: a questionnaire, a planner and a closed task. */
export function seedTaskResults(state: TasksServerState): void {
  // The fixed ids are what the tests ask for. Task 121 gets six slots of 20 minutes, of which the
  // fourth is a break.
  state.tasks.push(
    sent({
      id: 120,
      title: 'Ouderavond',
      description: 'Komt u naar de ouderavond?',
      room: 'Aula',
      content: eveningQuestions,
    }),
    sent({
      id: 121,
      type: 'datepicker',
      title: 'Oudergesprekken groep 7',
      description: 'Kies een tijd voor het gesprek.',
      content: {
        'r-slot': dateQuestion(
          'r-slot',
          '2027-01-21',
          'Donderdag 21 Januari 2027',
          plannerSlots('talk', 6, 8 * 3600, 20, [3]),
          20,
        ),
      },
    }),
    sent({
      id: 122,
      status: 'closed',
      title: 'Kerstviering',
      description: 'Wie helpt mee?',
      content: { 'r-xmas': { id: 'r-xmas', type: 'text', title: 'Waarmee?' } },
    }),
  );
  // Task 120 gets four answered and two open copies, tasks 121 and 122 a mix as well, so each has
  // someone incomplete. For 122 that shows that a closed task allows no reminder even with answers
  // outstanding.
  state.copies.push(
    answered(120, CARLA, {
      'r-name': 'Carla en Kees',
      'r-note': 'We komen iets later',
      'r-come': 'yes',
      'r-help': ['drive', 'lunch'],
      'r-rate': '4',
      'r-sign': DRAWN_SIGNATURE,
    }),
    answered(120, DAAN, {
      'r-name': 'Daan',
      'r-come': 'yes',
      // Stored by a staff member as one text, and a rating that is no number.
      'r-help': 'guide',
      'r-rate': 'x',
      'r-sign': null,
    }),
    answered(120, ISMAIL, {
      'r-name': 'İsmail',
      'r-come': 'no',
      'r-help': ['lunch'],
      'r-rate': '5',
      'r-sign': `${TASK_FILES}/signature-201.png`,
    }),
    answered(120, PIET, { 'r-name': 'Piet', 'r-come': 'no', 'r-rate': '3' }),
    answered(120, HANNA, null),
    answered(120, SANNE, null),
    answered(121, CARLA, { 'r-slot': 'talk-1' }),
    answered(121, ISMAIL, { 'r-slot': 'talk-3' }),
    answered(121, DAAN, null),
    answered(121, SANNE, null),
    answered(122, CARLA, { 'r-xmas': 'Koekjes bakken' }),
    answered(122, DAAN, null),
  );
  // Must agree with the two planner answers above: the results read a planner's choices from the
  // bookings, so without this line the copies would count as completed while the question showed
  // no values.
  bookingsOf(state, 121).set('talk-1', CARLA).set('talk-3', ISMAIL);
}

/** A planner sent to `count` numbered parents, every one of them answered, for measurements. */
export function answeredTask(state: TasksServerState, id: number, count: number): void {
  // There are 60 slots of 5 minutes whatever the count, with ids from 'bench-1' to 'bench-60'.
  const slots = plannerSlots('bench', 60, 8 * 3600, 5);
  state.tasks.push(
    sent({
      id,
      title: `Groot formulier (${count})`,
      description: 'Door iedereen ingevuld.',
      content: {
        'b-name': { id: 'b-name', type: 'text', title: 'Naam' },
        'b-help': eveningQuestions['r-help'] as StoredQuestion,
        'b-rate': { id: 'b-rate', type: 'rating', title: 'Cijfer' },
        'b-slot': dateQuestion('b-slot', '2027-01-22', 'Vrijdag 22 Januari 2027', slots, 5),
      },
    }),
  );
  // This is the live map in the state, so the bookings set in the loop are stored without a
  // further step.
  const booked = bookingsOf(state, id);
  const slotIds = Object.keys(slots);
  for (let index = 0; index < count; index += 1) {
    // Numbering from 1000 stays clear of the ids in the invitee list, so those entries do not
    // apply to these parents.
    const userId = 1000 + index;
    // Undefined from the 61st parent on; that parent still gets a completed copy, but without a
    // slot answer or a booking.
    const slot = slotIds[index];
    // Answers vary by position so that they are not all alike: index 7 gets ['lunch'], since 7 % 3
    // is 1, the rating '3', since 7 % 5 + 1 is 3, and the slot 'bench-8'.
    state.copies.push(
      answered(id, userId, {
        'b-name': `Antwoord van ouder ${userId}`,
        'b-help': index % 3 === 0 ? ['drive', 'guide'] : ['lunch'],
        'b-rate': String((index % 5) + 1),
        ...(slot && { 'b-slot': slot }),
      }),
    );
    // Books the same slot that the copy names, keeping the two records in step; no slot is handed
    // out twice because each index has its own.
    if (slot) booked.set(slot, userId);
  }
}

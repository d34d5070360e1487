/*
 * Fills a task store with demo tasks, the recipients' copies of them and some booked time slots.
 * Small builders turn short literals into complete records, and seedTasks pushes those into the
 * state it is given. Copies and bookings refer to a task only by its id, and an answer names its
 * question and option by id too, so a changed id has to be changed everywhere below. Nothing is
 * cleared first: seeding the same state twice would double its tasks and copies.
 */
import { COMMUNITY_ORIGIN } from '../seed';
import {
  bookingsOf,
  type StoredAttachment,
  type StoredQuestion,
  type StoredQuestionOption,
  type StoredTask,
  type TaskCopy,
  type TasksServerState,
} from './tasksState';

const ANNA = 1;
const BRAM = 2;
const CARLA = 3;
const DAAN = 4;
const HANNA = 8;

/**
 * In seconds, like START. Creation and answer times below are START plus whole days, so a value in
 * milliseconds would not fit in.
 */
const DAY = 86400;
/** 1 December 2026, 09:00 UTC: the seeded tasks are made in the weeks after it. */
const START = Date.UTC(2026, 11, 1, 9) / 1000;

export const TASK_FILES = `${COMMUNITY_ORIGIN}/pelio/v1/tasks/files`;

const attachment = (id: number, name: string): StoredAttachment => ({
  id,
  name,
  thumbnail: `${TASK_FILES}/thumbnail-${id}.png`,
  cdn_url: `${TASK_FILES}/${name}`,
});

/**
 * Lays the given fields over the defaults, so a caller names only what differs. The excerpt comes
 * from the description: each br tag, in any case and with or without a slash, becomes a space, and
 * the result is cut at 80 characters. The text of task 101 is longer than that once its tags are
 * gone, so its excerpt ends in "Groe".
 */
function task(
  fields: Partial<StoredTask> & Pick<StoredTask, 'id' | 'title' | 'content'>,
): StoredTask {
  // Settled before the record is built because updatedAt defaults to it. It is written again after
  // the spread, so a createdAt passed as undefined cannot replace the fallback.
  const createdAt = fields.createdAt ?? START;
  return {
    senderId: ANNA,
    type: 'form',
    description: '',
    descriptionExcerpt: fields.description?.replace(/<br\s?\/?>/gi, ' ').slice(0, 80) ?? '',
    status: 'open',
    attachments: [],
    isTest: false,
    updatedAt: createdAt,
    slotsReply: 'list',
    ...fields,
    createdAt,
  };
}

/**
 * Keys the questions by their own id, so key and id cannot drift apart. Of two questions with the
 * same id the last one wins, without an error.
 */
function questions(...list: StoredQuestion[]): Record<string, StoredQuestion> {
  return Object.fromEntries(list.map((question) => [question.id, question]));
}

/**
 * Keys are text while the option keeps its id as given: option 302 stands under "302" with the
 * number 302 inside. JavaScript lists whole-number keys in ascending order, whatever the order of
 * the arguments.
 */
function options(...list: StoredQuestionOption[]): Record<string, StoredQuestionOption> {
  return Object.fromEntries(list.map((option) => [String(option.id), option]));
}

/** Ten-minute slots from 15:00 UTC, one of them a break. */
function slots(
  prefix: string | number,
  count: number,
  breakAt: number,
): Record<string, StoredQuestionOption> {
  const list: StoredQuestionOption[] = [];
  for (let index = 0; index < count; index += 1) {
    // Seconds since midnight. Index 1 gives 54000 + 600 = 54600, titled "15:10 - 15:20".
    const time = 15 * 3600 + index * 600;
    // The minutes need no rounding because every time passed in is a multiple of 600 seconds.
    const hhmm = (seconds: number) =>
      `${String(Math.floor(seconds / 3600)).padStart(2, '0')}:${String((seconds % 3600) / 60).padStart(2, '0')}`;
    // A number prefix is the first id and counts on from there (301, 302, ...); a text prefix gets
    // a suffix that starts at 1. The slot at index 2 is therefore "slot-3", not "slot-2".
    const id = typeof prefix === 'number' ? prefix + index : `${prefix}-${index + 1}`;
    // A break keeps its place, id and time and differs by its title and the removed flag; on other
    // slots that flag is absent rather than false. A breakAt beyond the count, such as 9 for 4
    // slots, gives a planner without a break.
    list.push({
      id,
      index,
      time,
      title: index === breakAt ? 'Pauze' : `${hhmm(time)} - ${hhmm(time + 600)}`,
      ...(index === breakAt && { removed: true }),
    });
  }
  return options(...list);
}

/**
 * Deliberately not in index order: the allergy question stands second but has index 5, so reading
 * the values as stored gives another order than sorting by index. The object is built once and
 * shared by every state that is seeded, so changing it in place would show in all of them.
 */
const tripQuestions = questions(
  {
    id: 'q-intro',
    index: 0,
    type: 'comment',
    title: 'Lees eerst de brief op https://dewilg.test/brief-efteling.',
  },
  {
    id: 'q-allergy',
    index: 5,
    type: 'textarea',
    title: 'Allergieën of medicijnen?',
    optional: true,
  },
  { id: 'q-name', index: 1, type: 'text', title: 'Naam van de ouder die meegaat' },
  {
    id: 'q-come',
    index: 2,
    type: 'radio',
    title: 'Gaat uw kind mee?',
    options: options(
      { id: 'yes', title: 'Ja' },
      { id: 'no', title: 'Nee' },
      { id: 'empty', title: '' },
    ),
  },
  {
    id: 'q-help',
    index: 3,
    type: 'radio',
    title: 'Waarmee wilt u helpen?',
    optional: true,
    multiple: true,
    options: options(
      { id: 'drive', title: 'Rijden' },
      { id: 'lunch', title: 'Lunch' },
      { id: 'guide', title: 'Begeleiden' },
    ),
  },
  { id: 'q-rate', index: 4, type: 'rating', title: 'Hoe vond uw kind het vorige uitje?' },
  { id: 'q-sign', index: 6, type: 'signature', title: 'Handtekening van een ouder' },
);

/**
 * The type has to be "date": dateQuestion finds a planner's question by it.
 */
const plannerQuestion = (
  id: string,
  title: string,
  slotOptions: Record<string, StoredQuestionOption>,
): Record<string, StoredQuestion> => questions({ id, type: 'date', title, options: slotOptions });

/**
 * Without extra fields this is a copy with no answer recorded: null content and completion time 0.
 */
function copy(taskId: number | string, userId: number, fields: Partial<TaskCopy> = {}): TaskCopy {
  return {
    taskId,
    instance: '',
    userId,
    completedAt: 0,
    completedBy: '',
    completedContent: null,
    ...fields,
  };
}

/**
 * Task ids are numbers except "103", which is text; its copies use the same form, and bookingsOf
 * turns either form into text.
 */
export function seedTasks(state: TasksServerState): void {
  const closesIn3Days = 'nog 3 dagen resterend';
  state.tasks.push(
    task({
      id: 101,
      title: 'Schoolreisje Efteling',
      description:
        'Beste ouders,<br>op 12 januari gaan we naar de Efteling.<BR/>Vul dit formulier in.<br />Groet, Anna',
      room: 'Verzamelen op het schoolplein',
      attachments: [attachment(1, 'brief-efteling.pdf')],
      relativeTimestampClosed: closesIn3Days,
      content: tripQuestions,
      createdAt: START + 10 * DAY,
    }),
    task({
      id: 102,
      type: 'datepicker',
      title: 'Oudergesprekken groep 5',
      description: 'Kies een tijd voor het gesprek over Emma.',
      room: 'Lokaal 5',
      content: plannerQuestion('q-slot', '14 januari', slots('slot', 6, 2)),
      createdAt: START + 9 * DAY,
    }),
    task({
      id: '103',
      type: 'datepicker',
      senderId: BRAM,
      title: 'Tienminutengesprek groep 7',
      description: 'Kies een tijd.',
      content: plannerQuestion('q-time', '15 januari', slots(301, 4, 3)),
      createdAt: START + 8 * DAY,
      slotsReply: 'map',
    }),
    task({
      id: 104,
      title: 'Luizencontrole',
      description: 'Mogen wij uw kind controleren?',
      content: questions({
        id: 'q-lice',
        type: 'radio',
        title: 'Toestemming',
        options: options({ id: 'ok', title: 'Ja, dat mag' }, { id: 'not', title: 'Liever niet' }),
      }),
      createdAt: START + 7 * DAY,
    }),
    task({
      id: 105,
      title: 'Kerstmusical kaartjes',
      description: 'Hoeveel kaartjes wilt u?',
      content: questions({ id: 'q-tickets', type: 'text', title: 'Aantal kaartjes' }),
      createdAt: START + 6 * DAY,
    }),
    task({
      id: 106,
      type: 'datepicker',
      title: 'Rapportgesprek',
      description: 'Kies een tijd.',
      content: plannerQuestion('q-report', '20 januari', slots('report', 4, 9)),
      createdAt: START + 5 * DAY,
    }),
    task({
      id: 107,
      title: 'Proefformulier',
      description: 'Een test.',
      isTest: true,
      content: questions(
        { id: 'q-b', type: 'text', title: 'Eerste vraag' },
        { id: 'q-a', type: 'comment', title: 'Dank je wel!', optional: true },
      ),
      createdAt: START + 4 * DAY,
    }),
    task({
      id: 108,
      status: 'closed',
      title: 'Sportdag',
      description: 'Helpt u mee?',
      content: questions({ id: 'q-sport', type: 'text', title: 'Bij welk onderdeel?' }),
      createdAt: START + 3 * DAY,
    }),
    task({
      id: 109,
      status: 'closed',
      title: 'Schoolfoto',
      description: 'Wilt u een broertjes-en-zusjesfoto?',
      content: questions({ id: 'q-photo', type: 'text', title: 'Namen' }),
      createdAt: START + 2 * DAY,
    }),
    task({
      id: 110,
      title: 'Toestemming zwemles',
      description: 'Voor elk kind apart.',
      content: questions({ id: 'q-swim', type: 'rating', title: 'Hoe goed zwemt uw kind?' }),
      createdAt: START + DAY,
    }),
  );

  // Two days after the newest task, 101, so no answer is older than its task.
  const answeredAt = START + 12 * DAY;
  // Carla has a copy of every task, and two of task 110 that differ by instance. Both closed tasks
  // are here, 108 answered and 109 not. The content false on task 105 is a recorded answer; only
  // null means that there is none.
  state.copies.push(
    copy(101, CARLA, { subjectName: 'Emma Bakker' }),
    copy(102, CARLA, { subjectName: 'Emma Bakker' }),
    copy(102, DAAN, { subjectName: 'Gijs Visser' }),
    copy('103', CARLA, { subjectName: 'Finn Bakker' }),
    copy('103', DAAN, { subjectName: 'Gijs Visser' }),
    copy(104, CARLA, {
      completedAt: answeredAt,
      completedBy: 'Carla Bakker',
      completedContent: { 'q-lice': 'ok' },
    }),
    copy(105, CARLA, {
      completedAt: answeredAt,
      completedBy: 'Carla Bakker',
      completedContent: false,
    }),
    copy(106, CARLA, {
      completedAt: answeredAt,
      completedBy: 'Anna de Vries',
      completedContent: { 'q-report': 'report-2', teacher_changed: true },
    }),
    copy(107, CARLA),
    copy(108, CARLA, {
      completedAt: answeredAt,
      completedBy: 'Carla Bakker',
      completedContent: { 'q-sport': 'Touwtrekken' },
    }),
    copy(109, CARLA),
    copy(110, CARLA, { instance: 'emma', subjectName: 'Emma Bakker' }),
    copy(110, CARLA, { instance: 'finn', subjectName: 'Finn Bakker' }),
    copy(101, HANNA),
  );
  // Someone else already took slots of both planners.
  bookingsOf(state, 102).set('slot-1', DAAN);
  // Booking keys are text even where the option id is a number. This is the second slot of the
  // planner, at 15:10.
  bookingsOf(state, '103').set('302', DAAN);
  // Has to name the same slot as the answer on Carla's copy of task 106, or the booking and the
  // answer would disagree.
  bookingsOf(state, 106).set('report-2', CARLA);
}

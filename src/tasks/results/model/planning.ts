import type { QuestionOption } from '@/api/community/taskRecords';
import type { ResultQuestion, SentQuestion } from '@/api/community/taskResultsRecords';
import type { FormFields } from '@/api/http/formBody';
import { localeDate } from '@/core/localization';
import { isRecord } from '@/core/records';

import type { QuestionFigures } from './figures';

/** One line of the planning board. */
export interface BoardSlot {
  readonly slot: QuestionOption;
  /** The user who booked the slot. */
  readonly booker: string | undefined;
  /** The first or the last of two or more slots, which can be removed when empty. */
  readonly first: boolean;
  readonly last: boolean;
}

/** Slots by start time, breaks included; equal times keep their order. */
function byTime<T>(slots: readonly T[], timeOf: (slot: T) => unknown): T[] {
  const time = (slot: T) => {
    const value = timeOf(slot);
    return typeof value === 'number' ? value : 0;
  };
  return [...slots].sort((a, b) => time(a) - time(b));
}

export function boardSlots(question: ResultQuestion, figures: QuestionFigures): BoardSlot[] {
  const ordered = byTime(Object.values(question.options ?? {}), (slot) => slot.time);
  const several = ordered.length >= 2;
  return ordered.map((slot, position) => ({
    slot,
    booker: figures.bookers.get(slot.id),
    first: several && position === 0,
    last: several && position === ordered.length - 1,
  }));
}

/** The entries of a slot's options sheet after "Cancel", by their catalog key. */
export type SlotAction = 'unpause' | 'remove-person' | 'assign-person' | 'remove' | 'pause';

export function slotActions(line: {
  removed: boolean;
  booked: boolean;
  first: boolean;
  last: boolean;
}): SlotAction[] {
  if (line.removed) return ['unpause'];
  if (line.booked) return ['remove-person'];
  return ['assign-person', line.first || line.last ? 'remove' : 'pause'];
}

/** The questions of a task, as an edit of its content sends them: as received, without answers. */
export type HeldContent = Readonly<Record<string, SentQuestion>>;

type SentSlot = Readonly<Record<string, unknown>>;

function sentSlots(question: SentQuestion | undefined): Record<string, SentSlot> {
  const options = question?.options;
  if (!isRecord(options)) return {};
  return Object.fromEntries(
    Object.entries(options).filter((entry): entry is [string, SentSlot] => isRecord(entry[1])),
  );
}

function withSlots(
  content: HeldContent,
  questionId: string,
  options: Record<string, SentSlot>,
): HeldContent {
  return { ...content, [questionId]: { ...content[questionId], options } };
}

/**
 * Turns a slot into a break or back. An empty first or last slot of several is removed instead
 * of becoming a break, which is what its sheet offers as "Remove".
 */
export function toggleBreak(content: HeldContent, questionId: string, slotId: string): HeldContent {
  const options = sentSlots(content[questionId]);
  const slot = options[slotId];
  if (slot === undefined) return content;
  const nowBreak = slot.removed !== true;
  const ordered = byTime(Object.keys(options), (id) => options[id]?.time);
  const atEnd = ordered[0] === slotId || ordered[ordered.length - 1] === slotId;
  if (nowBreak && ordered.length > 1 && atEnd) {
    const rest = Object.fromEntries(Object.entries(options).filter(([id]) => id !== slotId));
    return withSlots(content, questionId, rest);
  }
  return withSlots(content, questionId, { ...options, [slotId]: { ...slot, removed: nowBreak } });
}

const DAY_MS = 86_400_000;

/** Midnight UTC of the question's day, from which slot times count; today without a day. */
export function slotDayBase(question: SentQuestion | undefined, now: number): number {
  const day = [question?.startTime, question?.date]
    .map((value) => (typeof value === 'string' ? Date.parse(value) : Number.NaN))
    .find((ms) => !Number.isNaN(ms));
  return Math.floor((day ?? now) / DAY_MS) * DAY_MS;
}

/** A slot's title: its start and end in the phone's local time, "HH:mm - HH:mm". */
export function slotTitle(base: number, time: number, intervalMinutes: number): string {
  const clock = (seconds: number) => localeDate(base + seconds * 1000).format('HH:mm');
  return `${clock(time)} - ${clock(time + 60 * intervalMinutes)}`;
}

/**
 * Adds a slot of the question's length before the first slot or after the last; no bound holds
 * its time, so it may start before midnight or end after it. Without slots nothing is added.
 */
export function addSlot(
  content: HeldContent,
  questionId: string,
  where: 'before' | 'after',
  newId: string,
  now: number,
): HeldContent {
  const question = content[questionId];
  const options = sentSlots(question);
  const ordered = byTime(Object.values(options), (slot) => slot.time);
  const firstSlot = ordered[0];
  const lastSlot = ordered[ordered.length - 1];
  if (firstSlot === undefined || lastSlot === undefined) return content;
  const interval = typeof question?.interval === 'number' ? question.interval : 20;
  const timeOf = (slot: SentSlot) => (typeof slot.time === 'number' ? slot.time : 0);
  let next: Record<string, SentSlot> = options;
  let slot: Record<string, unknown>;
  if (where === 'before') {
    next = Object.fromEntries(
      Object.entries(options).map(([id, s]) => [
        id,
        { ...s, index: (typeof s.index === 'number' ? s.index : 0) + 1 },
      ]),
    );
    slot = { id: newId, index: 0, time: timeOf(firstSlot) - 60 * interval };
  } else {
    slot = {
      id: newId,
      index: ordered.length,
      time: timeOf(lastSlot) + 60 * interval,
    };
  }
  const title = slotTitle(slotDayBase(question, now), slot.time as number, interval);
  return withSlots(content, questionId, { ...next, [newId]: { ...slot, title } });
}

/** The form of an edit of the content: every question of the task, without answers. */
export function editContentForm(content: HeldContent): FormFields {
  return { content: JSON.stringify(content) };
}

/** The form of a slot change; without a user the person is taken off (the bare field name). */
export function setSlotForm(questionId: string, slotId: string, userId: string | null): FormFields {
  return { question: questionId, slot: slotId, user: userId };
}

import type { FormFields } from '@/api/http/formBody';
import { getRecipientsTitlesFromGroups } from '@/messages/screenParts';
import type { TaskDraft } from '@/tasks/state/tasksSlice';
import { endOfLocalDay, expirySeconds } from '@/tasks/model/expiry';

/**
 * The task-create form of a draft. The questions travel as one JSON map in the draft's order;
 * their moments are written as ISO texts in UTC with milliseconds, as JSON writes a date. The
 * task expires at the last second of the picked local day; without a day `expires` goes out as
 * the bare field name: the task does not expire.
 */
export function taskCreateForm(draft: TaskDraft): FormFields {
  const recipients = draft.selectedRecipients ?? [];
  const content = Object.fromEntries(
    (draft.questions ?? []).map((question) => [question.id, question]),
  );
  return {
    recipients: recipients.map((group) => String(group.value ?? '')).join(';'),
    recipients_string: getRecipientsTitlesFromGroups(recipients),
    title: draft.title ?? '',
    type: draft.type ?? '',
    image: '',
    description: draft.introduction ?? '',
    content: JSON.stringify(content),
    attachments: draft.attachments === undefined ? undefined : JSON.stringify(draft.attachments),
    room: draft.room === undefined || draft.room === '' ? undefined : draft.room,
    expires: expirySeconds(draft.date ? endOfLocalDay(draft.date) : null),
  };
}

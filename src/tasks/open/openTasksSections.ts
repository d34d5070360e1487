/*
 * Turns the grouped tasks and the continuous forms into the sections of the tasks tab: received
 * tasks, then sent ones, then forms. Tasks are ordered by `newestFirst`, forms by title in the
 * current language.
 */
import type { Task } from '@/api/community/taskRecords';
import { getCurrentLanguage, translate } from '@/core/localization';
import type { ContinuousFormSummary } from '@/api/central/formsRecords';

import { newestFirst, type GroupedTasks } from '../model/openTasks';

/**
 * `kind` decides which row the screen draws and how `itemKey` builds the key.
 */
export type OpenTasksItem =
  | { readonly kind: 'task'; readonly task: Task }
  | { readonly kind: 'form'; readonly form: ContinuousFormSummary };

export interface OpenTasksSection {
  readonly key: 'open' | 'sent' | 'forms';
  readonly title: string;
  readonly data: readonly OpenTasksItem[];
}

/** The tab's sections in order, each only when it has entries. */
export function openTasksSections(
  groups: GroupedTasks,
  continuousForms: readonly ContinuousFormSummary[],
): OpenTasksSection[] {
  const sections: OpenTasksSection[] = [];
  const taskItems = (tasks: readonly Task[]) =>
    newestFirst(tasks).map((task): OpenTasksItem => ({ kind: 'task', task }));
  // Being present is enough, as `groupTasks` never gives an empty group; the forms need a length
  // check instead.
  if (groups.open) {
    sections.push({
      key: 'open',
      title: translate('tasks.sections.open'),
      data: taskItems(groups.open),
    });
  }
  if (groups.sent) {
    sections.push({
      key: 'sent',
      title: translate('tasks.sections.sent'),
      data: taskItems(groups.sent),
    });
  }
  if (continuousForms.length > 0) {
    const collator = new Intl.Collator(getCurrentLanguage());
    // Sorts a copy, because `sort` works in place and the array belongs to the caller.
    const forms = [...continuousForms].sort((a, b) => collator.compare(a.title, b.title));
    sections.push({
      key: 'forms',
      title: translate('forms.continuous.section-title'),
      data: forms.map((form): OpenTasksItem => ({ kind: 'form', form })),
    });
  }
  return sections;
}

/**
 * Copies of a task share an id, so the instance is part of the key. The prefix keeps task 9
 * (`task-9-`) apart from form 9 (`form-9`).
 */
export const itemKey = (item: OpenTasksItem): string =>
  item.kind === 'task'
    ? `task-${String(item.task.id)}-${item.task.instance ?? ''}`
    : `form-${item.form.id}`;

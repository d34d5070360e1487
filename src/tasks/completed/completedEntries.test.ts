/*
 * Checks the order, the keys and the field defaults of the merged entries with a few hand-made
 * tasks and submissions.
 */
import type { Task } from '@/api/community/taskRecords';

import { completedEntries, entryKey } from './completedEntries';

const task = (id: string, createdAt: number, instance?: string): Task => ({
  id,
  instance,
  createdAt,
  attachments: [],
  content: {},
});

describe('completedEntries', () => {
  it('sorts tasks (Unix seconds) and submissions (date texts) as points in time, equal ones as they came', () => {
    // Task times are in seconds, and Date.parse gives milliseconds.
    const at = (iso: string) => Date.parse(iso) / 1000;
    const entries = completedEntries(
      [
        task('t1', at('2026-03-01T10:00:00Z')),
        task('t1', at('2026-03-01T10:00:00Z'), 'b'),
        task('t2', at('2026-05-01T10:00:00Z')),
      ],
      {
        s1: {
          id: 's1',
          createdAt: '2026-03-01T10:00:01.000Z',
          continuousForm: { id: 'f1', title: 'Allergy', description: 'd', fields: [] },
          fields: {},
        },
        s2: { id: 's2', createdAt: '2026-01-01T10:00:00+01:00', fields: {} },
      },
    );
    // `s1` is one second later than both `t1` tasks and so comes before them. Those two are equal
    // and keep their input order; their keys differ by the instance alone.
    expect(entries.map(entryKey)).toEqual([
      'task-t2-',
      'submission-s1',
      'task-t1-',
      'task-t1-b',
      'submission-s2',
    ]);
    expect(entries[1]).toEqual({
      kind: 'submission',
      id: 's1',
      title: 'Allergy',
      description: 'd',
    });
    // `s2` has no form, so its title and description fall back to empty texts.
    expect(entries[4]).toMatchObject({ title: '', description: '' });
  });
});

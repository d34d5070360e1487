/*
 * Checks how answers are posted, against a fake fetch that records the requests: the server gets
 * the full signature, the diagnostic log a marker, and a task id cannot alter the path.
 */
import { parseTask } from '@/api/community/taskRecords';
import { clearLogForTests, getLogging } from '@/core/diagnostics/diagnosticLog';
import { installFakeFetch } from '@/test/fakeFetch';

import { postAnswers, SIGNATURE_MARKER } from './tasksRequests';

const task = (id: string | number, instance?: string) => parseTask({ id, instance })!;

beforeEach(() => clearLogForTests());

describe('postAnswers', () => {
  it('sends the signature and logs a marker in its place', async () => {
    const sent = installFakeFetch(() => ({ body: { data: {} } })).sent;
    const image = 'data:image/png;base64,iVBORw0KGgo=';
    await postAnswers(task(12, 'emma'), { sign: image, name: 'Carla', pick: ['a'] });
    expect(sent[0]?.url).toMatch(/\/pelio\/v1\/tasks\/12\/answer$/);
    const body = new URLSearchParams(String(sent[0]?.body));
    expect(body.get('instance')).toBe('emma');
    expect(JSON.parse(body.get('answers') ?? '')).toEqual({
      sign: image,
      name: 'Carla',
      pick: ['a'],
    });
    const logged = JSON.stringify(getLogging());
    // This piece of the image has letters and digits only, so form encoding would not disguise it
    // in the log.
    expect(logged).not.toContain('iVBORw0KGgo');
    // The logged body is form encoded, so the marker is looked for in its encoded form.
    expect(logged).toContain(encodeURIComponent(SIGNATURE_MARKER));
  });

  it('puts a task id into the path as one segment, and refuses one that would climb', async () => {
    const sent = installFakeFetch(() => ({ body: { data: {} } })).sent;
    await postAnswers(task('a/b?c'), {});
    expect(sent[0]?.url).toMatch(/\/tasks\/a%2Fb%3Fc\/answer$/);
    await expect(postAnswers(task('..'), {})).rejects.toThrow();
    // The count is still one, so the refused id never led to a request.
    expect(sent).toHaveLength(1);
  });
});

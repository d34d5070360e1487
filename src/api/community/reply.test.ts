/*
 * Runs every test of replySucceeds on each sample reply and compares the names that pass, so a row
 * fixes the refusals as well.
 */
import { type CommunityReply, replySucceeds, type ReplyTest } from './reply';

/**
 * The override is shallow: a given body replaces the default one whole, its data included.
 */
const reply = (fields: Partial<CommunityReply>): CommunityReply => ({
  ok: true,
  status: 200,
  url: 'https://x.test/pelio/v1/a',
  body: { data: { id: 1 } },
  ...fields,
});

type Row = [string, CommunityReply, ReplyTest[]];

describe('the success tests of a community reply', () => {
  // A data of 0 passes strict, which looks only for the key, but not data or session, which need a
  // true value.
  it.each<Row>([
    ['data', reply({}), ['ok', 'body', 'data', 'strict', 'session']],
    ['data null', reply({ body: { data: null } }), ['ok', 'body', 'strict']],
    ['data 0', reply({ body: { data: 0 } }), ['ok', 'body', 'strict']],
    ['an empty text', reply({ body: '' }), ['ok']],
    ['a text body', reply({ body: 'hello' }), ['ok', 'body']],
    ['no data key', reply({ body: { error: false } }), ['ok', 'body']],
    [
      'data and an error',
      reply({ body: { data: 1, error: 'no' } }),
      ['ok', 'body', 'data', 'strict'],
    ],
    ['a redirect', reply({ redirect: true }), ['ok', 'body', 'data', 'session']],
    ['status 500', reply({ ok: false, status: 500, error: 'failed' }), []],
  ])('a reply with %s passes exactly %j', (_name, given, passing) => {
    // The names come in the order replySucceeds declares them, so the expected lists must keep
    // that order.
    const passed = (Object.keys(replySucceeds) as ReplyTest[]).filter((test) =>
      replySucceeds[test](given),
    );
    expect(passed).toEqual(passing);
  });
});

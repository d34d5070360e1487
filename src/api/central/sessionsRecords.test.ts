/*
 * Checks how replies with loosely typed payloads become typed records. Each case wraps a payload
 * with `reply` and hands it to one reader, without network or shared state. Titles, logos and
 * notice fields of the wrong kind fall back to a default or count as absent, while a bad id or
 * domain drops the product and a bad id refuses the session request.
 */
import { customerProductsOf, sessionRequestOf } from './sessionsRecords';
import { updateNoticeOf } from './versionService';

const reply = (data: unknown) => ({ status: 200, data: { data } });

describe('the sessions records', () => {
  it('reads a product with a number or text id, and defaults for its title and logo', () => {
    const products = customerProductsOf(
      reply([
        { id: 4, title: 'De Wilg', logo: 'https://x.test/l.png', domain: 'https://wilg.test' },
        { id: 'cp-5', title: 7, logo: false, domain: 'https://eik.test', extra: true },
        { id: '', domain: 'https://no-id.test' },
        { id: 6, domain: null },
        'not a product',
      ]),
    );
    // Two of the five entries survive: '' fails the non-empty id, null fails the domain, and a
    // bare text is no object. The extra key disappears because `v.object` outputs the keys it
    // names.
    expect(products).toEqual([
      { id: 4, title: 'De Wilg', logo: 'https://x.test/l.png', domain: 'https://wilg.test' },
      { id: 'cp-5', title: '', logo: null, domain: 'https://eik.test' },
    ]);
  });

  it('gives no products for a payload that is not a list', () => {
    expect(customerProductsOf(reply({ id: 4, domain: 'https://wilg.test' }))).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty id', { id: '', customer_product_id: 2, user_id: 3 }],
    ['no user', { id: 1, customer_product_id: 2 }],
    ['a product id of the wrong kind', { id: 1, customer_product_id: true, user_id: 3 }],
  ])('refuses a session request with %s', (_name, data) => {
    expect(sessionRequestOf(reply(data))).toBeNull();
  });

  it('reads a session request whose status is missing as an empty status', () => {
    expect(sessionRequestOf(reply({ id: '1', customer_product_id: 2, user_id: 3 }))).toEqual({
      id: '1',
      customer_product_id: 2,
      user_id: 3,
      status: '',
    });
  });
});

describe('the update notice', () => {
  it('counts fields of the wrong kind and empty texts as absent', () => {
    const notice = updateNoticeOf(
      reply({
        required: 'yes',
        title: '',
        message: 5,
        storeUrl: 'https://s.test',
        storeBtnText: {},
      }),
    );
    expect(notice).toEqual({ required: false, storeUrl: 'https://s.test' });
  });

  // None of these is an object, so the schema's fallback answers and `v.parse` does not throw. The
  // 419 here is the payload; `reply` sets the status to 200.
  it.each([null, 'outdated', 419])(
    'reads the payload %p as a notice that requires nothing',
    (data) => {
      expect(updateNoticeOf(reply(data))).toEqual({ required: false });
    },
  );

  it('is required only when the service says true', () => {
    expect(updateNoticeOf(reply({ required: true, title: 'Update' }))).toEqual({
      required: true,
      title: 'Update',
    });
  });
});

import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

import { PIN_HASH_COST, hashPin, verifyPin } from './pinHash';

// A low cost keeps the suite quick; the stored cost is what a check uses.
const COST = 1000;

describe('the PIN record', () => {
  it('verifies its PIN and no other', async () => {
    const record = await hashPin('1234', COST);
    // Scheme, cost, salt and hash: the PIN itself is none of the fields. (A hex field may still
    // hold its digits by chance, so the whole text is not searched.)
    expect(record.split('$')).toHaveLength(4);
    expect(record.split('$')).not.toContain('1234');
    expect(await verifyPin('1234', record)).toBe(true);
    expect(await verifyPin('1235', record)).toBe(false);
    expect(await verifyPin('', record)).toBe(false);
  });

  it('gives two records of one PIN their own salt', async () => {
    const [first, second] = [await hashPin('1234', COST), await hashPin('1234', COST)];
    expect(first).not.toBe(second);
    expect(first.split('$')[2]).not.toBe(second.split('$')[2]);
  });

  it('keeps the cost in the record, so that an older, other cost still verifies', async () => {
    const older = await hashPin('4321', 500);
    expect(older.split('$').slice(0, 2)).toEqual(['pbkdf2-sha256', '500']);
    expect(await verifyPin('4321', older)).toBe(true);
    expect((await hashPin('4321')).split('$')[1]).toBe(String(PIN_HASH_COST));
  });

  // The right PIN's record with one byte of its hash changed: a compare that stops early or
  // starts late lets it in.
  it.each([
    ['first', 0],
    ['last', 31],
  ])(
    'refuses a record whose hash differs from the right one in its %s byte only',
    async (_case, at) => {
      const [scheme, cost, salt, hash = ''] = (await hashPin('1234', COST)).split('$');
      const bytes = hexToBytes(hash);
      expect(bytes).toHaveLength(32);
      bytes[at] = (bytes[at] ?? 0) ^ 0x01;
      const tampered = [scheme, cost, salt, bytesToHex(bytes)].join('$');
      await expect(verifyPin('1234', tampered)).resolves.toBe(false);
    },
  );

  it.each([
    ['no record', null],
    ['a PIN an earlier install kept as it was', '1234'],
    ['another scheme', 'sha1$1000$00112233445566778899aabbccddeeff$00'],
    ['a cost that is no number', 'pbkdf2-sha256$many$0011$' + '00'.repeat(32)],
    ['a cost beyond any the app writes', 'pbkdf2-sha256$999999999$0011$' + '00'.repeat(32)],
    ['a short hash', 'pbkdf2-sha256$1000$0011$0011'],
    ['a salt that is no hex', 'pbkdf2-sha256$1000$zz$' + '00'.repeat(32)],
    ['a part too many', 'pbkdf2-sha256$1000$0011$' + '00'.repeat(32) + '$x'],
  ])('never matches %s and never throws', async (_case, record) => {
    await expect(verifyPin('1234', record)).resolves.toBe(false);
  });
});

import { secureRandomBytes } from '@/platform/protectedStore';

const SCHEME = 'pbkdf2-sha256';
/** Iterations of new records; an older record keeps its own count and still verifies. */
export const PIN_HASH_COST = 60000;
// A damaged record must not hold the lock screen for minutes.
const MAX_COST = 2000000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

interface PinRecord {
  readonly cost: number;
  readonly saltHex: string;
  readonly hashHex: string;
}

/** The key derivation is fetched with the first PIN stored or checked: no launch needs it sooner. */
const loadDerivation = () => import('./pinDerivation');

/** The stored form of a PIN: "pbkdf2-sha256$<iterations>$<salt, hex>$<hash, hex>". */
export async function hashPin(pin: string, cost = PIN_HASH_COST): Promise<string> {
  const { bytesToHex, derive } = await loadDerivation();
  const salt = await secureRandomBytes(SALT_BYTES);
  const hash = await derive(pin, salt, cost, HASH_BYTES);
  return [SCHEME, String(cost), bytesToHex(salt), bytesToHex(hash)].join('$');
}

function readRecord(record: string): PinRecord | null {
  const [scheme, costText, saltHex, hashHex, ...rest] = record.split('$');
  if (scheme !== SCHEME || rest.length > 0 || !costText || !saltHex || !hashHex) return null;
  if (!/^[1-9][0-9]{0,8}$/.test(costText)) return null;
  const cost = Number(costText);
  if (cost > MAX_COST || !/^([0-9a-f]{2})+$/.test(saltHex) || hashHex.length !== HASH_BYTES * 2) {
    return null;
  }
  if (!/^[0-9a-f]+$/.test(hashHex)) return null;
  return { cost, saltHex, hashHex };
}

/** Compares in time that does not depend on where the two differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** Whether the PIN matches the stored record; a record of another form never matches. */
export async function verifyPin(pin: string, record: string | null): Promise<boolean> {
  const parsed = record === null ? null : readRecord(record);
  if (parsed === null) return false;
  const { derive, hexToBytes } = await loadDerivation();
  try {
    const hash = await derive(pin, hexToBytes(parsed.saltHex), parsed.cost, HASH_BYTES);
    return sameBytes(hash, hexToBytes(parsed.hashHex));
  } catch {
    return false;
  }
}

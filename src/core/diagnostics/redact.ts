/**
 * Secrets, and who the user is, never leave the app through its own logs: the diagnostic log is
 * uploaded on request, and console lines end up in device logs. Whatever is logged passes through
 * `redactSecrets`.
 */
export const REDACTED = '[redacted]';

/** Secret fields besides those named for a token, a key or a secret. */
const secretFieldNames = new Set(['pin', 'securitypin', 'password']);

function normalised(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretPlainName(plain: string): boolean {
  return /(?:token|key|secret)$/.test(plain) || secretFieldNames.has(plain);
}

/** A field or header whose name ends in token, key or secret, or names a PIN or password. */
export function isSecretFieldName(name: string): boolean {
  return isSecretPlainName(normalised(name));
}

const secretNamePattern = '(?:[\\w.-]*(?:token|key|secret)|pin|security_?pin|password)';
/** `name=value` in form bodies and query strings. */
const formFieldSecret = new RegExp(`(^|[?&;\\s])(${secretNamePattern})=([^&\\s]*)`, 'gi');
/** `"name": "value"` in JSON text. */
const jsonFieldSecret = new RegExp(`("${secretNamePattern}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const bearerCredential = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
/** A JSON Web Token anywhere in a text. */
const webToken = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** An e-mail address, also with its "@" encoded as in a form body or a query. */
const emailAddress = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/gi;
/** The one-time code in the address of a transfer to the web version or of a verification. */
const codeInPath = /(\/sessions\/transfer\/|\/verify\/)[^/?#\s"]+/gi;

/**
 * Every pattern above needs one of these, so a text without any (most of what is logged:
 * addresses, header values, log lines) is passed on after one quick look rather than six.
 */
const mayHoldSecret =
  /bearer|basic|eyj|token|key|secret|pin|password|@|%40|\/transfer\/|\/verify\//i;

export function redactText(text: string): string {
  if (!mayHoldSecret.test(text)) return text;
  return text
    .replace(bearerCredential, `$1 ${REDACTED}`)
    .replace(webToken, REDACTED)
    .replace(formFieldSecret, `$1$2=${REDACTED}`)
    .replace(jsonFieldSecret, `$1"${REDACTED}"`)
    .replace(emailAddress, REDACTED)
    .replace(codeInPath, `$1${REDACTED}`);
}

/**
 * A plain-data copy of `value` with secrets taken out: fields named like a token, key, secret or
 * PIN hold "[redacted]", authorization headers are left out, and tokens, e-mail addresses and the
 * codes in addresses are masked inside texts. Functions and absent values are dropped; errors keep
 * their name and message.
 */
export function redactSecrets(value: unknown): unknown {
  return copy(value, undefined);
}

/**
 * `seen` holds the records and lists one copy has met, and lives only as long as the copy: a
 * plain set, made once the copy meets its first one (what is logged is mostly texts).
 */
function copy(value: unknown, seen: Set<object> | undefined): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen === undefined) return copyObject(value, new Set());
  if (seen.has(value)) return '[circular]';
  return copyObject(value, seen);
}

function copyObject(value: object, seen: Set<object>): unknown {
  seen.add(value);
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => copy(item, seen) ?? null);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const plain = normalised(key);
    if (plain === 'authorization') continue;
    if (isSecretPlainName(plain) && field !== null && field !== undefined && field !== '') {
      out[key] = REDACTED;
      continue;
    }
    const copied = copy(field, seen);
    if (copied !== undefined) out[key] = copied;
  }
  return out;
}

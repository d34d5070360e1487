/**
 * The platform's protected key store (Keychain, Keystore) for the PIN hash and the tokens.
 * `isProtected` is false where no such store exists (the web), so callers can say so.
 */
export interface ProtectedStore {
  readonly isProtected: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Bytes from the platform's cryptographic random source, for salts kept beside secrets. */
export type SecureRandomBytes = (count: number) => Promise<Uint8Array>;

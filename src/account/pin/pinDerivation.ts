import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

export { bytesToHex, hexToBytes } from '@noble/hashes/utils';

/** The PIN's key: PBKDF2 with SHA-256 over `cost` iterations, `length` bytes long. */
export function derive(
  pin: string,
  salt: Uint8Array,
  cost: number,
  length: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha256, pin, salt, { c: cost, dkLen: length });
}

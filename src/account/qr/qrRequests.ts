import { SessionsClient } from '@/api/central/SessionsClient';
import { postWebHostVerification } from '@/api/central/webHostVerification';
import { CommunityApi } from '@/api/community/CommunityApi';
import { CredentialStore } from '@/api/credentials/CredentialStore';

import type { ScannedCode } from './scannedCode';

export interface SignedInTokens {
  readonly refreshToken: string | null;
  readonly accessToken: string | null;
}

/**
 * Sends what an accepted code asks for: the sign-in to the web version, or this user's community
 * to a page of the web version. Rejects when a token is missing, and on refusal or no reply.
 */
export async function sendScannedCode(
  scanned: Extract<ScannedCode, { kind: 'login' | 'webHost' }>,
  tokens: SignedInTokens,
): Promise<void> {
  if (scanned.kind === 'login') {
    const { refreshToken, accessToken } = tokens;
    if (!refreshToken || !accessToken) throw new Error('Not signed in');
    await new SessionsClient().transferRefreshToken(scanned.code, refreshToken, accessToken);
    return;
  }
  const token = await CredentialStore.getToken();
  if (!token) throw new Error('No community token stored');
  await postWebHostVerification(scanned.address, CommunityApi.endpoint, token);
}

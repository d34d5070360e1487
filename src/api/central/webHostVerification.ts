import { ApiEnvironment } from './ApiEnvironment';
import { type CentralReply, centralHttpClient } from './CentralHttpClient';

/**
 * Tells a page of the web version who is signed in here: the community server and its token, as
 * a multipart form posted to the page's own address. Rejects on an error status or no reply.
 */
export function postWebHostVerification(
  address: string,
  community: string,
  token: string,
): Promise<CentralReply> {
  const form = new FormData();
  form.append('community', community);
  form.append('token', token);
  const { 'Content-Type': _json, ...headers } = new ApiEnvironment().getApiHeaders();
  return centralHttpClient.request({ method: 'POST', url: address, headers, form });
}

/**
 * Whether the profile's picture is one the user uploaded: the server stores those under a
 * "/2x/" folder, and gives a placeholder picture's address otherwise.
 */
export function isUploadedAvatar(address: string | null | undefined): address is string {
  return typeof address === 'string' && address.includes('/2x/', 1);
}

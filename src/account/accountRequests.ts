import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import type { CommunityReply } from '@/api/community/reply';
import { fileForm } from '@/api/http/fileForm';

/** A picture to upload: its local address and, in a browser, the file itself. */
export interface AvatarFile {
  readonly uri: string;
  readonly file?: Blob;
}

const AVATAR_NAME = 'image.jpg';
const AVATAR_TYPE = 'image/jpeg';

/** The multipart form of an avatar upload. */
export function avatarForm(picture: AvatarFile): FormData {
  return fileForm({ ...picture, type: AVATAR_TYPE, name: AVATAR_NAME });
}

/** Uploads the user's profile picture; rejects when no reply came. */
export async function uploadAvatar(picture: AvatarFile): Promise<CommunityReply> {
  return (await CommunityApi.readyApi()).post(communityEndpoints.profileAvatar, {
    body: avatarForm(picture),
  });
}

/** Tells the community server that the new account is finished; rejects when no reply came. */
export async function finishAccount(): Promise<CommunityReply> {
  return (await CommunityApi.readyApi()).post(communityEndpoints.profileFinish);
}

/** Stores the do-not-disturb hours; rejects when no reply came. */
export async function postNotificationHours(hoursJson: string): Promise<CommunityReply> {
  return (await CommunityApi.readyApi()).post(communityEndpoints.notificationHours, {
    body: { notifications: hoursJson },
  });
}

/** Subscribes to the maker's newsletter or leaves it; rejects when no reply came. */
export async function postNewsletter(subscribed: boolean): Promise<CommunityReply> {
  return (await CommunityApi.readyApi()).post(communityEndpoints.newsletter, {
    body: { newsletter: subscribed ? '1' : '0' },
  });
}

/** Asks the server to send a test notification to the user's devices. */
export async function requestTestNotification(): Promise<CommunityReply> {
  return (await CommunityApi.readyApi()).post(communityEndpoints.testNotification);
}

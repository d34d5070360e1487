import { CommunityApi } from '@/api/community/CommunityApi';
import { ConversationsService } from '@/messages/service/ConversationsService';
import { NotificationHandler } from '@/notifications';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { fetchProfile } from '@/store/actions/creators';
import { connectPushTeardown } from '@/store/session/signOutWorker';
import type { AppStore } from '@/store/store';

const fetchProfilePromised = promisifyAction(fetchProfile);

/**
 * Connects the process-wide services to the store, once it exists: a confirmed older sign-in
 * asks the store for the profile, messaging tells it of sent messages, push syncs through it and
 * sign-out withdraws the push registration. Each service throws
 * when used before this ran, so a missing connection cannot pass unnoticed.
 */
export function wireServices(store: AppStore): void {
  CommunityApi.setProfileFetcher(() => store.dispatch(fetchProfilePromised()).promise);
  ConversationsService.connectStore(store);
  NotificationHandler.connectStore(store);
  connectPushTeardown(() => NotificationHandler.teardown());
}

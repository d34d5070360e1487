import { CommunityApi } from '@/api/community/CommunityApi';
import { ConversationsService } from '@/messages/service/ConversationsService';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { fetchProfile } from '@/store/actions/creators';
import type { AppStore } from '@/store/store';

const fetchProfilePromised = promisifyAction(fetchProfile);

/**
 * Connects the process-wide services to the store, once it exists: a confirmed older sign-in
 * asks the store for the profile, and messaging tells it of sent messages. Each service throws
 * when used before this ran, so a missing connection cannot pass unnoticed.
 */
export function wireServices(store: AppStore): void {
  CommunityApi.setProfileFetcher(() => store.dispatch(fetchProfilePromised()).promise);
  ConversationsService.connectStore(store);
}

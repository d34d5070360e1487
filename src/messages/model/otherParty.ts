import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';

/** The member of a conversation that stands in when nobody but the user takes part. */
export interface SchoolPlaceholder {
  readonly id: 0;
  readonly title: 'School';
  readonly avatar: string;
}

/** The first member that is not the user, else a placeholder for the school. */
export function getOtherParty<M extends { readonly isMe?: boolean | null }>(
  members: readonly M[],
): M | SchoolPlaceholder {
  const other = members.find((member) => member.isMe !== true);
  if (other !== undefined) return other;
  return { id: 0, title: 'School', avatar: CommunityApi.getUrl(communityEndpoints.communityIcon) };
}

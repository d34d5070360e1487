import { Theme } from '@/components/theme';
import type { RootState } from '@/store/state';

const colourText = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The community's colour from the profile, or the app's orange. A value that is no colour text
 * counts as absent: it would otherwise reach the styles as it came.
 */
export function selectCommunityColor(state: Partial<Pick<RootState, 'user'>>): string {
  const colour = state.user?.community?.style_color;
  return typeof colour === 'string' && colourText.test(colour) ? colour : Theme.colors.orange;
}

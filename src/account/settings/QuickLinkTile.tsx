import { color } from '@/components/theme';
import { urlOpener } from '@/platform/linking';

import { linkAddress, linkIcon, type QuickLink } from './quickLinks';
import { SettingsTile } from './SettingsTile';

/** A quick link of the profile; it leaves the app through the URL opener. */
export function QuickLinkTile({ data }: { data: QuickLink }) {
  const open = () => {
    const address = linkAddress(data.url);
    // A link that the phone cannot open is dropped without a word.
    if (address !== null) void urlOpener.openUrl(address).catch(() => false);
  };
  return (
    <SettingsTile
      title={data.title}
      color={color.secondaryDim}
      icon={linkIcon(data.icon)}
      onPress={open}
      testID={`quick-link-${data.title}`}
    />
  );
}

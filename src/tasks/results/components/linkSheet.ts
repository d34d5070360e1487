import { translate } from '@/core/localization';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialog';
import { urlOpener } from '@/platform/linking';

/** What a long press on a link offers: open it in the browser, or copy it. */
export function showLinkSheet(address: string): void {
  const options = [
    translate('common.cancel'),
    translate('messages.options.open-in-browser'),
    translate('messages.options.copy-link'),
  ];
  dialogs.showActionSheet(
    { title: translate('common.options'), options, cancelButtonIndex: 0 },
    (index) => {
      if (index === 1) void urlOpener.openUrl(address);
      if (index === 2) void clipboard.setText(address);
    },
  );
}

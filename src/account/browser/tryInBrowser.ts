import { isLinkAddress } from '@/components/form/openableAddress';
import { openLink } from '@/components/links/openLink';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';

/** A page that could not load: the user may try it in the phone's browser. */
export function reportError(url: string): void {
  dialogs.showAlert(
    translate('settings.errors.insecure-webpage.title'),
    translate('settings.errors.insecure-webpage.text'),
    [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('settings.errors.insecure-webpage.confirm'),
        onPress: () => void openLink(url),
      },
    ],
  );
}

/**
 * An address the page asked for that the view does not load. A page may ask without any tap, so
 * nothing leaves the app before the user agrees, and only a web page, a mail or a call is offered;
 * another app's address (an installer, a text message) is dropped.
 */
export function offerOutside(url: string): void {
  if (isLinkAddress(url)) reportError(url);
}

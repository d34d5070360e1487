/*
 * Ends the export flow with a page whose one button dismisses the modal.
 */
import { ArrowButton } from '@/components';
import { ScreenBase } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { Navigation, type Options } from '@/platform/navigation';

import { ExportPage } from './ExportPage';

/** The export was taken; the button closes the whole modal, back to the conversation. */
export class ConversationExportDoneScreen extends ScreenBase {
  /**
   * Spreads the shared blue style into new objects, so the theme's own copy keeps its top bar
   * settings.
   */
  static options = (): Options => {
    const look = Theme.navStyles.blue;
    return { ...look, topBar: { ...look.topBar, visible: true, drawBehind: false } };
  };

  /**
   * Dismissing by this screen's own id removes the whole modal stack it was pushed on; a failed
   * dismissal is swallowed.
   */
  close = () => void Navigation.dismissModal(this.componentId).catch(() => undefined);

  render() {
    return (
      <ExportPage
        emoji={require('@/assets/images/emoji/party.png')}
        title={translate('messages.export.legend-done')}
        legend={translate('messages.export.description')}
      >
        <ArrowButton reverse onPress={this.close}>
          {translate('messages.export.back')}
        </ArrowButton>
      </ExportPage>
    );
  }
}

import { ScreenBase } from '@/components/screen';
import { color } from '@/components/theme';
import { translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';

import { browserOptions, closableWhenStandalone } from './browserLooks';
import { InAppBrowser } from './InAppBrowser';

export interface SupportBrowserScreenProps {
  componentId: string;
  /** The support page to show. */
  url: string | null;
  /** Shown as a modal of its own. */
  standalone?: boolean;
}

/** A page of the support site in the in-app browser. */
export class SupportBrowserScreen extends ScreenBase<SupportBrowserScreenProps> {
  static options = ({ standalone }: { standalone?: boolean }): Options =>
    closableWhenStandalone(browserOptions(color.green, ''), standalone);

  render() {
    return (
      <InAppBrowser
        componentId={this.componentId}
        startUri={this.props.url}
        barColor={color.green}
        label={translate('support.title')}
      />
    );
  }
}

import { ScreenBase } from '@/components/screen';
import { color } from '@/components/theme';
import { translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';

import { supportArticleAddress } from '../settings/supportPages';
import { browserOptions } from './browserLooks';
import { InAppBrowser } from './InAppBrowser';

export interface SupportArticleScreenProps {
  componentId: string;
  /** The article, a plain name. */
  id: string;
  /** The readers it is written for ("parent", "teacher"), a plain name. */
  role: string;
}

/** One article of the product site's questions, in the support browser. */
export class SupportArticleScreen extends ScreenBase<SupportArticleScreenProps> {
  static options = (): Options => browserOptions(color.green, '');

  render() {
    return (
      <InAppBrowser
        componentId={this.componentId}
        startUri={supportArticleAddress(this.props.role, this.props.id)}
        barColor={color.green}
        label={translate('support.title')}
      />
    );
  }
}

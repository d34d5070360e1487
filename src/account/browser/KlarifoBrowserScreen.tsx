import { schoolGuideOrigin } from '@/api/schoolGuide/schoolGuideClient';
import { ScreenBase } from '@/components/screen';
import { color } from '@/components/theme';
import { Navigation, type Options } from '@/platform/navigation';
import type { KlarifoState } from '@/account/state/klarifoSlice';

import { browserOptions } from './browserLooks';
import { InAppBrowser } from './InAppBrowser';

export interface KlarifoBrowserScreenProps {
  componentId: string;
  klarifo: KlarifoState;
}

/** The guide's address, or null while the community has none. */
function guideAddress(klarifo: KlarifoState): string | null {
  return klarifo.details ? `${schoolGuideOrigin(klarifo.details.slug)}/` : null;
}

function guideHost(klarifo: KlarifoState): string {
  const address = guideAddress(klarifo);
  return address === null ? '' : new URL(address).host;
}

/** The community's school-guide site in the in-app browser. */
export class KlarifoBrowserScreen extends ScreenBase<KlarifoBrowserScreenProps> {
  static options = (): Options => browserOptions(color.klarifo, '');

  componentDidMount(): void {
    super.componentDidMount();
    this.setTitle();
  }

  // The guide's name and host stand in the top bar until the page reports its own title.
  private setTitle(): void {
    Navigation.mergeOptions(this.componentId, {
      topBar: {
        title: { text: 'Klarifo', color: color.white },
        subtitle: { text: guideHost(this.props.klarifo), color: color.white, fontSize: 11 },
      },
    });
  }

  render() {
    return (
      <InAppBrowser
        componentId={this.componentId}
        startUri={guideAddress(this.props.klarifo)}
        barColor={color.klarifo}
        label="Klarifo"
      />
    );
  }
}

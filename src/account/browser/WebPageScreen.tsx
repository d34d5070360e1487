/*
 * Fills a screen with one web page and offers only the top bar's back button. It applies the same
 * loading rule and the same offer for refused addresses as `InAppBrowser`, but ignores navigation
 * reports and load errors, so the top bar does not follow the page.
 */
import { StyleSheet } from 'react-native';

import { ScreenBase, TopBarButtons } from '@/components/screen';
import type { Options } from '@/platform/navigation';
import { webView } from '@/platform/webView';

import { offerOutside } from './tryInBrowser';
import { canLoadInApp } from './webAddresses';

export interface WebPageScreenProps {
  componentId: string;
  /**
   * Both address shapes are optional; `AboutScreen`, for one, pushes `source` for the terms and a
   * plain `uri` for the web site.
   */
  source?: { uri: string };
  uri?: string;
}

/** The page of `source`, else of `uri`. */
export function pageAddress({ source, uri }: Pick<WebPageScreenProps, 'source' | 'uri'>): string {
  return source?.uri ?? uri ?? '';
}

/** One web page inside the app. */
export class WebPageScreen extends ScreenBase<WebPageScreenProps> {
  static options = (): Options => ({
    topBar: { leftButtons: [TopBarButtons.popButton], noBorder: true },
  });

  render() {
    // Also serves as the label, as no page title is kept here.
    const address = pageAddress(this.props);
    return (
      <webView.View
        uri={address}
        label={address}
        canLoad={canLoadInApp}
        onRefused={offerOutside}
        onNavigationStateChange={() => undefined}
        onLoadError={() => undefined}
        style={styles.fill}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { Platform, StyleSheet } from 'react-native';

import { ScreenBackground, ScreenBase, TopBarButtons } from '@/components/screen';
import { settings } from '@/core/settings';
import { log } from '@/core/diagnostics/log';
import type { ButtonPressEvent, Options } from '@/platform/navigation';
import { webView } from '@/platform/webView';

import { showFileMenu } from '../messageList/contents/MessageFile';
import { webAddressOf } from '../messageList/contents/messageLinks';

export interface PdfViewerScreenProps {
  componentId: string;
  file: { url: string };
}

/**
 * The address the web view shows: the document itself, but on Android, whose web view draws no
 * documents, the online viewer with the document's address at its end.
 */
export function viewerAddress(url: string, os: string = Platform.OS): string {
  return os === 'android' ? `${settings.documentViewerAddress}${encodeURIComponent(url)}` : url;
}

/** What a screen reader calls the page: the document's file name, else its address. */
export function documentName(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').pop() ?? '';
    return last === '' ? url : decodeURIComponent(last);
  } catch {
    return url;
  }
}

const sameOrigin = (a: string, b: string) => {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
};

/** A document in a web view, with a sheet to open it in the browser or copy its address. */
export class PdfViewerScreen extends ScreenBase<PdfViewerScreenProps> {
  static options = (): Options => ({
    topBar: {
      leftButtons: [TopBarButtons.popButton],
      rightButtons: [TopBarButtons.optionsButton],
      noBorder: true,
    },
  });

  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>) {
    const handled = super.handleTopBarButton(event);
    if (event.buttonId === 'options') showFileMenu(this.props.file.url, 'Opties');
    return handled;
  }

  render() {
    const document = webAddressOf(this.props.file.url);
    const shown = document === null ? null : viewerAddress(document);
    // The view stays on the document's own site; a link elsewhere is not followed.
    const canLoad = (url: string) =>
      shown !== null && webAddressOf(url) !== null && sameOrigin(url, shown);
    return (
      <ScreenBackground>
        {shown === null ? null : (
          <webView.View
            uri={shown}
            canLoad={canLoad}
            onRefused={(url) => log('[Files] viewer did not follow', url)}
            onNavigationStateChange={() => undefined}
            onLoadError={(url) => log('[Files] viewer could not load', url)}
            label={documentName(this.props.file.url)}
            style={styles.fill}
          />
        )}
      </ScreenBackground>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

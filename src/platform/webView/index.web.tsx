import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { InAppWebViewProps, WebViewModule } from './types';

export type {
  InAppWebViewHandle,
  InAppWebViewProps,
  WebNavigationState,
  WebViewModule,
} from './types';

/**
 * A sandboxed frame: the page runs its scripts and forms, but never as the app's origin, and it
 * cannot navigate the app. A browser tells the app nothing of a framed page of another origin (no
 * title, address, history or failure), so nothing is reported; a site that refuses to be framed
 * stays blank, and the user opens it outside with the browser's button.
 */
function FramedPage({ uri, canLoad, label, style, ref }: InAppWebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined }));
  return (
    <View style={style}>
      {canLoad(uri)
        ? createElement('iframe', {
            src: uri,
            title: label,
            sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
            referrerPolicy: 'no-referrer',
            'data-testid': 'web-view-frame',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

export const webView: WebViewModule = { reportsNavigation: false, View: FramedPage };

import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type { InAppWebViewProps, WebNavigationState, WebViewModule } from './types';

export type {
  InAppWebViewHandle,
  InAppWebViewProps,
  WebNavigationState,
  WebViewModule,
} from './types';

/**
 * A web view for tests: it records what it was asked to load and to do, and a test plays the
 * page's reports through `fakeWebView`.
 */
export const fakeWebView = {
  /** The address of the view on screen, as it loaded it; null when it refused to load it. */
  loaded: null as string | null,
  backs: 0,
  forwards: 0,
  props: null as InAppWebViewProps | null,
  /** The page reports a navigation. */
  report(state: Partial<WebNavigationState>): void {
    fakeWebView.props?.onNavigationStateChange({
      canGoBack: false,
      canGoForward: false,
      loading: false,
      title: null,
      url: null,
      ...state,
    });
  },
  /** The page asks for another address, as a tapped link does. */
  navigate(url: string): boolean {
    const props = fakeWebView.props;
    if (!props) return false;
    if (props.canLoad(url)) return true;
    props.onRefused(url);
    return false;
  },
  fail(url: string): void {
    fakeWebView.props?.onLoadError(url);
  },
};

function FakeWebView({ ref, ...props }: InAppWebViewProps) {
  useImperativeHandle(ref, () => ({
    goBack: () => {
      fakeWebView.backs += 1;
    },
    goForward: () => {
      fakeWebView.forwards += 1;
    },
  }));
  useEffect(() => {
    fakeWebView.props = props;
    fakeWebView.loaded = props.canLoad(props.uri) ? props.uri : null;
  });
  return <View testID="web-view" accessibilityLabel={props.label} style={props.style} />;
}

export const webView: WebViewModule = { reportsNavigation: true, View: FakeWebView };

registerFakeReset(() => {
  fakeWebView.loaded = null;
  fakeWebView.backs = 0;
  fakeWebView.forwards = 0;
  fakeWebView.props = null;
});

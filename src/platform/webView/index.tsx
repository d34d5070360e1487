import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps, WebViewModule } from './types';

export type {
  InAppWebViewHandle,
  InAppWebViewProps,
  WebNavigationState,
  WebViewModule,
} from './types';

// Pages come from other sites: they get no file access, no script of ours and no window of their
// own. Every address comes to `canLoad`: the library would hand one outside its own origin list
// to the phone by itself. Of those the view does not load, only the page's own are the caller's;
// a frame's are dropped, as a frame can ask without any tap.
function InAppWebView({
  uri,
  canLoad,
  onRefused,
  onNavigationStateChange,
  onLoadError,
  label,
  style,
  ref,
}: InAppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  if (!canLoad(uri)) return <View style={style} accessibilityLabel={label} />;
  return (
    <WebView
      ref={view}
      style={style}
      accessibilityLabel={label}
      source={{ uri }}
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      renderError={() => <View style={styles.blank} />}
      onShouldStartLoadWithRequest={(request) => {
        if (canLoad(request.url)) return true;
        if (request.isTopFrame) onRefused(request.url);
        return false;
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
          loading: state.loading,
          navigationType: state.navigationType,
          title: state.title,
          url: state.url,
        })
      }
      onError={(event) => onLoadError(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});

export const webView: WebViewModule = { reportsNavigation: true, View: InAppWebView };

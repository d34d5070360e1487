/*
 * Shows web pages inside the app, with a bar to move through their history or open the current one
 * outside. The web view reports each navigation to `navigated`, which keeps the state in `page`
 * and copies the title to the top bar; the bar derives its buttons from that same state. Which
 * addresses may load is decided by `canLoadInApp`, refused ones go to `offerOutside`, and load
 * errors go to `reportError`.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backLabel, forwardLabel } from '@/components/screen';
import { color } from '@/components/theme';
import { openLink } from '@/components/links/openLink';
import { translate } from '@/core/localization';
import { Icon, type IconName } from '@/platform/icons';
import { Navigation } from '@/platform/navigation';
import { webView, type InAppWebViewHandle, type WebNavigationState } from '@/platform/webView';

import { offerOutside, reportError } from './tryInBrowser';
import { canLoadInApp } from './webAddresses';

export interface InAppBrowserProps {
  componentId: string;
  /** The first page; null shows nothing. */
  startUri: string | null;
  /** The colour of the action bar. */
  barColor: string;
  /** What a screen reader says of the page area. */
  label: string;
}

interface BarButtonProps {
  icon: IconName;
  size: number;
  label: string;
  enabled: boolean;
  onPress(): void;
  testID: string;
}

/**
 * `enabled` is applied three times: to block the press, to tell screen readers, and to fade the
 * button. The button is at least 44 by 44, and `hitSlop` lets touches count up to 6 beyond each
 * edge where the bar has room.
 */
function BarButton({ icon, size, label, enabled, onPress, testID }: BarButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={[styles.barButton, !enabled && styles.disabled]}
    >
      <Icon name={icon} size={size} color={color.white} />
    </Pressable>
  );
}

/**
 * A web view above a bar with back, forward and open-outside buttons. The page's title becomes
 * the top bar's subtitle; an address the view must not load may be tried in the phone's browser.
 */
export function InAppBrowser({ componentId, startUri, barColor, label }: InAppBrowserProps) {
  // Stays null while there is no start address, since no web view is rendered then; the bar's
  // calls through it are therefore optional.
  const view = useRef<InAppWebViewHandle>(null);
  // Null until the first navigation report. Until then back and forward are disabled, because only
  // an explicit true enables them.
  const [page, setPage] = useState<WebNavigationState | null>(null);

  const navigated = (state: WebNavigationState) => {
    setPage(state);
    // A page without a title writes an empty subtitle, so the title of the page before it does not
    // stay in the bar.
    Navigation.mergeOptions(componentId, { topBar: { subtitle: { text: state.title ?? '' } } });
  };
  // The page now shown goes outside, not the first one: after following a link from page A to page
  // B, this is B. Before any report it is the start address, and with neither it is null, which
  // disables the button.
  const outside = page?.url ?? startUri;

  return (
    <View style={styles.fill}>
      {startUri !== null ? (
        <webView.View
          ref={view}
          uri={startUri}
          label={label}
          canLoad={canLoadInApp}
          onRefused={offerOutside}
          onNavigationStateChange={navigated}
          onLoadError={reportError}
          style={styles.fill}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <BarButton
          icon="chevron-left"
          size={32}
          label={backLabel()}
          enabled={page?.canGoBack === true}
          onPress={() => view.current?.goBack()}
          testID="browser-back"
        />
        <BarButton
          icon="chevron-right"
          size={32}
          label={forwardLabel()}
          enabled={page?.canGoForward === true}
          onPress={() => view.current?.goForward()}
          testID="browser-forward"
        />
        <View style={styles.fill} />
        <BarButton
          icon="open-in-new"
          size={24}
          label={translate('messages.options.open-in-browser')}
          enabled={outside !== null}
          onPress={() => {
            // The disabled button already stops this press; the check narrows the type for
            // `openLink`.
            if (outside !== null) void openLink(outside);
          }}
          testID="browser-outside"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

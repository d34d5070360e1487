import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports after each navigation; a browser frame may report nothing. */
export interface WebNavigationState {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly loading: boolean;
  readonly navigationType?: string;
  readonly target?: number;
  readonly title: string | null;
  readonly url: string | null;
}

export interface InAppWebViewHandle {
  goBack(): void;
  goForward(): void;
}

export interface InAppWebViewProps {
  /** The first page; it must pass `canLoad`, else nothing is loaded. */
  uri: string;
  /** Whether an address may load inside the view; any other is handed to `onRefused`. */
  canLoad(url: string): boolean;
  /** An address the page itself asked for and the view did not load; a frame's are dropped. */
  onRefused(url: string): void;
  onNavigationStateChange(state: WebNavigationState): void;
  /** A page failed to load; the view then shows nothing of its own. */
  onLoadError(url: string): void;
  /** What a screen reader says of the page area. */
  label: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InAppWebViewHandle>;
}

export interface WebViewModule {
  /** Whether the view reports titles, addresses and history (a browser frame does not). */
  readonly reportsNavigation: boolean;
  readonly View: ComponentType<InAppWebViewProps>;
}

import {
  Navigation,
  type Options,
  type PassPropsField,
  type ScreenLayout,
} from '@/platform/navigation';

import type { ScreenName } from './screenNames';
import type { AppScreens } from './screenProperties';

/**
 * What a screen asks to show: a registered name, its top-bar title and the props that screen
 * takes (`passProps`, to be given when it needs any).
 */
export type PushOptions<N extends ScreenName = ScreenName> = {
  [K in N]: {
    screen: K;
    /** The top-bar title; without it the screen's own title stays. */
    title?: string;
    /** The shown screen's top bar has no back button. */
    backButtonHidden?: boolean;
    /** Anything else travels along in the layout, without effect; `options` is replaced. */
    [member: string]: unknown;
  } & PassPropsField<AppScreens[K]>;
}[N];

export interface TabBadgeRequest {
  tabIndex: number;
  /** The number to show; null removes the badge. */
  badge: number | string | null;
  color?: string;
  badgeColor?: string;
}

/** The old-style navigator every registered screen receives; it addresses its own screen. */
export interface Navigator {
  getId(): string;
  push(options: PushOptions): Promise<string | null>;
  pop(): Promise<void>;
  showModal(options: PushOptions): Promise<string | null>;
  /** Deprecated: selects the tab at this position. */
  switchToTab(options: { tabIndex: number }): Promise<void>;
  setTabBadge(request: TabBadgeRequest): Promise<void>;
}

function titleOptions(options: Pick<PushOptions, 'title' | 'backButtonHidden'>): Options {
  return {
    topBar: {
      title: { text: options.title },
      ...(options.backButtonHidden === true && { backButton: { visible: false } }),
    },
  };
}

/**
 * The layout of one screen: a copy of the request, with its name and, unless the caller gives
 * options of its own, only the title options.
 */
export function toLayoutComponent<N extends ScreenName>(
  options: PushOptions<N>,
  layoutOptions: Options = titleOptions(options),
): ScreenLayout<AppScreens, N> {
  return { ...options, name: options.screen, options: layoutOptions };
}

export function navigatorCompat(props: { componentId: string }): Navigator {
  const { componentId } = props;
  return {
    getId: () => componentId,
    push: (options) => Navigation.push(componentId, toLayoutComponent(options)),
    pop: () => Navigation.pop(componentId),
    showModal: (options) =>
      Navigation.showModal({ kind: 'stack', screens: [toLayoutComponent(options)] }),
    switchToTab: async ({ tabIndex }) => {
      console.warn('Call to deprecated switchToTab.');
      Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: tabIndex } });
    },
    setTabBadge: async ({ tabIndex, badge, color, badgeColor }) => {
      Navigation.mergeTabOptions(tabIndex, {
        bottomTab: { badge: badge ?? null, badgeColor: badgeColor ?? color },
      });
    },
  };
}

import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A button of a screen's top bar; its `id` comes back in the press event. */
export interface TopBarButton {
  readonly id: string;
  readonly icon?: ImageSourcePropType;
  /** Shown when there is no icon. */
  readonly text?: string;
  readonly color?: string;
  /** What a screen reader says; the text, else the id, when absent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export interface TopBarOptions {
  readonly visible?: boolean;
  /** The content starts under the top bar instead of below it. */
  readonly drawBehind?: boolean;
  readonly hideOnScroll?: boolean;
  readonly noBorder?: boolean;
  readonly title?: {
    readonly text?: string;
    readonly color?: string;
    readonly fontSize?: number;
    readonly fontFamily?: string;
  };
  /** A line under the title; an empty text shows none. */
  readonly subtitle?: {
    readonly text?: string;
    readonly color?: string;
    readonly fontSize?: number;
  };
  /** Left buttons take the place of the back button. */
  readonly leftButtons?: readonly TopBarButton[];
  readonly rightButtons?: readonly TopBarButton[];
  readonly leftButtonColor?: string;
  readonly rightButtonColor?: string;
  readonly backButton?: { readonly visible?: boolean; readonly color?: string };
  readonly background?: { readonly color?: string };
}

export interface StatusBarOptions {
  readonly style?: 'light' | 'dark';
  readonly backgroundColor?: string;
  readonly hideWithTopBar?: boolean;
  readonly visible?: boolean;
}

export interface LayoutOptions {
  readonly orientation?: readonly ('portrait' | 'landscape')[];
  readonly backgroundColor?: string;
}

export interface BottomTabsOptions {
  /** Merged into any screen, selects the tab at this position. */
  readonly currentTabIndex?: number;
  readonly visible?: boolean;
  readonly backgroundColor?: string;
  readonly titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
}

export interface BottomTabOptions {
  readonly text?: string;
  readonly icon?: ImageSourcePropType;
  readonly selectedIcon?: ImageSourcePropType;
  readonly testID?: string;
  readonly textColor?: string;
  readonly selectedTextColor?: string;
  readonly iconColor?: string;
  readonly selectedIconColor?: string;
  /** The label's font; the navigation library's own otherwise. */
  readonly fontFamily?: string;
  /** The badge's text; null or "" shows none. */
  readonly badge?: string | number | null;
  readonly badgeColor?: string;
}

export interface AnimationOptions {
  readonly push?: { readonly enabled?: boolean };
  readonly pop?: { readonly enabled?: boolean };
}

/**
 * Options of a screen, a tab or the tabs. Records merge deeply, lists and other values replace:
 * defaults, then the screen's static options, then the options of the layout that showed it,
 * then every `mergeOptions`, in order.
 */
export interface Options {
  readonly topBar?: TopBarOptions;
  readonly statusBar?: StatusBarOptions;
  readonly layout?: LayoutOptions;
  readonly bottomTabs?: BottomTabsOptions;
  readonly bottomTab?: BottomTabOptions;
  readonly animations?: AnimationOptions;
  /** False turns the iOS back-swipe gesture off. */
  readonly popGesture?: boolean;
}

/**
 * What each registered name of a kit takes as props: a record for a screen shown with props,
 * `undefined` for one shown without.
 */
export type ScreenMap<S> = { readonly [N in keyof S]: object | undefined };

/** The map of a kit that is told no names: any name, any props. */
export type AnyScreens = Readonly<Record<string, object | undefined>>;

/**
 * The screens of the app that the kit runs in. The app adds the member `screens`, its
 * `ScreenMap`; the kit itself knows no names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app
export interface NavigationRegister {}

/** The app's screen map, or any name and props while the app has told none. */
export type RegisteredScreens = NavigationRegister extends { screens: infer S extends object }
  ? S
  : AnyScreens;

export type ScreenNameOf<S> = keyof S & string;

/** A layout's props for a screen that takes `P`: to be given when the screen needs any. */
export type PassPropsField<P> = [P] extends [undefined]
  ? { readonly passProps?: undefined }
  : Record<never, never> extends P
    ? { readonly passProps?: P }
    : { readonly passProps: P };

/** The props a screen that takes `P` is shown with; none for a screen that takes none. */
export type ShownProps<P> = [P] extends [undefined] ? unknown : P;

/** One screen to show, by its registered name, with the props that name takes. */
export type ScreenLayout<S = AnyScreens, N extends ScreenNameOf<S> = ScreenNameOf<S>> = {
  [K in N]: {
    readonly name: K;
    /** The component id to use; one is made when absent. */
    readonly id?: string;
    readonly options?: Options;
  } & PassPropsField<S[K]>;
}[N];

// The layouts below hold screens of the layout `L`, so that a root of the app's screens is a root
// of any screens as well.

/** A stack of screens, the first at the bottom. `id` lets others push onto it. */
export interface StackLayout<L = ScreenLayout> {
  readonly kind: 'stack';
  readonly id?: string;
  readonly screens: readonly L[];
}

/** One bottom tab: a stack that starts with `root`; its `options.bottomTab` draws the tab. */
export interface TabLayout<L = ScreenLayout> {
  readonly id?: string;
  readonly root: L;
  readonly options?: Options;
}

export interface TabsLayout<L = ScreenLayout> {
  readonly kind: 'tabs';
  readonly tabs: readonly TabLayout<L>[];
  readonly options?: Options;
}

export type RootLayout<L = ScreenLayout> = StackLayout<L> | TabsLayout<L>;

/**
 * Static options of a registered screen, or a function of the props it is shown with (which may
 * declare the props it expects; checked like a method, as React's own handler types are).
 */
export type StaticOptions = Options | { options(passProps: object): Options }['options'];

/** Every registered screen receives its component id besides the layout's `passProps`. */
export interface NavigationComponentProps {
  componentId: string;
}

/** The component registered for a screen that takes `P`. */
export type ScreenComponent<P = Record<string, unknown>> = ComponentType<
  NavigationComponentProps & ShownProps<P>
>;

export interface Subscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: string;
  /** The registered name of the screen. */
  componentName: string;
}

export interface ButtonPressEvent {
  componentId: string;
  buttonId: string;
}

/** What a class screen offers to be called for the events of its component id. */
export interface BoundComponent {
  componentDidAppear?(): void;
  componentDidDisappear?(): void;
  /** May return a promise; its failure is logged, not thrown. */
  navigationButtonPressed?(event: ButtonPressEvent): unknown;
}

export interface NavigationEvents {
  /**
   * The navigation container is ready to show roots; comes again if the container remounts. A
   * listener registered after the launch is called once, right away.
   */
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerNavigationButtonPressedListener(
    listener: (event: ButtonPressEvent) => void,
  ): Subscription;
  /** Calls the target's handlers for the events of `componentId` until removed. */
  bindComponent(target: BoundComponent, componentId: string): Subscription;
}

/** The kit's calls; names and props are checked against the map `S`. */
export interface NavigationApi<S extends ScreenMap<S> = AnyScreens> {
  /**
   * `prepare` loads what the screen needs before it can be shown (its code, split out of the
   * start-up script); a root, push or modal with an unprepared screen waits for it.
   */
  registerComponent<N extends ScreenNameOf<S>>(
    name: N,
    provider: () => ScreenComponent<S[N]>,
    staticOptions?: StaticOptions,
    prepare?: () => Promise<void>,
  ): void;
  /** Prepares every registered screen that is not yet prepared, one after another. */
  prepareAll(): Promise<void>;
  isRegistered(name: string): boolean;
  /** Whether a screen with this component id, or a stack with this id, is in what is shown. */
  isShown(componentOrStackId: string): boolean;
  setDefaultOptions(options: Options): void;
  /** Replaces everything shown, modals included. */
  setRoot(root: RootLayout<ScreenLayout<S>>): Promise<void>;
  /**
   * Pushes onto the stack that holds the component, or onto the stack with that id, shown or
   * not. Resolves the new component id, or null when the name is not registered (nothing shown).
   */
  push(componentOrStackId: string, layout: ScreenLayout<S>): Promise<string | null>;
  /** Removes exactly this screen from its stack; a stack's first screen stays. */
  pop(componentId: string): Promise<void>;
  popToRoot(componentOrStackId: string): Promise<void>;
  /** Shows a modal with a stack of its own; resolves the component id of its top screen. */
  showModal(layout: ScreenLayout<S> | StackLayout<ScreenLayout<S>>): Promise<string | null>;
  /** Closes the whole modal that holds the component; rejects when it is in no modal. */
  dismissModal(componentId: string): Promise<void>;
  dismissAllModals(): Promise<void>;
  mergeOptions(componentOrStackId: string, options: Options): void;
  /** Merges into the bottom tab at this position; nothing happens where there is none. */
  mergeTabOptions(tabIndex: number, options: Pick<Options, 'bottomTab'>): void;
  /** Merges into the props the screen was shown with. */
  updateProps(componentId: string, props: object): void;
  events(): NavigationEvents;
}

export interface NavigationRootProps {
  /** What shows when the app takes long to set its first root; a blank screen without it. */
  readonly launchScreen?: ComponentType;
}

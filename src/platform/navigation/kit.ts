import { EventHub } from './events';
import * as layout from './layoutModel';
import { emptyLayout, findStack, NavigationError, visibleComponent } from './layoutModel';
import type { LayoutState, NewStack, ScreenRecord } from './layoutModel';
import { mergeOptions } from './mergeOptions';
import { tabsCode } from './tabsCode';
import type {
  AnyScreens,
  BottomTabOptions,
  BottomTabsOptions,
  NavigationApi,
  Options,
  RootLayout,
  ScreenComponent,
  ScreenLayout,
  ScreenMap,
  StackLayout,
  StaticOptions,
} from './types';

interface Registration {
  provider: () => ScreenComponent;
  staticOptions?: StaticOptions;
  component?: ScreenComponent;
  prepare?: () => Promise<void>;
  /** Set once `prepare` has succeeded; a failed preparation is tried again at the next use. */
  prepared: boolean;
  preparing?: Promise<void>;
}

/** The kit as its renderer sees it, whatever map its calls check. */
export type RenderedKit = Omit<NavigationKit, 'navigation'>;

/** One consistent picture for the renderer; a new object after every change. */
export interface KitSnapshot {
  readonly layout: LayoutState;
  readonly defaults: Options;
  readonly names: readonly string[];
}

export interface KitSettings {
  /**
   * Whether a screen counts as on screen as soon as it is in the layout. The renderer turns this
   * off and reports mounts, so that a screen hears its first appearance after it has mounted.
   */
  appearWithoutMount: boolean;
}

function resolveStatic(options: StaticOptions | undefined, passProps: object): Options {
  if (typeof options === 'function') return options(passProps);
  return options ?? {};
}

/**
 * The navigation kit's state and calls. Every call changes the layout model synchronously; the
 * renderer (NavigationRoot) draws each new snapshot with the navigation library.
 */
export class NavigationKit<S extends ScreenMap<S> = AnyScreens> {
  private snapshot: KitSnapshot = { layout: emptyLayout, defaults: {}, names: [] };
  private readonly registry = new Map<string, Registration>();
  private readonly hub = new EventHub();
  private readonly listeners = new Set<() => void>();
  private readonly mounted = new Set<string>();
  /** Screens taken out of the layout that are still mounted while they animate away. */
  private readonly departed = new Map<string, ScreenRecord>();
  private shown: { componentId: string; componentName: string } | null = null;
  private nextId = 1;

  constructor(private readonly settings: KitSettings) {}

  readonly navigation: NavigationApi<S> = {
    registerComponent: (name, provider, staticOptions, prepare) => {
      // The kit keeps every screen's component alike: it gives each the props of the layouts of
      // its name, which the calls checked against the map.
      const kept = provider as () => ScreenComponent;
      this.registry.set(name, { provider: kept, staticOptions, prepare, prepared: !prepare });
      this.publish({ ...this.snapshot, names: [...this.registry.keys()] });
    },
    prepareAll: async () => {
      for (const name of [...this.registry.keys()]) {
        try {
          await this.prepare([name]);
        } catch (error) {
          console.warn(`[Navigation] "${name}" could not be prepared`, error);
        }
      }
    },
    isRegistered: (name) => this.registry.has(name),
    isShown: (target) => findStack(this.layout, target) !== null,
    setDefaultOptions: (options) => this.publish({ ...this.snapshot, defaults: options }),
    setRoot: (root) =>
      root.kind === 'stack'
        ? this.whenPrepared(root.screens, () => this.applySetRoot(root))
        : this.whenPrepared(
            root.tabs.map((tab) => tab.root),
            () => this.applySetRoot(root),
            tabsCode,
          ),
    push: (target, screen) =>
      this.whenPrepared([screen], () => {
        if (!this.checkRegistered([screen])) return null;
        const record = this.createRecord(screen, this.idChecker(false));
        this.change(layout.push(this.layout, target, record));
        return record.componentId;
      }),
    pop: (componentId) => this.run(() => this.change(layout.pop(this.layout, componentId))),
    popToRoot: (target) => this.run(() => this.change(layout.popToRoot(this.layout, target))),
    showModal: (shown) =>
      this.whenPrepared('kind' in shown ? shown.screens : [shown], () => {
        const stack: StackLayout = 'kind' in shown ? shown : { kind: 'stack', screens: [shown] };
        if (stack.screens.length === 0) throw new NavigationError('A modal needs a screen');
        if (!this.checkRegistered(stack.screens)) return null;
        const created = this.createStack(stack.id, stack.screens, this.idChecker(false));
        this.change(layout.showModal(this.layout, created));
        return created.screens.at(-1)?.componentId ?? null;
      }),
    dismissModal: (componentId) =>
      this.run(() => this.change(layout.dismissModal(this.layout, componentId))),
    dismissAllModals: () => this.run(() => this.change(layout.dismissAllModals(this.layout))),
    mergeOptions: (target, options) => {
      this.guard(() => this.change(layout.mergeScreenOptions(this.layout, target, options)));
    },
    mergeTabOptions: (tabIndex, options) => {
      this.change(layout.mergeTabOptions(this.layout, tabIndex, options));
    },
    updateProps: (componentId, props) => {
      this.guard(() => this.change(layout.updateProps(this.layout, componentId, props)));
    },
    events: () => this.hub.api,
  };

  // ---- what the renderer reads and reports

  getSnapshot = (): KitSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  componentFor(name: string): ScreenComponent | null {
    const registration = this.registry.get(name);
    if (!registration) return null;
    registration.component ??= registration.provider();
    return registration.component;
  }

  /** The screen's record; for a screen on its way out, the last one it had. */
  recordFor(componentId: string): ScreenRecord | undefined {
    return this.layout.screens[componentId] ?? this.departed.get(componentId);
  }

  /** The options a screen shows with: defaults, static, layout, then every merge. */
  screenOptions(componentId: string): Options {
    const record = this.recordFor(componentId);
    if (!record) return this.snapshot.defaults;
    return mergeOptions(
      this.snapshot.defaults,
      record.staticOptions,
      record.layoutOptions,
      record.mergedOptions,
    );
  }

  tabOptions(tabIndex: number): BottomTabOptions {
    const { root } = this.layout;
    const tab = root?.kind === 'tabs' ? root.tabs[tabIndex] : undefined;
    return (
      mergeOptions({ bottomTab: this.snapshot.defaults.bottomTab }, tab?.options).bottomTab ?? {}
    );
  }

  /** The tab bar's look, with what the screen in front of the selected tab merged into it. */
  tabsOptions(): BottomTabsOptions {
    const { root } = this.layout;
    if (root?.kind !== 'tabs') return {};
    const front = root.tabs[root.selected]?.stack.screens.at(-1);
    return (
      mergeOptions(
        { bottomTabs: this.snapshot.defaults.bottomTabs },
        root.options,
        front ? { bottomTabs: this.screenOptions(front).bottomTabs } : undefined,
      ).bottomTabs ?? {}
    );
  }

  /** A back that the user asked for must go the way the screen's own back control goes. */
  isBackGuarded(componentId: string): boolean {
    const { topBar } = this.screenOptions(componentId);
    return (topBar?.leftButtons?.length ?? 0) > 0 || topBar?.backButton?.visible === false;
  }

  canGoBack(componentId: string): boolean {
    const place = findStack(this.layout, componentId);
    return !!place && (place.stack.screens.length > 1 || place.kind === 'modal');
  }

  /**
   * The user's back (hardware key, gesture, browser) on this screen: presses its first left button
   * when it has one, does nothing when its back button is hidden, else pops it or closes its
   * modal. False when there was nothing to go back to.
   */
  goBack(componentId: string): boolean {
    if (!this.canGoBack(componentId)) return false;
    const { topBar } = this.screenOptions(componentId);
    const leftButton = topBar?.leftButtons?.[0];
    if (leftButton) {
      this.pressButton(componentId, leftButton.id);
    } else if (topBar?.backButton?.visible !== false) {
      const place = findStack(this.layout, componentId);
      this.guard(() =>
        this.change(
          place && place.stack.screens.length > 1
            ? layout.pop(this.layout, componentId)
            : layout.dismissModal(this.layout, componentId),
        ),
      );
    }
    return true;
  }

  /** Back on whatever screen is in front; false when there is nothing to go back to. */
  goBackInFront(): boolean {
    const front = visibleComponent(this.layout);
    return front !== null && this.goBack(front);
  }

  canGoBackInFront(): boolean {
    const front = visibleComponent(this.layout);
    return front !== null && this.canGoBack(front);
  }

  pressButton(componentId: string, buttonId: string): void {
    this.hub.emitButtonPressed({ componentId, buttonId });
  }

  selectTab(tabIndex: number): void {
    this.change(layout.selectTab(this.layout, tabIndex));
  }

  /** The library removed the screen itself (an unguarded back); the model follows. */
  forgetScreen(componentId: string): void {
    this.change(layout.forgetScreen(this.layout, componentId));
  }

  reportMounted(componentId: string): void {
    this.mounted.add(componentId);
    this.flushVisibility();
  }

  reportUnmounted(componentId: string): void {
    this.mounted.delete(componentId);
    this.departed.delete(componentId);
  }

  reportLaunched(): void {
    this.hub.emitLaunched();
  }

  /** Tells appear and disappear once the screen in front changed and has mounted. */
  flushVisibility(): void {
    const visible = visibleComponent(this.layout);
    if (visible === (this.shown?.componentId ?? null)) return;
    if (visible !== null && !this.settings.appearWithoutMount && !this.mounted.has(visible)) return;
    const previous = this.shown;
    const record = visible === null ? undefined : this.layout.screens[visible];
    this.shown = record ? { componentId: record.componentId, componentName: record.name } : null;
    if (previous) this.hub.emitDisappeared(previous);
    if (this.shown) this.hub.emitAppeared(this.shown);
  }

  /** Forgets everything: registrations, listeners, what is shown. For tests. */
  reset(): void {
    this.registry.clear();
    this.hub.clear();
    this.mounted.clear();
    this.departed.clear();
    this.shown = null;
    this.nextId = 1;
    this.publish({ layout: emptyLayout, defaults: {}, names: [] });
  }

  // ---- internals

  private get layout(): LayoutState {
    return this.snapshot.layout;
  }

  private publish(next: KitSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  private change(next: LayoutState): void {
    const previous = this.layout;
    if (next === previous) return;
    for (const [componentId, record] of Object.entries(previous.screens)) {
      if (!(componentId in next.screens) && this.mounted.has(componentId)) {
        this.departed.set(componentId, record);
      }
    }
    this.publish({ ...this.snapshot, layout: next });
    this.flushVisibility();
  }

  /**
   * Runs a call that shows screens: at once when they are all prepared (the common case, and the
   * layout changes before the call returns), else once their preparation, and the fetch of the
   * `code` that draws them, have finished.
   */
  private whenPrepared<T>(
    screens: readonly ScreenLayout[],
    call: () => T,
    code?: { isLoaded(): boolean; load(): Promise<unknown> },
  ): Promise<T> {
    const names = screens.map((screen) => screen.name);
    const unprepared =
      names.some((name) => this.registry.get(name)?.prepared === false) ||
      (code !== undefined && !code.isLoaded());
    if (!unprepared) return this.run(call);
    return Promise.all([this.prepare(names), code?.load()]).then(() => this.run(call));
  }

  private async prepare(names: readonly string[]): Promise<void> {
    await Promise.all(
      names.map((name) => {
        const registration = this.registry.get(name);
        if (!registration?.prepare || registration.prepared) return undefined;
        registration.preparing ??= registration.prepare().then(
          () => {
            registration.prepared = true;
          },
          (error: unknown) => {
            registration.preparing = undefined;
            throw error;
          },
        );
        return registration.preparing;
      }),
    );
  }

  private run<T>(call: () => T): Promise<T> {
    try {
      return Promise.resolve(call());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new NavigationError(String(error)));
    }
  }

  /** For calls without a promise: a failure is logged and changes nothing. */
  private guard(call: () => void): void {
    try {
      call();
    } catch (error) {
      console.warn('[Navigation]', error instanceof Error ? error.message : error);
    }
  }

  private checkRegistered(screens: readonly ScreenLayout[]): boolean {
    const unknown = screens.find((screen) => !this.registry.has(screen.name));
    if (!unknown) return true;
    console.warn(`[Navigation] "${unknown.name}" is not a registered screen; nothing is shown.`);
    return false;
  }

  /** Ids taken: by what is shown (unless it is being replaced) and by what is being built. */
  private idChecker(replacing: boolean): (id: string) => boolean {
    const reserved = new Set<string>();
    const shown = this.layout;
    return (id) => {
      const taken = reserved.has(id) || (!replacing && layout.isIdInUse(shown, id));
      reserved.add(id);
      return taken;
    };
  }

  private claimId(wanted: string | undefined, prefix: string, take: (id: string) => boolean) {
    if (wanted !== undefined) {
      if (take(wanted)) throw new NavigationError(`The id "${wanted}" is already in use`);
      return wanted;
    }
    let id = `${prefix}${this.nextId++}`;
    while (take(id)) id = `${prefix}${this.nextId++}`;
    return id;
  }

  private createRecord(screen: ScreenLayout, take: (id: string) => boolean): ScreenRecord {
    const passProps = screen.passProps ?? {};
    return {
      componentId: this.claimId(screen.id, 'Component', take),
      name: screen.name,
      props: { ...passProps },
      staticOptions: resolveStatic(this.registry.get(screen.name)?.staticOptions, passProps),
      layoutOptions: screen.options ?? {},
      mergedOptions: {},
    };
  }

  private createStack(
    id: string | undefined,
    screens: readonly ScreenLayout[],
    take: (id: string) => boolean,
  ): NewStack {
    return {
      id: id === undefined ? undefined : this.claimId(id, 'Stack', take),
      key: this.claimId(undefined, 'Stack', take),
      screens: screens.map((screen) => this.createRecord(screen, take)),
    };
  }

  private applySetRoot(root: RootLayout): void {
    const screens = root.kind === 'stack' ? root.screens : root.tabs.map((tab) => tab.root);
    if (screens.length === 0) throw new NavigationError('A root needs a screen');
    if (!this.checkRegistered(screens)) return;
    // The new root replaces everything, so the ids shown now are free again.
    const take = this.idChecker(true);
    const key = this.claimId(undefined, 'Root', take);
    const next: layout.NewRoot =
      root.kind === 'stack'
        ? { kind: 'stack', key, stack: this.createStack(root.id, root.screens, take) }
        : {
            kind: 'tabs',
            key,
            options: root.options ?? {},
            tabs: root.tabs.map((tab) => ({
              stack: this.createStack(tab.id, [tab.root], take),
              options: tab.options ?? {},
            })),
          };
    this.change(layout.setRoot(this.layout, next));
  }
}

/*
 * Delivers navigation events to listeners registered for the whole kit and to objects bound to one
 * component id. An event about a component reaches the objects bound to its id first, then the
 * global listeners. A receiver that fails is logged and does not stop the others. The hub also
 * remembers that the launch has happened, for listeners that register after it.
 */
import type {
  BoundComponent,
  ButtonPressEvent,
  ComponentEvent,
  NavigationEvents,
  Subscription,
} from './types';

class ListenerSet<T> {
  private readonly listeners = new Set<(event: T) => void>();

  add(listener: (event: T) => void): Subscription {
    // A wrapper per registration, so that one listener registered twice is removed once at a time.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(event: T): void {
    // Goes over a copy, so a listener added during an event does not hear that event, and one
    // removed during it is still called.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.error('[Navigation] An event listener failed', error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The kit's events: global listeners, and class screens bound to their component id. */
export class EventHub {
  private readonly launched = new ListenerSet<void>();
  private readonly appeared = new ListenerSet<ComponentEvent>();
  private readonly disappeared = new ListenerSet<ComponentEvent>();
  private readonly pressed = new ListenerSet<ButtonPressEvent>();
  private readonly bound = new Map<string, Set<BoundComponent>>();
  private launchedOnce = false;

  readonly api: NavigationEvents = {
    registerAppLaunchedListener: (listener) => {
      const subscription = this.launched.add(listener);
      // A listener that comes after the launch still hears of it, once, so that no start-up
      // waits for a launch that has passed.
      if (this.launchedOnce) {
        let removed = false;
        // The call is deferred so that the caller holds its subscription before the listener runs.
        // Removing from the set cannot cancel a queued microtask, hence the `removed` flag.
        queueMicrotask(() => {
          if (!removed) listener();
        });
        return {
          remove: () => {
            removed = true;
            subscription.remove();
          },
        };
      }
      return subscription;
    },
    registerComponentDidAppearListener: (listener) => this.appeared.add(listener),
    registerComponentDidDisappearListener: (listener) => this.disappeared.add(listener),
    registerNavigationButtonPressedListener: (listener) => this.pressed.add(listener),
    bindComponent: (target, componentId) => {
      const targets = this.bound.get(componentId) ?? new Set<BoundComponent>();
      targets.add(target);
      this.bound.set(componentId, targets);
      return {
        remove: () => {
          targets.delete(target);
          // A subscription can outlive its set: after a clear, or once the set was emptied, a new
          // binding puts another set under the same id. The identity check keeps a late remove
          // from deleting that newer set.
          if (targets.size === 0 && this.bound.get(componentId) === targets) {
            this.bound.delete(componentId);
          }
        },
      };
    },
  };

  emitLaunched(): void {
    // Set before the emit: a listener registered by a launch listener is not in the copy being
    // called, and hears of the launch through the microtask instead.
    this.launchedOnce = true;
    this.launched.emit();
  }

  emitAppeared(event: ComponentEvent): void {
    this.forBound(event.componentId, (target) => target.componentDidAppear?.());
    this.appeared.emit(event);
  }

  emitDisappeared(event: ComponentEvent): void {
    this.forBound(event.componentId, (target) => target.componentDidDisappear?.());
    this.disappeared.emit(event);
  }

  emitButtonPressed(event: ButtonPressEvent): void {
    this.forBound(event.componentId, (target) => target.navigationButtonPressed?.(event));
    this.pressed.emit(event);
  }

  clear(): void {
    this.launchedOnce = false;
    this.launched.clear();
    this.appeared.clear();
    this.disappeared.clear();
    this.pressed.clear();
    this.bound.clear();
  }

  private forBound(componentId: string, call: (target: BoundComponent) => unknown): void {
    for (const target of [...(this.bound.get(componentId) ?? [])]) {
      try {
        const result = call(target);
        // A rejection of an async handler never reaches the catch below, so it is logged here,
        // without making the other targets wait.
        if (isThenable(result)) {
          result.then(undefined, (error: unknown) =>
            console.warn(`[Navigation] A handler of ${componentId} failed`, error),
          );
        }
      } catch (error) {
        console.error(`[Navigation] A handler of ${componentId} failed`, error);
      }
    }
  }
}

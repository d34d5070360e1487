import { Component } from 'react';

import { Navigation, type ButtonPressEvent, type Subscription } from '@/platform/navigation';

import type { RegisteredScreenProps } from './registeredScreen';

export type ScreenBaseProps = Pick<RegisteredScreenProps, 'componentId'> &
  Partial<Omit<RegisteredScreenProps, 'componentId'>>;

/**
 * The base of class screens: hears the navigation events of its component id (top-bar buttons,
 * and the optional `componentDidAppear` / `componentDidDisappear` steps of a derived screen),
 * pops on "back" and closes its modal on "dismiss".
 */
export class ScreenBase<P extends ScreenBaseProps = ScreenBaseProps, S = object> extends Component<
  P,
  S
> {
  readonly componentId: string;
  protected _mounted = false;
  private binding: Subscription | null = null;

  constructor(props: P) {
    super(props);
    this.componentId = props.componentId;
    this._mounted = false;
  }

  /**
   * A press on a top-bar button. Derived screens that handle their own ids call this first, so
   * that back and dismiss behave alike everywhere.
   */
  handleTopBarButton({ buttonId }: Pick<ButtonPressEvent, 'buttonId'>): Promise<void> | undefined {
    if (buttonId === 'back') return Navigation.pop(this.componentId);
    if (buttonId === 'dismiss') {
      // Outside a modal there is nothing to close: the screen stays.
      Navigation.dismissModal(this.componentId).catch(() => undefined);
    }
    return undefined;
  }

  /** The name the navigation kit calls; the same handler as `handleTopBarButton`. */
  navigationButtonPressed(event: Pick<ButtonPressEvent, 'buttonId'>): Promise<void> | undefined {
    return this.handleTopBarButton(event);
  }

  isMounted(): boolean {
    return this._mounted;
  }

  // The binding starts at mount rather than in the constructor: React may construct a screen
  // and throw it away unmounted, and such an instance must not answer presses.
  componentDidMount(): void {
    this._mounted = true;
    this.binding = Navigation.events().bindComponent(this, this.componentId);
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this.binding?.remove();
    this.binding = null;
  }
}

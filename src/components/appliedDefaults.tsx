import type { ComponentType, JSX } from 'react';
import type { StyleProp } from 'react-native';

interface Styled {
  style?: StyleProp<unknown>;
}

/**
 * A kind of component whose default properties `applyDefaults` can change for the rest of the
 * run. React ignores `defaultProps` on function components, so the app's own components read
 * their defaults from here at every render.
 */
export interface DefaultableComponent<P extends Styled> {
  (props: P): JSX.Element;
  readonly appliedDefaults: { current: Partial<P> };
  displayName?: string;
}

export function withAppliedDefaults<P extends Styled>(
  Inner: ComponentType<P>,
  displayName: string,
): DefaultableComponent<P> {
  const appliedDefaults: { current: Partial<P> } = { current: {} };
  const Defaulted = (props: P) => {
    const defaults = appliedDefaults.current;
    const merged = { ...defaults, ...props, style: [defaults.style, props.style] } as P;
    return <Inner {...merged} />;
  };
  Defaulted.displayName = displayName;
  return Object.assign(Defaulted, { appliedDefaults });
}

/**
 * Gives every later rendering of `kind` these defaults: fields over the earlier defaults, and
 * the defaults' style first in a list with the caller's style, so the caller's entries win.
 */
export function applyDefaults<P extends Styled>(
  kind: DefaultableComponent<P>,
  defaults: Partial<P>,
): void {
  kind.appliedDefaults.current = { ...kind.appliedDefaults.current, ...defaults };
}

import type { ReactTestInstance } from 'react-test-renderer';

/** The words of a text as a check of a name against what it shows compares them. */
export function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Every text an element draws, in the order of drawing. */
export function shownText(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : shownText(child)))
    .join(' ');
}

/** The name a screen reader gives the element: its label, else what it shows. */
export function accessibleName(element: ReactTestInstance): string {
  const props: { accessibilityLabel?: unknown; 'aria-label'?: unknown } = element.props;
  const label = props['aria-label'] ?? props.accessibilityLabel;
  return typeof label === 'string' ? label : shownText(element);
}

/**
 * The element's name begins with what it shows, word for word in the order shown (so that a
 * user who says or sees the words finds the control); what follows them is the name's own.
 * Gives the words of the name after those shown.
 */
export function expectNameBeginsWithShown(element: ReactTestInstance): string[] {
  const shown = words(shownText(element));
  const name = words(accessibleName(element));
  expect(name.slice(0, shown.length)).toEqual(shown);
  return name.slice(shown.length);
}

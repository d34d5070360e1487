import { hasChildNodes, type RecipientGroup } from './RecipientGroup';
import { categoryOf, leavesOf, nodeKey, sameNode } from './tree';

export const STATE_NOT_SELECTED = 0;
export const STATE_SELECTED = 1;
export const STATE_PARTIAL_SELECTED = 2;

export type SelectionState =
  typeof STATE_NOT_SELECTED | typeof STATE_SELECTED | typeof STATE_PARTIAL_SELECTED;

/** The selection without repeats: a node chosen twice counts once, where it was first chosen. */
export function distinctNodes(selection: readonly RecipientGroup[]): RecipientGroup[] {
  const kept: RecipientGroup[] = [];
  for (const node of selection) {
    if (!kept.some((earlier) => sameNode(earlier, node))) kept.push(node);
  }
  return kept;
}

/** The display text of a selection; the server stores it as the text of the recipients. */
export function getRecipientsTitlesFromGroups(selection: readonly RecipientGroup[]): string {
  return distinctNodes(selection)
    .map((node) => node.title ?? '')
    .filter((title) => title !== '')
    .join(', ');
}

function distinctLeafCount(node: RecipientGroup): number {
  const keys = new Set<string>();
  let unkeyed = 0;
  for (const leaf of leavesOf(node)) {
    const key = nodeKey(leaf);
    if (key === undefined) unkeyed += 1;
    else keys.add(key);
  }
  return keys.size + unkeyed;
}

function peopleReached(node: RecipientGroup): number {
  if (!hasChildNodes(node)) return 1;
  return typeof node.subtitle === 'number' ? node.subtitle : distinctLeafCount(node);
}

/**
 * How many people a selection reaches: one for a person, a group's numeric subtitle or else the
 * people under it; parents count twice while their secondary contacts are addressed too.
 */
export function getRecipientsCountFromGroups(
  selection: readonly RecipientGroup[],
  sendBoth = false,
): number {
  return distinctNodes(selection).reduce((total, node) => {
    const factor = sendBoth && categoryOf(node) === 'p' ? 2 : 1;
    return total + peopleReached(node) * factor;
  }, 0);
}

/**
 * Whether the node is offered in `mode`; prunes its subtree in place. A group that the mode
 * emptied goes too, while one that had no child nodes from the start stays.
 */
export function filterDisallowedFilters(node: RecipientGroup, mode: string): boolean {
  if (node.disallowedModes?.includes(mode)) return false;
  const children = node.filters;
  if (children === undefined || children.length === 0) return true;
  const kept = children.filter((child) => filterDisallowedFilters(child, mode));
  if (kept.length === 0) return false;
  node.filters = kept;
  return true;
}

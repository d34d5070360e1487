import type { RecipientGroup } from './RecipientGroup';
import {
  STATE_NOT_SELECTED,
  STATE_PARTIAL_SELECTED,
  STATE_SELECTED,
  type SelectionState,
} from './selection';
import { ancestorsOf, descendantsOf, nodeKey, sameNode } from './tree';

export interface RowState {
  state: SelectionState;
  /** Chosen through an enclosing group, so it cannot be chosen or removed on its own. */
  disabled: boolean;
}

/** Answers the state of rows against one selection. */
export function selectionLookup(selection: readonly RecipientGroup[]) {
  const keys = new Set(selection.map(nodeKey).filter((key) => key !== undefined));
  const chosen = (node: RecipientGroup) => {
    const key = nodeKey(node);
    return key !== undefined ? keys.has(key) : selection.includes(node);
  };
  return (node: RecipientGroup): RowState => {
    if (chosen(node)) return { state: STATE_SELECTED, disabled: false };
    if (ancestorsOf(node).some(chosen)) return { state: STATE_SELECTED, disabled: true };
    if (descendantsOf(node.filters ?? []).some(chosen)) {
      return { state: STATE_PARTIAL_SELECTED, disabled: false };
    }
    return { state: STATE_NOT_SELECTED, disabled: false };
  };
}

/** The selection with the node added; what it covers is no longer chosen on its own. */
export function withNode(
  selection: readonly RecipientGroup[],
  node: RecipientGroup,
): RecipientGroup[] {
  const covered = descendantsOf(node.filters ?? []);
  const kept = selection.filter(
    (chosen) => !sameNode(chosen, node) && !covered.some((inside) => sameNode(inside, chosen)),
  );
  return [...kept, node];
}

export function withoutNode(
  selection: readonly RecipientGroup[],
  node: RecipientGroup,
): RecipientGroup[] {
  return selection.filter((chosen) => !sameNode(chosen, node));
}

/**
 * A selection made against an earlier tree, taken over by the nodes of this one: what this
 * tree no longer offers is dropped, so nobody stays chosen whom the user cannot see.
 */
export function carriedSelection(
  earlier: readonly RecipientGroup[],
  groups: readonly RecipientGroup[],
): RecipientGroup[] {
  const offered = descendantsOf(groups);
  let carried: RecipientGroup[] = [];
  for (const node of earlier) {
    const match = offered.find((candidate) => sameNode(candidate, node));
    const covered = (kept: RecipientGroup) =>
      match !== undefined && [match, ...ancestorsOf(match)].some((n) => sameNode(n, kept));
    if (match !== undefined && !carried.some(covered)) {
      carried = withNode(carried, match);
    }
  }
  return carried;
}

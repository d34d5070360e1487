import { hasChildNodes, type RecipientGroup } from './RecipientGroup';

// Back-links live outside the nodes, so a selection stays a plain tree that JSON can write
// (the diagnostic log, navigation parameters and stored drafts all write it).
const parents = new WeakMap<RecipientGroup, RecipientGroup>();

/** Links every node of the loaded tree to the node whose `filters` hold it. */
export function linkParents(groups: readonly RecipientGroup[]): void {
  for (const group of groups) {
    for (const child of group.filters ?? []) {
      parents.set(child, group);
    }
    linkParents(group.filters ?? []);
  }
}

export function parentOf(node: RecipientGroup): RecipientGroup | undefined {
  return parents.get(node);
}

/** The node's enclosing groups, nearest first. */
export function ancestorsOf(node: RecipientGroup): RecipientGroup[] {
  const chain: RecipientGroup[] = [];
  for (let up = parents.get(node); up !== undefined; up = parents.get(up)) chain.push(up);
  return chain;
}

/** The node's own category, else the nearest one up its chain. */
export function categoryOf(node: RecipientGroup): string | undefined {
  return [node, ...ancestorsOf(node)].find((n) => n.category !== undefined)?.category;
}

export function isStaffNode(node: RecipientGroup): boolean {
  return categoryOf(node) === 't';
}

/** The key a node is known by across loads: its recipient value, else its tab's tag. */
export function nodeKey(node: RecipientGroup): string | undefined {
  if (node.value !== undefined) return `v:${String(node.value)}`;
  if (node.tag !== undefined) return `t:${node.tag}`;
  return undefined;
}

export function sameNode(a: RecipientGroup, b: RecipientGroup): boolean {
  if (a === b) return true;
  const key = nodeKey(a);
  return key !== undefined && key === nodeKey(b);
}

/** The nodes of a subtree without child nodes, the subtree's own root included when it is one. */
export function leavesOf(node: RecipientGroup): RecipientGroup[] {
  if (!hasChildNodes(node)) return [node];
  return (node.filters ?? []).flatMap(leavesOf);
}

/** Every node below the given ones, depth first, in the order of the tree. */
export function descendantsOf(nodes: readonly RecipientGroup[]): RecipientGroup[] {
  return nodes.flatMap((node) => [node, ...descendantsOf(node.filters ?? [])]);
}

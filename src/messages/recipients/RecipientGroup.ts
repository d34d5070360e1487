import * as v from 'valibot';

/**
 * One node of the recipient tree: a top-level group (a tab), an intermediate group or a person.
 * `filters` is left mutable on purpose: pruning by mode rewrites the freshly loaded tree in place.
 */
export interface RecipientGroup {
  tag?: string;
  type?: string;
  count?: number;
  value?: string | number;
  title?: string;
  subtitle?: string | number;
  subtitleBoth?: string;
  category?: string;
  postfix?: string;
  placeholder?: string;
  default?: boolean;
  filters?: RecipientGroup[];
  disallowedModes?: string[];
}

/** A field of the wrong kind counts as absent rather than refusing the whole node. */
function lenient<T extends v.GenericSchema>(schema: T) {
  return v.fallback(v.optional(schema), undefined);
}

const finiteNumber = v.pipe(v.number(), v.finite());

const textOrNumber = v.union([v.string(), finiteNumber]);

// Only the fields the app reads; whatever else a node carries is dropped while parsing.
const NodeFields = v.object({
  tag: lenient(v.string()),
  type: lenient(v.string()),
  count: lenient(finiteNumber),
  value: lenient(textOrNumber),
  title: lenient(v.string()),
  subtitle: lenient(textOrNumber),
  subtitleBoth: lenient(v.string()),
  category: lenient(v.string()),
  postfix: lenient(v.string()),
  placeholder: lenient(v.string()),
  default: lenient(v.boolean()),
  filters: lenient(v.array(v.unknown())),
  disallowedModes: lenient(v.array(v.unknown())),
});

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, field]) => field !== undefined)) as T;
}

/** One node and its subtree as read from the server; undefined for an entry that is no record. */
export function parseRecipientGroup(raw: unknown): RecipientGroup | undefined {
  const parsed = v.safeParse(NodeFields, raw);
  if (!parsed.success) return undefined;
  const { filters, disallowedModes, ...fields } = parsed.output;
  const node: RecipientGroup = withoutAbsent(fields);
  if (filters !== undefined) node.filters = parseRecipientGroups(filters);
  if (disallowedModes !== undefined) {
    node.disallowedModes = disallowedModes.filter((mode) => typeof mode === 'string');
  }
  return node;
}

/** The entries of a list that are nodes, in their order; anything but a list gives none. */
export function parseRecipientGroups(raw: unknown): RecipientGroup[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry: unknown) => {
    const node = parseRecipientGroup(entry);
    return node === undefined ? [] : [node];
  });
}

/** Whether the node has a next level to open. */
export function hasChildNodes(node: RecipientGroup): boolean {
  return (node.filters?.length ?? 0) > 0;
}

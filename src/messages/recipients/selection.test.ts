/*
 * Checks the selection helpers and the parsing of recipient nodes against a fixture tree and small
 * handmade replies. Most tests load a tree, pick nodes from it by value and compare titles, head
 * counts or the values left after filtering. A tree is loaded anew for each case, because
 * filtering by mode changes the nodes it is given.
 */
import { loadedTree, nodeWithValue, recipientTreeReply } from '@/test/fixtures/recipients';

import { parseRecipientGroup, parseRecipientGroups } from './RecipientGroup';
import {
  filterDisallowedFilters,
  getRecipientsCountFromGroups,
  getRecipientsTitlesFromGroups,
} from './selection';
import { descendantsOf, isStaffNode, parentOf } from './tree';

describe('the titles and the head count of a selection', () => {
  // People count 1 and groups their own number, so 'parents-7', '11' and '21' make 3 + 1 + 1 = 5.
  // With sendBoth, parents count double and staff do not: 'parents-5' gives 24 and '21' gives 2,
  // together 26. The same node chosen twice counts once, but a person chosen beside the enclosing
  // group is added to it.
  it.each`
    case                                   | values                       | sendBoth | titles                                  | count
    ${'a person'}                          | ${['21']}                    | ${false} | ${'Carla Smit'}                         | ${1}
    ${'a group with a numeric subtitle'}   | ${['parents-5']}             | ${false} | ${'Groep 5'}                            | ${12}
    ${'a group without one'}               | ${['parents-7']}             | ${false} | ${'Groep 7'}                            | ${3}
    ${'a nested group'}                    | ${['parents-upper']}         | ${false} | ${'Bovenbouw'}                          | ${3}
    ${'a group that had no child nodes'}   | ${['parents-new']}           | ${false} | ${'Nieuwe groep'}                       | ${1}
    ${'a node chosen twice'}               | ${['21', '21']}              | ${false} | ${'Carla Smit'}                         | ${1}
    ${'people and groups, in their order'} | ${['parents-7', '11', '21']} | ${false} | ${'Groep 7, Anna de Vries, Carla Smit'} | ${5}
    ${'parents addressed twice'}           | ${['parents-5', '21']}       | ${true}  | ${'Groep 5, Carla Smit'}                | ${26}
    ${'a nested parent addressed twice'}   | ${['26']}                    | ${true}  | ${'Hanna Mulder'}                       | ${2}
    ${'staff not doubled'}                 | ${['11', '12']}              | ${true}  | ${'Anna de Vries, Bram Jansen'}         | ${2}
    ${'nothing'}                           | ${[]}                        | ${true}  | ${''}                                   | ${0}
  `('$case: "$titles", $count', ({ values, sendBoth, titles, count }) => {
    const tree = loadedTree();
    const selection = (values as string[]).map((value) => nodeWithValue(tree, value));
    expect(getRecipientsTitlesFromGroups(selection)).toBe(titles);
    expect(getRecipientsCountFromGroups(selection, sendBoth)).toBe(count);
  });

  // This node comes from no loaded tree: it has a numeric value and no link to a parent. Both
  // helpers must manage without either.
  it('takes a parent’s one chosen contact, made outside the selector', () => {
    const draft = [{ value: 5, title: 'Juf Anna', default: true }];
    expect(getRecipientsTitlesFromGroups(draft)).toBe('Juf Anna');
    expect(getRecipientsCountFromGroups(draft, false)).toBe(1);
  });

  // The first expectation proves that the parent link exists, since without it the JSON check
  // would show nothing. The link must stay out of the JSON: a parent's filters hold the child, so
  // an enumerable link would form a cycle and make JSON.stringify throw.
  it('writes a linked selection as JSON, without its groups', () => {
    const tree = loadedTree();
    const carla = nodeWithValue(tree, '21');
    expect(parentOf(carla)?.value).toBe('parents-5');
    expect(JSON.parse(JSON.stringify([carla]))).toEqual([{ value: '21', title: 'Carla Smit' }]);
  });

  it('tells staff by their own category or an enclosing one', () => {
    const tree = loadedTree();
    expect(isStaffNode(nodeWithValue(tree, '11'))).toBe(true);
    expect(isStaffNode(nodeWithValue(tree, '21'))).toBe(false);
  });
});

describe('filterDisallowedFilters', () => {
  // Only top-level groups go through filter, yet nested values are expected to vanish too:
  // filterDisallowedFilters returns whether to keep a group and also prunes the levels below it in
  // place. Nodes without a value are listed by their tag.
  const valuesOf = (mode: string) => {
    const tree = loadedTree().filter((group) => filterDisallowedFilters(group, mode));
    return descendantsOf(tree).map((node) => node.value ?? node.tag);
  };

  // Both lists are samples, not the full result; arrayContaining lets other values remain. Value
  // '12' goes in multicast but stays in broadcast, so each mode is judged separately.
  it.each`
    mode              | gone                              | kept
    ${'multicast'}    | ${['12', 'parents-former', '31']} | ${['11', 'parents-new', 'parents-7', '99']}
    ${'broadcast'}    | ${['parents-7', '23', '24']}      | ${['12', '31', 'parents-new', '22']}
    ${'conversation'} | ${[]}                             | ${['12', '31', 'parents-7', 'parents-new']}
  `('in mode $mode removes $gone', ({ mode, gone, kept }) => {
    const left = valuesOf(mode);
    for (const value of gone as string[]) expect(left).not.toContain(value);
    expect(left).toEqual(expect.arrayContaining(kept as string[]));
  });

  // Group a loses its only node and goes with it, and c is disallowed itself. Group b was empty
  // before filtering and stays, so only a group emptied by the mode is removed; d is untouched.
  // That leaves b and d.
  it('removes a top-level group that the mode empties, keeping the rest in order', () => {
    const reply = [
      { tag: 'a', type: 'A', filters: [{ value: 1, title: 'x', disallowedModes: ['multicast'] }] },
      { tag: 'b', type: 'B', filters: [] },
      { tag: 'c', type: 'C', disallowedModes: ['multicast'] },
      { tag: 'd', type: 'D', filters: [{ value: 2, title: 'y' }] },
    ];
    const kept = parseRecipientGroups(reply).filter((g) => filterDisallowedFilters(g, 'multicast'));
    expect(kept.map((group) => group.tag)).toEqual(['b', 'd']);
  });
});

describe('reading recipient nodes', () => {
  // The object value, the numeric title and the text count are dropped while the valid subtitle 12
  // stays. Within disallowedModes only the 3 goes, not the whole list. The string and null entries
  // leave no node behind, so one remains.
  it('counts a field of the wrong kind as absent and drops entries that are no record', () => {
    const nodes = parseRecipientGroups([
      {
        value: { id: 1 },
        title: 7,
        subtitle: 12,
        count: 'many',
        disallowedModes: ['multicast', 3],
      },
      'Groep 5',
      null,
    ]);
    expect(nodes).toEqual([{ subtitle: 12, disallowedModes: ['multicast'] }]);
  });

  it('keeps the whole reply of the fixture', () => {
    const [staff] = parseRecipientGroups(recipientTreeReply());
    expect(staff).toMatchObject({ tag: 'staff', category: 't', count: 2 });
    expect(staff?.filters).toHaveLength(2);
    // Filters of the wrong kind are left absent rather than turned into an empty list.
    expect(parseRecipientGroup({ filters: 'none' })).toEqual({});
  });
});

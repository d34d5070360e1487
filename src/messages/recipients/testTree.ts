/*
 * Supplies a fixed recipient tree for tests of selection, counting and mode filtering. The raw
 * reply goes through the parser and then through linking, which the upward lookups in the tree
 * helpers need; a single node is afterwards picked out by its value. The reply literal is built
 * anew on each call, so a test starts from its own raw data.
 */
import { parseRecipientGroups, type RecipientGroup } from './RecipientGroup';
import { descendantsOf, linkParents } from './tree';

/** The recipient tree as a staff member's server sends it. */
export function recipientTreeReply(): unknown[] {
  // Value 22 sits under both parents-5 and parents-7, so a count by distinct leaves takes it once.
  // parents-5 has the numeric subtitle 12, which outranks its two children in a count; the
  // subtitle of parents-7 is text, so its three leaves are counted. In mode multicast
  // parents-former loses its only child and goes too, while parents-new, empty from the start,
  // stays.
  return [
    {
      tag: 'staff',
      type: 'Medewerkers',
      count: 2,
      category: 't',
      postfix: 'medewerkers',
      placeholder: 'Zoek een medewerker',
      filters: [
        { value: '11', title: 'Anna de Vries', subtitle: 'Leerkracht' },
        {
          value: '12',
          title: 'Bram Jansen',
          subtitle: 'Directeur',
          disallowedModes: ['multicast'],
        },
      ],
    },
    {
      tag: 'parents',
      type: 'Ouders',
      count: 14,
      category: 'p',
      postfix: 'ouders',
      placeholder: 'Zoek een ouder of groep',
      filters: [
        {
          value: 'parents-5',
          title: 'Groep 5',
          subtitle: 12,
          subtitleBoth: 'Ouders en verzorgers',
          filters: [
            { value: '21', title: 'Carla Smit' },
            { value: '22', title: 'Dirk Smit' },
          ],
        },
        {
          value: 'parents-7',
          title: 'Groep 7',
          subtitle: 'Juf Anna',
          disallowedModes: ['broadcast'],
          filters: [
            { value: '22', title: 'Dirk Smit' },
            { value: '23', title: 'Eva Bakker' },
            { value: '24', title: 'Fenna Visser' },
          ],
        },
        {
          value: 'parents-upper',
          title: 'Bovenbouw',
          filters: [
            {
              value: 'parents-8',
              title: 'Groep 8',
              filters: [
                { value: '25', title: 'Gijs Mulder' },
                { value: '26', title: 'Hanna Mulder' },
              ],
            },
            { value: '27', title: 'Ilse de Boer' },
          ],
        },
        {
          value: 'parents-former',
          title: 'Oud-ouders',
          filters: [{ value: '31', title: 'Jan Bos', disallowedModes: ['multicast'] }],
        },
        { value: 'parents-new', title: 'Nieuwe groep', subtitle: 0, filters: [] },
      ],
    },
    { value: '99', type: 'Schoolbeheerder', title: 'Schoolbeheerder' },
  ];
}

/** The fixture tree as the selector holds it, with its nodes linked to their groups. */
export function loadedTree(): RecipientGroup[] {
  const groups = parseRecipientGroups(recipientTreeReply());
  // Without these links ancestorsOf finds nothing, and a person below the parents tab would have
  // no category to inherit.
  linkParents(groups);
  return groups;
}

/** The node of the tree that carries this recipient value. */
export function nodeWithValue(groups: readonly RecipientGroup[], value: string): RecipientGroup {
  // The search is depth first and takes the first match, so 22 gives the node under parents-5, not
  // the one under parents-7.
  const node = descendantsOf(groups).find((n) => n.value === value);
  // A mistyped value stops the test here instead of passing undefined on to the code under test.
  if (node === undefined) throw new Error(`No node ${value} in the fixture`);
  return node;
}

/*
 * Checks the pure helpers behind the recipient lists: the two text lines of a person, the geometry
 * of an overlapping avatar stack, the list of people a slot can go to, and the search in that
 * list. Several expected texts come from the translation catalog, so the language is set before
 * each test and set to Dutch afterwards. The cases lean on edges such as missing titles, people
 * who appear twice and blank searches.
 */
import { setLanguage } from '@/core/localization';
import { resultsOf } from '@/test/fixtures/taskResults';

import {
  avatarStackLayout,
  filterRecipients,
  invitedCategories,
  recipientLines,
  type RecipientCategories,
} from './people';

beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

describe('recipientLines', () => {
  // The third column separates undefined from an empty list. recipientLines asks for the singular
  // when no list is given and for the plural with any list, so [] already yields "Parents of Bo".
  it.each<[string, Record<string, string>, { title?: string }[] | undefined, unknown]>([
    ['a subtitle wins', { title: 'Ann', subtitle: 'Teacher', child: 'Bo' }, undefined, 'Teacher'],
    ['one parent', { title: 'Ann', child: 'Bo' }, undefined, 'Parent of Bo'],
    ['parents, even without further ones', { title: 'Ann', child: 'Bo' }, [], 'Parents of Bo'],
    ['an unknown child gives no line', { title: 'Ann', child: '(onbekend)' }, undefined, null],
    ['nothing to say', { title: 'Ann' }, undefined, null],
  ])('%s', (_name, user, secondaries, second) => {
    expect(recipientLines(user, secondaries).second).toBe(second);
  });

  it('joins further parents to the name', () => {
    // A further parent without a title counts as an empty name but is still joined, which leaves
    // the trailing separator.
    expect(recipientLines({ title: 'Ann' }, [{ title: 'Bob' }, {}]).name).toBe('Ann & Bob & ');
  });
});

describe('avatarStackLayout', () => {
  // With 5 people and a maximum of 3, the count takes the first spot and leaves room for two
  // users. Three spots are 2 * 14.4 + 24 = 52.8 wide. An empty stack must give 0, where the same
  // formula would give 9.6.
  it.each<[number, number, unknown[], number]>([
    [5, 3, [{ count: 5 }, { user: 0 }, { user: 1 }], 52.8],
    [3, 3, [{ user: 0 }, { user: 1 }, { user: 2 }], 52.8],
    [1, 3, [{ user: 0 }], 24],
    [0, 3, [], 0],
  ])('%i people with max %i', (count, max, shown, width) => {
    const layout = avatarStackLayout(
      Array.from({ length: count }, (_, i) => i),
      max,
      24,
    );
    expect(layout.spots.map((spot) => spot.shown)).toEqual(shown);
    expect(layout.width).toBeCloseTo(width);
    // Spots are 24 * 0.6 = 14.4 apart, and zIndex falls from max, so an earlier avatar lies over
    // the next one.
    expect(layout.spots.map((spot) => [spot.left, spot.zIndex])).toEqual(
      shown.map((_, i) => [expect.closeTo(i * 14.4), max - i]),
    );
  });
});

describe('invitedCategories', () => {
  it('lists recipients and further parents once, by name, under one category', () => {
    // User 3 is both a recipient and a further parent of 1, and keeps the own child Can. User 8 is
    // a recipient as well, so no child is taken over from 3. Only 9 is new, and gets Lu from
    // recipient 2.
    const task = resultsOf({
      users: {
        3: { title: 'Zeynep', child: 'Can', secondaryParents: [{ id: 8, title: 'Ömer' }] },
        1: { title: 'anna', child: 'Bo', secondaryParents: [{ id: 3, title: 'Zeynep' }] },
        8: { title: 'Ömer' },
        2: { child: 'Lu', secondaryParents: [{ id: 9, title: 'Bert' }] },
      },
    });
    // The key is translated text, so it reads "Invited" just because the language is English here.
    // A missing title sorts as an empty string and comes first, and the collator puts "anna"
    // before "Bert" despite the case.
    const people = invitedCategories(task.users, 'en').Invited!;
    expect(people.map((p) => [p.id, p.title, p.child])).toEqual([
      ['2', undefined, 'Lu'],
      ['1', 'anna', 'Bo'],
      ['9', 'Bert', 'Lu'],
      ['8', 'Ömer', undefined],
      ['3', 'Zeynep', 'Can'],
    ]);
  });
});

describe('filterRecipients', () => {
  const categories: RecipientCategories = {
    Invited: [
      { id: '1', title: 'İsmail Yılmaz', child: 'Ela' },
      { id: '2', title: 'Anna de Vries', parentTitle: 'Ouder van Ela' },
      { id: '3' },
    ],
    Staff: [{ id: '4', title: 'Mr Jansen' }],
  };
  const ids = (search: string, searchCategories?: boolean) =>
    Object.entries(filterRecipients(categories, search, searchCategories)).map(([name, people]) => [
      name,
      people.map((p) => p.id),
    ]);

  // "ela" finds person 2 through the parent title but not person 1, because the child's name is
  // not searched. Three spaces are not the empty string, so the filter runs and drops person 3,
  // who has neither title nor parent title. Categories left without people stay in the result with
  // an empty list.
  it.each<[string, boolean | undefined, unknown]>([
    [
      '',
      undefined,
      [
        ['Invited', ['1', '2', '3']],
        ['Staff', ['4']],
      ],
    ],
    [
      'ismail',
      undefined,
      [
        ['Invited', ['1']],
        ['Staff', []],
      ],
    ],
    [
      'YILMAZ',
      undefined,
      [
        ['Invited', ['1']],
        ['Staff', []],
      ],
    ],
    [
      '  ela ',
      undefined,
      [
        ['Invited', ['2']],
        ['Staff', []],
      ],
    ],
    [
      '   ',
      undefined,
      [
        ['Invited', ['1', '2']],
        ['Staff', ['4']],
      ],
    ],
    [
      'staff',
      true,
      [
        ['Invited', []],
        ['Staff', ['4']],
      ],
    ],
    [
      'staff',
      undefined,
      [
        ['Invited', []],
        ['Staff', []],
      ],
    ],
  ])('%j (categories searched: %p)', (search, searchCategories, expected) => {
    expect(ids(search, searchCategories)).toEqual(expected);
  });
});

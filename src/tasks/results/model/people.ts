import type { FurtherParent, InvitedUser } from '@/api/community/taskResultsRecords';
import { translate } from '@/core/localization';
import { foldForSearch } from '@/core/searchText';

import { usersInOrder, type UsersMap } from './figures';

/** The child's name the server gives when it does not know the child. */
export const UNKNOWN_CHILD = '(onbekend)';

/** The fixed words before a child's name in the person choice, the same in every language. */
export const PARENT_OF = 'Ouder van ';

/** Someone a slot can be given to: a recipient, or a further parent of one. */
export interface Assignable {
  readonly id: string;
  readonly title?: string;
  readonly child?: string;
  readonly parentTitle?: string;
}

/** People by category name, shown in the order of the map. */
export type RecipientCategories = Readonly<Record<string, readonly Assignable[]>>;

/** The two lines of a person's row: the names, and the subtitle or parent line when there is one. */
export function recipientLines(
  user: Pick<InvitedUser, 'title' | 'subtitle' | 'child'>,
  secondaries?: readonly Pick<FurtherParent, 'title'>[],
): { name: string; second: string | null } {
  const name = [user.title ?? '', ...(secondaries ?? []).map((p) => p.title ?? '')].join(' & ');
  if (user.subtitle) return { name, second: user.subtitle };
  if (user.child && user.child !== UNKNOWN_CHILD) {
    const type = translate('common.parent', { count: secondaries === undefined ? 1 : 2 });
    return { name, second: translate('tasks.meta.parent-subtitle', { type, name: user.child }) };
  }
  return { name, second: null };
}

export interface AvatarSpot<T> {
  /** The person shown, or the count of all people in the first spot of a long stack. */
  readonly shown: { readonly user: T } | { readonly count: number };
  readonly left: number;
  readonly zIndex: number;
}

/** Where each avatar of an overlapping stack lies, and how wide the stack is. */
export function avatarStackLayout<T>(
  users: readonly T[],
  max = 3,
  size = 24,
): { spots: AvatarSpot<T>[]; width: number } {
  const step = size * 0.6;
  const shown: AvatarSpot<T>['shown'][] =
    users.length > max
      ? [{ count: users.length }, ...users.slice(0, max - 1).map((user) => ({ user }))]
      : users.map((user) => ({ user }));
  const spots = shown.map((entry, i) => ({ shown: entry, left: i * step, zIndex: max - i }));
  const width = shown.length === 0 ? 0 : (shown.length - 1) * step + size;
  return { spots, width };
}

/**
 * The people a slot can be given to, in one category named by `tasks.meta.invited`: every
 * recipient, then the further parents not yet listed (with the child of the recipient they came
 * with), sorted by name in the language's order.
 */
export function invitedCategories(users: UsersMap, language: string): RecipientCategories {
  const people: Assignable[] = [];
  const listed = new Set<string>();
  const recipients = usersInOrder(users);
  for (const user of recipients) {
    people.push(user);
    listed.add(user.id);
  }
  for (const user of recipients) {
    for (const parent of user.secondaryParents ?? []) {
      if (listed.has(parent.id)) continue;
      listed.add(parent.id);
      people.push({ id: parent.id, title: parent.title, child: user.child });
    }
  }
  const collator = new Intl.Collator(language);
  people.sort((a, b) => collator.compare(a.title ?? '', b.title ?? ''));
  return { [translate('tasks.meta.invited')]: people };
}

/**
 * The people whose name or parent title holds the search text, case and accents folded on both
 * sides ("ismail" finds "İsmail"); with `searchCategories`, a category whose name holds it stays
 * whole. An empty search keeps everyone.
 */
export function filterRecipients(
  categories: RecipientCategories,
  search: string,
  searchCategories = false,
): RecipientCategories {
  if (search === '') return categories;
  const needle = foldForSearch(search);
  const holds = (text: string | undefined) =>
    text !== undefined && foldForSearch(text).includes(needle);
  return Object.fromEntries(
    Object.entries(categories).map(([name, people]) => [
      name,
      searchCategories && holds(name)
        ? people
        : people.filter((person) => holds(person.title) || holds(person.parentTitle)),
    ]),
  );
}

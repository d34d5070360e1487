import type { Backend } from '../backend';
import type { SeedUser } from '../seed';
import { fullName } from './profile';

/**
 * Who a user can write to: the classes of the seeded community, and the recipient values the app
 * sends back (a person's id, or a group value that stands for its members).
 */

interface SchoolClass {
  key: string;
  title: string;
  studentIds: number[];
}

const CLASSES: readonly SchoolClass[] = [
  { key: 'class-5', title: 'Groep 5', studentIds: [5, 7] },
  { key: 'class-7', title: 'Groep 7', studentIds: [6] },
];

const ROLE_TITLE: Record<SeedUser['role'], string> = {
  staff: 'Leerkracht',
  parent: 'Ouder',
  student: 'Leerling',
};

function colleagues(backend: Backend, user: SeedUser): SeedUser[] {
  return backend.data.users.filter((u) => u.communityUuid === user.communityUuid);
}

function parentsOf(users: readonly SeedUser[], studentIds: readonly number[]): SeedUser[] {
  return users.filter(
    (u) => u.role === 'parent' && u.childIds.some((child) => studentIds.includes(child)),
  );
}

function person(user: SeedUser, users: readonly SeedUser[]) {
  const children = users.filter((u) => user.childIds.includes(u.id)).map((u) => u.firstName);
  return {
    value: String(user.id),
    title: fullName(user),
    subtitle: children.length > 0 ? `Ouder van ${children.join(' en ')}` : ROLE_TITLE[user.role],
    category: user.role === 'staff' ? 't' : 'p',
    filters: [],
  };
}

const BOTH_CONTACTS = 'Ouders en verzorgers';

/** The recipient tree of GET ../v2/recipients/autocomplete for one user. */
export function recipientTree(backend: Backend, user: SeedUser, taskMode: boolean) {
  const users = colleagues(backend, user);
  const staff = users.filter((u) => u.role === 'staff' && u.id !== user.id);
  const parents = users.filter((u) => u.role === 'parent');
  const staffTab = {
    tag: 'staff',
    type: 'Medewerkers',
    count: staff.length,
    category: 't',
    postfix: 'medewerkers',
    placeholder: 'Zoek een medewerker',
    filters: [
      // The whole team may be told things, but not gathered in one group.
      {
        value: 'staff-all',
        title: 'Alle medewerkers',
        subtitle: staff.length,
        disallowedModes: ['multicast'],
        filters: staff.map((u) => person(u, users)),
      },
      ...staff.map((u) => person(u, users)),
    ],
  };
  if (user.role !== 'staff') return [staffTab];
  const notSignedUp = parents.filter((u) => !u.finishedSignup);
  const parentsTab = {
    tag: 'parents',
    type: 'Ouders',
    count: parents.length,
    category: 'p',
    postfix: 'ouders',
    placeholder: 'Zoek een ouder of groep',
    filters: [
      {
        value: 'parents-all',
        title: 'Alle ouders',
        subtitle: parents.length,
        subtitleBoth: BOTH_CONTACTS,
        filters: parents.map((u) => person(u, users)),
      },
      ...CLASSES.map((c) => {
        const classParents = parentsOf(users, c.studentIds);
        return {
          value: `parents-${c.key}`,
          title: c.title,
          subtitle: classParents.length,
          subtitleBoth: BOTH_CONTACTS,
          filters: classParents.map((u) => person(u, users)),
        };
      }),
      // Parents who have not finished signing up cannot join a group conversation.
      {
        value: 'parents-pending',
        title: 'Nog niet aangemeld',
        filters: notSignedUp.map((u) => ({ ...person(u, users), disallowedModes: ['multicast'] })),
      },
      // A group the school has made but not filled yet.
      { value: 'parents-empty', title: 'Nieuwe groep', subtitle: 0, filters: [] },
    ],
  };
  const studentsTab = {
    tag: 'students',
    type: 'Leerlingen',
    count: users.filter((u) => u.role === 'student').length,
    category: 's',
    postfix: 'leerlingen',
    placeholder: 'Zoek een leerling of groep',
    filters: CLASSES.map((c) => ({
      value: `students-${c.key}`,
      title: c.title,
      subtitle: c.studentIds.length,
      filters: users.filter((u) => c.studentIds.includes(u.id)).map((u) => person(u, users)),
    })),
  };
  return taskMode ? [parentsTab, studentsTab] : [staffTab, parentsTab, studentsTab];
}

/**
 * The people a parent may start a conversation with: a parent of a pupil writes to every staff
 * member, the school's first one chosen for them; any other parent only to that first one.
 */
export function parentRecipients(backend: Backend, user: SeedUser) {
  const staff = colleagues(backend, user).filter((u) => u.role === 'staff');
  const offered = user.childIds.length > 0 ? staff : staff.slice(0, 1);
  return offered.map((u, index) => ({
    value: String(u.id),
    title: fullName(u),
    default: index === 0,
  }));
}

/** The users that recipient values stand for; null when a value is unknown to this user. */
export function resolveRecipients(
  backend: Backend,
  user: SeedUser,
  values: readonly string[],
): SeedUser[] | null {
  const users = colleagues(backend, user);
  const found = new Map<number, SeedUser>();
  for (const value of values) {
    const members = membersOfValue(users, value);
    if (!members) return null;
    for (const member of members) found.set(member.id, member);
  }
  found.delete(user.id);
  return [...found.values()];
}

function membersOfValue(users: readonly SeedUser[], value: string): SeedUser[] | null {
  if (/^\d+$/.test(value)) {
    const person = users.find((u) => u.id === Number(value));
    return person ? [person] : null;
  }
  if (value === 'parents-all') return users.filter((u) => u.role === 'parent');
  if (value === 'parents-pending')
    return users.filter((u) => u.role === 'parent' && !u.finishedSignup);
  if (value === 'parents-empty') return [];
  if (value === 'staff-all') return users.filter((u) => u.role === 'staff');
  const group = /^(parents|students)-(.+)$/.exec(value);
  const schoolClass = CLASSES.find((c) => c.key === group?.[2]);
  if (!group || !schoolClass) return null;
  return group[1] === 'parents'
    ? parentsOf(users, schoolClass.studentIds)
    : users.filter((u) => schoolClass.studentIds.includes(u.id));
}

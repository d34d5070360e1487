/**
 * The demo data the local backend starts with, and returns to on every reset. One community
 * (a customer product) with staff, parents and students; later features add their own records.
 */

export type Role = 'staff' | 'parent' | 'student';

export interface SeedCommunity {
  uuid: string;
  /** The community's short name, also the school-guide slug. */
  slug: string;
  name: string;
  /** Where the app reaches this community's server. */
  origin: string;
  language: string;
}

export interface SeedUser {
  id: number;
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  role: Role;
  communityUuid: string;
  finishedSignup: boolean;
  language: string;
  /** Ids of the children of a parent. */
  childIds: number[];
  /** A pupil's class, and the id of its form teacher. */
  group?: string;
  mentorId?: number;
  /** A staff member who runs the school rather than teaching: the role "admin" at the community. */
  admin?: boolean;
}

export interface Seed {
  communities: SeedCommunity[];
  users: SeedUser[];
}

export const COMMUNITY_ORIGIN = 'http://127.0.0.1:4000';

export function createSeed(): Seed {
  const communities: SeedCommunity[] = [
    {
      uuid: '5f0c8a52-2b1e-4d8e-9a57-0d6c1b1f7a01',
      slug: 'dewilg',
      name: 'Basisschool De Wilg',
      origin: COMMUNITY_ORIGIN,
      language: 'nl',
    },
    {
      uuid: '7a3e1f90-6c2d-4b8a-8e11-3f9d2c4b5e02',
      slug: 'hetanker',
      name: 'Kindcentrum Het Anker',
      origin: COMMUNITY_ORIGIN,
      language: 'nl',
    },
  ];
  const [wilg, anker] = communities as [SeedCommunity, SeedCommunity];

  const users: SeedUser[] = [
    user(1, 'anna.staff@dewilg.test', 'Anna', 'de Vries', 'staff', wilg, []),
    user(2, 'bram.staff@dewilg.test', 'Bram', 'Jansen', 'staff', wilg, []),
    user(3, 'carla.parent@dewilg.test', 'Carla', 'Bakker', 'parent', wilg, [5, 6]),
    user(4, 'daan.parent@dewilg.test', 'Daan', 'Visser', 'parent', wilg, [7]),
    {
      ...user(5, 'emma.student@dewilg.test', 'Emma', 'Bakker', 'student', wilg, []),
      group: '7A',
      mentorId: 1,
    },
    { ...user(6, 'finn.student@dewilg.test', 'Finn', 'Bakker', 'student', wilg, []), group: '4B' },
    {
      ...user(7, 'gijs.student@dewilg.test', 'Gijs', 'Visser', 'student', wilg, []),
      group: '7A',
      mentorId: 1,
    },
    // One address known to two communities, for the community choice at sign-in.
    user(8, 'hanna.parent@twoschools.test', 'Hanna', 'Smit', 'parent', wilg, []),
    user(9, 'hanna.parent@twoschools.test', 'Hanna', 'Smit', 'parent', anker, []),
    // Parents who help out at school; with them the whole school's parents are more than ten.
    ...['Joris', 'Karin', 'Lars', 'Mila', 'Noor', 'Olaf', 'Petra', 'Quinten', 'Rosa'].map(
      (firstName, index) =>
        user(
          11 + index,
          `${firstName.toLowerCase()}.parent@dewilg.test`,
          firstName,
          'de Boer',
          'parent',
          wilg,
          [],
        ),
    ),
    // The second school's administrator: staff there, and in no list of the first school.
    {
      ...user(20, 'sanne.admin@hetanker.test', 'Sanne', 'Dekker', 'staff', anker, []),
      admin: true,
    },
    // An account that has not finished signing up.
    {
      ...user(10, 'iris.new@dewilg.test', 'Iris', 'Mulder', 'parent', wilg, []),
      finishedSignup: false,
    },
  ];
  return { communities, users };
}

function user(
  id: number,
  email: string,
  firstName: string,
  lastName: string,
  role: Role,
  community: SeedCommunity,
  childIds: number[],
): SeedUser {
  return {
    id,
    uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    email,
    firstName,
    lastName,
    role,
    communityUuid: community.uuid,
    finishedSignup: true,
    language: 'default',
    childIds,
  };
}

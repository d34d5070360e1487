/*
 * Runs parseProfile over a table with a right and a wrong value for each field, then over unknown
 * fields, values that are no profile, and nested records with gaps. The first test ties the table
 * to ProfileEntries, so a field added to the schema fails here until it has a row.
 */
import { parseProfile, ProfileEntries } from './profileRecord';

/**
 * Title and avatar are given so that parsing adds no defaults and the result can equal the input.
 */
const community = { id: 1, title: 'De Wilg', avatar: null, style_color: '#336699' };

/** For every field but `id`: a value of its kind, and one of another kind. */
const fields: Record<string, { right: unknown; wrong: unknown }> = {
  isMe: { right: true, wrong: 'true' },
  avatar: { right: null, wrong: 7 },
  title: { right: 'Carla Bakker', wrong: 5 },
  subtitle: { right: 'Ouder van Tim', wrong: ['Tim'] },
  role: { right: 'parent', wrong: ['parent'] },
  email: { right: 'carla@x.test', wrong: null },
  children: { right: [{ id: 4 }], wrong: { id: 4 } },
  links: { right: [{ url: 'https://x.test', title: 'Site' }], wrong: 'https://x.test' },
  finishedSignup: { right: false, wrong: 0 },
  newsletter: { right: true, wrong: 'yes' },
  notifications: { right: { from: '22:00' }, wrong: ['22:00'] },
  openTasks: { right: 3, wrong: '3' },
  community: { right: community, wrong: { ...community, id: '1' } },
  language: { right: 'nl', wrong: { code: 'nl' } },
  communityLanguage: { right: 'en', wrong: false },
  flags: { right: { events: true }, wrong: 'events' },
};

describe('parseProfile', () => {
  it('names every field of the profile in the table below', () => {
    // Both sides are sorted, as order does not matter here. The id has no row because a wrong one
    // refuses the whole profile instead of dropping a field.
    expect(Object.keys(fields).sort()).toEqual(
      Object.keys(ProfileEntries)
        .filter((name) => name !== 'id')
        .sort(),
    );
  });

  it.each(Object.entries(fields))('keeps %s of its kind', (name, { right }) => {
    expect(parseProfile({ id: 3, [name]: right })).toEqual({ id: 3, [name]: right });
  });

  // In the community row a nested id of "1" instead of 1 drops the whole community, not just its
  // id.
  it.each(Object.entries(fields))('leaves out %s of the wrong kind', (name, { wrong }) => {
    // The field under test comes last, so in the email row its null replaces the valid text. That
    // is why the comparison with the intact email skips that row.
    const profile = parseProfile({ id: 3, email: 'carla@x.test', [name]: wrong });
    expect(profile).not.toHaveProperty(name);
    if (name !== 'email') expect(profile).toEqual({ id: 3, email: 'carla@x.test' });
  });

  it('passes fields it does not know through as they came', () => {
    expect(parseProfile({ id: 3, school: { name: 'De Wilg' } })).toEqual({
      id: 3,
      school: { name: 'De Wilg' },
    });
  });

  // A list around a valid profile is still no profile, and the id "3" is refused because text is
  // not converted to a number.
  it.each([null, 'Carla', [{ id: 3 }], {}, { id: '3' }])('refuses %p as a profile', (value) => {
    expect(parseProfile(value)).toBeNull();
  });

  it('gives a community the title and avatar it lacks, and keeps only the links that are links', () => {
    const profile = parseProfile({
      id: 3,
      community: { id: 1, slug: 'wilg' },
      links: [{ url: 'https://x.test', title: 'Site' }, 'https://y.test'],
    });
    expect(profile).toEqual({
      id: 3,
      community: { id: 1, title: '', avatar: null, slug: 'wilg' },
      links: [{ url: 'https://x.test', title: 'Site' }],
    });
  });
});

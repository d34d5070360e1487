/*
 * Answers two requests around conversations: another user's profile, and the export of a
 * conversation by e-mail. Both routes first resolve the asker from the request, then look the
 * target up by a numeric id, and use membership of a conversation as the right to see it. The
 * profile route gathers the conversations that asker and person share; that list decides between
 * 404 and a reply, and also fills the profile's recent conversations. Nothing here changes the
 * backend's users or conversations.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { ID_PARAMS, withSchemas } from '../schemas';
import type { SeedUser } from '../seed';
import { avatarAddress } from './account';
import type { RouteModule } from './index';
import { conversationsOf } from './messages';
import { memberOf, type Conversation } from './messagesState';
import { fullName } from './profile';
import { communityUser } from './sessionState';

const V1 = '/pelio/v1';

const FUNCTION_OF_STAFF = 'Leerkracht';

/** How the seeded person can be reached: the app once signed up, by e-mail until then. */
function statusOf(user: SeedUser): string {
  // Students stay 'new' whatever their finishedSignup says, so this test must come first.
  if (user.role === 'student') return 'new';
  return user.finishedSignup ? 'mobile' : 'new_email';
}

/** A made-up mobile number per person, written as a school keeps it. */
function phoneOf(user: SeedUser): string {
  // User 3 gets '+31 6 1003 2003'.
  return `+31 6 ${String(1000 + user.id)} ${String(2000 + user.id)}`;
}

function studentNumber(user: SeedUser): string {
  return String(100000 + user.id);
}

function sharedConversations(
  conversations: Iterable<Conversation>,
  asker: SeedUser,
  person: SeedUser,
): Conversation[] {
  // The spread makes a new array, so sorting leaves the stored conversations alone. memberOf
  // ignores deletedAt: a conversation that one of the two has left still counts as shared.
  return [...conversations]
    .filter((c) => memberOf(c, asker.id) && memberOf(c, person.id))
    .sort((a, b) => b.lastStamp - a.lastStamp);
}

/** The profile of GET conversations/recipients/<user>, as the asker may see it. */
function counterUserProfile(backend: Backend, person: SeedUser, shared: readonly Conversation[]) {
  const users = backend.data.users;
  // An undefined id, as for a student without a mentor, matches nobody and gives undefined.
  const byId = (id: number | undefined) => users.find((u) => u.id === id);
  const mentorName = (student: SeedUser) => {
    const mentor = byId(student.mentorId);
    return mentor ? fullName(mentor) : undefined;
  };
  // Fields that are undefined drop out of the JSON reply, which is why a missing avatar is turned
  // into undefined.
  const profile: Record<string, unknown> = {
    title: fullName(person),
    avatar: avatarAddress(backend, person) ?? undefined,
    status: statusOf(person),
    recent_conversations: shared.slice(0, 5).map((c) => ({ id: c.id })),
  };
  if (person.role !== 'student') {
    profile.email = person.email;
    profile.phone = phoneOf(person);
  }
  if (person.role === 'staff') {
    profile.function = FUNCTION_OF_STAFF;
    // Classes are derived from the pupils this person mentors; the Set keeps a class with several
    // such pupils from being listed twice.
    const classes = new Set(
      users.filter((u) => u.mentorId === person.id && u.group).map((u) => u.group as string),
    );
    profile.classes = [...classes];
  }
  if (person.role === 'parent') {
    // Child ids without a matching user are dropped, and the order of childIds is kept.
    profile.children = person.childIds
      .map(byId)
      .filter((child): child is SeedUser => child !== undefined)
      .map((child) => ({
        name: fullName(child),
        source_id: studentNumber(child),
        class: child.group ?? '',
        mentor: mentorName(child),
      }));
  }
  if (person.role === 'student') {
    profile.source_id = studentNumber(person);
    profile.class = person.group;
    // Users hold only the link from parent to child, so parents are found by searching everyone's
    // childIds.
    profile.parents = users
      .filter((u) => u.role === 'parent' && u.childIds.includes(person.id))
      .map((parent) => ({ invited: parent.finishedSignup, name: fullName(parent) }));
    const mentor = byId(person.mentorId);
    profile.mentors = mentor ? [{ title: fullName(mentor) }] : [];
  }
  return profile;
}

/** Another user's profile, for people who share a conversation with the asker only. */
export const messagesProfileRoutes: RouteModule = (app: FastifyInstance, backend: Backend) => {
  const api = withSchemas(app);

  api.get(
    `${V1}/conversations/recipients/:id`,
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const asker = communityUser(backend, request);
      if (!asker) return reply.code(401).send({ error: 'Niet ingelogd' });
      const { id } = request.params;
      // Number() alone would also accept forms such as '1e3' or an empty string, hence the digits
      // test. Someone of another community is treated as unknown.
      const person = /^\d+$/.test(id)
        ? backend.data.users.find(
            (u) => u.id === Number(id) && u.communityUuid === asker.communityUuid,
          )
        : undefined;
      const shared = person
        ? sharedConversations(conversationsOf(backend).conversations.values(), asker, person)
        : [];
      // An unknown person and one without a shared conversation get the same reply, so the asker
      // cannot tell which it was.
      if (!person || shared.length === 0) {
        return reply.code(404).send({ error: 'Deze gebruiker is niet gevonden' });
      }
      return { data: counterUserProfile(backend, person, shared) };
    },
  );

  // Only staff may have a conversation sent to their school address; the server writes the mail.
  api.post(
    `${V1}/conversations/:id/email`,
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const asker = communityUser(backend, request);
      if (!asker) return reply.code(401).send({ error: 'Niet ingelogd' });
      // The role is checked before the lookup: a parent gets 403 even for a conversation id that
      // does not exist.
      if (asker.role !== 'staff') {
        return reply.code(403).send({ error: 'Alleen medewerkers kunnen een gesprek exporteren' });
      }
      const { id } = request.params;
      // The map is keyed by number, so the id from the address has to be converted.
      const conversation = /^\d+$/.test(id)
        ? conversationsOf(backend).conversations.get(Number(id))
        : undefined;
      if (!conversation || !memberOf(conversation, asker.id)) {
        return reply.code(404).send({ error: 'Gesprek niet gevonden' });
      }
      return { data: true };
    },
  );
};

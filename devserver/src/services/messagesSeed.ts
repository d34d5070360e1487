/*
 * Fills a messages state with a fixed set of Dutch school conversations whose ages are relative to
 * the moment of seeding. seedConversations first creates each conversation and collects its meta,
 * messages and archiving as dated events, then sorts these and runs them oldest first. The emit
 * functions of messagesState hand out stream ids and raise stamps as they are called, so the calls
 * have to follow the order of time. Conversation ids, by contrast, follow the order of the list.
 */
import { COMMUNITY_ORIGIN, createSeed, type SeedUser } from '../seed';
import {
  archiveConversation,
  createConversation,
  emitGroupMeta,
  emitMessage,
  GROUP,
  type GroupType,
  type MessagesServerState,
  TYPE,
} from './messagesState';
import { nowSeconds } from './tokens';

/**
 * Ages are in seconds, the unit that is subtracted from nowSeconds().
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface SeedStep {
  /** Seconds before the seed is made. */
  ago: number;
  /**
   * The author; together with `to` this decides who can read the message.
   */
  from: number;
  /**
   * Wins over `content` when both are given.
   */
  text?: string;
  /**
   * TYPE.TEXT when absent.
   */
  type?: number;
  content?: unknown;
  /**
   * Matters for the audience only when the sender writes in a chat or broadcast with more than two
   * members. Anna's thanks to Daan in the school trip chat reach just users 1 and 4, while her
   * messages without `to` reach every member.
   */
  to?: number;
}

interface SeedConversation {
  type: GroupType;
  title: string;
  groupTitle: string;
  /**
   * Becomes the first member, reads all threads, and owns the conversation if it is a multicast.
   */
  senderId: number;
  recipientIds: number[];
  /**
   * Should be no smaller than the `ago` of any step: an older step would run before the group meta
   * and be stamped one second before the conversation's creation.
   */
  ago: number;
  steps: SeedStep[];
  /**
   * In a chat this only sets that user's archive mark. In a multicast it also makes an ordinary
   * member leave, or closes the group if the user is its owner.
   */
  archivedBy?: { userId: number; ago: number };
}

/**
 * The seeded community's conversations, between the seeded users (1 Anna and 2 Bram of the
 * staff, parents 3 Carla, 4 Daan and 8 Hanna, and the helping parents 11 Joris and 14 to 16 Mila,
 * Noor and Olaf): two-person and group conversations, a broadcast, two multicasts (Olaf left the
 * second one after writing in it), one conversation that Daan archived and three that Anna
 * archived.
 */
const CONVERSATIONS: readonly SeedConversation[] = [
  {
    type: GROUP.CHAT,
    title: 'Ouderavond groep 5',
    groupTitle: 'Carla Bakker',
    senderId: 1,
    recipientIds: [3],
    ago: 3 * DAY,
    steps: [
      { ago: 3 * DAY, from: 1, text: 'Beste Carla, zullen we de ouderavond op dinsdag plannen?' },
      { ago: 3 * DAY - HOUR, from: 3, text: 'Dinsdag komt goed uit, tot dan!' },
      {
        ago: 3 * DAY - 2 * HOUR,
        from: 1,
        text: 'Het programma staat op www.dewilg.nl. Vragen? Bel 020-1234567 of mail naar info@dewilg.test.',
      },
      {
        ago: 2 * DAY,
        from: 1,
        type: TYPE.FILE,
        content: JSON.stringify({
          url: `${COMMUNITY_ORIGIN}/files/uitnodiging-ouderavond.pdf`,
          name: 'uitnodiging-ouderavond.pdf',
        }),
      },
      { ago: 2 * DAY - 600, from: 3, type: TYPE.READ, content: '1' },
    ],
  },
  {
    type: GROUP.CHAT,
    title: 'Schoolreisje groep 5',
    groupTitle: 'Ouders van groep 5',
    senderId: 1,
    recipientIds: [3, 4, 8],
    ago: 2 * DAY,
    steps: [
      { ago: 2 * DAY, from: 1, text: 'Het schoolreisje is op 12 juni. Wie wil er meerijden?' },
      {
        ago: 2 * DAY - HOUR,
        from: 1,
        type: TYPE.IMAGE,
        content: `${COMMUNITY_ORIGIN}/files/bus-schoolreisje.jpg`,
      },
      { ago: DAY, from: 4, text: 'Ik kan rijden, ik heb plek voor drie kinderen.' },
      { ago: DAY - 1800, from: 1, to: 4, text: 'Fijn Daan, dank je wel!' },
      { ago: 5 * HOUR, from: 3, text: 'Moeten de kinderen een lunchpakket meenemen?' },
    ],
  },
  {
    type: GROUP.BROADCAST,
    title: 'Studiedag vrijdag',
    groupTitle: 'Alle ouders',
    senderId: 2,
    recipientIds: [3, 4, 8],
    ago: DAY,
    steps: [
      { ago: DAY, from: 2, text: 'Vrijdag is er een studiedag: de kinderen zijn die dag vrij.' },
    ],
  },
  {
    type: GROUP.MULTICAST,
    title: 'Werkgroep schoolplein',
    groupTitle: 'Werkgroep schoolplein',
    senderId: 1,
    recipientIds: [2, 3, 4],
    ago: 6 * HOUR,
    steps: [
      { ago: 6 * HOUR, from: 1, text: 'Welkom in de werkgroep! Zaterdag gaan we schilderen.' },
      { ago: 5 * HOUR, from: 2, text: 'Ik neem kwasten mee.' },
      { ago: 4 * HOUR, from: 3, text: 'Ik zorg voor koffie.' },
    ],
  },
  {
    type: GROUP.CHAT,
    title: 'Gymspullen',
    groupTitle: 'Daan Visser',
    senderId: 2,
    recipientIds: [4],
    ago: 10 * DAY,
    steps: [
      { ago: 10 * DAY, from: 2, text: 'Gijs was zijn gymschoenen vergeten.' },
      { ago: 10 * DAY - HOUR, from: 4, text: 'Sorry, morgen neemt hij ze mee.' },
    ],
    archivedBy: { userId: 4, ago: 9 * DAY },
  },
  // Anna's archive: a subject with a Turkish capital İ, and one found only by a member's name.
  {
    type: GROUP.CHAT,
    title: 'İstanbul uitwisseling',
    groupTitle: 'Carla Bakker',
    senderId: 1,
    recipientIds: [3],
    ago: 20 * DAY,
    steps: [{ ago: 20 * DAY, from: 1, text: 'De uitwisseling met İstanbul gaat door.' }],
    archivedBy: { userId: 1, ago: 15 * DAY },
  },
  {
    type: GROUP.CHAT,
    title: 'Vraagje',
    groupTitle: 'Joris de Boer',
    senderId: 11,
    recipientIds: [1],
    ago: 14 * DAY,
    steps: [{ ago: 14 * DAY, from: 11, text: 'Is de bibliotheek woensdag open?' }],
    archivedBy: { userId: 1, ago: 13 * DAY },
  },
  {
    type: GROUP.CHAT,
    title: 'Luizencontrole',
    groupTitle: 'Daan Visser',
    senderId: 1,
    recipientIds: [4],
    ago: 12 * DAY,
    steps: [{ ago: 12 * DAY, from: 1, text: 'Na de vakantie is er weer luizencontrole.' }],
    archivedBy: { userId: 1, ago: 11 * DAY },
  },
  {
    type: GROUP.CHAT,
    title: 'Ziekmelding Gijs',
    groupTitle: 'Anna de Vries',
    senderId: 4,
    recipientIds: [1],
    ago: HOUR,
    steps: [{ ago: HOUR, from: 4, text: 'Gijs is ziek en blijft vandaag thuis.' }],
  },
  // Newer than every other conversation, so that the messages before it keep their places.
  {
    type: GROUP.MULTICAST,
    title: 'Oudercommissie',
    groupTitle: 'Oudercommissie',
    senderId: 2,
    recipientIds: [14, 15, 16],
    ago: 50 * MINUTE,
    steps: [
      {
        ago: 50 * MINUTE,
        from: 2,
        text: 'Welkom bij de oudercommissie! Wie helpt met het zomerfeest?',
      },
      { ago: 45 * MINUTE, from: 16, text: 'Ik stop helaas, veel succes allemaal.' },
      { ago: 30 * MINUTE, from: 14, text: 'Ik help graag met het zomerfeest.' },
    ],
    // A member who archives a multicast leaves it.
    archivedBy: { userId: 16, ago: 40 * MINUTE },
  },
];

function seededUser(id: number): SeedUser {
  // Archiving needs the whole user, because the notice of someone leaving carries their full name.
  const found = createSeed().users.find((user) => user.id === id);
  if (!found) throw new Error(`No seeded user ${id}`);
  return found;
}

/** Plays the conversations into the stream in the order of time, as the server saw them. */
export function seedConversations(state: MessagesServerState): void {
  // Read once, so that events with equal `ago` get exactly equal times even if the clock moves on
  // during seeding.
  const now = nowSeconds();
  type Event = { at: number; run: () => void };
  const events: Event[] = [];
  for (const seed of CONVERSATIONS) {
    // Runs at once and not as an event, so ids follow the list: in an empty state the first entry
    // gets id 1, although the sixth is much older. Append new entries at the end to keep existing
    // ids.
    const conversation = createConversation(state, { ...seed }, now - seed.ago);
    // Pushed before the steps because the first step usually has the same time. The meta must be
    // stamped later than what the conversation holds: run first it gets `at`, run after that step
    // it would get `at` + 1.
    events.push({
      at: now - seed.ago,
      run: () => emitGroupMeta(state, conversation, seed.senderId, now - seed.ago),
    });
    for (const step of seed.steps) {
      events.push({
        at: now - step.ago,
        // The time is passed explicitly, since the default would stamp old messages with the
        // present.
        run: () =>
          emitMessage(
            state,
            conversation,
            step.from,
            step.type ?? TYPE.TEXT,
            step.text ?? step.content,
            step.to ?? null,
            now - step.ago,
          ),
      });
    }
    const archived = seed.archivedBy;
    if (archived) {
      // Pushed last but sorted into place: Olaf leaves 40 minutes ago, between his own message at
      // 45 and Mila's at 30.
      events.push({
        at: now - archived.ago,
        // In a multicast this adds a new group meta. Metas copy the members when they are emitted,
        // so the first one still shows Olaf as active and this one shows him as gone.
        run: () =>
          archiveConversation(state, conversation, seededUser(archived.userId), now - archived.ago),
      });
    }
  }
  // The sort is stable, so events with equal times keep the order in which they were pushed.
  events.sort((a, b) => a.at - b.at);
  for (const event of events) event.run();
}

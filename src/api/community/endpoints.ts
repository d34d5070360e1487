import { pathSegment } from '../http/addressing';

type Id = string | number;

type TaskCommand = 'close' | 'remind' | 'edit' | 'setSlot' | 'email' | 'email/pdf';

/**
 * Every path the app asks of a community server, relative to its "/pelio/v1/"; "../v3/" reaches
 * the sibling version of the interface that messaging speaks. Ids from elsewhere are encoded.
 */
export const communityEndpoints = {
  profile: 'account/profile',
  profileAvatar: 'account/profile/avatar',
  profileFinish: 'account/profile/finish',
  notificationHours: 'account/notifications',
  testNotification: 'account/notifications/test',
  newsletter: 'account/newsletter',
  registerDevice: 'account/register-device',
  disableDevice: 'account/disable-device',
  /** An older sign-in session, waiting for the user to confirm it. */
  session: (id: Id) => `sessions/${pathSegment(id)}`,
  newsPage: (page: number) => `news?paged=1&page=${page}`,
  newsItem: (id: Id) => `news/${pathSegment(id)}`,
  newsItemView: (id: Id) => `news/${pathSegment(id)}/view`,
  accountUpdates: 'account/updates',
  communityIcon: 'config/icon',
  recipients: 'conversations/recipients',
  /** Another user's profile, as the school keeps it. */
  counterUser: (userId: Id) => `conversations/recipients/${pathSegment(userId)}`,
  conversationEmail: (id: Id) => `conversations/${pathSegment(id)}/email`,
  messagesSince: (cursor: number) => `../v3/messages?include_archived=1&since=${cursor}`,
  testMessages: '../v3/messages/tests',
  newConversation: '../v3/messages/groups',
  conversation: (id: Id) => `../v3/messages/${pathSegment(id)}`,
  conversationMeta: (id: Id) => `../v3/messages/${pathSegment(id)}/meta`,
  conversationParticipants: (id: Id) => `../v3/messages/${pathSegment(id)}/participants`,
  tasks: 'tasks?all=1',
  createTask: 'tasks',
  takenSlots: (taskId: Id) => `tasks/${pathSegment(taskId)}/slots`,
  taskAnswer: (taskId: Id) => `tasks/${pathSegment(taskId)}/answer`,
  taskResults: (taskId: Id) => `tasks/${pathSegment(taskId)}/results`,
  /** The sender's commands on a sent task: close, remind, edit, setSlot, email, email/pdf. */
  taskCommand: (taskId: Id, command: TaskCommand) => `tasks/${pathSegment(taskId)}/${command}`,
  events: 'events',
  eventSubscribe: (eventId: Id) => `events/${pathSegment(eventId)}/subscribe`,
  eventUnsubscribe: (eventId: Id) => `events/${pathSegment(eventId)}/unsubscribe`,
} as const;

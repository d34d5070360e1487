export { MESSAGES_CHANNEL, NotificationHandler } from './NotificationHandler';
export type { PushPayload } from './payload';

/** Message and group type numbers, as the community server sends them. */
export class MessageTypeNumbers {
  /**
   * The order of these three matters to `groupTypeOf` in the teacher screen, which returns 1, 2
   * and 3 as plain numbers and does not read these constants.
   */
  static readonly GROUP_TYPE_CHAT = 1;
  static readonly GROUP_TYPE_BROADCAST = 2;
  static readonly GROUP_TYPE_MULTICAST = 3;

  /**
   * Shares the value 1 with the text type, so the number alone cannot tell the two constants
   * apart; 20 is shared in the same way further down.
   */
  static readonly MESSAGE_TYPEMETA_NORMAL = 1;
  static readonly MESSAGE_TYPE_TEXT = 1;
  static readonly MESSAGE_TYPE_FILE = 2;
  static readonly MESSAGE_TYPE_IMAGE = 3;
  static readonly MESSAGE_TYPE_VIDEO = 4;
  static readonly MESSAGE_TYPE_AUDIO = 5;
  static readonly MESSAGE_TYPE_EVENT = 6;
  static readonly MESSAGE_TYPE_LOCATION = 7;
  /**
   * Lies outside 1 to 7, so `isContentType(9)` is false; having no name, it is added to the known
   * types separately in `wire.ts`.
   */
  static readonly MESSAGE_TYPE_STATUS_REMOVED = 9;

  static readonly MESSAGE_TYPEMETA_STATUS = 10;
  static readonly MESSAGE_TYPE_READ = 12;
  static readonly MESSAGE_TYPE_SNOOZED = 13;
  static readonly MESSAGE_TYPE_REMOVED = 14;

  static readonly MESSAGE_TYPEMETA_SYSTEM = 20;
  static readonly MESSAGE_TYPE_ARCHIVE = 20;
  static readonly MESSAGE_TYPE_UNARCHIVE = 21;
  static readonly MESSAGE_TYPE_USER_LEFT = 22;
  static readonly MESSAGE_TYPE_USER_REMOVED = 23;
  static readonly MESSAGE_TYPE_USER_ADDED = 24;
  static readonly MESSAGE_TYPE_GROUP_META = 30;
}

/** Names of the message types; the withdrawn form (9) has none. */
export const MESSAGE_TYPES: Readonly<Partial<Record<number, string>>> = {
  1: 'text',
  2: 'file',
  3: 'image',
  4: 'video',
  5: 'audio',
  6: 'event',
  7: 'location',
  12: 'read',
  13: 'snoozed',
  14: 'removed',
  20: 'archive',
  21: 'unarchive',
  22: 'user_left',
  23: 'user_removed',
  24: 'user_added',
  30: 'group_meta',
};

/**
 * Type 1 is named `conversation` here although its constant says `CHAT`.
 */
export const GROUP_TYPES: Readonly<Partial<Record<number, string>>> = {
  1: 'conversation',
  2: 'broadcast',
  3: 'multicast',
};

/** Content messages (1 to 7) become a conversation's last message; status and system ones never. */
export function isContentType(type: number): boolean {
  // Both ends count: 1 and 7 pass, 9 and 12 do not. A content type numbered outside this range
  // would not be recognised.
  return (
    type >= MessageTypeNumbers.MESSAGE_TYPE_TEXT && type <= MessageTypeNumbers.MESSAGE_TYPE_LOCATION
  );
}

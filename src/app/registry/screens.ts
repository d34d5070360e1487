import type { ScreenTable } from './registerScreens';

/**
 * The screen of each registered name. The area that builds a screen adds its line here, for
 * example `'Messages.Inbox': { entry: () => require('@/messages/inbox').InboxContainer }`; a name
 * without a line is not registered, and the kit logs a push of it and shows nothing.
 */
export const screens: ScreenTable = {};

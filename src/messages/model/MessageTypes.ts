import { withoutDirectionControls } from '@/core/directionControls';

import { readFileContent } from './content';
import { MessageTypeNumbers } from './typeNumbers';
import type { Message } from './wire';

/** The arrow that opens the summary of the user's own message, shown as text, not as emoji. */
export const OWN_MESSAGE_MARK = '\u21A9\uFE0E';

/** Message and group type numbers, and the one-line summary of a message. */
export class MessageTypes extends MessageTypeNumbers {
  /** The line a conversation list shows for a message; nothing without a message. */
  static messageSummary(message?: Message | null): string | undefined {
    if (!message) return undefined;
    const prefix = message.isMe ? `${OWN_MESSAGE_MARK} ` : '';
    return `${prefix}${summaryBody(message)}`.trim();
  }
}

function summaryBody(message: Message): string {
  switch (message.type) {
    // A fixed text in every language, as the server's push texts have it.
    case MessageTypes.MESSAGE_TYPE_IMAGE:
      return '📷 Nieuwe afbeelding';
    case MessageTypes.MESSAGE_TYPE_FILE:
      return `📎 ${withoutDirectionControls(readFileContent(message.content)?.name ?? '')}`;
    default:
      return typeof message.content === 'string' || typeof message.content === 'number'
        ? String(message.content)
        : '';
  }
}

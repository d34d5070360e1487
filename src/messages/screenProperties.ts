/*
 * Adds the messaging screens to the app-wide map from screen name to props by augmenting the
 * ScreenProperties interface of another module. Each entry with props picks them from the screen's
 * own props type, so the two can't drift apart: renaming a picked prop in a screen fails to
 * compile here. The imports are types only and vanish at build time, so this map loads none of the
 * screens.
 */
import type { AttachmentConfirmationScreenProps } from './attachmentConfirmation/AttachmentConfirmationScreen';
import type { ConversationScreenProps } from './conversation/ConversationScreen';
import type { CounterUserProfileScreenProps } from './counterUser/CounterUserProfileScreen';
import type { ConversationExportScreenProps } from './export/ConversationExportScreen';
import type { PdfViewerScreenProps } from './fileViewer/PdfViewerScreen';
import type { AddParticipantScreenProps } from './groupDetail/AddParticipantScreen';
import type { GroupDetailScreenProps } from './groupDetail/GroupDetailScreen';
import type { GroupInboxScreenProps } from './groupInbox/GroupInboxScreen';
import type { NewMessageTeacherScreenProps } from './newConversation/NewMessageTeacherScreen';
import type { NewParentConversationScreenProps } from './newConversation/NewParentConversationScreen';

// The props the messaging screens are shown with.
declare module '@/components/screen/screenProperties' {
  // Interface merging adds these keys to those declared elsewhere, so a key used twice must have
  // the same type in both places. A screen mapped to undefined takes no props. The picks name just
  // a part of a screen's props; a prop left out here is not part of what the map lets a caller
  // pass.
  interface ScreenProperties {
    'Messages.Inbox': undefined;
    'Messages.Archive': undefined;
    'Messages.GroupInbox': Pick<GroupInboxScreenProps, 'conversationId'>;
    'Messages.New.Parent': Pick<NewParentConversationScreenProps, 'messageStackComponentId'>;
    'Messages.New.Teacher': Pick<NewMessageTeacherScreenProps, 'messageStackComponentId'>;
    'Messages.Conversation': Pick<
      ConversationScreenProps,
      | 'conversationId'
      | 'testMessageGroupId'
      | 'isTest'
      | 'draft'
      | 'conversationReceiver'
      | 'autoFocus'
    >;
    'Messages.Conversation.Export': Pick<ConversationExportScreenProps, 'id' | 'title'>;
    'Messages.Conversation.Export.Done': undefined;
    'Messages.CounterUser': Pick<CounterUserProfileScreenProps, 'user'>;
    // The store binding gives the screen the user's own `isTeacher`, whatever a caller gave.
    'Messages.GroupDetail': Pick<GroupDetailScreenProps, 'conversationId'> &
      Partial<Pick<GroupDetailScreenProps, 'isTeacher'>>;
    'Messages.Group.AddParticipant': Pick<AddParticipantScreenProps, 'promise'>;
    'Messages.PdfViewer': Pick<PdfViewerScreenProps, 'file'>;
    'Attachments.Confirmation': Pick<
      AttachmentConfirmationScreenProps,
      'file' | 'onAccept' | 'onReject'
    >;
  }
}

/**
 * The screens loaded once the first screen shows, all from this one module: on the web it is one
 * chunk, so that no module two of them share is hoisted by the export into the start-up script.
 * The area that builds such a screen adds its export here and its line to the screen table.
 */
export { ProfileContainer } from '@/account/profile/ProfileContainer';
export { SetupPinScreen } from '@/account/pin/SetupPinScreen';
export { NewsOverviewContainer } from '@/news/overview/NewsOverviewContainer';
export { NewsItemScreen } from '@/news/item/NewsItemScreen';
export { OpenTasksContainer } from '@/tasks/open/OpenTasksContainer';
export { CompletedTasksContainer } from '@/tasks/completed/CompletedTasksContainer';
export { QuestionnaireContainer } from '@/tasks/questionnaire/QuestionnaireContainer';
export { SignatureScreen } from '@/tasks/signature/SignatureScreen';
export { TaskResultsScreen } from '@/tasks/results/TaskResultsScreen';
export { QuestionResultsScreen } from '@/tasks/results/QuestionResultsScreen';
export { AssignParentScreen } from '@/tasks/results/AssignParentScreen';
export { ExportResultsScreen } from '@/tasks/results/ExportResultsScreen';
export { ExportDoneScreen } from '@/tasks/results/ExportDoneScreen';
export { NewTaskContainer } from '@/tasks/authoring/newTask/NewTaskContainer';
export { EditTaskContainer } from '@/tasks/authoring/editTask/EditTaskContainer';
export { EditQuestionContainer } from '@/tasks/authoring/question/EditQuestionContainer';
export { DateQuestionEditContainer } from '@/tasks/authoring/date/DateQuestionEditContainer';
export { ContinuousFormContainer } from '@/tasks/forms/ContinuousFormContainer';
export { ContinuousFormSubmissionContainer } from '@/tasks/forms/ContinuousFormSubmissionContainer';
export { InboxContainer } from '@/messages/inbox/InboxContainer';
export { ArchiveContainer } from '@/messages/archive/ArchiveContainer';
export { GroupInboxContainer } from '@/messages/groupInbox/GroupInboxContainer';
export { AttachmentConfirmationScreen } from '@/messages/attachmentConfirmation/AttachmentConfirmationScreen';
export { ConversationContainer } from '@/messages/conversation/ConversationContainer';
export { NewParentConversationScreen } from '@/messages/newConversation/NewParentConversationScreen';
export { NewMessageTeacherContainer } from '@/messages/newConversation/NewMessageTeacherContainer';
export { CounterUserProfileScreen } from '@/messages/counterUser/CounterUserProfileScreen';
export { ConversationExportScreen } from '@/messages/export/ConversationExportScreen';
export { ConversationExportDoneScreen } from '@/messages/export/ConversationExportDoneScreen';
export { PdfViewerScreen } from '@/messages/fileViewer/PdfViewerScreen';
export { GroupDetailContainer } from '@/messages/groupDetail/GroupDetailContainer';
export { AddParticipantContainer } from '@/messages/groupDetail/AddParticipantContainer';
export { EventsOverviewContainer } from '@/events/overview/EventsOverviewContainer';
export { EventContainer } from '@/events/event/EventContainer';
export { NotificationSettingsContainer } from '@/account/notificationHours/NotificationSettingsContainer';
export { AboutContainer } from '@/account/about/AboutContainer';
export { WebPageScreen } from '@/account/browser/WebPageScreen';
export { KlarifoBrowserContainer } from '@/account/browser/KlarifoBrowserContainer';
export { SupportBrowserScreen } from '@/account/browser/SupportBrowserScreen';
export { SupportArticleScreen } from '@/account/browser/SupportArticleScreen';
export { QrScanContainer } from '@/account/qr/QrScanContainer';
export { NotificationsTesterContainer } from '@/account/tester/NotificationsTesterContainer';

export { SettingsEntry } from './settingsEntry';

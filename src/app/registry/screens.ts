import { FinishAccountContainer } from '@/account/finishAccount/FinishAccountContainer';
import { FinishAccountScreen } from '@/account/finishAccount/FinishAccountScreen';
import { LoginContainer } from '@/account/login/LoginContainer';
import { LoginScreen } from '@/account/login/LoginScreen';
import { MagicLinkContainer } from '@/account/magicLink/MagicLinkContainer';
import { MagicLinkScreen } from '@/account/magicLink/MagicLinkScreen';
import { OnboardingContainer } from '@/account/onboarding/OnboardingContainer';
import { BiometricLoginContainer } from '@/account/biometricLogin/BiometricLoginContainer';
import { BiometricLoginScreen } from '@/account/biometricLogin/BiometricLoginScreen';
import { PinLoginContainer } from '@/account/pin/PinLoginContainer';
import { PinLoginScreen } from '@/account/pin/PinLoginScreen';

import { lazyScreen, type ScreenTable } from './screenTable';

/**
 * The screen of each registered name. The area that builds a screen adds its line here, loaded
 * when first shown: `'Messages.Inbox': lazyScreen(() => import('@/messages/inbox/InboxContainer'),
 * (m) => m.InboxContainer)`. Only the screens a launch can show first are loaded with the app
 * (the sign-in road and the locks). A name without a line is not registered, and the kit logs a
 * push of it and shows nothing. The props each name is shown with are those its feature declares
 * in its `screenProperties.ts`; the table takes only a screen that accepts them.
 */
export const screens: ScreenTable = {
  'Intro.Onboarding': { entry: () => OnboardingContainer },
  'Intro.Login': { entry: () => LoginContainer, bare: () => LoginScreen },
  'Intro.MagicLink': { entry: () => MagicLinkContainer, bare: () => MagicLinkScreen },
  'Intro.PinLogin': { entry: () => PinLoginContainer, bare: () => PinLoginScreen },
  'Intro.BiometricLogin': {
    entry: () => BiometricLoginContainer,
    bare: () => BiometricLoginScreen,
  },
  'Account.Profile': lazyScreen(
    () => import('@/account/profile/ProfileContainer'),
    (m) => m.ProfileContainer,
  ),
  'Account.SetupPin': lazyScreen(
    () => import('@/account/pin/SetupPinScreen'),
    (m) => m.SetupPinScreen,
  ),
  'News.Overview': lazyScreen(
    () => import('@/news/overview/NewsOverviewContainer'),
    (m) => m.NewsOverviewContainer,
  ),
  'News.NewsItem': lazyScreen(
    () => import('@/news/item/NewsItemScreen'),
    (m) => m.NewsItemScreen,
  ),
  'Tasks.Open': lazyScreen(
    () => import('@/tasks/open/OpenTasksContainer'),
    (m) => m.OpenTasksContainer,
  ),
  'Tasks.Completed': lazyScreen(
    () => import('@/tasks/completed/CompletedTasksContainer'),
    (m) => m.CompletedTasksContainer,
  ),
  'Tasks.Questionnaire': lazyScreen(
    () => import('@/tasks/questionnaire/QuestionnaireContainer'),
    (m) => m.QuestionnaireContainer,
  ),
  'Tasks.Questionnaire.Signature': lazyScreen(
    () => import('@/tasks/signature/SignatureScreen'),
    (m) => m.SignatureScreen,
  ),
  'Tasks.Results': lazyScreen(
    () => import('@/tasks/results/TaskResultsScreen'),
    (m) => m.TaskResultsScreen,
  ),
  'Tasks.Results.Question': lazyScreen(
    () => import('@/tasks/results/QuestionResultsScreen'),
    (m) => m.QuestionResultsScreen,
  ),
  'Tasks.Date.AssignParent': lazyScreen(
    () => import('@/tasks/results/AssignParentScreen'),
    (m) => m.AssignParentScreen,
  ),
  'Tasks.Export': lazyScreen(
    () => import('@/tasks/results/ExportResultsScreen'),
    (m) => m.ExportResultsScreen,
  ),
  'Tasks.Export.Done': lazyScreen(
    () => import('@/tasks/results/ExportDoneScreen'),
    (m) => m.ExportDoneScreen,
  ),
  'Tasks.New': lazyScreen(
    () => import('@/tasks/authoring/newTask/NewTaskContainer'),
    (m) => m.NewTaskContainer,
  ),
  'Tasks.Edit': lazyScreen(
    () => import('@/tasks/authoring/editTask/EditTaskContainer'),
    (m) => m.EditTaskContainer,
  ),
  'Tasks.Edit.Question': lazyScreen(
    () => import('@/tasks/authoring/question/EditQuestionContainer'),
    (m) => m.EditQuestionContainer,
  ),
  'Tasks.Edit.Date': lazyScreen(
    () => import('@/tasks/authoring/date/DateQuestionEditContainer'),
    (m) => m.DateQuestionEditContainer,
  ),
  'Forms.Continuous.Submit': lazyScreen(
    () => import('@/tasks/forms/ContinuousFormContainer'),
    (m) => m.ContinuousFormContainer,
  ),
  'Forms.Continuous.Submission': lazyScreen(
    () => import('@/tasks/forms/ContinuousFormSubmissionContainer'),
    (m) => m.ContinuousFormSubmissionContainer,
  ),
  'Messages.Inbox': lazyScreen(
    () => import('@/messages/inbox/InboxContainer'),
    (m) => m.InboxContainer,
  ),
  'Messages.Archive': lazyScreen(
    () => import('@/messages/archive/ArchiveContainer'),
    (m) => m.ArchiveContainer,
  ),
  'Messages.GroupInbox': lazyScreen(
    () => import('@/messages/groupInbox/GroupInboxContainer'),
    (m) => m.GroupInboxContainer,
  ),
  'Attachments.Confirmation': lazyScreen(
    () => import('@/messages/attachmentConfirmation/AttachmentConfirmationScreen'),
    (m) => m.AttachmentConfirmationScreen,
  ),
  'Messages.Conversation': lazyScreen(
    () => import('@/messages/conversation/ConversationContainer'),
    (m) => m.ConversationContainer,
  ),
  'Messages.New.Parent': lazyScreen(
    () => import('@/messages/newConversation/NewParentConversationScreen'),
    (m) => m.NewParentConversationScreen,
  ),
  'Messages.New.Teacher': lazyScreen(
    () => import('@/messages/newConversation/NewMessageTeacherContainer'),
    (m) => m.NewMessageTeacherContainer,
  ),
  'Messages.CounterUser': lazyScreen(
    () => import('@/messages/counterUser/CounterUserProfileScreen'),
    (m) => m.CounterUserProfileScreen,
  ),
  'Messages.Conversation.Export': lazyScreen(
    () => import('@/messages/export/ConversationExportScreen'),
    (m) => m.ConversationExportScreen,
  ),
  'Messages.Conversation.Export.Done': lazyScreen(
    () => import('@/messages/export/ConversationExportDoneScreen'),
    (m) => m.ConversationExportDoneScreen,
  ),
  'Messages.PdfViewer': lazyScreen(
    () => import('@/messages/fileViewer/PdfViewerScreen'),
    (m) => m.PdfViewerScreen,
  ),
  'Messages.GroupDetail': lazyScreen(
    () => import('@/messages/groupDetail/GroupDetailContainer'),
    (m) => m.GroupDetailContainer,
  ),
  'Messages.Group.AddParticipant': lazyScreen(
    () => import('@/messages/groupDetail/AddParticipantContainer'),
    (m) => m.AddParticipantContainer,
  ),
  'Events.Overview': lazyScreen(
    () => import('@/events/overview/EventsOverviewContainer'),
    (m) => m.EventsOverviewContainer,
  ),
  'Events.Event': lazyScreen(
    () => import('@/events/event/EventContainer'),
    (m) => m.EventContainer,
  ),
  'Account.Settings': lazyScreen(
    () => import('./settingsEntry'),
    (m) => m.SettingsEntry,
  ),
  'Account.Notifications': lazyScreen(
    () => import('@/account/notificationHours/NotificationSettingsContainer'),
    (m) => m.NotificationSettingsContainer,
  ),
  'Account.About': lazyScreen(
    () => import('@/account/about/AboutContainer'),
    (m) => m.AboutContainer,
  ),
  'Account.Web': lazyScreen(
    () => import('@/account/browser/WebPageScreen'),
    (m) => m.WebPageScreen,
  ),
  'Account.KlarifoBrowser': lazyScreen(
    () => import('@/account/browser/KlarifoBrowserContainer'),
    (m) => m.KlarifoBrowserContainer,
  ),
  'Support.Browser': lazyScreen(
    () => import('@/account/browser/SupportBrowserScreen'),
    (m) => m.SupportBrowserScreen,
  ),
  'Support.Article': lazyScreen(
    () => import('@/account/browser/SupportArticleScreen'),
    (m) => m.SupportArticleScreen,
  ),
  'Account.Qr': lazyScreen(
    () => import('@/account/qr/QrScanContainer'),
    (m) => m.QrScanContainer,
  ),
  'Account.NotificationsTester': lazyScreen(
    () => import('@/account/tester/NotificationsTesterContainer'),
    (m) => m.NotificationsTesterContainer,
  ),
  'Intro.FinishAccount': {
    entry: () => FinishAccountContainer,
    bare: () => FinishAccountScreen,
  },
};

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

/** The module of every screen that is not loaded with the app. */
const loadScreens = () => import('./lazyScreens');

/**
 * The screen of each registered name. The area that builds a screen adds its line here, loaded
 * when first shown from the one module of such screens: `'Messages.Inbox':
 * lazyScreen(loadScreens, (m) => m.InboxContainer)`, with its export in `lazyScreens`. Only the
 * screens a launch can show first are loaded with the app (the sign-in road and the locks). A
 * name without a line is not registered, and the kit logs a push of it and shows nothing. The
 * props each name is shown with are those its feature declares in its `screenProperties.ts`; the
 * table takes only a screen that accepts them.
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
  'Account.Profile': lazyScreen(loadScreens, (m) => m.ProfileContainer),
  'Account.SetupPin': lazyScreen(loadScreens, (m) => m.SetupPinScreen),
  'News.Overview': lazyScreen(loadScreens, (m) => m.NewsOverviewContainer),
  'News.NewsItem': lazyScreen(loadScreens, (m) => m.NewsItemScreen),
  'Tasks.Open': lazyScreen(loadScreens, (m) => m.OpenTasksContainer),
  'Tasks.Completed': lazyScreen(loadScreens, (m) => m.CompletedTasksContainer),
  'Tasks.Questionnaire': lazyScreen(loadScreens, (m) => m.QuestionnaireContainer),
  'Tasks.Questionnaire.Signature': lazyScreen(loadScreens, (m) => m.SignatureScreen),
  'Tasks.Results': lazyScreen(loadScreens, (m) => m.TaskResultsScreen),
  'Tasks.Results.Question': lazyScreen(loadScreens, (m) => m.QuestionResultsScreen),
  'Tasks.Date.AssignParent': lazyScreen(loadScreens, (m) => m.AssignParentScreen),
  'Tasks.Export': lazyScreen(loadScreens, (m) => m.ExportResultsScreen),
  'Tasks.Export.Done': lazyScreen(loadScreens, (m) => m.ExportDoneScreen),
  'Tasks.New': lazyScreen(loadScreens, (m) => m.NewTaskContainer),
  'Tasks.Edit': lazyScreen(loadScreens, (m) => m.EditTaskContainer),
  'Tasks.Edit.Question': lazyScreen(loadScreens, (m) => m.EditQuestionContainer),
  'Tasks.Edit.Date': lazyScreen(loadScreens, (m) => m.DateQuestionEditContainer),
  'Forms.Continuous.Submit': lazyScreen(loadScreens, (m) => m.ContinuousFormContainer),
  'Forms.Continuous.Submission': lazyScreen(
    loadScreens,
    (m) => m.ContinuousFormSubmissionContainer,
  ),
  'Messages.Inbox': lazyScreen(loadScreens, (m) => m.InboxContainer),
  'Messages.Archive': lazyScreen(loadScreens, (m) => m.ArchiveContainer),
  'Messages.GroupInbox': lazyScreen(loadScreens, (m) => m.GroupInboxContainer),
  'Attachments.Confirmation': lazyScreen(loadScreens, (m) => m.AttachmentConfirmationScreen),
  'Messages.Conversation': lazyScreen(loadScreens, (m) => m.ConversationContainer),
  'Messages.New.Parent': lazyScreen(loadScreens, (m) => m.NewParentConversationScreen),
  'Messages.New.Teacher': lazyScreen(loadScreens, (m) => m.NewMessageTeacherContainer),
  'Messages.CounterUser': lazyScreen(loadScreens, (m) => m.CounterUserProfileScreen),
  'Messages.Conversation.Export': lazyScreen(loadScreens, (m) => m.ConversationExportScreen),
  'Messages.Conversation.Export.Done': lazyScreen(
    loadScreens,
    (m) => m.ConversationExportDoneScreen,
  ),
  'Messages.PdfViewer': lazyScreen(loadScreens, (m) => m.PdfViewerScreen),
  'Messages.GroupDetail': lazyScreen(loadScreens, (m) => m.GroupDetailContainer),
  'Messages.Group.AddParticipant': lazyScreen(loadScreens, (m) => m.AddParticipantContainer),
  'Events.Overview': lazyScreen(loadScreens, (m) => m.EventsOverviewContainer),
  'Events.Event': lazyScreen(loadScreens, (m) => m.EventContainer),
  'Account.Settings': lazyScreen(loadScreens, (m) => m.SettingsEntry),
  'Account.Notifications': lazyScreen(loadScreens, (m) => m.NotificationSettingsContainer),
  'Account.About': lazyScreen(loadScreens, (m) => m.AboutContainer),
  'Account.Web': lazyScreen(loadScreens, (m) => m.WebPageScreen),
  'Account.KlarifoBrowser': lazyScreen(loadScreens, (m) => m.KlarifoBrowserContainer),
  'Support.Browser': lazyScreen(loadScreens, (m) => m.SupportBrowserScreen),
  'Support.Article': lazyScreen(loadScreens, (m) => m.SupportArticleScreen),
  'Account.Qr': lazyScreen(loadScreens, (m) => m.QrScanContainer),
  'Account.NotificationsTester': lazyScreen(loadScreens, (m) => m.NotificationsTesterContainer),
  'Intro.FinishAccount': {
    entry: () => FinishAccountContainer,
    bare: () => FinishAccountScreen,
  },
};

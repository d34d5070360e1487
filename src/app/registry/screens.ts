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
import { SetupPinScreen } from '@/account/pin/SetupPinScreen';
import { ProfileContainer } from '@/account/profile/ProfileContainer';
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { NotificationSettingsContainer } from '@/account/notificationHours/NotificationSettingsContainer';
import { NotificationSettingsScreen } from '@/account/notificationHours/NotificationSettingsScreen';
import { SettingsScreen } from '@/account/settings/SettingsScreen';
import { TabPlaceholder } from '@/account/TabPlaceholder';
import { AddParticipantContainer } from '@/messages/groupDetail/AddParticipantContainer';
import { AddParticipantScreen } from '@/messages/groupDetail/AddParticipantScreen';
import { GroupDetailContainer } from '@/messages/groupDetail/GroupDetailContainer';
import { NewMessageTeacherContainer } from '@/messages/newConversation/NewMessageTeacherContainer';
import { NewMessageTeacherScreen } from '@/messages/newConversation/NewMessageTeacherScreen';
import { NewParentConversationScreen } from '@/messages/newConversation/NewParentConversationScreen';
import { CompletedTasksContainer } from '@/tasks/completed/CompletedTasksContainer';
import { CompletedTasksScreen } from '@/tasks/completed/CompletedTasksScreen';
import { OpenTasksContainer } from '@/tasks/open/OpenTasksContainer';
import { OpenTasksScreen } from '@/tasks/open/OpenTasksScreen';
import { ArchiveContainer } from '@/messages/archive/ArchiveContainer';
import { ArchiveScreen } from '@/messages/archive/ArchiveScreen';
import { GroupInboxContainer } from '@/messages/groupInbox/GroupInboxContainer';
import { GroupInboxScreen } from '@/messages/groupInbox/GroupInboxScreen';
import { InboxContainer } from '@/messages/inbox/InboxContainer';
import { InboxScreen } from '@/messages/inbox/InboxScreen';
import { PushSetUpPlaceholder } from '@/notifications/PushSetUpPlaceholder';
import { QuestionnaireContainer } from '@/tasks/questionnaire/QuestionnaireContainer';
import { QuestionnaireScreen } from '@/tasks/questionnaire/QuestionnaireScreen';
import { SignatureScreen } from '@/tasks/signature/SignatureScreen';

import type { ScreenTable } from './registerScreens';
import { SettingsEntry } from './settingsEntry';

/**
 * The screen of each registered name. The area that builds a screen adds its line here, for
 * example `'Messages.Inbox': { entry: () => require('@/messages/inbox').InboxContainer }`; a name
 * without a line is not registered, and the kit logs a push of it and shows nothing.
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
  'Account.Profile': { entry: () => ProfileContainer, bare: () => ProfileScreen },
  'Account.SetupPin': { entry: () => SetupPinScreen },
  'News.Overview': { entry: () => PushSetUpPlaceholder },
  'Tasks.Open': { entry: () => OpenTasksContainer, bare: () => OpenTasksScreen },
  'Tasks.Completed': { entry: () => CompletedTasksContainer, bare: () => CompletedTasksScreen },
  'Tasks.Questionnaire': { entry: () => QuestionnaireContainer, bare: () => QuestionnaireScreen },
  'Tasks.Questionnaire.Signature': { entry: () => SignatureScreen },
  'Messages.Inbox': { entry: () => InboxContainer, bare: () => InboxScreen },
  'Messages.Archive': { entry: () => ArchiveContainer, bare: () => ArchiveScreen },
  'Messages.GroupInbox': { entry: () => GroupInboxContainer, bare: () => GroupInboxScreen },
  'Messages.New.Parent': { entry: () => NewParentConversationScreen },
  'Messages.New.Teacher': {
    entry: () => NewMessageTeacherContainer,
    bare: () => NewMessageTeacherScreen,
  },
  'Messages.GroupDetail': { entry: () => GroupDetailContainer },
  'Messages.Group.AddParticipant': {
    entry: () => AddParticipantContainer,
    bare: () => AddParticipantScreen,
  },
  'Events.Overview': { entry: () => TabPlaceholder },
  'Account.Settings': { entry: () => SettingsEntry, bare: () => SettingsScreen },
  'Account.Notifications': {
    entry: () => NotificationSettingsContainer,
    bare: () => NotificationSettingsScreen,
  },
  'Intro.FinishAccount': {
    entry: () => FinishAccountContainer,
    bare: () => FinishAccountScreen,
  },
};

/*
 * Types the props that the sign-in, lock, account and support screens are opened with, by merging
 * entries into the shared ScreenProperties interface under each screen's name. The imports are
 * type-only, so nothing here loads a screen at run time.
 */
import type { WebPageScreenProps } from './browser/WebPageScreen';
import type { SupportArticleScreenProps } from './browser/SupportArticleScreen';
import type { SupportBrowserScreenProps } from './browser/SupportBrowserScreen';
import type { PinLoginScreenProps } from './pin/PinLoginScreen';
import type { SetupPinScreenProps } from './pin/SetupPinScreen';

// The props the sign-in, lock and account screens are shown with.
declare module '@/components/screen/screenProperties' {
  // `Pick` names just the props that the opener passes, so a change to one of those in the
  // screen's own type carries over here. `undefined` marks a screen opened without props.
  interface ScreenProperties {
    'Intro.Onboarding': undefined;
    'Intro.Login': undefined;
    'Intro.MagicLink': undefined;
    'Intro.FinishAccount': undefined;
    'Intro.BiometricLogin': undefined;
    'Intro.PinLogin': Pick<PinLoginScreenProps, 'loginAttempt'>;
    'Account.Settings': undefined;
    'Account.Profile': undefined;
    'Account.SetupPin': Pick<SetupPinScreenProps, 'onComplete' | 'firstCode'>;
    'Account.Notifications': undefined;
    'Account.NotificationsTester': undefined;
    'Account.About': undefined;
    'Account.Web': Pick<WebPageScreenProps, 'source' | 'uri'>;
    'Account.Qr': undefined;
    'Account.KlarifoBrowser': undefined;
    'Support.Browser': Pick<SupportBrowserScreenProps, 'url' | 'standalone'>;
    'Support.Article': Pick<SupportArticleScreenProps, 'id' | 'role'>;
  }
}

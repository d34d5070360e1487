/*
 * Takes a typed address through lookUpCommunities to a list of communities, and from one of those
 * through createSignInSession to a request that is handed up in the props. The length of
 * customerProducts decides what is drawn: two or more show the chooser, fewer keep the e-mail
 * field. A single match skips the chooser and goes on to its session within the same lookup. The
 * lookup and the choice share one busy flag, taken by the public handlers and not by the private
 * steps they await.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import type { CustomerProduct, SessionRequest } from '@/api/central/sessionsRecords';
import { EditionMetadata } from '@/core/editions';
import { translate } from '@/core/localization';
import { ScreenBase, Screens, type Navigator } from '@/components/screen';
import { settings } from '@/core/settings';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { AppStyle } from '@/components/theme';

import type { IntroRoots } from '../roots';
import { introScreenOptions } from '../introScreenOptions';
import {
  CommunityList,
  LoginInput,
  LoginLayout,
  LoginLinkButton,
  LoginText,
  LoginTitle,
} from './components';
import { isValidEmail } from './emailAddress';
import { createSignInSession, lookUpCommunities } from './signInRequests';

const loginButton: ImageSourcePropType = require('@/assets/images/login/loginButton.png');
const userIcon: ImageSourcePropType = require('@/assets/images/login/userIcon.png');
const newsIcon: ImageSourcePropType = require('@/assets/images/login/newsIcon.png');
const infoIcon: ImageSourcePropType = require('@/assets/images/login/infoIcon.png');

// Fixed texts of the lookup's failures; the sessions service's own refusal text shows as it is.
const SORRY = 'Sorry!';
/**
 * Stands in both for an unreachable service and for a refusal that brings no text of its own.
 */
const UNKNOWN_ERROR = 'An unknown error occurred';

export interface LoginScreenProps {
  componentId: string;
  navigator: Navigator;
  magicLinkAuthenticationStarted: boolean;
  setSessionRequest: (request: SessionRequest) => void;
  appCheckVersionAllowed: () => void;
  startMagicLinkAuthentication: (started: boolean) => void;
  sendDiagnosticsReport: () => void;
  startMagicLink: IntroRoots['startMagicLink'];
}

interface LoginScreenState {
  email: string;
  customerProducts: CustomerProduct[];
  validEmail: boolean;
  loadingEmail: boolean;
  hideBottomBar: boolean;
}

/**
 * The keyboard's submit delivers an event holding the text, while the button in the field passes
 * the address from state.
 */
type SubmitInput = NativeSyntheticEvent<TextInputSubmitEditingEventData> | { email: string };

/** The e-mail sign-in: look the address up, choose a community, have the link sent. */
export class LoginScreen extends ScreenBase<LoginScreenProps, LoginScreenState> {
  static options = introScreenOptions;

  state: LoginScreenState = {
    email: '',
    customerProducts: [],
    validEmail: false,
    loadingEmail: false,
    hideBottomBar: false,
  };

  /**
   * Set from the start of a lookup or a community's session request until it has ended, so that
   * a second press or submit meanwhile sends nothing more: one address, one e-mail.
   */
  private busy = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.props.appCheckVersionAllowed();
    // When the link sign-in has already been started, mounting goes straight to startMagicLink,
    // with no new lookup.
    if (this.props.magicLinkAuthenticationStarted) void this.props.startMagicLink();
  }

  changeText = (text: string): void => {
    // Validity is worked out on each change and kept beside the text; it picks the button's icon
    // and decides whether the button can be pressed.
    this.setState({ email: text, validEmail: isValidEmail(text) });
  };

  submitUsername = async (input: SubmitInput): Promise<void> => {
    const typed = 'nativeEvent' in input ? input.nativeEvent.text : input.email;
    const address = typed.trim();
    // The trim comes first, so an input of spaces alone counts as empty and sends nothing.
    if (address === '' || this.busy) return;
    this.busy = true;
    // Submitting dims the field and brings back the bottom bar that focusing the field had hidden.
    this.setState({ loadingEmail: true, hideBottomBar: false });
    try {
      await this.lookUp(address);
    } finally {
      // Runs on failure too; otherwise one thrown error would leave busy set and block later
      // submits and choices.
      this.busy = false;
      this.setState({ loadingEmail: false });
    }
  };

  private async lookUp(address: string): Promise<void> {
    const outcome = await lookUpCommunities(address);
    if (outcome.kind === 'unreachable') {
      dialogs.showAlert(SORRY, UNKNOWN_ERROR);
      return;
    }
    if (outcome.kind === 'refused') {
      dialogs.showAlert(SORRY, outcome.error ?? UNKNOWN_ERROR);
      return;
    }
    const { products } = outcome;
    // There is no return here: the empty list is still stored below, so an earlier result is
    // replaced and the e-mail field stays.
    if (products.length === 0) dialogs.showAlert(SORRY, translate('account-status.error_email'));
    this.setState({ email: address, customerProducts: products });
    const [only] = products;
    // Calls chooseProduct directly, since busy is already set here and selectCustomerProduct would
    // return at once. Awaiting it keeps busy set until the session request has ended too.
    if (products.length === 1 && only) await this.chooseProduct(only, address);
  }

  selectCustomerProduct = async (product: CustomerProduct, email: string): Promise<void> => {
    // Guards presses in the list: a second community pressed while the first one's request runs is
    // ignored.
    if (this.busy) return;
    this.busy = true;
    try {
      await this.chooseProduct(product, email);
    } finally {
      this.busy = false;
    }
  };

  /**
   * Expects the caller to hold busy. A failure shows an alert and leaves customerProducts alone,
   * so the user can pick again from the same list.
   */
  private async chooseProduct(product: CustomerProduct, email: string): Promise<void> {
    const outcome = await createSignInSession(product, email);
    if (outcome.kind === 'failed') {
      dialogs.showAlert(
        translate('login.errors.no-account.title'),
        translate('login.errors.no-account.text'),
      );
      return;
    }
    // The request is handed up whatever the status, and before the link starts; only status 200
    // goes on to mark the authentication as started and run startMagicLink.
    this.props.setSessionRequest(outcome.request);
    if (outcome.status === 200) {
      this.props.startMagicLinkAuthentication(true);
      await this.props.startMagicLink();
    }
  }

  goBack = (): void => {
    // Emptying the list is what leaves the chooser; the address stays in state, so the field comes
    // back filled in.
    this.setState({ customerProducts: [] });
  };

  pressNews = (): void => {
    void this.props.navigator.showModal({
      screen: Screens.NewsOverview,
      title: translate('tabs.news'),
      passProps: { isPublic: true },
    });
  };

  pressInfo = (): void => {
    void this.props.navigator.showModal({
      screen: Screens.SupportBrowser,
      title: translate('support.title'),
      passProps: {
        url: `${settings.supportSiteOrigin}/category/ouders-inloggen`,
        standalone: true,
      },
    });
  };

  private choosing(): boolean {
    // One product does not count as a choice because lookUp selects it itself: 0 or 1 gives the
    // e-mail field, 2 or more the list.
    return this.state.customerProducts.length >= 2;
  }

  private showsBottomBar(): boolean {
    const look = AppStyle.get('login');
    // The look must enable at least one link, and the bar gives way to the chooser and to a
    // focused field. With showNews on, showInfo off and no products, it shows until the field gets
    // focus, then returns at the next accepted submit.
    return (look.showInfo || look.showNews) && !this.choosing() && !this.state.hideBottomBar;
  }

  /**
   * An undefined buttonPress is what disables the button inside LoginInput, so icon and button
   * change together with validEmail.
   */
  renderEmailInput() {
    const { email, validEmail, loadingEmail } = this.state;
    return (
      <>
        <LoginText style={styles.lead}>{EditionMetadata.getAppTagline()}</LoginText>
        <LoginInput
          testID="login-email"
          value={email}
          onChangeText={this.changeText}
          onFocus={() => this.setState({ hideBottomBar: true })}
          onSubmitEditing={(event) => void this.submitUsername(event)}
          style={[styles.input, loadingEmail ? styles.loading : null]}
          buttonLabel={translate('common.continue')}
          buttonContent={() => (
            <Image
              testID={validEmail ? 'login-submit-ready' : 'login-submit-waiting'}
              source={validEmail ? loginButton : userIcon}
              style={styles.inputIcon}
            />
          )}
          buttonPress={validEmail ? () => void this.submitUsername({ email }) : undefined}
        />
      </>
    );
  }

  renderCustomerProductSelector() {
    return (
      <>
        <LoginText style={styles.lead}>{translate('login.pick-community')}</LoginText>
        <CommunityList
          communities={this.state.customerProducts}
          selectCommunity={(product) => void this.selectCustomerProduct(product, this.state.email)}
        />
      </>
    );
  }

  renderNewsButton() {
    return (
      <LoginLinkButton
        testID="login-news"
        icon={newsIcon}
        color={AppStyle.get('login').newsBackgroundColor}
        text={translate('login.news')}
        onPress={this.pressNews}
      />
    );
  }

  renderInfoButton() {
    return (
      <LoginLinkButton
        testID="login-info"
        icon={infoIcon}
        color={AppStyle.get('login').infoBackgroundColor}
        text={translate('login.moreInfo')}
        onPress={this.pressInfo}
        onLongPress={this.props.sendDiagnosticsReport}
        longPressLabel={translate('diagnostics.title')}
      />
    );
  }

  /**
   * Each link is checked again here, because the bar appears when just one of the two is enabled.
   */
  renderBottomBar() {
    const look = AppStyle.get('login');
    return (
      <View
        style={[styles.bottomBar, { bottom: deviceInfo.isIphoneXFamily() ? 40 : 20 }]}
        testID="login-bottom-bar"
      >
        {look.showNews ? this.renderNewsButton() : null}
        {look.showInfo ? this.renderInfoButton() : null}
      </View>
    );
  }

  /**
   * The back arrow exists only while choosing. Passing undefined for afterContent, rather than a
   * function that draws nothing, lets LoginLayout give the column the full height.
   */
  render() {
    const choosing = this.choosing();
    return (
      <LoginLayout
        back={choosing ? this.goBack : undefined}
        afterContent={this.showsBottomBar() ? () => this.renderBottomBar() : undefined}
      >
        <LoginTitle>
          {translate('login.welcome', { appname: EditionMetadata.getAppName() })}
        </LoginTitle>
        {choosing ? this.renderCustomerProductSelector() : this.renderEmailInput()}
      </LoginLayout>
    );
  }
}

/**
 * The bar is positioned absolutely, so it takes no part in the column's layout; LoginLayout
 * reserves the room for it.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 16 },
  input: { marginTop: 32 },
  loading: { opacity: 0.6 },
  inputIcon: { width: 32, height: 32, resizeMode: 'contain' },
  bottomBar: { position: 'absolute', left: 24, right: 24 },
});

/*
 * Renders the about page as a form and handles its presses. The newsletter switch is optimistic: a
 * press flips the shown value at once and passes it to `send`, and a change that is not taken puts
 * the switch back to `stored`, the last value known to be accepted. Terms and web site push the
 * same web screen through `navigator`, the version row opens an alert, feedback goes to
 * `showChat`, and diagnostics is left to a callback from the props.
 */
import { Image, StyleSheet } from 'react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import {
  ButtonRow,
  FormCard,
  FormScrollView,
  FormSection,
  SwitchRow,
  ValueRow,
} from '@/components';
import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { getBundleId } from '@/core/device';
import { translate } from '@/core/localization';
import { settings } from '@/core/settings';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import type { Options } from '@/platform/navigation';

import { postNewsletter } from '../accountRequests';
import { latestOnly } from '../latestOnly';
import { postProfileChange } from '../profileChange';
import { showChat } from './supportMail';

const makerLogo = require('@/assets/images/settings/brellix.png');

/**
 * Appended directly to `settings.productWebsiteOrigin`; since it begins with a slash, the origin
 * has to come without one at its end.
 */
export const TERMS_PATH = '/algemene-voorwaarden/';

export interface AboutScreenProps {
  componentId: string;
  navigator: Navigator;
  user: UserProfile;
  version: string;
  fetchProfile(): void;
  sendDiagnosticsReport(): void;
}

interface AboutScreenState {
  newsletter: boolean;
}

/** Who made the app and which version runs; newsletter, terms, web site, feedback, diagnostics. */
export class AboutScreen extends ScreenBase<AboutScreenProps, AboutScreenState> {
  static options = (): Options => ({
    topBar: { leftButtons: [TopBarButtons.popButton], noBorder: true },
  });

  state: AboutScreenState = { newsletter: false };

  /** What the server holds, as far as the app knows. */
  private stored = false;

  /**
   * `stored` moves only after the change was taken, so it is the value to fall back on. Example:
   * `stored` is false and the user switches on, so the switch shows true; if the post is not
   * taken, it returns to false. The `_mounted` check guards only the `setState`, because the
   * answer can arrive after the screen is gone.
   */
  private readonly send = latestOnly(async (subscribed: boolean) => {
    const taken = await postProfileChange(
      () => postNewsletter(subscribed),
      this.props.fetchProfile,
    );
    if (taken) this.stored = subscribed;
    else if (this._mounted) this.setState({ newsletter: this.stored });
  });

  componentDidMount(): void {
    super.componentDidMount();
    // The profile is read once, at mount. A later change of the `user` prop does not move the
    // switch, so a refreshed profile cannot overwrite a choice the user has just made here.
    this.stored = this.props.user.newsletter;
    this.setState({ newsletter: this.stored });
  }

  pressVersion = (): void => {
    // The row itself shows the `version` prop; the alert prefers the device's readable version and
    // uses the prop only when that is null or undefined.
    dialogs.showAlert(
      'Pelio Mobile',
      `${getBundleId()}\n${deviceInfo.getReadableVersion() ?? this.props.version}`,
      [{ text: translate('common.ok') }],
    );
  };

  pressNewsletter = (): void => {
    // The new value comes from what the switch shows, not from `stored`, so a second press during
    // a running post asks for the opposite of the first: true, then false.
    const subscribed = !this.state.newsletter;
    this.setState({ newsletter: subscribed });
    this.send(subscribed);
  };

  /**
   * The address travels as `source.uri` here and as a plain `uri` in `pressWebsite`, so the
   * receiving screen has to accept both shapes.
   */
  pressPolicies = (): void => {
    void this.props.navigator.push({
      screen: Screens.AccountWeb,
      passProps: { source: { uri: `${settings.productWebsiteOrigin}${TERMS_PATH}` } },
    });
  };

  pressWebsite = (): void => {
    void this.props.navigator.push({
      screen: Screens.AccountWeb,
      passProps: { uri: `${settings.productWebsiteOrigin}/` },
    });
  };

  render() {
    const { user, version } = this.props;
    return (
      <FormScrollView>
        <FormSection clearfix={false}>
          <FormCard style={styles.hero}>
            <Image
              source={makerLogo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              alt="Brellix"
            />
            <Text style={styles.heroText}>{translate('settings.about.text')}</Text>
          </FormCard>
          <ValueRow
            title={translate('settings.about.version')}
            value={version}
            onPress={this.pressVersion}
            borderBottom={false}
          />
        </FormSection>
        <FormSection title={translate('settings.about.newsletter')}>
          <SwitchRow value={this.state.newsletter} onChange={this.pressNewsletter}>
            {translate('settings.about.subscribe')}
          </SwitchRow>
        </FormSection>
        <FormSection title={translate('settings.about.more')}>
          <ButtonRow onPress={this.pressPolicies}>
            {translate('settings.about.buttons.terms')}
          </ButtonRow>
          <ButtonRow onPress={this.pressWebsite}>
            {translate('settings.about.buttons.website')}
          </ButtonRow>
          <ButtonRow onPress={() => void showChat({ user, version })}>
            {translate('settings.about.buttons.feedback')}
          </ButtonRow>
          <ButtonRow onPress={this.props.sendDiagnosticsReport}>
            {translate('diagnostics.title')}
          </ButtonRow>
        </FormSection>
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingVertical: 32 },
  logo: { height: 48, width: 160 },
  heroText: { textAlign: 'center', fontSize: 15, color: '#9a9a9a', marginTop: 16 },
});

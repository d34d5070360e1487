/*
 * Draws the settings tab: a profile header that gets the sign-out question, a grid of coloured
 * tiles that push other screens, and the community's quick links. Mounting starts three requests
 * through the props and waits for none of them. The screen keeps no state of its own, so it draws
 * at once with the props it has and changes when new `user` or `klarifo` props arrive. The tiles
 * are built anew at each render, which is how the Klarifo tile can appear later.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { SafeAreaBox, TitleText } from '@/components';
import { ScreenBase, Screens, type Navigator, type PushOptions } from '@/components/screen';
import { color, Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import type { Options } from '@/platform/navigation';
import type { KlarifoDetails } from '@/account/state/klarifoSlice';

import { QuickLinkTile } from './QuickLinkTile';
import { shownLinks } from './quickLinks';
import { SettingsProfileHeader } from './SettingsProfileHeader';
import { SettingsTile, type SettingsTileProps } from './SettingsTile';
import { supportPageFor } from './supportPages';

/**
 * An image, where the other tiles name an icon; `SettingsTile` accepts both kinds for `icon`.
 */
const klarifoLogo = require('@/assets/images/common/klarifo.png');

export interface SettingsScreenProps {
  componentId: string;
  navigator: Navigator;
  user: UserProfile;
  klarifo: { details: KlarifoDetails | null };
  /**
   * These calls return nothing to the screen, so a caller that wires them must pass what they load
   * back in as new `klarifo` and `user` props.
   */
  getKlarifoDetails(): void;
  fetchProfile(): void;
  signOut(): void;
  /** The question whether the app should follow the phone's language, when it is due. */
  askDeviceLanguage(componentId: string): void;
}

/**
 * A tile's data before it has a press handler: `render` takes `push` off, turns it into `onPress`,
 * and hands the other fields to `SettingsTile` unchanged.
 */
interface Tile extends Omit<SettingsTileProps, 'onPress'> {
  push: PushOptions;
}

/** The more tab: the user, the account screens as tiles, and the community's quick links. */
export class SettingsScreen extends ScreenBase<SettingsScreenProps> {
  /**
   * Besides hiding the bar, `drawBehind` lets the content use the space the bar would take.
   */
  static options = (): Options => ({ topBar: { visible: false, drawBehind: true } });

  componentDidMount(): void {
    super.componentDidMount();
    this.props.askDeviceLanguage(this.componentId);
    this.props.getKlarifoDetails();
    this.props.fetchProfile();
  }

  /**
   * An arrow field keeps `this` bound when `render` passes it to the header as a plain function.
   * Calling it signs nobody out: `signOut` hangs on the confirm button alone, so cancelling leaves
   * the session as it is.
   */
  logout = (): void => {
    dialogs.showAlert(
      translate('settings.logout.title'),
      translate('settings.logout.text'),
      [
        { text: translate('common.cancel'), style: 'cancel' },
        { text: translate('settings.logout.confirm'), onPress: this.props.signOut },
      ],
      { cancelable: true },
    );
  };

  /**
   * Titles are translated on each call, so a render after a language change picks up the new
   * words. Every entry needs a screen of its own, because `push.screen` also serves as the React
   * key and as part of the `testID`.
   */
  private tiles(): Tile[] {
    const { user, klarifo } = this.props;
    const tiles: Tile[] = [
      {
        title: translate('settings.profile.title'),
        color: color.purple,
        icon: 'account-circle',
        push: { screen: Screens.AccountProfile },
      },
      {
        title: translate('settings.notifications.title'),
        color: color.orange,
        icon: 'notifications',
        push: { screen: Screens.AccountNotifications },
      },
      {
        title: translate('support.title'),
        color: color.green,
        icon: 'question-answer',
        push: {
          screen: Screens.SupportBrowser,
          title: translate('support.title'),
          passProps: { url: supportPageFor(user.role) },
        },
      },
      {
        title: translate('settings.about.title'),
        color: color.blue,
        icon: 'stay-current-portrait',
        push: { screen: Screens.AccountAbout, title: translate('settings.about.title') },
      },
      {
        title: translate('settings.qr.title'),
        color: color.pink,
        icon: 'important-devices',
        push: { screen: Screens.AccountQr, title: translate('settings.qr.title') },
      },
    ];
    // The test is on the object and not on its `data`: details of `{ data: null, slug: 'demo' }`
    // still add a sixth tile, while null details leave the five above.
    if (klarifo.details) {
      tiles.push({
        title: 'Klarifo',
        color: color.klarifo,
        icon: klarifoLogo,
        push: { screen: Screens.AccountKlarifoBrowser },
      });
    }
    return tiles;
  }

  render() {
    const { user, navigator } = this.props;
    // A profile whose `links` is missing or no array counts as having none, which leaves out the
    // heading along with the grid.
    const links = Array.isArray(user.links) ? user.links : [];
    return (
      <SafeAreaBox bottom style={{ backgroundColor: Theme.colors.solidBg }}>
        <SettingsProfileHeader user={user} logout={this.logout} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            {this.tiles().map(({ push, ...tile }) => (
              <SettingsTile
                key={push.screen}
                {...tile}
                testID={`tile-${push.screen}`}
                onPress={() => void navigator.push(push)}
              />
            ))}
          </View>
          {links.length > 0 ? (
            <>
              <TitleText style={styles.heading} role="heading">
                {translate('settings.quick-links')}
              </TitleText>
              <View style={styles.grid}>
                {shownLinks(links).map((link, index) => (
                  <QuickLinkTile key={`${index}-${link.url}`} data={link} />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      </SafeAreaBox>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0 },
  heading: { paddingHorizontal: 16, marginBottom: 12, marginTop: 8 },
});

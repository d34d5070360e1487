/*
 * Shows the profile form and carries out its changes. On mount it reads the stored locks and, on
 * iOS, the biometric support, which together decide the switches that appear. Both toggles go
 * through changeLocks, which lets one change run at a time and then rereads the stores, so the
 * switches follow what was stored and not what was pressed. A picked picture is shown at once and
 * handed to AvatarUpload, while a language choice goes out through the setLanguage prop, after a
 * question if the app's language would change.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { ImagePicker, type ImagePickerHandle, type PickedFile } from '@/components';
import { AvatarView } from '@/components/avatar/AvatarView';
import {
  ButtonRow,
  FormSection,
  NoteText,
  SelectRow,
  SwitchRow,
  TextRow,
  type SelectElement,
} from '@/components/form';
import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { FormScrollView } from '@/components/states/FormScrollView';
import { Theme } from '@/components/theme';
import { log } from '@/core/diagnostics/log';
import { deviceFlagKeys, readFlag } from '@/core/deviceFlags';
import { getCurrentLanguage, translate } from '@/core/localization';
import { biometrics } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { keyValueStore } from '@/platform/keyValue';
import type { Options } from '@/platform/navigation';

import { AvatarUpload } from '../avatarUpload';
import { readPinRecord, removePin, storePin } from '../pin/pinEntry';
import {
  isSecondaryContact,
  languageAfter,
  languageChoices,
  profileChildren,
  type ProfileChild,
} from './profileData';

/**
 * Also the text put into the switch's label, as in "Use TouchID to open the app".
 */
export type BiometryType = 'FaceID' | 'TouchID';

export interface ProfileScreenProps {
  componentId: string;
  navigator: Navigator;
  user: UserProfile;
  fetchProfile: () => void;
  setLanguage: (language: string) => void;
}

interface ProfileScreenState {
  /**
   * Null until iOS reports support, and it stays null on Android or when support is unknown. Null
   * means that the PIN switch is offered instead.
   */
  biometryType: BiometryType | null;
  biometryEnabled: boolean;
  pinEnabled: boolean;
  /**
   * Taken from the user once, at the start, and later replaced by the uri of a picked file. A new
   * user prop does not change it.
   */
  avatarSource: string | null;
  /** A lock switch is being written. */
  switching: boolean;
}

const SECONDARY_ARTICLE = { id: 'ik-zie-dat-ik-het-secundaire', role: 'parent' } as const;

/** The user's picture, how the app is locked at launch, the language, and the school's data. */
export class ProfileScreen extends ScreenBase<ProfileScreenProps, ProfileScreenState> {
  /**
   * A function, so the title is translated when the options are asked for and not when the module
   * loads.
   */
  static options = (): Options => ({
    topBar: {
      title: { text: translate('settings.profile.title') },
      leftButtons: [TopBarButtons.popButton],
    },
  });

  state: ProfileScreenState = {
    biometryType: null,
    biometryEnabled: false,
    pinEnabled: false,
    avatarSource: this.props.user.avatar,
    switching: false,
  };

  private readonly picker = createRef<ImagePickerHandle>();
  /**
   * The first callback asks for the profile again, the second reports a failed upload. Both are
   * arrow functions, so the prop is read at the time of the call.
   */
  private readonly avatarUpload = new AvatarUpload(
    () => this.props.fetchProfile(),
    () =>
      dialogs.showAlert(
        translate('messages.errors.file-send.title'),
        translate('messages.errors.file-send.text'),
      ),
  );
  /** A switch's write under way; a press meanwhile does nothing. */
  private switching = false;

  /**
   * Neither read is awaited and either may finish first. That does no harm, as they set different
   * fields of the state.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.showStoredLocks();
    if (deviceInfo.platformName === 'ios') void this.setBiometryTypeIos();
    else this.setBiometryTypeAndroid();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.avatarUpload.cancel();
  }

  /**
   * Sets both switches from storage in one go. If either read fails, neither changes and the
   * screen keeps what it showed. The error is caught here, which changeLocks relies on in its
   * finally block.
   */
  private async showStoredLocks(): Promise<void> {
    try {
      // Being there is what counts, not the value: switching off removes the key instead of
      // writing a "0".
      const biometryEnabled = (await readFlag(deviceFlagKeys.biometryEnabled)) !== null;
      const pinEnabled = (await readPinRecord()) !== null;
      // The screen may have been closed while the stores were read.
      if (this._mounted) this.setState({ biometryEnabled, pinEnabled });
    } catch (error) {
      log('[Profile] ', 'The lock flags could not be read:', error);
    }
  }

  async setBiometryTypeIos(): Promise<void> {
    try {
      const kind = await biometrics.kindOffered();
      if (kind === null || !this._mounted) return;
      // The kind only tells that something is offered; the name shown is chosen by the phone
      // model.
      this.setState({ biometryType: deviceInfo.isIphoneXFamily() ? 'FaceID' : 'TouchID' });
    } catch (error) {
      log('[Profile] ', 'Biometric support unknown:', error);
    }
  }

  // Android phones are offered the PIN lock only.
  setBiometryTypeAndroid(): void {}

  /** Runs one change of the locks, then shows what is stored; a failure is told. */
  private async changeLocks(change: () => Promise<void>): Promise<void> {
    if (this.switching) return;
    // The field blocks a second press at once, whereas setState may take effect only later. The
    // state's copy is there to disable the switches on screen.
    this.switching = true;
    this.setState({ switching: true });
    try {
      await change();
    } catch (error) {
      log('[Profile] ', 'The lock could not be changed:', error);
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
    } finally {
      // Reread before the block is lifted: the next toggle reverses the state, so it must start
      // from what is really stored. This also runs after a failure, when a change may have been
      // written in part.
      await this.showStoredLocks();
      this.switching = false;
      if (this._mounted) this.setState({ switching: false });
    }
  }

  /**
   * Biometrics and the PIN exclude each other, so the PIN and its counted attempts go first, in
   * both directions. If that removal fails, the biometric flag is left untouched.
   */
  toggleBiometry = (): Promise<void> =>
    this.changeLocks(async () => {
      const on = !this.state.biometryEnabled;
      await removePin();
      if (on) await keyValueStore.setItem(deviceFlagKeys.biometryEnabled, '1');
      else await keyValueStore.removeItem(deviceFlagKeys.biometryEnabled);
    });

  togglePin = (): Promise<void> =>
    this.changeLocks(async () => {
      // Read before any write, and from the state, because the value the switch reports is not
      // passed on.
      const on = !this.state.pinEnabled;
      // The biometric flag goes before the set-up opens, so a PIN is not stored beside it.
      await keyValueStore.removeItem(deviceFlagKeys.biometryEnabled);
      if (!on) {
        await removePin();
        return;
      }
      const pin = await this.getPinCode();
      // False means that the set-up was left without a PIN: nothing is stored, and the reread
      // shows the switch off again.
      if (pin !== false) await storePin(pin);
    });

  /** Shows the set-up and settles with its first answer: the PIN, or false. */
  getPinCode(): Promise<string | false> {
    // changeLocks stays blocked until this settles, so each way out of the set-up has to end in
    // onComplete. A modal that cannot be opened counts as the answer false.
    return new Promise((resolve) => {
      let answered = false;
      const onComplete = (pin: string | false) => {
        if (answered) return;
        answered = true;
        resolve(pin);
      };
      this.props.navigator
        .showModal({
          screen: Screens.AccountSetupPin,
          title: translate('settings.profile.setup-pin'),
          passProps: { onComplete },
        })
        .catch(() => onComplete(false));
    });
  }

  onFileSelected = (file: PickedFile | null): void => {
    // Null means that no file came back; the present picture stays and nothing is sent.
    if (file === null) return;
    this.setState({ avatarSource: file.uri });
    void this.avatarUpload.send(file);
  };

  onLanguageChange = (value: string): void => {
    const current = getCurrentLanguage();
    // Asks only if the app would switch language. With English in use through the community's
    // default, choosing English itself is saved straight away, while choosing Dutch asks first.
    if (languageAfter(value, this.props.user, current) === current) {
      this.changeLanguage(value);
      return;
    }
    dialogs.showAlert(
      translate('settings.profile.language'),
      translate('settings.profile.switch-lang'),
      [
        { text: translate('common.cancel'), style: 'cancel' },
        { text: translate('common.ok'), onPress: () => this.changeLanguage(value) },
      ],
    );
  };

  changeLanguage(value: string): void {
    this.props.setLanguage(value);
  }

  private languageElements(): SelectElement[] {
    // An empty community language falls back to the one in use, so the default entry always names
    // a language, such as "Default language (English)".
    const defaultLang = this.props.user.communityLanguage || getCurrentLanguage();
    return languageChoices.map((value) => ({
      value,
      label:
        value === 'default'
          ? translate('settings.profile.languages.default', {
              defaultLang: translate(`settings.profile.languages.${defaultLang}`),
            })
          : translate(`settings.profile.languages.${value}`),
    }));
  }

  private openSecondaryArticle = (): void => {
    void this.props.navigator.push({
      screen: Screens.SupportArticle,
      title: translate('settings.profile.faq'),
      passProps: SECONDARY_ARTICLE,
    });
  };

  /**
   * One section for each child, with the title on the first only. The count picks its form: 1
   * gives "Your child", 2 gives "Your children". An empty list shows nothing, and a child without
   * a mentor has no teacher row.
   */
  _renderChildren(children: readonly ProfileChild[]) {
    return children.map((child, index) => (
      <FormSection
        key={index}
        title={
          index === 0 ? translate('settings.profile.your-kids', { count: children.length }) : ''
        }
      >
        <TextRow>{child.title}</TextRow>
        {child.mentor ? (
          <TextRow>{translate('settings.profile.mentor', { name: child.mentor.title })}</TextRow>
        ) : null}
        <TextRow>{translate('settings.profile.class', { name: child.group })}</TextRow>
      </FormSection>
    ));
  }

  /**
   * The PIN switch appears if no biometrics are offered, or if a PIN is still on. On an iPhone
   * with Touch ID and a stored PIN both are shown, with biometrics disabled until the PIN is
   * switched off; then the PIN switch goes. Each is disabled while the other lock is on or a
   * change is being written.
   */
  private renderSecurity() {
    const { biometryType, biometryEnabled, pinEnabled, switching } = this.state;
    return (
      <FormSection title={translate('settings.profile.security')}>
        {biometryType !== null ? (
          <SwitchRow
            testID="profile-biometry-switch"
            value={biometryEnabled}
            disabled={pinEnabled || switching}
            onChange={() => void this.toggleBiometry()}
          >
            {translate('settings.profile.biometry-toggle', { biometryType })}
          </SwitchRow>
        ) : null}
        {biometryType === null || pinEnabled ? (
          <SwitchRow
            testID="profile-pin-switch"
            value={pinEnabled}
            disabled={biometryEnabled || switching}
            onChange={() => void this.togglePin()}
          >
            {translate('settings.profile.pin-toggle')}
          </SwitchRow>
        ) : null}
      </FormSection>
    );
  }

  render() {
    const { user } = this.props;
    // Null or empty gives AvatarView no source, only the user's title for the initials.
    const avatar = this.state.avatarSource;
    return (
      <FormScrollView>
        <ImagePicker ref={this.picker} onFileSelected={this.onFileSelected} />
        <FormSection clearfix={false}>
          <ButtonRow
            testID="profile-change-avatar"
            chevron={false}
            borderBottom={false}
            onPress={() => this.picker.current?.show()}
            before={() => (
              <AvatarView
                source={avatar ? { uri: avatar, cache: 'force-cache' } : null}
                initials={user.title}
                size={40}
                style={styles.avatar}
              />
            )}
            textStyle={[styles.changeAvatar, { color: Theme.colors.blue }]}
          >
            {translate('settings.profile.change-avatar')}
          </ButtonRow>
        </FormSection>
        {this.renderSecurity()}
        <FormSection title={translate('settings.profile.language-preference')}>
          <SelectRow
            testID="profile-language"
            value={user.language ? user.language : 'default'}
            elements={this.languageElements()}
            onChange={this.onLanguageChange}
          >
            {translate('settings.profile.current-language')}
          </SelectRow>
        </FormSection>
        <NoteText>{translate('settings.profile.magister')}</NoteText>
        <FormSection title={translate('settings.profile.your-info')}>
          <TextRow>{user.title}</TextRow>
          <TextRow>{user.email}</TextRow>
          {isSecondaryContact(user) ? (
            <ButtonRow testID="profile-secondary" onPress={this.openSecondaryArticle}>
              {translate('settings.profile.secondary-text')}
            </ButtonRow>
          ) : null}
        </FormSection>
        {this._renderChildren(profileChildren(user))}
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  avatar: { marginEnd: 12 },
  changeAvatar: { fontFamily: Theme.fontFamily.bold },
});

/*
 * Shows the last step of signing up and decides on arrival whether the user belongs here: an
 * unloaded profile is signed out and a finished one goes straight to the main screens. A chosen
 * picture goes from the picker into the state and then to `AvatarUpload`, apart from Continue,
 * which does not wait for the upload. Continue runs strictly in order: finish the account, fetch
 * the profile, start the main screens. A failure in either of the first two steps shows an alert
 * and leaves the user on this screen.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { replyErrorText, type CommunityReply } from '@/api/community/reply';
import { translate } from '@/core/localization';
import { ScreenBase, Screens, type Navigator } from '@/components/screen';
import { settings } from '@/core/settings';
import { ArrowButton } from '@/components/cards/ArrowButton';
import { ImagePicker, type ImagePickerHandle } from '@/components/picker/ImagePicker';
import type { PickedFile } from '@/components/picker/PickedFile';
import { Text } from '@/components/Text';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import type { UserProfile } from '@/api/community/profileRecord';
import { AppStyle } from '@/components/theme';

import { finishAccount } from '../accountRequests';
import { AvatarUpload } from '../avatarUpload';
import { LoginLayout, LoginText, LoginTitle } from '../login/components';
import type { IntroRoots } from '../roots';
import { introScreenOptions } from '../introScreenOptions';
import { AvatarChooser } from './AvatarChooser';
import { isUploadedAvatar } from './avatarAddress';

export interface FinishAccountScreenProps {
  componentId: string;
  navigator: Navigator;
  profile: UserProfile;
  signOut: () => void;
  fetchProfile: () => void;
  /** Fetches the profile and settles once it is stored, or fails. */
  fetchProfileAndWait: () => Promise<unknown>;
  startMain: IntroRoots['startMain'];
}

interface FinishAccountScreenState {
  /**
   * Either the local address of a picture just picked or the server address of one uploaded
   * earlier; null shows the invitation.
   */
  avatar: string | null;
}

/**
 * Null and undefined fall back to the general retry text. An empty string would be shown as it is,
 * since `??` does not replace it.
 */
function sayWhyNot(message?: string | null): void {
  dialogs.showAlert(translate('common.sorry'), message ?? translate('common.errors.error-retry'));
}

/** A new account's last step: a profile picture, if the user likes, and the terms. */
export class FinishAccountScreen extends ScreenBase<
  FinishAccountScreenProps,
  FinishAccountScreenState
> {
  static options = introScreenOptions;

  state: FinishAccountScreenState = { avatar: null };

  private readonly picker = createRef<ImagePickerHandle>();
  /**
   * The first callback asks for the profile again, the second tells the user that the upload
   * failed. Both are arrow functions, so `fetchProfile` is looked up in the props at the moment of
   * the call and not when the screen is created.
   */
  private readonly avatarUpload = new AvatarUpload(
    () => this.props.fetchProfile(),
    () =>
      dialogs.showAlert(
        translate('onboarding.errors.picture-upload.title'),
        translate('onboarding.errors.picture-upload.text'),
      ),
  );
  /** A Continue under way; a second press waits for it instead of finishing twice. */
  private continuing = false;

  componentDidMount(): void {
    super.componentDidMount();
    const { profile } = this.props;
    // Comes first because the other fields of a profile that is not loaded say nothing yet about
    // the account.
    if (!profile.loaded) {
      this.props.signOut();
      return;
    }
    if (profile.finishedSignup) {
      void this.props.startMain();
      return;
    }
    // A placeholder's address is left out, so the user still sees the invitation to choose a
    // picture.
    if (isUploadedAvatar(profile.avatar)) this.setState({ avatar: profile.avatar });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The upload calls back later, so it is cancelled along with the screen.
    this.avatarUpload.cancel();
  }

  onFileSelected = async (file: PickedFile | null): Promise<void> => {
    // Null means that nothing was picked; the picture already shown stays and nothing is sent.
    if (file === null) return;
    // Set before the upload starts, so the picture shows at once. Nothing here takes it back, so
    // it also stays after a failed upload.
    this.setState({ avatar: file.uri });
    await this.avatarUpload.send(file);
  };

  /**
   * Finishes the account and moves on. The profile is fetched and waited for before the main
   * screens start, so the start sees the finished account; every way this can fail is told.
   */
  pressContinue = async (): Promise<void> => {
    // A plain field changes at once, whereas state might not be updated yet when a quick second
    // press arrives. That press is dropped, not queued.
    if (this.continuing) return;
    // Must be set before the first `await`, which is where another press can come in.
    this.continuing = true;
    try {
      let reply: CommunityReply;
      // No reply and a refusal arrive differently: without a reply the request throws and the
      // general text is used, while a refusal is a reply with `ok` false whose own text is shown.
      try {
        reply = await finishAccount();
      } catch {
        sayWhyNot();
        return;
      }
      if (!reply.ok) {
        sayWhyNot(replyErrorText(reply));
        return;
      }
      try {
        await this.props.fetchProfileAndWait();
      } catch {
        sayWhyNot();
        return;
      }
      // Awaited inside the `try`, so the guard stays up until the start has settled and a press in
      // between sends nothing.
      await this.props.startMain();
    } finally {
      this.continuing = false;
    }
  };

  pressPolicies = (): void => {
    void this.props.navigator.push({
      screen: Screens.AccountWeb,
      passProps: { source: { uri: `${settings.productWebsiteOrigin}/algemene-voorwaarden/` } },
    });
  };

  private renderBottom(notched: boolean) {
    const textColor = AppStyle.get('login').textColor;
    // Joined without separators, so the spaces between the parts must be in the translations. It
    // repeats the visible line below for the screen reader; change the two together.
    const termsLabel = [
      translate('onboarding.terms-intro'),
      translate('onboarding.terms'),
      translate('onboarding.and'),
      translate('onboarding.privacy-policy'),
      '.',
    ].join('');
    return (
      <>
        <View style={[styles.bottom, { bottom: notched ? 96 : 72 }]}>
          <ArrowButton
            testID="finish-account-continue"
            accessibilityRole="button"
            accessibilityLabel={translate('common.continue')}
            onPress={() => void this.pressContinue()}
          >
            {translate('common.continue')}
          </ArrowButton>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={termsLabel}
          onPress={this.pressPolicies}
          testID="finish-account-terms"
          style={[styles.terms, { bottom: notched ? 44 : 20 }]}
        >
          <Text allowFontScaling={false} style={[styles.termsText, { color: textColor }]}>
            {translate('onboarding.terms-intro')}
            <Text style={styles.underline}>{translate('onboarding.terms')}</Text>
            {translate('onboarding.and')}
            <Text style={styles.underline}>{translate('onboarding.privacy-policy')}</Text>.
          </Text>
        </Pressable>
      </>
    );
  }

  render() {
    // The offsets in `renderBottom` and the height passed here belong together: 160 less 96 and
    // 136 less 72 both leave 64 above the bottom edge of the button.
    const notched = deviceInfo.isIphoneXFamily();
    return (
      <LoginLayout
        align="space-around"
        afterContent={() => this.renderBottom(notched)}
        afterContentHeight={notched ? 160 : 136}
      >
        <LoginTitle style={{ marginTop: notched ? 60 : 30 }}>Say cheese!</LoginTitle>
        <LoginText>{translate('onboarding.login-text')}</LoginText>
        <ImagePicker ref={this.picker} onFileSelected={(file) => void this.onFileSelected(file)} />
        <AvatarChooser avatar={this.state.avatar} onPress={() => this.picker.current?.show()} />
      </LoginLayout>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  terms: { position: 'absolute', left: 24, right: 24 },
  termsText: { fontSize: 12, opacity: 0.7, textAlign: 'center' },
  underline: { fontSize: 12, textDecorationLine: 'underline' },
});

/*
 * Holds the app behind a fingerprint or face check and leaves in one of two ways: `startMain` or
 * `signOut`. Mounting picks the iOS or the Android path. Both first ask what the phone can do and
 * call `skip`, which removes the lock, when it can do nothing; otherwise they open the system
 * prompt and act on its outcome. Because every step is asynchronous, `_mounted` is checked before
 * acting on a result, and unmounting drops the pending timer and the app-state listener.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ScreenBase } from '@/components/screen';
import { Text } from '@/components/Text';
import { AppStyle } from '@/components/theme';
import { log } from '@/core/diagnostics/log';
import { deviceFlagKeys } from '@/core/deviceFlags';
import { translate } from '@/core/localization';
import { appStateEvents } from '@/platform/appState';
import { biometrics, type BiometricOutcome } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { keyValueStore } from '@/platform/keyValue';

import { introScreenOptions } from '../introScreenOptions';
import { LoginLayout } from '../login/components';
import type { IntroRoots } from '../roots';

/** The pause before the prompt, and before the main screens after Face ID. */
export const PROMPT_DELAY_MS = 500;
export const FACE_ID_OPEN_DELAY_MS = 1000;

const pictures: Record<'faceId' | 'touchId' | 'fingerprint', ImageSourcePropType> = {
  faceId: require('@/assets/images/login/faceId.png'),
  touchId: require('@/assets/images/login/touchId.png'),
  fingerprint: require('@/assets/images/login/fingerprint.png'),
};

export interface BiometricLoginScreenProps {
  componentId: string;
  startMain: IntroRoots['startMain'];
  signOut: () => void;
}

interface BiometricLoginScreenState {
  /** Fingerprints that were not recognised (Android). */
  loginAttempt: number;
}

/** The help text under the fingerprint after this many misses. */
export function fingerprintHelp(misses: number): string {
  // No misses asks for a touch and 1 or 2 ask to try again; from 3 on the rest of five attempts is
  // counted down, so 3 misses give 2 left and 4 give 1.
  if (misses === 0) return translate('login.touch-sensor');
  if (misses < 3) return translate('login.try-again');
  return translate('login.attempts-left', { count: 5 - misses });
}

/** Locks the app at launch with the phone's biometrics. */
export class BiometricLoginScreen extends ScreenBase<
  BiometricLoginScreenProps,
  BiometricLoginScreenState
> {
  static options = introScreenOptions;

  state: BiometricLoginScreenState = { loginAttempt: 0 };

  /**
   * One slot is enough: the Face ID pause is started only after the prompt has answered, when the
   * prompt's own delay has already fired.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;
  /**
   * Set only by a cancelled Android scan; it allows a new scan when the app becomes active again.
   */
  private lastScanCancelled = false;
  private scanning = false;

  private get ios(): boolean {
    return deviceInfo.platformName === 'ios';
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.ios) void this.loginIos();
    else void this.loginAndroid();
  }

  /**
   * An open system prompt is not closed here; its late outcome is dropped by the `_mounted`
   * checks. The listener exists only on the Android path, hence the optional call.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.timer !== null) clearTimeout(this.timer);
    this.stopListening?.();
  }

  private later(ms: number, step: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this._mounted) step();
    }, ms);
  }

  async loginIos(): Promise<void> {
    // An error and a null kind end the same way, in `skip`; only the error is logged.
    let kind;
    try {
      kind = await biometrics.kindOffered();
    } catch (error) {
      log('[Biometrics] ', 'Biometric support unknown:', error);
      await this.skip();
      return;
    }
    if (kind === null) {
      await this.skip();
      return;
    }
    log('[Biometrics] ', 'Biometry type supported:', kind);
    // Read once and passed along, so the method named in the prompt and the pause after success
    // rest on the same answer.
    const notched = deviceInfo.isIphoneXFamily();
    const reason = translate('login.reason-ios', { method: notched ? 'FaceId' : 'TouchId' });
    this.later(PROMPT_DELAY_MS, () => {
      void biometrics.prompt(reason).then((outcome) => this.afterIosPrompt(outcome, notched));
    });
  }

  private afterIosPrompt(outcome: BiometricOutcome, notched: boolean): void {
    if (!this._mounted) return;
    if (outcome.kind === 'success') {
      if (notched) this.later(FACE_ID_OPEN_DELAY_MS, () => void this.props.startMain());
      else void this.props.startMain();
      return;
    }
    log('[Biometrics] ', 'The prompt failed:', outcome.error);
    dialogs.showAlert('Error!', outcome.error);
    // 'unavailable' means the check could not be made, for instance with no passcode set, so the
    // lock is removed. A cancel or a failure, such as a lockout, signs out instead.
    if (outcome.kind === 'unavailable') void this.skip();
    else this.cancel();
  }

  async loginAndroid(): Promise<void> {
    let ready: boolean;
    try {
      // Enrolment is asked only when there is hardware. A thrown error counts as not ready, so it
      // leads to `skip` too.
      ready = (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
    } catch (error) {
      log('[Biometrics] ', 'Biometric support unknown:', error);
      ready = false;
    }
    if (!ready) {
      await this.skip();
      return;
    }
    // The screen may have gone during the questions above. A listener added now would outlive it,
    // as `componentWillUnmount` has already run.
    if (!this._mounted) return;
    this.stopListening = appStateEvents.onActivityChange((activity) => {
      if (activity === 'active' && this.lastScanCancelled) void this.authenticateAndroid();
    });
    await this.authenticateAndroid();
  }

  async authenticateAndroid(): Promise<void> {
    // Activity events can arrive while a prompt is open; this keeps a second one from opening on
    // top of it.
    if (this.scanning) return;
    this.scanning = true;
    // Reset before the prompt, so a later 'active' event rescans only if this scan, too, ends in a
    // cancel.
    this.lastScanCancelled = false;
    const stopMisses = biometrics.onMiss(() => {
      log('[Biometrics] ', 'Not recognised');
      this.setState(({ loginAttempt }) => ({ loginAttempt: loginAttempt + 1 }));
    });
    const outcome = await biometrics.prompt(translate('login.fingerprint-login'));
    stopMisses();
    this.scanning = false;
    if (!this._mounted) return;
    // Only an explicit success opens the app.
    if (outcome.kind === 'success') {
      void this.props.startMain();
      return;
    }
    log('[Biometrics] ', 'The scan ended:', outcome.error);
    // A cancel keeps the user on the locked screen to scan again later; any other unsuccessful end
    // signs out.
    if (outcome.kind === 'cancel') this.lastScanCancelled = true;
    else this.cancel();
  }

  /** The phone cannot do biometrics: the lock goes, and the main screens open. */
  async skip(): Promise<void> {
    // A failed removal is only logged, and the main screens still open, so a storage error does
    // not shut the user out.
    try {
      await keyValueStore.removeItem(deviceFlagKeys.biometryEnabled);
    } catch (error) {
      log('[Biometrics] ', 'The lock flag stayed:', error);
    }
    if (this._mounted) await this.props.startMain();
  }

  /**
   * Shared by the back arrow and the failed checks; an arrow property, so it can be passed as
   * `back` without losing `this`.
   */
  cancel = (): void => {
    this.props.signOut();
  };

  render() {
    const ios = this.ios;
    const picture = ios
      ? deviceInfo.isIphoneXFamily()
        ? pictures.faceId
        : pictures.touchId
      : pictures.fingerprint;
    const login = AppStyle.get('login');
    return (
      <LoginLayout back={this.cancel}>
        <Image
          source={picture}
          accessibilityLabel={translate('login.fingerprint-login')}
          style={[styles.picture, { tintColor: login.titleColor }]}
        />
        {ios ? null : (
          <Text testID="biometric-help" style={[styles.help, { color: login.textColor }]}>
            {fingerprintHelp(this.state.loginAttempt)}
          </Text>
        )}
      </LoginLayout>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 96, resizeMode: 'contain', alignSelf: 'center' },
  help: {
    marginTop: 24,
    fontSize: 18,
    fontFamily: AppStyle.fontFamily.bold,
    textAlign: 'center',
  },
});

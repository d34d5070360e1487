import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenBase } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { log } from '@/core/diagnostics/log';
import { deviceFlagKeys } from '@/core/deviceFlags';
import { translate } from '@/core/localization';
import { appStateEvents } from '@/platform/appState';
import { dialogs } from '@/platform/dialog';
import { keyValueStore } from '@/platform/keyValue';
import { deviceInfo } from '@/platform/device';

import { introScreenOptions } from '../introScreenOptions';
import type { IntroRoots } from '../roots';
import { PinPrompt, pinScreenStyles } from './PinPrompt';
import { DangerButton } from './DangerButton';
import {
  ALLOWED_ATTEMPTS,
  LOCKOUT_MS,
  LockoutCountdown,
  clearAttempts,
  raiseFailures,
  readAttempts,
  writeAttempts,
} from './lockAttempts';
import { readPinRecord } from './pinEntry';
import { verifyPin } from './pinHash';

/** How often the lockout looks whether it is over, and how often it writes what is left. */
export const LOCKOUT_TICK_MS = 1000;
const SAVE_EVERY_TICKS = 10;
const PIN_LENGTH = 4;

export interface PinLoginScreenProps {
  componentId: string;
  loginAttempt: number;
  startMain: IntroRoots['startMain'];
  startPinLogin: IntroRoots['startPinLogin'];
  signOut: () => void;
}

interface PinLoginScreenState {
  currentValue: string;
  checking: boolean;
}

/** The text that asks for the PIN, with the attempts left from the second attempt on. */
export function pinPrompt(loginAttempt: number): string {
  const left = loginAttempt > 0 ? ` (Nog ${ALLOWED_ATTEMPTS - loginAttempt} pogingen)` : '';
  return `Voer uw pincode in${left}.`;
}

/** Locks the app at launch until the PIN is typed; three misses lock it for five minutes. */
export class PinLoginScreen extends ScreenBase<PinLoginScreenProps, PinLoginScreenState> {
  static options = introScreenOptions;

  state: PinLoginScreenState = { currentValue: '', checking: false };

  /** The stored record, read once; undefined until it has been read. */
  private pinRecord: string | null | undefined = undefined;
  private countdown: LockoutCountdown | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private stopListening: (() => void) | null = null;
  private leaving = false;

  private get lockedOut(): boolean {
    return this.props.loginAttempt >= ALLOWED_ATTEMPTS;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.prepare().catch((error: unknown) =>
      log('[PinLogin] ', 'The lock could not start:', error),
    );
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.ticker !== null) clearInterval(this.ticker);
    this.stopListening?.();
    // Nothing is written from here on: after a sign-out it would bring the lockout back.
    this.leaving = true;
  }

  private async prepare(): Promise<void> {
    this.pinRecord = await readPinRecord();
    if (this.lockedOut) {
      await this.startLockout();
      return;
    }
    await keyValueStore.removeItem(deviceFlagKeys.securityTimeout);
    // A lockout that ran out leaves its record behind until here.
    if ((await readAttempts())?.lockout != null) await clearAttempts();
    // A PIN typed before the record was read is checked now.
    const typed = this.state.currentValue;
    if (this._mounted && typed.length >= PIN_LENGTH) await this.onComplete(typed);
  }

  private async startLockout(): Promise<void> {
    const stored = await readAttempts();
    if ((await keyValueStore.getItem(deviceFlagKeys.securityTimeout)) === null) {
      await keyValueStore.setItem(deviceFlagKeys.securityTimeout, String(Date.now()));
    }
    const countdown = await LockoutCountdown.begin(stored?.lockout ?? null);
    if (!this._mounted) return;
    this.countdown = countdown;
    this.stopListening = appStateEvents.onActivityChange((activity) => {
      if (activity === 'active') void this.tick();
      else if (!this.leaving) void countdown.save();
    });
    this.ticker = setInterval(() => void this.tick(), LOCKOUT_TICK_MS);
    await this.tick();
  }

  private async tick(): Promise<void> {
    const countdown = this.countdown;
    if (countdown === null || this.leaving) return;
    if ((await countdown.left()) > 0) {
      this.ticks += 1;
      if (this.ticks % SAVE_EVERY_TICKS === 0 && !this.leaving) await countdown.save();
      return;
    }
    if (this.leaving || !this._mounted) return;
    this.leaving = true;
    await clearAttempts();
    await this.props.startPinLogin(0);
  }

  onComplete = async (code: string): Promise<void> => {
    // One comparison at a time: a digit typed again meanwhile starts no second one.
    if (this.state.checking || this.pinRecord === undefined || this.lockedOut) return;
    this.setState({ checking: true });
    try {
      await this.check(code);
    } finally {
      // The root is replaced on every outcome; should it stay, the user may type again.
      if (this._mounted) this.setState({ checking: false, currentValue: '' });
    }
  };

  private async check(code: string): Promise<void> {
    const attempts = await raiseFailures();
    let matches: boolean;
    try {
      matches = await verifyPin(code, this.pinRecord ?? null);
    } catch (error) {
      // The comparison's code is fetched with the first check on the web: without it nothing was
      // compared, so the user hears so and may type again (the miss stays counted, as always).
      log('[PinLogin] ', 'The PIN could not be checked:', error);
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
      return;
    }
    if (matches) {
      await clearAttempts();
      await this.props.startMain();
      return;
    }
    if (attempts.failures >= ALLOWED_ATTEMPTS) {
      const uptimeMs = await deviceInfo.getUptimeMs();
      await writeAttempts({
        failures: attempts.failures,
        lockout: { leftMs: LOCKOUT_MS, uptimeMs },
      });
    }
    await this.props.startPinLogin(Math.min(attempts.failures, ALLOWED_ATTEMPTS));
  }

  private signOut = (): void => {
    this.leaving = true;
    this.props.signOut();
  };

  private renderLockout() {
    return (
      <>
        <Text style={[pinScreenStyles.text, { color: Theme.colors.text }]}>
          {translate('login.wait')}
        </Text>
        <DangerButton testID="pin-login-sign-out" onPress={this.signOut} style={styles.button}>
          Uitloggen
        </DangerButton>
      </>
    );
  }

  private renderEntry() {
    const prompt = pinPrompt(this.props.loginAttempt);
    return (
      <>
        <PinPrompt
          text={prompt}
          value={this.state.currentValue}
          onChange={(currentValue) => this.setState({ currentValue })}
          onComplete={(code) => void this.onComplete(code)}
        />
        <View style={styles.busy}>
          {this.state.checking ? <ActivityIndicator testID="pin-login-busy" /> : null}
        </View>
      </>
    );
  }

  render() {
    return (
      <View style={[pinScreenStyles.screen, { backgroundColor: Theme.colors.solidBg }]}>
        {this.lockedOut ? this.renderLockout() : this.renderEntry()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: 32 },
  busy: { height: 40, marginTop: 16, justifyContent: 'center' },
});

/*
 * Shows a square camera view, acts on the code it reads and closes itself after success. A code
 * goes from the scanner to `submit`, which stops the scanning, has the text classified and either
 * refuses it with an alert or sends it. The component state drives the view: `scanning` switches
 * the camera's reading, while `loading` and `success` choose what covers it. After a refusal or a
 * failed request, pressing OK in the alert starts the scanning again.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { AppStyle, color, Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { Icon } from '@/platform/icons';
import type { Options } from '@/platform/navigation';
import { qrScanner } from '@/platform/qrScanner';

import { sendScannedCode } from './qrRequests';
import { readScannedCode, webVersionHost } from './scannedCode';

/** The tick shows this long after the reply, and the screen closes this long after the tick. */
export const TICK_DELAY_MS = 500;
/**
 * Counted from the tick, not from the reply: with 500 ms before the tick, the screen closes 3000
 * ms after the reply.
 */
export const CLOSE_DELAY_MS = 2500;

// A fixed sentence: where there is no camera there is nothing to scan in any language.
const NO_CAMERA_TEXT = 'Hier kan niet gescand worden: er is geen camera beschikbaar.';

export interface QrScanScreenProps {
  componentId: string;
  navigator: Navigator;
  refreshToken: string | null;
  accessToken: string | null;
  user: UserProfile;
}

interface QrScanScreenState {
  /**
   * Stays true from the sending until the tick, thus also through the 500 ms after the reply.
   */
  loading: boolean;
  success: boolean;
  /** Whether the scanner reads codes. */
  scanning: boolean;
}

/** Signs the user in on the web version, or confirms who they are there, by a scanned code. */
export class QrScanScreen extends ScreenBase<QrScanScreenProps, QrScanScreenState> {
  static options = (): Options => ({ topBar: { leftButtons: [TopBarButtons.popButton] } });

  state: QrScanScreenState = { loading: false, success: false, scanning: true };

  /**
   * Handles of the timers started through `later`, kept so that unmounting can clear them.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const timer of this.timers) clearTimeout(timer);
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * Scanning stays off while the alert is open, because the scanner is switched on again by the OK
   * button. Otherwise a code still in front of the camera could be read again at once.
   */
  private refuse(messageKey: string): void {
    dialogs.showAlert(translate('common.sorry'), translate(messageKey), [
      { text: translate('common.ok'), onPress: this.scanAgain },
    ]);
  }

  private scanAgain = (): void => {
    // OK can be pressed after the screen has gone, when there is no state left to set.
    if (this._mounted) this.setState({ loading: false, scanning: true });
  };

  submit = async (text: string): Promise<void> => {
    // Comes before anything else, so that the same code, still in view, does not start a second
    // request.
    this.setState({ scanning: false });
    const scanned = readScannedCode(text);
    // These two returns also narrow the type to the kinds `login` and `webHost`, the ones
    // sendScannedCode accepts.
    if (scanned.kind === 'newerVersion') return this.refuse('settings.qr.error-version');
    if (scanned.kind === 'invalid') return this.refuse('settings.qr.error');
    this.setState({ loading: true, success: false });
    try {
      await sendScannedCode(scanned, this.props);
    } catch {
      // The cover stays up behind the alert; scanAgain lifts it by resetting `loading`.
      if (this._mounted) this.refuse('common.errors.error-retry');
      return;
    }
    // The closing timer is started inside the first one, so its delay begins when the tick
    // appears.
    this.later(() => {
      this.setState({ loading: false, success: true });
      this.later(() => void this.props.navigator.pop(), CLOSE_DELAY_MS);
    }, TICK_DELAY_MS);
  };

  /**
   * Success is tested first and wins over the spinner. With neither flag set there is no cover and
   * the camera is visible.
   */
  private renderCover(size: number) {
    const { loading, success } = this.state;
    if (!loading && !success) return null;
    return (
      <View
        style={[styles.cover, { width: size, height: size, backgroundColor: color.green }]}
        testID="qr-cover"
      >
        {success ? (
          <Icon name="check-circle" size={64} color={Theme.colors.solidBg} testID="qr-done" />
        ) : (
          <ActivityIndicator size="large" color={Theme.colors.solidBg} />
        )}
      </View>
    );
  }

  render() {
    const { user } = this.props;
    // The camera view and its cover share this size, so the cover hides the picture exactly.
    const size = AppStyle.window.width;
    const staff = user.role === 'teacher' || user.role === 'admin';
    const colors = Theme.colors;
    return (
      <View style={[styles.fill, { backgroundColor: colors.solidBg }]}>
        <qrScanner.View
          active={this.state.scanning}
          onCode={(text) => void this.submit(text)}
          texts={{ denied: translate('common.errors.camera-denied'), unavailable: NO_CAMERA_TEXT }}
          style={{ width: size, height: size }}
        />
        {this.renderCover(size)}
        <View style={styles.below}>
          <Text style={[styles.description, { color: colors.secondaryText }]}>
            {translate('settings.qr.description')}
          </Text>
          {staff ? (
            <View style={styles.address}>
              <Icon name="computer" size={26} color={colors.text} />
              <Text style={[styles.host, { color: colors.text }]}>
                {webVersionHost(user.community?.name)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The cover is positioned absolutely in the top left corner, where the camera view begins, and so
 * takes no room in the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  below: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  description: { fontSize: 17, lineHeight: 26, textAlign: 'center' },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  host: { fontSize: 18, fontWeight: 'bold', marginStart: 8 },
});

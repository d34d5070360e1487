/*
 * Shows a modal with a drawing area and two buttons. The first stroke sets `enabled`, which turns
 * the first button from cancel into done. Pressing it then only asks the capture view to save; the
 * image comes back later through `onSaved`, which hands it to `onChange` and closes, or `onEmpty`
 * closes without an answer. Where the capture module is not available, a blank area of the same
 * shape takes its place, so `enabled` stays false and the first button just closes.
 */
import { createRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenBase, clearLabel } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { Navigation, type Options } from '@/platform/navigation';
import {
  signatureCapture,
  withoutDataPrefix,
  type SignatureCaptureHandle,
} from '@/platform/signatureCapture';

const redoIcon = require('@/assets/images/tasks/redo.png');

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/**
 * `onChange` may return a promise: `onSaved` awaits it before closing, so slow work there keeps
 * the screen open.
 */
export interface SignatureScreenProps {
  componentId: string;
  /** Receives the drawing as a PNG data address. */
  onChange(dataUri: string): unknown;
}

interface SignatureScreenState {
  /** The user has drawn since the start or the last reset. */
  enabled: boolean;
}

function moduleMissing(): void {
  dialogs.showAlert(translate('tasks.error.title'), translate('tasks.error.signature-module'));
}

/** Draws a signature, for a phone held sideways, and hands it back as a PNG data address. */
export class SignatureScreen extends ScreenBase<SignatureScreenProps, SignatureScreenState> {
  /**
   * Copies `green` and its `topBar` instead of writing to them, since the theme's object is shared
   * with whatever else reads it.
   */
  static options = (): Options => {
    const green = Theme.navStyles.green;
    return { ...green, topBar: { ...green.topBar, visible: false, drawBehind: true } };
  };

  state: SignatureScreenState = { enabled: false };

  /**
   * Null until the capture view is mounted, and for good where the module is not available; hence
   * the check before each use.
   */
  private readonly view = createRef<SignatureCaptureHandle>();
  /** A save under way: a second Done does nothing, so the answer gets one image. */
  private saving = false;

  /**
   * The catch keeps a failed dismissal from surfacing as an unhandled rejection; callers do not
   * wait for the result.
   */
  private close(): void {
    Navigation.dismissModal(this.componentId).catch(() => undefined);
  }

  /**
   * The order of the checks matters. `saving` comes first because `onSaved` sets `enabled` to
   * false while `onChange` may still be running: a press in that time would otherwise take the
   * cancel branch and close too early.
   */
  saveSign = (): void => {
    if (this.saving) return;
    if (!this.state.enabled) {
      this.close();
      return;
    }
    if (!signatureCapture.available || !this.view.current) {
      moduleMissing();
      return;
    }
    this.saving = true;
    this.view.current.save();
  };

  /**
   * Clears `enabled` first, so the button already reads cancel while the answer is stored. The
   * prefix goes on after `withoutDataPrefix` has handled the view's string. `finally` closes the
   * screen even when `onChange` throws, and `saving` stays true on this path.
   */
  onSaved = async (encoded: string): Promise<void> => {
    this.setState({ enabled: false });
    try {
      await this.props.onChange(PNG_DATA_PREFIX + withoutDataPrefix(encoded));
    } finally {
      this.close();
    }
  };

  /** The view found nothing to save: as if nothing was drawn. */
  onEmpty = (): void => {
    this.saving = false;
    this.setState({ enabled: false });
    this.close();
  };

  /**
   * Does not look at `enabled`: the button is dimmed before the first stroke but still answers a
   * press. Where the module is missing it shows the alert, unlike the first button, which closes.
   */
  resetSign = (): void => {
    this.setState({ enabled: false });
    if (!signatureCapture.available || !this.view.current) {
      moduleMissing();
      return;
    }
    this.view.current.reset();
  };

  /**
   * On iOS with the notch this gives 50 above and 20 below, on iOS without it 30 and 0, elsewhere
   * 10 and 0. These sides win over the `padding: 20` of `styles.upright`, which then counts only
   * for left and right.
   */
  private insets(): ViewStyle {
    const notch = deviceInfo.isIphoneXFamily() ? 20 : 0;
    return { paddingTop: (Platform.OS === 'ios' ? 30 : 10) + notch, paddingBottom: notch };
  }

  /**
   * In the sideways case the layout itself is not rotated: the title, the button label and the
   * icon are each turned by 90 degrees, and the title moves into the column beside the drawing
   * area.
   */
  render() {
    const { enabled } = this.state;
    const sideways = signatureCapture.sideways;
    const turn = { transform: [{ rotate: sideways ? '90deg' : '0deg' }] };
    const dim = { opacity: enabled ? 1 : 0.5 };
    const CaptureView = signatureCapture.View;
    return (
      <View
        style={[
          styles.screen,
          sideways ? styles.sideways : styles.upright,
          { backgroundColor: Theme.colors.green },
          this.insets(),
        ]}
      >
        {sideways ? null : (
          <Text role="heading" style={styles.title}>
            Ondertekenen
          </Text>
        )}
        {signatureCapture.available ? (
          <CaptureView
            ref={this.view}
            label={translate('tasks.form.sign')}
            onBegin={() => this.setState({ enabled: true })}
            onSaved={(encoded) => void this.onSaved(encoded)}
            onEmpty={this.onEmpty}
            style={sideways ? styles.areaSideways : styles.areaUpright}
          />
        ) : (
          <View style={sideways ? styles.areaSideways : styles.areaUpright} />
        )}
        <View style={sideways ? styles.columnSideways : styles.rowUpright}>
          {sideways ? (
            <Text role="heading" style={[styles.title, turn]}>
              Ondertekenen
            </Text>
          ) : null}
          <View style={sideways ? styles.buttonsSideways : styles.buttonsUpright}>
            <Pressable
              testID="signature-done"
              role="button"
              onPress={this.saveSign}
              style={[styles.first, dim]}
            >
              <Text style={[styles.firstText, turn]}>
                {translate(enabled ? 'tasks.datepicker.done' : 'common.cancel')}
              </Text>
            </Pressable>
            <Pressable
              testID="signature-reset"
              role="button"
              accessibilityLabel={clearLabel()}
              onPress={this.resetSign}
              style={[sideways ? styles.resetSideways : styles.resetUpright, dim]}
            >
              <Image source={redoIcon} style={[styles.redo, turn]} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Sizes that depend on each other: `marginRight` 88 in `areaSideways` leaves room for the
 * absolutely placed column, 20 from the edge plus 48 wide plus a gap of 20. Of the 240 in
 * `buttonsSideways`, the reset button takes 54 and its margin 20, which leaves 166 for the first
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sideways: { flexDirection: 'row' },
  upright: { flexDirection: 'column', padding: 20 },
  areaSideways: {
    flex: 1,
    margin: 20,
    marginTop: 6,
    marginRight: 88,
    minHeight: '80%',
    minWidth: '70%',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  areaUpright: {
    flex: 1,
    marginVertical: 16,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  columnSideways: {
    position: 'absolute',
    top: 20,
    right: 20,
    bottom: 20,
    width: 48,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowUpright: {},
  title: { color: '#ffffff', fontSize: 22, fontFamily: Theme.fontFamily.bold },
  buttonsSideways: { width: 48, height: 240 },
  buttonsUpright: { flexDirection: 'row', height: 54 },
  first: {
    flex: 1,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstText: { color: '#ffffff', fontFamily: Theme.fontFamily.bold, fontSize: 16 },
  resetSideways: {
    height: 54,
    marginTop: 20,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetUpright: {
    width: 54,
    marginLeft: 20,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redo: { width: 16, height: 16, tintColor: '#ffffff' },
});

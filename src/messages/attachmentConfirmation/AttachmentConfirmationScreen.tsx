/*
 * Asks whether a picture is to be sent and reports the choice through one of two callbacks. Both
 * buttons go through the same method, which records that an answer was given, passes it on and
 * closes the modal. Leaving the screen any other way counts as a rejection at unmount. The
 * resolved flag is shared by these paths and keeps the caller from hearing twice.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SafeAreaBox } from '@/components';
import { ScreenBackground, ScreenBase, TopBarButtons } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { Navigation, type Options } from '@/platform/navigation';

import type { Attachment } from '../service/attachmentUpload';

const closeIcon = require('@/assets/images/tasks/closeButton.png');
const sendIcon = require('@/assets/images/tasks/send.png');

export interface AttachmentConfirmationScreenProps {
  componentId: string;
  file: Attachment;
  /**
   * By the time the screen is gone, one of these two has been called, and only once.
   */
  onAccept: () => void;
  onReject: () => void;
}

/** Shows an uploaded picture once more and asks whether it is to be sent. */
export class AttachmentConfirmationScreen extends ScreenBase<AttachmentConfirmationScreenProps> {
  /**
   * A function and not an object, so the theme and the translated title are read when the options
   * are asked for. The spreads come first, so the values written out here win over those of the
   * theme.
   */
  static options = (): Options => {
    const blue = Theme.navStyles.blue;
    return {
      ...blue,
      topBar: {
        ...blue.topBar,
        visible: true,
        drawBehind: false,
        leftButtons: [TopBarButtons.backButton],
        title: { text: translate('attachment-confirmation.title') },
      },
    };
  };

  // Set by the first answer; a second tap, or the dismissal after it, says nothing more.
  private resolved = false;

  /**
   * The flag is set before the handler runs, so a handler that itself closes the screen does not
   * cause a rejection at unmount. After accept, a tap on cancel returns at the first line.
   */
  private answer(handler: () => void): void {
    if (this.resolved) return;
    this.resolved = true;
    handler();
    // The answer has already been passed on, so a dismissal that fails, for instance because the
    // modal is gone, is ignored.
    Navigation.dismissModal(this.componentId).catch(() => undefined);
  }

  /**
   * The arrow keeps this bound when the button calls it, and the callback is read from the props
   * at the tap.
   */
  _onAccept = () => this.answer(this.props.onAccept);

  _onReject = () => this.answer(this.props.onReject);

  componentWillUnmount(): void {
    // Reached without an answer when the modal was closed from outside the two buttons; the caller
    // still hears a rejection and is not left waiting.
    if (!this.resolved) {
      this.resolved = true;
      this.props.onReject();
    }
    super.componentWillUnmount();
  }

  render() {
    // Without a thumbnail only the image is left out. The view around it still fills the space, so
    // the buttons stay at the bottom.
    const { thumbnail } = this.props.file;
    return (
      <ScreenBackground>
        <SafeAreaBox bottom>
          <View style={styles.picture}>
            {thumbnail ? (
              <Image
                accessible
                accessibilityRole="image"
                accessibilityLabel={translate('attachment-confirmation.title')}
                resizeMode="contain"
                source={{ uri: thumbnail, cache: 'force-cache' }}
                style={styles.fill}
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('common.cancel')}
                onPress={this._onReject}
                style={styles.round}
              >
                <Image source={closeIcon} style={styles.icon} />
              </Pressable>
            </View>
            <View style={styles.half}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('common.send')}
                onPress={this._onAccept}
                style={styles.round}
              >
                <Image source={sendIcon} style={styles.icon} />
              </Pressable>
            </View>
          </View>
        </SafeAreaBox>
      </ScreenBackground>
    );
  }
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  fill: { flex: 1 },
  buttons: { height: 100, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});

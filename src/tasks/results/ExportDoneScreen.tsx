/*
 * Confirms an accepted export and offers one way out. Pressing the button closes the modal first
 * and, half a second later, takes the stack under it back to the tasks list through
 * `popToTasksList`, which gets nothing from this screen.
 */
import { Image, View } from 'react-native';

import { ArrowButton, FormScrollView, LargeTitle } from '@/components';
import { ScreenBackground, ScreenBase } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { Navigation, type Options } from '@/platform/navigation';

import { exportStyles as styles } from './ExportResultsScreen';
import { popToTasksList } from './lastResultsScreen';

const party = require('@/assets/images/emoji/party.png');

/** How long the tasks list waits for the modal to go before the results are popped. */
export const POP_AFTER_EXPORT_MS = 500;

/** Says that the results are on their way, and leads back to the tasks list. */
export class ExportDoneScreen extends ScreenBase {
  static options = (): Options => {
    const green = Theme.navStyles.green;
    // Spreads copies, so the bar settings change here without touching the shared
    // `Theme.navStyles.green`.
    return { ...green, topBar: { ...green.topBar, visible: true, drawBehind: false } };
  };

  backToForms = (): void => {
    Navigation.dismissModal(this.componentId).catch(() => undefined);
    // Started without waiting for the dismissal and not cancelled on unmount, as it has to outlive
    // this screen; `popToTasksList` must therefore cope with a stack that changed in those 500 ms.
    setTimeout(popToTasksList, POP_AFTER_EXPORT_MS);
  };

  render() {
    return (
      <ScreenBackground style={styles.transparent}>
        <FormScrollView style={styles.transparent} contentContainerStyle={styles.content}>
          <Image source={party} style={styles.emoji} aria-hidden />
          <LargeTitle>{translate('tasks.export.done1')}</LargeTitle>
          <Text style={styles.text}>{translate('tasks.export.done2')}</Text>
        </FormScrollView>
        <View style={styles.footer}>
          <ArrowButton reverse onPress={this.backToForms}>
            {translate('tasks.export.backbtn')}
          </ArrowButton>
        </View>
      </ScreenBackground>
    );
  }
}

import { View } from 'react-native';

import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { Navigation, type ButtonPressEvent, type Options } from '@/platform/navigation';

import { PinPrompt, pinScreenStyles } from './PinPrompt';

/** The set-up's answer: the PIN typed twice alike, or false when it was closed before. */
export type PinSetupAnswer = (pin: string | false) => void;

export interface SetupPinScreenProps {
  componentId: string;
  navigator: Navigator;
  onComplete: PinSetupAnswer;
  /** The code of the first step; given, this step confirms it. It stays in memory only. */
  firstCode?: string;
}

interface SetupPinScreenState {
  currentValue: string;
}

/** One step of choosing the PIN: typing it, or confirming it; each step is a modal. */
export class SetupPinScreen extends ScreenBase<SetupPinScreenProps, SetupPinScreenState> {
  static options = (): Options => ({ topBar: { leftButtons: [TopBarButtons.backButton] } });

  state: SetupPinScreenState = { currentValue: '' };

  /** This step has handed over to the next one, or finished the set-up. */
  private closed = false;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (!this.closed) this.props.onComplete(false);
  }

  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>): Promise<void> | undefined {
    if (event.buttonId === 'dismiss') return Navigation.dismissAllModals();
    return super.handleTopBarButton(event);
  }

  private showFirstStep(firstCode?: string): void {
    void this.props.navigator.showModal({
      screen: Screens.AccountSetupPin,
      title: translate('settings.assign-pin.title'),
      passProps: {
        onComplete: this.props.onComplete,
        ...(firstCode !== undefined && { firstCode }),
      },
    });
  }

  onCodeComplete = (code: string): void => {
    if (this.closed) return;
    this.closed = true;
    const { firstCode, onComplete } = this.props;
    if (firstCode === undefined) {
      this.showFirstStep(code);
    } else if (code === firstCode) {
      onComplete(code);
      void Navigation.dismissAllModals();
    } else {
      dialogs.showAlert(
        translate('settings.errors.matching-pin.title'),
        translate('settings.errors.matching-pin.text'),
      );
      this.showFirstStep();
    }
  };

  render() {
    const text = translate(
      this.props.firstCode === undefined
        ? 'settings.assign-pin.text'
        : 'settings.assign-pin.text-confirm',
    );
    return (
      <View style={[pinScreenStyles.screen, { backgroundColor: Theme.colors.solidBg }]}>
        <PinPrompt
          text={text}
          value={this.state.currentValue}
          onChange={(currentValue) => this.setState({ currentValue })}
          onComplete={this.onCodeComplete}
        />
      </View>
    );
  }
}

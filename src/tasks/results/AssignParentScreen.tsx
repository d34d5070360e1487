import { ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { Navigation, type ButtonPressEvent, type Options } from '@/platform/navigation';

import { greenScreenOptions } from '../components/greenScreenOptions';
import { SearchableRecipientList } from './components/SearchableRecipientList';
import type { RecipientCategories } from './model/people';

export interface AssignParentScreenProps {
  componentId: string;
  navigator: Navigator;
  recipients: RecipientCategories;
  onSelect?: (userId: string) => void;
  /** Called when the modal goes away, for whatever reason; after a selection, after it. */
  onClose?: () => void;
}

/** Asks whether the person is to be coupled; a dismissed alert counts as no. */
function confirmAssign(): Promise<boolean> {
  return new Promise((resolve) => {
    dialogs.showAlert(
      translate('tasks.alerts.assign-person.title'),
      translate('tasks.alerts.assign-person.text'),
      [
        { text: translate('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('tasks.alerts.assign-person.confirm'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** The modal in which the sender picks the person to put on an empty time slot. */
export class AssignParentScreen extends ScreenBase<AssignParentScreenProps> {
  static options = (): Options => greenScreenOptions(TopBarButtons.taskBackButton);

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.onClose?.();
  }

  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>): Promise<void> | undefined {
    if (event.buttonId === 'taskBack') return this.dismiss();
    return super.handleTopBarButton(event);
  }

  private dismiss(): Promise<void> {
    return Navigation.dismissModal(this.componentId).catch(() => undefined);
  }

  onUserSelect = (userId: string): void => {
    this.props.onSelect?.(userId);
    void this.dismiss();
  };

  render() {
    return (
      <SearchableRecipientList
        recipients={this.props.recipients}
        onSelect={this.onUserSelect}
        onConfirm={confirmAssign}
      />
    );
  }
}

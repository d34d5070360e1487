/*
 * Collects the basic data of a new task in two steps and hands it to the draft in the store before
 * opening the task editor. Both steps live in one component and share its state, so going back and
 * forth loses nothing. The path runs through submit: from step 1 it just moves on, from step 2 it
 * writes the draft and pushes the editor. The screen stays mounted under the editor, so a user can
 * return, change something and submit again; later passes then merge into the draft instead of
 * replacing it.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { ChoiceCard, FormScrollView, LargeTitle } from '@/components';
import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { localeDate, translate } from '@/core/localization';
import type { RecipientGroup } from '@/messages';
import { RecipientSelector } from '@/messages/screenParts';
import { SubjectField } from '@/components/form/SubjectField';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { IconName } from '@/platform/icons';
import { Navigation, type ButtonPressEvent } from '@/platform/navigation';
import type { TaskDraft } from '@/tasks/state/tasksSlice';
import { greenScreenOptions } from '@/tasks/components/greenScreenOptions';

import { ActionBar } from '../components/ActionBar';
import { InputWell } from '../components/InputWell';

/**
 * The kind is also used to build translation keys and test ids, and goes into the draft as its
 * type, so a new kind needs its texts as well as an entry in KINDS.
 */
export type TaskKind = 'datepicker' | 'form';

export interface NewTaskScreenProps {
  componentId: string;
  navigator: Navigator;
  user: { readonly role?: string };
  /**
   * Replaces the whole draft, dropping whatever an earlier task left in it.
   */
  tasksDraftSet(draft: TaskDraft): void;
  /**
   * Merges the given fields into the draft and leaves its other fields, such as the questions, as
   * they are.
   */
  tasksDraftAddData(fields: TaskDraft): void;
}

interface NewTaskState {
  step: 1 | 2;
  title: string;
  /**
   * Null means that the task does not expire.
   */
  date: Date | null;
  type: TaskKind | null;
  showDate: boolean;
  selectedRecipients: RecipientGroup[];
  /**
   * True after the first submit of step 2; it decides whether the next one replaces the draft or
   * merges into it.
   */
  submittedBefore: boolean;
}

const KINDS: readonly { kind: TaskKind; icon: IconName }[] = [
  { kind: 'datepicker', icon: 'event' },
  { kind: 'form', icon: 'assignment' },
];

/** Staff start a task: subject, expiry and kind, then the recipients; then its content. */
export class NewTaskScreen extends ScreenBase<NewTaskScreenProps, NewTaskState> {
  static options = () => greenScreenOptions(TopBarButtons.taskBackButton);

  state: NewTaskState = {
    step: 1,
    title: '',
    date: null,
    type: null,
    showDate: false,
    selectedRecipients: [],
    submittedBefore: false,
  };

  /** Set while the edit screen is being pushed, so that a second press pushes no second one. */
  private pushing = false;

  /**
   * The base class sees each press first, and its answer is passed on for the other buttons. For
   * taskBack, step 2 returns to step 1 with its input intact, while step 1 closes the modal. A
   * failed dismissal is ignored, and the screen then simply stays open.
   */
  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>) {
    const handled = super.handleTopBarButton(event);
    if (event.buttonId !== 'taskBack') return handled;
    if (this.state.step === 2) this.setState({ step: 1 });
    else Navigation.dismissModal(this.componentId).catch(() => undefined);
    return undefined;
  }

  /**
   * The time of day is kept as the picker gave it. It does no harm, since the form sends the end
   * of that local day: 8 May at 14:32 goes out as 8 May at 23:59:59.
   */
  datePicked = (date: Date): void => {
    this.setState({ date, showDate: false });
  };

  /**
   * Decides how the continue button looks, not whether a press is accepted; submit does its own
   * checks. A title of three spaces makes step 1 ready here, but submit turns it down.
   */
  private stepReady(): boolean {
    const { step, title, type, selectedRecipients } = this.state;
    if (step === 1) return title !== '' && type !== null;
    return selectedRecipients.length > 0;
  }

  submit = (): void => {
    const { step, title, date, type, selectedRecipients, submittedBefore } = this.state;
    if (step === 1) {
      if (title.trim() === '' || type === null) return;
      this.setState({ step: 2 });
      return;
    }
    // The check on type also narrows it for the compiler, as the draft and the translation key
    // below need a kind that is not null.
    if (selectedRecipients.length === 0 || type === null || this.pushing) return;
    // The title is stored as typed; trimming serves just to detect a blank one.
    const fields: TaskDraft = { selectedRecipients, date, title, type };
    // The first pass must replace, or content of an earlier task would end up in this one. Later
    // passes must merge, or going back to change the subject would wipe the questions made in the
    // editor.
    if (submittedBefore) this.props.tasksDraftAddData(fields);
    else this.props.tasksDraftSet(fields);
    this.setState({ submittedBefore: true });
    // A plain field changes at once, whereas a state update may be applied after a second press in
    // the same batch has already run submit.
    this.pushing = true;
    this.props.navigator
      .push({ screen: Screens.TasksEdit, title: translate(`tasks.types.${type}`) })
      .catch((error: unknown) => console.error('[Tasks] The task editor was not shown', error))
      .finally(() => {
        // Released after success and failure alike, so the user can continue again after returning
        // from the editor or after a push that failed.
        this.pushing = false;
      });
  };

  /**
   * The keyboard is closed first so that it does not stay up together with the picker.
   */
  private openDatePicker = (): void => {
    Keyboard.dismiss();
    this.setState({ showDate: true });
  };

  private chooseKind(kind: TaskKind): void {
    Keyboard.dismiss();
    this.setState({ type: kind });
  }

  /**
   * The fields are controlled by the screen's state, which is why they are filled in again when
   * the user comes back from step 2.
   */
  private renderStep1() {
    const { title, date, type } = this.state;
    const { green, darkGreen } = Theme.colors;
    return (
      <FormScrollView keyboardShouldPersistTaps="handled" style={{ backgroundColor: green }}>
        <View style={styles.column}>
          <LargeTitle>{translate('tasks.new.subject')}</LargeTitle>
          <SubjectField
            testID="task-subject"
            band={darkGreen}
            value={title}
            placeholder={translate('tasks.new.subject-placeholder')}
            onChangeText={(text) => this.setState({ title: text })}
          />
          <LargeTitle>{translate('tasks.new.expiry')}</LargeTitle>
          <InputWell
            testID="task-expiry"
            style={{ backgroundColor: darkGreen }}
            value={date ? localeDate(date).format('dddd D MMMM YYYY') : undefined}
            placeholder={translate('tasks.new.expiry-placeholder')}
            onPress={this.openDatePicker}
          />
          <LargeTitle style={styles.kindTitle}>{translate('tasks.new.kind')}</LargeTitle>
          <View role="radiogroup" aria-label={translate('tasks.new.kind')}>
            {KINDS.map(({ kind, icon }) => (
              <ChoiceCard
                key={kind}
                testID={`task-kind-${kind}`}
                title={translate(`tasks.types.${kind}`)}
                description={translate(`tasks.new.${kind}-description`)}
                icon={icon}
                color={green}
                active={type === kind}
                onPress={() => this.chooseKind(kind)}
              />
            ))}
          </View>
        </View>
      </FormScrollView>
    );
  }

  /**
   * The selector is unmounted whenever step 1 shows, so its selection is copied into the screen's
   * state on each update. Without that copy, submit would have nothing to read and a return visit
   * would start empty.
   */
  private renderStep2() {
    return (
      <RecipientSelector
        taskMode
        isTeacher={this.props.user.role === 'teacher'}
        backgroundColor={Theme.colors.green}
        // What was chosen on an earlier visit shows again: what is sent is what the user sees.
        initialSelection={this.state.selectedRecipients}
        onUpdate={(selection) => this.setState({ selectedRecipients: selection })}
      />
    );
  }

  /**
   * The button and the picker stand outside the two steps and are rendered in both. Without a
   * chosen date the picker opens on the current day, but that day becomes the expiry just when the
   * user confirms it.
   */
  render() {
    const { step, date, showDate } = this.state;
    return (
      <View style={[styles.screen, { backgroundColor: Theme.colors.green }]}>
        <View style={styles.screen}>{step === 1 ? this.renderStep1() : this.renderStep2()}</View>
        <ActionBar
          testID="task-continue"
          label={translate('common.continue')}
          ready={this.stepReady()}
          onPress={this.submit}
        />
        <dateTimePicker.Picker
          visible={showDate}
          mode="date"
          value={date ?? new Date()}
          darkMode={Theme.darkMode}
          title={translate('tasks.new.expiry-title')}
          confirmText={translate('common.save')}
          cancelText={translate('common.cancel')}
          onConfirm={this.datePicked}
          // Cancelling is how a chosen expiry is taken away again.
          onCancel={() => this.setState({ date: null, showDate: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', padding: 28 },
  kindTitle: { marginTop: 36 },
});

/*
 * Loads a form on mount, gathers its answers, sends them and then shows a confirmation that closes
 * the modal. The form comes in as a prop, while the answers, their validity and the sent flag live
 * in the screen's own state. Each change is cleaned and checked before it is stored, so
 * `handleSubmitForm` can send the state as it stands. A failed load closes the screen; a failed
 * send leaves it open with its answers.
 */
import type {
  ContinuousForm,
  ContinuousFormAnswer,
  ContinuousFormAnswers,
} from '@/api/central/formsRecords';
import { FormScrollView, LoadingView } from '@/components';
import { ScreenBase, TopBarButtons, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { Navigation, type Options } from '@/platform/navigation';

import { CompleteButton } from '../components/CompleteButton';
import { greenScreenOptions } from '../components/greenScreenOptions';
import { SentConfirmation } from '../components/SentConfirmation';
import { TaskHeader } from '../components/TaskHeader';
import { cleanupAnswers, validateAnswers } from './continuousAnswers';
import { QuestionList } from './QuestionList';

export interface ContinuousFormScreenProps {
  componentId: string;
  navigator?: Navigator;
  formId: string;
  /** The cached form; none while it is being fetched. */
  form: ContinuousForm | undefined;
  /**
   * The resolved value is ignored, as the form arrives through the `form` prop; a rejection is
   * what closes the screen.
   */
  fetchContinuousForm(formId: string): Promise<unknown>;
  submitContinuousForm(formId: string, fields: ContinuousFormAnswers): Promise<unknown>;
}

interface ContinuousFormScreenState {
  answers: ContinuousFormAnswers;
  /**
   * Set in the same update as `answers`, so the two always match. It starts false and is first
   * worked out when an answer changes.
   */
  validated: boolean;
  submitted: boolean;
}

/** One continuous form to answer and send, in a modal. */
export class ContinuousFormScreen extends ScreenBase<
  ContinuousFormScreenProps,
  ContinuousFormScreenState
> {
  static options = (): Options => greenScreenOptions(TopBarButtons.backButton);

  state: ContinuousFormScreenState = { answers: {}, validated: false, submitted: false };

  /** A send under way: a second press sends nothing, so one press makes one submission. */
  private sending = false;

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadForm();
  }

  private async loadForm(): Promise<void> {
    try {
      await this.props.fetchContinuousForm(this.props.formId);
    } catch {
      // Waits until the modal is gone, so the alert doesn't come up over a screen that is still
      // closing.
      await this.close();
      dialogs.showAlert(translate('forms.continuous.errors.load'));
    }
  }

  private close(): Promise<void> {
    // A failed dismissal is swallowed, so callers can await this or drop it with `void` without
    // handling a rejection.
    return Navigation.dismissModal(this.componentId).catch(() => undefined);
  }

  handleAnswerChange = (fieldId: string, value: ContinuousFormAnswer): void => {
    const fields = this.props.form?.fields ?? [];
    // Builds on the latest state rather than on `this.state`, so two changes in one batch don't
    // lose the first.
    this.setState((state) => {
      const answers = cleanupAnswers(fields, { ...state.answers, [fieldId]: value });
      return { answers, validated: validateAnswers(fields, answers) };
    });
  };

  handleSubmitForm = async (): Promise<void> => {
    const { form } = this.props;
    if (!form || !this.state.validated || this.sending) return;
    // An instance field takes effect at once, whereas state set here might not yet be visible to a
    // second press.
    this.sending = true;
    try {
      await this.props.submitContinuousForm(form.id, this.state.answers);
    } catch {
      // Released on failure to allow another try. After a success it stays set, so the same form
      // can't go out twice.
      this.sending = false;
      if (this._mounted) dialogs.showAlert(translate('forms.continuous.errors.submit'));
      return;
    }
    // The modal may have been closed during the send, and then there is no screen left to change.
    if (!this._mounted) return;
    // Takes the bars away, and the back button with them, as the confirmation closes the modal
    // itself.
    Navigation.mergeOptions(this.componentId, {
      topBar: { visible: false },
      bottomTabs: { visible: false },
    });
    this.setState({ submitted: true });
  };

  render() {
    const { form } = this.props;
    if (form && this.state.submitted) {
      return <SentConfirmation title={form.title} onDismiss={() => void this.close()} />;
    }
    if (!form) {
      return (
        <FormScrollView>
          <LoadingView testID="continuous-form-loading" />
        </FormScrollView>
      );
    }
    const { answers, validated } = this.state;
    return (
      <FormScrollView>
        <TaskHeader navigator={this.props.navigator} title={form.title} text={form.description} />
        <QuestionList fields={form.fields} answers={answers} onChange={this.handleAnswerChange} />
        <CompleteButton
          testID="continuous-form-complete"
          ready={validated}
          onPress={() => void this.handleSubmitForm()}
        />
      </FormScrollView>
    );
  }
}

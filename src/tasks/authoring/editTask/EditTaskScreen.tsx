/*
 * Lets the user fill in a task draft and send it. The draft lives in the store: each edit goes out
 * through tasksDraftAddData and returns as props, while local state holds just the two waits, for
 * an upload and for a send. A file travels from the options button through the action sheet and
 * the picker to the upload, and then into the draft. A send passes readyToSend and a check of each
 * question before the request; success closes the modal, failure shows an alert and keeps the
 * draft.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Attachment, QuestionType } from '@/api/community/taskRecords';
import {
  FormScrollView,
  ImagePicker,
  LargeTitle,
  type ImagePickerHandle,
  type PickedFile,
} from '@/components';
import {
  ScreenBase,
  Screens,
  TopBarButtons,
  type Navigator,
  type PushOptions,
} from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import { Navigation, type ButtonPressEvent } from '@/platform/navigation';
import type { TaskDraft, TasksState } from '@/tasks/state/tasksSlice';
import { AttachmentThumbnails } from '@/tasks/components/AttachmentThumbnails';
import { FormTextInput } from '@/tasks/components/FormTextInput';
import { titles } from '@/tasks/model/formTypes';

import { ActionBar } from '../components/ActionBar';
import { AddDateButton } from '../components/AddDateButton';
import { AddFieldGrid } from '../components/AddFieldGrid';
import { QuestionRow } from '../components/QuestionRow';
import { authoringScreenOptions } from '../components/screenOptions';
import { questionProblem } from '../model/questions';
import { sendTask } from '../service/taskRequests';
import { uploadTaskFile } from './attachFile';

export interface EditTaskScreenProps {
  componentId: string;
  navigator: Navigator;
  tasks: TasksState;
  /**
   * Takes only the fields that change. A list is replaced as a whole, so callers pass the complete
   * new questions or attachments.
   */
  tasksDraftAddData(fields: TaskDraft): void;
}

/**
 * submitting makes the action bar busy; uploadingAttachment holds Send back until the file is in
 * the draft or dropped.
 */
interface EditTaskState {
  submitting: boolean;
  uploadingAttachment: boolean;
}

const FADED_WHITE = 'rgba(255,255,255,0.5)';

/** Whether the draft can go out: a question, an introduction and no upload under way. */
export function readyToSend(draft: TaskDraft | null, uploading: boolean): boolean {
  // A missing draft counts as one without questions or introduction, so it is simply not ready.
  return (draft?.questions?.length ?? 0) > 0 && (draft?.introduction ?? '') !== '' && !uploading;
}

/** The editor of a question: the date editor for a date question, else the common one. */
function questionEditor(passProps: { type: QuestionType; index?: number }): PushOptions {
  // Held in a constant so that the comparison below narrows it to 'date'. Spreading passProps
  // alone would keep the wider type, hence the type added again after it.
  const { type } = passProps;
  const title = titles[type];
  return type === 'date'
    ? { screen: Screens.TasksEditDate, title, passProps: { ...passProps, type } }
    : { screen: Screens.TasksEditQuestion, title, passProps };
}

/** The content of a task: introduction, room, files and questions; and its send. */
export class EditTaskScreen extends ScreenBase<EditTaskScreenProps, EditTaskState> {
  static options = () => authoringScreenOptions(TopBarButtons.optionsButton);

  state: EditTaskState = { submitting: false, uploadingAttachment: false };

  /**
   * The order matters: the sheet answers with an index into this list, and cancelButtonIndex
   * points at its first entry.
   */
  private readonly sheetOptions = [translate('common.cancel'), translate('tasks.options.attach')];
  private readonly picker = createRef<ImagePickerHandle>();
  /** Set from the press of Send until its reply: a second press sends nothing. */
  private sending = false;

  /**
   * Reads the props at each use, so code that runs after an await gets the current draft and not
   * the one from before.
   */
  private get draft(): TaskDraft {
    return this.props.tasks.draft ?? {};
  }

  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>) {
    // The base class handles the press first and its answer is returned unchanged; the sheet comes
    // on top of that.
    const handled = super.handleTopBarButton(event);
    if (event.buttonId === 'options') {
      dialogs.showActionSheet(
        {
          title: translate('common.options'),
          options: this.sheetOptions,
          cancelButtonIndex: 0,
        },
        (index) => this.handleAction(this.sheetOptions[index] ?? ''),
      );
    }
    return handled;
  }

  handleAction = (text: string): void => {
    // Actions are recognised by their translated label, so cancelling matches nothing and does
    // nothing.
    if (text === translate('tasks.options.attach')) this.picker.current?.show();
  };

  handleAttachmentSelected = async (file: PickedFile): Promise<void> => {
    // Set before the upload starts, so that a task cannot be sent without the file that is still
    // on its way.
    this.setState({ uploadingAttachment: true });
    try {
      const attachment = await uploadTaskFile(file, this.props.navigator);
      // Null needs no message here: a failed upload has already been told, and a rejected picture
      // was the user's choice.
      if (attachment !== null) {
        // The draft of this moment: other changes may have come in during the upload.
        this.props.tasksDraftAddData({
          attachments: [...(this.draft.attachments ?? []), attachment],
        });
      }
    } finally {
      // Runs on an exception too; otherwise Send would stay faded for as long as the screen is
      // open.
      this.setState({ uploadingAttachment: false });
    }
  };

  onDeleteAttachment = (attachment: Attachment): void => {
    this.props.tasksDraftAddData({
      attachments: (this.draft.attachments ?? []).filter((kept) => kept.id !== attachment.id),
    });
  };

  pressAdd = (type: QuestionType): void => {
    void this.props.navigator.push(questionEditor({ type }));
  };

  pressEdit = (index: number): void => {
    const question = this.draft.questions?.[index];
    // A place without a question opens no editor.
    if (!question) return;
    const type = question.type as QuestionType;
    void this.props.navigator.push(questionEditor({ type, index }));
  };

  pressRemove = (index: number): void => {
    // Works on a copy, because splice changes its array and this one belongs to the store.
    // Removing index 0 from a, b, c leaves b, c, so later questions move up one place.
    const questions = [...(this.draft.questions ?? [])];
    questions.splice(index, 1);
    this.props.tasksDraftAddData({ questions });
  };

  submit = async (): Promise<void> => {
    // Taken once, so the draft that is checked is also the one that is sent.
    const draft = this.draft;
    if (this.sending || !readyToSend(draft, this.state.uploadingAttachment)) return;
    // A question that its editor would not let go cannot be answered: it is not sent.
    for (const question of draft.questions ?? []) {
      const problem = questionProblem(question);
      if (problem !== null) {
        // The first problem found ends the attempt with one alert. The sending flag is not yet set
        // at this point, so there is nothing to undo.
        dialogs.showAlert(translate(problem.title), translate(problem.text));
        return;
      }
    }
    // A plain field changes at once, whereas setState may take effect later; a quick second press
    // could still see the old state.
    this.sending = true;
    this.setState({ submitting: true });
    // A refusal or a lost connection also comes back as an outcome, with sent false, and leads to
    // the alert below.
    const outcome = await sendTask(draft);
    // Both marks are cleared before the outcome is looked at, so a failed send can be tried again.
    this.sending = false;
    this.setState({ submitting: false });
    if (outcome.sent) {
      // The task has gone out by now, so a modal that fails to close is not reported as a failed
      // send.
      Navigation.dismissModal(this.componentId).catch(() => undefined);
      return;
    }
    dialogs.showAlert(
      translate('tasks.error.title'),
      translate('tasks.error.error-retry', { error: outcome.error }),
    );
  };

  private renderHeader() {
    const draft = this.draft;
    const { green, darkGreen } = Theme.colors;
    // Shared by both inputs. The room input sets its own style after spreading these, which
    // replaces this one, so it has to name headerInput again.
    const field = {
      tintColor: darkGreen,
      placeholderTextColor: FADED_WHITE,
      style: styles.headerInput,
    };
    return (
      <View style={[styles.header, { backgroundColor: green }]}>
        <LargeTitle>{translate('tasks.form.intro-label')}</LargeTitle>
        <FormTextInput
          {...field}
          testID="task-intro"
          aria-label={translate('tasks.form.intro-label')}
          placeholder={translate('tasks.form.intro-placeholder')}
          value={draft.introduction ?? ''}
          onChangeText={(introduction) => this.props.tasksDraftAddData({ introduction })}
        />
        {draft.type === 'datepicker' ? (
          <FormTextInput
            {...field}
            multiline={false}
            testID="task-room"
            aria-label={translate('tasks.form.room-placeholder')}
            placeholder={translate('tasks.form.room-placeholder')}
            value={draft.room ?? ''}
            onChangeText={(room) => this.props.tasksDraftAddData({ room })}
            style={[styles.headerInput, styles.room]}
          />
        ) : null}
        <AttachmentThumbnails
          navigator={this.props.navigator}
          attachments={draft.attachments ?? []}
          onDelete={this.onDeleteAttachment}
        />
      </View>
    );
  }

  private renderFields() {
    // Rows are keyed by question id, as their places shift on removal, while their callbacks carry
    // the place of this render. A draft of any type but datepicker gets the field grid; the
    // heading needs the type to be exactly form.
    const draft = this.draft;
    return (
      <View style={styles.fields}>
        {draft.type === 'form' ? (
          <LargeTitle style={styles.fieldsTitle}>{translate('tasks.sections.fields')}</LargeTitle>
        ) : null}
        {(draft.questions ?? []).map((question, index) => (
          <QuestionRow
            key={question.id}
            testID={`question-row-${index}`}
            type={question.type as QuestionType}
            title={question.title}
            options={question.options ?? {}}
            onPress={() => this.pressEdit(index)}
            onRemove={() => this.pressRemove(index)}
          />
        ))}
        {draft.type === 'datepicker' ? (
          <AddDateButton onPress={this.pressAdd} />
        ) : (
          <AddFieldGrid onPress={this.pressAdd} />
        )}
      </View>
    );
  }

  render() {
    // The same test that submit applies, so the look of the button and the effect of a press
    // agree.
    const ready = readyToSend(this.props.tasks.draft, this.state.uploadingAttachment);
    return (
      <View style={styles.screen}>
        <FormScrollView keyboardShouldPersistTaps="handled" style={styles.screen}>
          {this.renderHeader()}
          {this.renderFields()}
        </FormScrollView>
        <ActionBar
          testID="task-send"
          label={translate('common.send')}
          ready={ready}
          busy={this.state.submitting}
          icon={require('@/assets/images/tasks/send.png')}
          color={Theme.colors.green}
          textColor="#ffffff"
          onPress={() => void this.submit()}
        />
        <ImagePicker
          allowFiles
          ref={this.picker}
          onFileSelected={(file) => {
            // The callback can come without a file, and then no upload starts.
            if (file) void this.handleAttachmentSelected(file);
          }}
        />
      </View>
    );
  }
}

/**
 * The white header text relies on the green background that renderHeader adds from the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { padding: 28 },
  headerInput: { color: '#ffffff' },
  room: { marginTop: 12 },
  fields: { padding: 28 },
  fieldsTitle: { color: '#000000' },
});

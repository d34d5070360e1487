import { Image, StyleSheet, Switch, View } from 'react-native';

import type { QuestionType } from '@/api/community/taskRecords';
import { FormScrollView, LargeTitle } from '@/components';
import { ScreenBase, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import type { ButtonPressEvent } from '@/platform/navigation';
import { randomIds } from '@/platform/randomId';
import type { DraftQuestion, TaskDraft, TasksState } from '@/store/slices/tasks';

import { FormTextInput } from '../../components/FormTextInput';
import { icons, titles } from '../../model/formTypes';
import { OptionInputRow } from '../components/OptionInputRow';
import { editorOptions } from '../components/screenOptions';
import {
  newQuestion,
  questionProblem,
  withNewOption,
  withOptionText,
  withoutOption,
} from '../model/questions';
import { EditedQuestion } from './editedQuestion';

export interface EditQuestionScreenProps {
  componentId: string;
  navigator: Navigator;
  type: QuestionType;
  index?: number;
  tasks: TasksState;
  tasksDraftAddData(fields: TaskDraft): void;
}

interface EditQuestionState {
  question: DraftQuestion;
}

const newId = () => randomIds.uuid();

/** Edits one question of a questionnaire; each change goes into the draft at once. */
export class EditQuestionScreen extends ScreenBase<EditQuestionScreenProps, EditQuestionState> {
  static options = editorOptions;

  private readonly edited = new EditedQuestion(this.props.tasks.draft, this.props.index, () =>
    newQuestion(this.props.type, newId),
  );

  state: EditQuestionState = { question: this.edited.current };

  handleTopBarButton(event: Pick<ButtonPressEvent, 'buttonId'>) {
    const handled = super.handleTopBarButton(event);
    if (event.buttonId === 'done') this.done();
    return handled;
  }

  save(change: Partial<DraftQuestion>): void {
    const { question, questions } = this.edited.save(this.props.tasks.draft, change);
    this.setState({ question });
    this.props.tasksDraftAddData({ questions });
  }

  private get options() {
    return this.edited.current.options ?? {};
  }

  addOption = (): void => this.save({ options: withNewOption(this.options, newId) });

  setOption = (id: string, text: string): void =>
    this.save({ options: withOptionText(this.options, id, text, newId) });

  removeOption = (id: string): void => this.save({ options: withoutOption(this.options, id) });

  toggleRequired = (on: boolean): void => this.save({ optional: !on });

  toggleMultiple = (on: boolean): void => this.save({ multiple: on });

  private done(): void {
    const problem = questionProblem(this.edited.current);
    if (problem !== null) {
      dialogs.showAlert(translate(problem.title), translate(problem.text));
      return;
    }
    void this.props.navigator.pop();
  }

  private renderSwitch(label: string, value: boolean, onChange: (on: boolean) => void) {
    return (
      <View style={styles.switchLine}>
        <Text style={styles.switchText}>{label}</Text>
        <Switch
          aria-label={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: Theme.colors.green, false: '#c6c6c6' }}
        />
      </View>
    );
  }

  render() {
    const { question } = this.state;
    const type = question.type as QuestionType;
    return (
      <FormScrollView keyboardShouldPersistTaps="handled" style={styles.screen}>
        <View style={styles.column}>
          <View style={styles.heading}>
            <Image source={icons[type]} style={styles.typeIcon} accessible={false} />
            <Text role="heading" numberOfLines={1} style={styles.typeTitle}>
              {titles[type]}
            </Text>
          </View>
          <LargeTitle style={styles.label}>{translate('tasks.form.title-label')}</LargeTitle>
          <FormTextInput
            testID="question-title"
            aria-label={translate('tasks.form.title-label')}
            placeholder={translate('tasks.form.title-placeholder')}
            value={question.title ?? ''}
            onChangeText={(title) => this.save({ title })}
          />
          {type === 'radio'
            ? this.renderSwitch(
                translate('tasks.form.multiple-options'),
                question.multiple === true,
                this.toggleMultiple,
              )
            : null}
          {type !== 'signature'
            ? this.renderSwitch(
                translate('common.required'),
                question.optional !== true,
                this.toggleRequired,
              )
            : null}
          {type === 'radio' ? (
            <>
              <LargeTitle style={styles.label}>{translate('tasks.form.options')}</LargeTitle>
              {Object.values(question.options ?? {}).map((option, at) => (
                <OptionInputRow
                  key={option.id}
                  testID={`option-${at}`}
                  value={option.title ?? ''}
                  canRemove={(option.title ?? '') !== ''}
                  onChangeText={(text) => this.setOption(option.id, text)}
                  onRemove={() => this.removeOption(option.id)}
                />
              ))}
              <View style={styles.keyboardRoom} />
            </>
          ) : null}
        </View>
      </FormScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  column: { margin: 28 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  typeIcon: { width: 28, height: 28, tintColor: '#000000', marginRight: 10 },
  typeTitle: { fontWeight: 'bold', fontSize: 24, color: '#000000', flexShrink: 1 },
  label: { color: '#000000', marginTop: 20 },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  switchText: { fontSize: 16, color: '#000000', flex: 1 },
  keyboardRoom: { height: 230 },
});

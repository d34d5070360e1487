/*
 * Shows one question as an editable form and turns each input into a small change of that
 * question. The inherited edited holds the question being worked on, and the handlers pass just
 * their changed fields to the inherited save. Rendering reads the question from the component's
 * state, and the question's type decides which switches and option rows appear. Changes to options
 * go through the helpers in the questions model, which return the options to be saved.
 */
import { Image, StyleSheet, Switch, View } from 'react-native';

import type { QuestionType } from '@/api/community/taskRecords';
import { FormScrollView, LargeTitle } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { randomIds } from '@/platform/randomId';
import type { DraftQuestion } from '@/tasks/state/tasksSlice';
import { FormTextInput } from '@/tasks/components/FormTextInput';
import { icons, titles } from '@/tasks/model/formTypes';

import { OptionInputRow } from '../components/OptionInputRow';
import { editorOptions } from '../components/screenOptions';
import { withNewOption, withOptionText, withoutOption } from '../model/questions';
import { QuestionEditorScreen, type QuestionEditorProps } from './QuestionEditorScreen';

export type EditQuestionScreenProps = QuestionEditorProps;

/**
 * Passed to the option helpers as a function, so that they decide when a new row needs an id. The
 * arrow also keeps uuid called on randomIds.
 */
const newId = () => randomIds.uuid();

interface EditQuestionState {
  question: DraftQuestion;
}

/** Edits one question of a questionnaire; each change goes into the draft at once. */
export class EditQuestionScreen extends QuestionEditorScreen<
  EditQuestionScreenProps,
  EditQuestionState
> {
  static options = editorOptions;

  /**
   * The base class has to set up edited before this line runs; its fields are initialised ahead of
   * those of a subclass, so the order holds.
   */
  state: EditQuestionState = { question: this.edited.current };

  /**
   * Reads the question from edited and not from this.state, because React may apply a state update
   * later than the call that asked for it. A question without options counts as having an empty
   * map.
   */
  private get options() {
    return this.edited.current.options ?? {};
  }

  addOption = (): void => this.save({ options: withNewOption(this.options, newId) });

  /**
   * Typing into the empty last row also adds a new empty row below it: after J in a single row
   * there are two. Further typing in the same row adds none.
   */
  setOption = (id: string, text: string): void =>
    this.save({ options: withOptionText(this.options, id, text, newId) });

  /**
   * The remaining options keep their index, so removing the first of three leaves 1 and 2, not 0
   * and 1.
   */
  removeOption = (id: string): void => this.save({ options: withoutOption(this.options, id) });

  /**
   * The draft stores the opposite of what the switch shows. A question that lacks the field counts
   * as required, since render compares it with true.
   */
  toggleRequired = (on: boolean): void => this.save({ optional: !on });

  toggleMultiple = (on: boolean): void => this.save({ multiple: on });

  /**
   * The switch is controlled: it shows the value it is given, so onChange has to lead to a new
   * render with the changed question. The label is also set as the accessible name, because the
   * visible text is a separate element.
   */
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

  /**
   * The option rows use the option's id as key, so a field keeps its identity and focus while rows
   * are added or removed around it; the test id follows the position instead. A row without text
   * cannot be removed, which keeps the empty last row available for a next option. The blank space
   * below the rows lets the last ones scroll further up.
   */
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

/**
 * Black text and icons go with the fixed white background here and do not follow the theme, so
 * these colours should be changed together.
 */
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

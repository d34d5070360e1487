/*
 * Adds the task and form screens to the app-wide map from screen name to props, by merging into an
 * interface declared in another module. The entries take their types from the screens' own props,
 * so renaming a picked prop there gives a type error here. The imports are types only and load no
 * screen at run time, but they also make this a module, without which the declaration would not
 * extend the existing one.
 */
import type { DateQuestionEditScreenProps } from './authoring/date/DateQuestionEditScreen';
import type { EditQuestionScreenProps } from './authoring/question/EditQuestionScreen';
import type { ContinuousFormScreenProps } from './forms/ContinuousFormScreen';
import type { ContinuousFormSubmissionScreenProps } from './forms/ContinuousFormSubmissionScreen';
import type { AssignParentScreenProps } from './results/AssignParentScreen';
import type { ExportResultsScreenProps } from './results/ExportResultsScreen';
import type { QuestionResultsScreenProps } from './results/QuestionResultsScreen';
import type { TaskResultsScreenProps } from './results/TaskResultsScreen';
import type { SignatureScreenProps } from './signature/SignatureScreen';

// The props the task and form screens are shown with.
declare module '@/components/screen/screenProperties' {
  // A screen marked undefined is shown without props. Elsewhere Pick names just the props passed
  // when showing the screen, leaving out the rest of its props type.
  interface ScreenProperties {
    'Tasks.Open': undefined;
    'Tasks.Completed': undefined;
    'Tasks.Questionnaire': undefined;
    'Tasks.Questionnaire.Signature': Pick<SignatureScreenProps, 'onChange'>;
    'Tasks.New': undefined;
    'Tasks.Edit': undefined;
    'Tasks.Edit.Question': Pick<EditQuestionScreenProps, 'type' | 'index'>;
    'Tasks.Edit.Date': Pick<DateQuestionEditScreenProps, 'type' | 'index'>;
    'Tasks.Results': Pick<TaskResultsScreenProps, 'taskId'>;
    'Tasks.Results.Question': Pick<
      QuestionResultsScreenProps,
      'taskId' | 'questionId' | 'onRefreshRequest'
    >;
    'Tasks.Export': Pick<ExportResultsScreenProps, 'taskId' | 'taskTitle'>;
    'Tasks.Export.Done': undefined;
    'Tasks.Date.AssignParent': Pick<AssignParentScreenProps, 'recipients' | 'onSelect' | 'onClose'>;
    'Forms.Continuous.Submit': Pick<ContinuousFormScreenProps, 'formId'>;
    'Forms.Continuous.Submission': Pick<ContinuousFormSubmissionScreenProps, 'submissionId'>;
  }
}

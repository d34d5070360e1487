/*
 * Lists closed tasks and sent continuous forms together and opens the one that is pressed. The
 * tasks are loaded by the screen into its state, while the submissions are requested through a
 * callback and come back as a prop. `render` merges both into entries each time, so either source
 * can change on its own. The kind of an entry decides its card and what a press opens.
 */
import { StyleSheet, View } from 'react-native';

import type { Task } from '@/api/community/taskRecords';
import { EmptyState, RefreshableFlatList, SafeAreaBox } from '@/components';
import { ScreenBase, Screens, TopBarButtons, type Navigator } from '@/components/screen';
import { translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';
import type { ContinuousFormSubmission } from '@/api/central/formsRecords';

import { TaskCard } from '../components/TaskCard';
import { latestTasksLoad } from '../latestLoad';
import { isClosed } from '../model/openTasks';
import { taskTag } from '../model/taskTag';
import { openTask } from '../openTask';
import { completedEntries, entryKey, type CompletedEntry } from './completedEntries';

const goodEmoji = require('@/assets/images/emoji/good.png');

export interface CompletedTasksScreenProps {
  componentId: string;
  navigator: Navigator;
  continuousFormsSubmissions: Readonly<Record<string, ContinuousFormSubmission>>;
  fetchContinuousFormSubmissions(): void;
  setCurrentTask(task: Task): unknown;
}

interface CompletedTasksScreenState {
  tasks: readonly Task[];
}

/** What is finished: closed tasks and sent continuous forms, newest first. */
export class CompletedTasksScreen extends ScreenBase<
  CompletedTasksScreenProps,
  CompletedTasksScreenState
> {
  static options = (): Options => ({
    topBar: {
      title: { text: translate('tasks.completed.title') },
      leftButtons: [TopBarButtons.popButton],
    },
  });

  /**
   * Starts empty, so until the first load ends the empty state shows, unless submissions are
   * already there.
   */
  state: CompletedTasksScreenState = { tasks: [] };

  private readonly loadLatestTasks = latestTasksLoad();

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadTasks();
  }

  /**
   * Loads again whenever the screen appears, so a task closed elsewhere in the meantime turns up
   * on return.
   */
  componentDidAppear(): void {
    void this.loadTasks();
  }

  /**
   * An arrow property, because the list gets it as `onRefresh` without its object.
   */
  loadTasks = async (): Promise<void> => {
    const all = await this.loadLatestTasks();
    // A null result leaves the shown list as it is. The mounted check comes after the await, since
    // the screen may have gone while the request ran.
    if (all === null || !this._mounted) return;
    // Not awaited: the submissions arrive later through the props and cause their own render.
    this.props.fetchContinuousFormSubmissions();
    this.setState({ tasks: all.filter(isClosed) });
  };

  /**
   * A task goes through `openTask`, which gets the navigator and the setter for the current task;
   * a submission needs only its id and title for the push.
   */
  private open(entry: CompletedEntry): void {
    if (entry.kind === 'task') {
      void openTask(entry.task, this.props.navigator, this.props.setCurrentTask);
      return;
    }
    void this.props.navigator.push({
      screen: Screens.FormsContinuousSubmission,
      title: entry.title,
      passProps: { submissionId: entry.id },
    });
  }

  /**
   * Kept as a property so that the list gets the same function at each render.
   */
  private renderItem = ({ item }: { item: CompletedEntry }) =>
    item.kind === 'task' ? (
      <TaskCard
        testID={entryKey(item)}
        title={item.task.title ?? ''}
        description={item.task.descriptionExcerpt}
        type={item.task.type}
        tags={[taskTag(item.task)]}
        backgroundSource={item.task.imageUrl}
        onPress={() => this.open(item)}
      />
    ) : (
      <TaskCard
        testID={entryKey(item)}
        title={item.title}
        description={item.description}
        tags={[translate('tasks.meta.completed')]}
        onPress={() => this.open(item)}
      />
    );

  render() {
    // Computed from state and props rather than stored, so the two can't drift apart.
    const entries = completedEntries(this.state.tasks, this.props.continuousFormsSubmissions);
    return (
      <SafeAreaBox>
        {entries.length === 0 ? (
          <EmptyState imageSource={goodEmoji}>
            {translate('tasks.placeholder-completed')}
          </EmptyState>
        ) : (
          <RefreshableFlatList<CompletedEntry>
            data={entries}
            keyExtractor={entryKey}
            renderItem={this.renderItem}
            ListHeaderComponent={<View style={styles.top} />}
            onRefresh={this.loadTasks}
          />
        )}
      </SafeAreaBox>
    );
  }
}

const styles = StyleSheet.create({
  top: { height: 25 },
});

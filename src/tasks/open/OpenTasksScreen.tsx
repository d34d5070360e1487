/*
 * Shows the tasks tab as one section list. Tasks live in the screen's own state, while continuous
 * forms, the staff flag and the profile's count come in as props. Mounting, appearing and pulling
 * to refresh all run `loadTasks`, which sets closed tasks apart, groups the rest and reports a
 * changed count. Each render then derives the sections from the groups and forms, and taps go out
 * through `openTask` or the navigator.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Task } from '@/api/community/taskRecords';
import {
  ArrowButton,
  EmptyState,
  RefreshableSectionList,
  SectionHeader,
  TipBanner,
  SafeAreaBox,
} from '@/components';
import { ScreenBase, Screens, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import type { Options } from '@/platform/navigation';
import type { ContinuousFormSummary } from '@/api/central/formsRecords';

import { ContinuousFormRow } from '../components/ContinuousFormRow';
import { TaskCard } from '../components/TaskCard';
import { latestTasksLoad } from '../latestLoad';
import { groupTasks, isClosed, openTasksCount, type GroupedTasks } from '../model/openTasks';
import { taskTag } from '../model/taskTag';
import { openTask } from '../openTask';
import {
  itemKey,
  openTasksSections,
  type OpenTasksItem,
  type OpenTasksSection,
} from './openTasksSections';

const newIcon = require('@/assets/images/messages/newIcon.png');
const goodEmoji = require('@/assets/images/emoji/good.png');

export interface OpenTasksScreenProps {
  componentId: string;
  navigator: Navigator;
  continuousForms: readonly ContinuousFormSummary[];
  isStaff: boolean;
  /** The count the profile holds. */
  openTasks: number;
  hasContinuousFormsSubmissions: boolean;
  fetchForms(): void;
  fetchContinuousFormSubmissions(): void;
  setCurrentTask(task: Task): unknown;
  setOpenTasksCount(count: number): void;
}

/**
 * A group missing from `groupedTasks` means that it has no tasks. `showCompletedForms` tells
 * whether the last applied load held a closed task.
 */
interface OpenTasksScreenState {
  tasks: readonly Task[];
  groupedTasks: GroupedTasks;
  showCompletedForms: boolean;
}

/** The tasks tab: what the user is asked to answer, what they sent, and the continuous forms. */
export class OpenTasksScreen extends ScreenBase<OpenTasksScreenProps, OpenTasksScreenState> {
  /**
   * With the native bar hidden, the tab draws its own title, through `renderHeader` or the first
   * section's header.
   */
  static options: Options = { topBar: { visible: false, drawBehind: true } };

  state: OpenTasksScreenState = { tasks: [], groupedTasks: {}, showCompletedForms: false };

  /**
   * One loader per screen instance, so that its loads are ordered against each other. It gives
   * null for a load that failed or was overtaken by a newer one.
   */
  private readonly loadLatestTasks = latestTasksLoad();

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadTasks();
  }

  /**
   * Loads again at each appearance, so changes made on other screens show up on return. An overlap
   * with the load from mounting does no harm, since the older reply is dropped.
   */
  componentDidAppear(): void {
    void this.loadTasks();
    // A failed badge change is ignored, as nothing else here depends on it; without the `catch` it
    // would be an unhandled rejection.
    this.props.navigator.setTabBadge({ tabIndex: 1, badge: null }).catch(() => undefined);
  }

  /**
   * An arrow function, because it is passed to the list as `onRefresh` and needs its `this`. For a
   * parent, a reply with one closed and two open received tasks gives two cards, a count of 2 and
   * the completed forms button.
   */
  loadTasks = async (): Promise<void> => {
    this.props.fetchForms();
    this.props.fetchContinuousFormSubmissions();
    const all = await this.loadLatestTasks();
    // On null the list and count stay as they are, so a failed refresh does not empty the tab.
    // After the wait the screen may be gone, and its state must not be set then.
    if (all === null || !this._mounted) return;
    const tasks = all.filter((task) => !isClosed(task));
    const groupedTasks = groupTasks(tasks);
    // Looks at `all`, since the closed tasks have already been filtered out of `tasks`.
    this.setState({ tasks, groupedTasks, showCompletedForms: all.some(isClosed) });
    const count = openTasksCount(groupedTasks, this.props.isStaff);
    // Writes to the store only on a difference, so repeated loads with the same count cause no
    // update.
    if (count !== this.props.openTasks) this.props.setOpenTasksCount(count);
  };

  /**
   * Relies on `groupTasks` leaving out empty groups: an empty array would count as having tasks
   * here and hide the empty state.
   */
  private hasTasks(): boolean {
    return this.state.groupedTasks.open !== undefined || this.state.groupedTasks.sent !== undefined;
  }

  /**
   * Null for anyone who is not staff, so callers can place it without checking. It sits beside the
   * tab title when there are no tasks, else beside the first section's title.
   */
  private addButton() {
    if (!this.props.isStaff) return null;
    return (
      <Pressable
        testID="tasks-new"
        role="button"
        accessibilityLabel={translate('tasks.new.title')}
        onPress={() =>
          void this.props.navigator.showModal({
            screen: Screens.TasksNew,
            title: translate('tasks.new.title'),
          })
        }
      >
        <View style={styles.addButton}>
          <Image source={newIcon} style={[styles.addIcon, { tintColor: Theme.colors.text }]} />
        </View>
      </Pressable>
    );
  }

  /**
   * With tasks, staff get a tip and others nothing, as the sections bring their own titles.
   * Without tasks it shows the tab title and the empty state, which is also what appears until the
   * first load is applied.
   */
  private renderHeader = () => {
    if (this.hasTasks()) {
      return this.props.isStaff ? (
        <TipBanner id="tasks">{translate('tips.teacher.tasks')}</TipBanner>
      ) : null;
    }
    return (
      <View>
        <SectionHeader title={translate('tabs.actions')} after={this.addButton()} />
        <EmptyState imageSource={goodEmoji} style={styles.empty}>
          {translate('tasks.placeholder')}
        </EmptyState>
      </View>
    );
  };

  /**
   * The button needs just one of two sources: a closed task in the last applied load, or
   * submissions of continuous forms.
   */
  private renderFooter = () => (
    <View>
      {this.state.showCompletedForms || this.props.hasContinuousFormsSubmissions ? (
        <ArrowButton
          testID="tasks-completed-button"
          transparent={false}
          style={styles.completedButton}
          onPress={() => void this.props.navigator.push({ screen: Screens.TasksCompleted })}
        >
          {translate('tasks.meta.completed-button')}
        </ArrowButton>
      ) : null}
      <View style={styles.spacer} />
    </View>
  );

  private renderSectionHeader = ({ section }: { section: OpenTasksSection }) => {
    // Compared by key, because `sections()` builds new objects at each call and comparing the
    // objects themselves would not match.
    const first = this.sections()[0]?.key === section.key;
    // The forms section comes first only when there are no tasks, and then `renderHeader` already
    // shows the button. If just sent tasks exist, the 'sent' header gets it.
    const withAdd = first && section.key !== 'forms' && this.hasTasks();
    return <SectionHeader title={section.title} after={withAdd ? this.addButton() : undefined} />;
  };

  /**
   * A form opens as a modal and passes on just its id; a task goes through `openTask`, which also
   * needs the setter for the current task.
   */
  private renderItem = ({ item }: { item: OpenTasksItem }) => {
    if (item.kind === 'form') {
      return (
        <ContinuousFormRow
          title={item.form.title}
          onPress={() =>
            void this.props.navigator.showModal({
              screen: Screens.FormsContinuousSubmit,
              title: translate('forms.continuous.submit-screen-title'),
              passProps: { formId: item.form.id },
            })
          }
        />
      );
    }
    const { task } = item;
    return (
      <TaskCard
        testID={itemKey(item)}
        title={task.title ?? ''}
        description={task.descriptionExcerpt}
        type={task.type}
        tags={[taskTag(task)]}
        backgroundSource={task.imageUrl}
        onPress={() => void openTask(task, this.props.navigator, this.props.setCurrentTask)}
      />
    );
  };

  /**
   * Built anew on each call, so titles and order follow the current state, props and language.
   */
  private sections(): OpenTasksSection[] {
    return openTasksSections(this.state.groupedTasks, this.props.continuousForms);
  }

  /**
   * The header and footer are passed as finished elements, so each render of the screen brings
   * them up to date with its state.
   */
  render() {
    return (
      <SafeAreaBox style={{ backgroundColor: Theme.colors.solidBg }}>
        <RefreshableSectionList<OpenTasksItem, OpenTasksSection>
          sections={this.sections()}
          keyExtractor={itemKey}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter()}
          stickySectionHeadersEnabled={false}
          onRefresh={this.loadTasks}
        />
      </SafeAreaBox>
    );
  }
}

/**
 * The radius of 18 is half of the 36 by 36 box, which makes the add button a circle.
 */
const styles = StyleSheet.create({
  addButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  addIcon: { width: 20, height: 20 },
  empty: { paddingVertical: 40 },
  completedButton: { alignSelf: 'center', paddingHorizontal: 20, marginTop: 16 },
  spacer: { height: 16 },
});

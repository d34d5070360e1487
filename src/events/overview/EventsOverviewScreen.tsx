/*
 * Shows events in a list under a strip of months and keeps the two in step. A load turns the
 * fetched records into rows, months and an opening row, which replace the old ones in a single
 * state update. After that control runs both ways: a tapped month scrolls the list, and a scrolled
 * list moves the highlight and the strip. The scrolling flag stops the first from setting off the
 * second. One timer paces the scroll events, another ends the hold after a tap, and both are
 * cleared at unmount.
 */
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CalendarEvent } from '@/api/community/eventRecords';
import { EmptyState, LoadingView, SafeAreaBox, SectionHeader } from '@/components';
import { ScreenBase, Screens, type Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { time } from '@/core/time';
import type { Options } from '@/platform/navigation';

import { EventRow } from '../components/EventRow';
import { MonthSlider } from '../components/MonthSlider';
import {
  layOutCalendar,
  monthKey,
  type MonthEntry,
  type ShownEvent,
} from '../model/calendarLayout';
import { rowLayout } from '../model/rowLayout';

const calendarPicture = require('@/assets/images/emoji/calendar.png');

/** Scroll events are followed at most this often, whatever rate the platform sends them at. */
const SCROLL_THROTTLE_MS = 160;
/** How long a tapped month keeps its highlight while the list scrolls there by itself. */
const MONTH_TAP_HOLD_MS = 500;

export interface EventsOverviewScreenProps {
  componentId: string;
  navigator: Navigator;
  /**
   * Has to resolve to null when loading fails, not reject: loadData does not catch, and its
   * callers do not wait for it.
   */
  loadEvents(): Promise<CalendarEvent[] | null>;
}

/**
 * The rows, months and indexes refer to one another and come from the same layout, so they must be
 * replaced together. currentIndex is a position in the strip and undefined until a layout has been
 * made; scrolling is true while a tapped month holds its highlight.
 */
interface EventsOverviewScreenState {
  loading: boolean;
  events: readonly ShownEvent[];
  months: readonly MonthEntry[];
  todayItemIndex: number;
  currentIndex: number | undefined;
  scrolling: boolean;
}

/** The school's calendar: the events in month order, opened at today, under a strip of months. */
export class EventsOverviewScreen extends ScreenBase<
  EventsOverviewScreenProps,
  EventsOverviewScreenState
> {
  /**
   * The navigation bar stays hidden because the screen draws its own title with SectionHeader.
   */
  static options: Options = { topBar: { visible: false, drawBehind: true } };

  state: EventsOverviewScreenState = {
    loading: true,
    events: [],
    months: [],
    todayItemIndex: 0,
    currentIndex: undefined,
    scrolling: false,
  };

  /**
   * Both refs are null until the calendar itself is drawn, hence the optional calls on them.
   */
  private list: FlatList<ShownEvent> | null = null;
  private strip: FlatList<MonthEntry> | null = null;
  /**
   * Number of the load started last; a reply is accepted only if its own number still equals this.
   */
  private newestLoad = 0;
  // The mount's load stands for the first appearance, which follows it at once.
  private firstAppearancePending = true;
  /**
   * Zero lies so far back that the first scroll event is handled without a wait.
   */
  private lastScrollHandled = 0;
  private latestOffset = 0;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  componentDidAppear(): void {
    if (this.firstAppearancePending) {
      this.firstAppearancePending = false;
      return;
    }
    // Later appearances reload behind the events already shown, as nothing sets loading back to
    // true.
    void this.loadData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A timer left running would set state on a screen that is gone.
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
  }

  loadData = async (): Promise<void> => {
    this.newestLoad += 1;
    const mine = this.newestLoad;
    const records = await this.props.loadEvents();
    // A reply is dropped when the load failed, when a later load has started or when the screen is
    // gone. With loads 3 and 4 under way, the reply to 3 finds newestLoad at 4 and changes
    // nothing, whichever arrives first.
    if (records === null || mine !== this.newestLoad || !this._mounted) return;
    const layout = layOutCalendar(records, time(), this.state.currentIndex);
    // The strip is scrolled in the callback because the new months are drawn only by then; at the
    // first load the strip does not even exist before.
    this.setState({ loading: false, ...layout }, () => {
      this.scrollStripTo(this.state.currentIndex ?? 0);
    });
  };

  private layout() {
    // Made afresh from the current events, so offsets follow each reload. The index is -1 when no
    // event carries the marker; otherwise rows below it start lower by the marker's height.
    return rowLayout(this.state.events.findIndex((event) => event.isNow));
  }

  /** Scrolls the strip so that the month before `position` comes first. */
  private scrollStripTo(position: number): void {
    try {
      // Position 2 scrolls to index 1, which leaves a month visible on the left; position 0 stays
      // at 0 instead of asking for -1.
      this.strip?.scrollToIndex({ index: Math.max(0, position - 1), animated: true });
    } catch {
      // A month out of reach stays where it is.
    }
  }

  /**
   * Goes from the offset to a row, from the row's event to its month key, and from that key to the
   * entry in the strip. With rows of 70 and the marker further down, offset 75 gives row 1.
   */
  calculateActiveMonth = (y: number): void => {
    // On its way to a tapped month the list passes others, which would take the highlight away
    // from the tapped one.
    if (this.state.scrolling) return;
    const event = this.state.events[this.layout().rowAt(y)];
    if (event === undefined) return;
    const key = monthKey(event.startTime);
    const entry = this.state.months.find((month) => month[1] === key);
    // Scrolling within one month ends here, without a new render or another strip animation.
    if (entry === undefined || entry[3] === this.state.currentIndex) return;
    this.setState({ currentIndex: entry[3] });
    this.scrollStripTo(entry[3]);
  };

  /**
   * Highlights the month at once and starts the hold before the list moves, so the scroll events
   * that follow find the flag set. entry[2] is the row to scroll to and entry[3] the position in
   * the strip.
   */
  switchToMonth = (entry: MonthEntry): void => {
    this.setState({ currentIndex: entry[3], scrolling: true });
    try {
      this.list?.scrollToOffset({ offset: this.layout().itemLayout(entry[2]).offset });
    } catch {
      // A row out of reach leaves the list where it is.
    }
    this.scrollStripTo(entry[3]);
    // A second tap restarts the hold. After taps at 0 and 400 ms it ends at 900 ms; the first
    // timer would have ended it at 500.
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.setState({ scrolling: false });
    }, MONTH_TAP_HOLD_MS);
  };

  // The latest offset of a burst is followed too, once its pause is over.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.latestOffset = event.nativeEvent.contentOffset.y;
    // The waiting timer reads latestOffset when it fires, so storing the offset is enough.
    if (this.scrollTimer !== null) return;
    // If the last event was handled at 1000 ms and this one comes at 1060, the wait is 100 and the
    // offset is followed at 1160.
    const wait = this.lastScrollHandled + SCROLL_THROTTLE_MS - Date.now();
    if (wait <= 0) {
      this.followScroll();
      return;
    }
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.followScroll();
    }, wait);
  };

  private followScroll(): void {
    this.lastScrollHandled = Date.now();
    this.calculateActiveMonth(this.latestOffset);
  }

  /**
   * Skips the throttle, so the month is right as soon as the finger lifts, even during a pause.
   */
  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.calculateActiveMonth(event.nativeEvent.contentOffset.y);
  };

  showEvent(event: ShownEvent): void {
    void this.props.navigator.push({ screen: Screens.EventsEvent, passProps: { event } });
  }

  /**
   * As a field it stays the same function across renders, so the list does not receive a new
   * renderItem each time.
   */
  private renderItem = ({ item, index }: { item: ShownEvent; index: number }) => (
    <EventRow
      startsAt={item.startsAt}
      endsAt={item.endsAt}
      isAllDay={item.isAllDay}
      isSubscribed={item.isSubscribed}
      title={item.title}
      isNow={item.isNow}
      isLast={index === this.state.events.length - 1}
      onPress={() => this.showEvent(item)}
    />
  );

  private renderCalendar() {
    // Taken once per render, so the marker is not searched for again for each row. The computed
    // heights have to match what EventRow draws, or the opening row and month jumps land beside
    // their target.
    const { itemLayout } = this.layout();
    return (
      <View style={styles.calendar}>
        <MonthSlider
          months={this.state.months}
          currentIndex={this.state.currentIndex}
          onPress={this.switchToMonth}
          onRef={(strip) => {
            this.strip = strip;
          }}
        />
        <FlatList
          ref={(list) => {
            this.list = list;
          }}
          testID="events-list"
          data={this.state.events}
          keyExtractor={(event) => event.id}
          renderItem={this.renderItem}
          getItemLayout={(_data, index) => itemLayout(index)}
          initialScrollIndex={this.state.todayItemIndex}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onScrollEndDrag={this.onScrollEndDrag}
          onScrollToIndexFailed={() => undefined}
        />
      </View>
    );
  }

  private renderBody() {
    // Must come first: before the first layout months is empty too, and the empty state would show
    // during loading.
    if (this.state.loading) return <LoadingView />;
    if (this.state.months.length > 0) return this.renderCalendar();
    return (
      <EmptyState imageSource={calendarPicture}>
        {translate('events.placeholders.empty')}
      </EmptyState>
    );
  }

  render() {
    return (
      <SafeAreaBox style={{ backgroundColor: Theme.colors.solidBg }}>
        <SectionHeader title={translate('events.title')} />
        {this.renderBody()}
      </SafeAreaBox>
    );
  }
}

const styles = StyleSheet.create({
  calendar: { flex: 1 },
});

import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import type { NewsItem } from '@/api/community/newsRecords';
import { communityEndpoints } from '@/api/community/endpoints';
import {
  AvatarView,
  EmptyState,
  RefreshableSectionList,
  SectionHeader,
  TipBanner,
} from '@/components';
import { Screens, TopBarButtons, type RegisteredScreenProps } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import {
  Navigation,
  useComponentDidAppear,
  useNavigationButtonPress,
  type Options,
} from '@/platform/navigation';

import type { NewsSection } from '../state/selectors';
import { UpdatesSummary } from '../summary/UpdatesSummary';
import { feedSections, type FeedRow, type FeedSection } from './feedRows';
import { FeedRowView } from './FeedRowView';

export interface NewsOverviewScreenProps extends Pick<
  RegisteredScreenProps,
  'componentId' | 'navigator'
> {
  newsItemSections: readonly NewsSection[];
  isTeacher: boolean;
  isAllNewsItemLoaded: boolean;
  /** Resolves or rejects when the page has been handled; never when a newer fetch took over. */
  fetchNewsItems: (page?: number | null) => Promise<unknown>;
  fetchProfile: () => Promise<unknown>;
  appCheckVersionAllowed: () => void;
  syncMessages: () => void;
  /** Push set-up: registration and the listeners that route opened notifications. */
  setUpPush?: (navigator: RegisteredScreenProps['navigator']) => void;
  /** Shown from the sign-in screen to somebody who is not signed in. */
  isPublic?: boolean;
}

const LOAD_MORE_DISTANCE = 300;
// A card is a row: a phone's screen shows about six. The list keeps two screens' worth above and
// below, and adds a few cards at a time, so that no batch holds the main thread for long: each
// batch draws every kept row's cell again.
const FIRST_ROWS = 8;
const ROWS_PER_BATCH = 4;
const SCREENS_KEPT = 5;
const ignore = () => undefined;
const rowKey = (row: FeedRow) => row.key;

const sectionHeader = ({ section }: { section: FeedSection }) => (
  <SectionHeader
    title={section.title}
    subtitle={section.subtitle}
    after={
      section.first ? (
        <AvatarView source={{ uri: CommunityApi.getUrl(communityEndpoints.communityIcon) }} />
      ) : null
    }
  />
);

const sectionEnd = () => <View style={styles.sectionEnd} />;

// The spinner under the list reads whether a page is on its way from here, so that the list
// itself is not drawn again when one sets off or arrives.
const LoadingMore = createContext(false);

function LoadMoreFooter() {
  const loadingMore = useContext(LoadingMore);
  return (
    <View style={styles.footer}>
      {loadingMore ? <ActivityIndicator style={styles.spinner} /> : null}
    </View>
  );
}

/** The home tab: the school's news in sections, what waits for the user, and more on scrolling. */
export function NewsOverviewScreen(props: NewsOverviewScreenProps) {
  const { componentId, navigator, newsItemSections, isTeacher, isPublic = false } = props;
  const { fetchNewsItems, isAllNewsItemLoaded } = props;
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // One load of the next page at a time: a scroll event per frame near the end would otherwise
  // cancel the page under way each time and, on a slow network, never let one arrive.
  const loadingMoreNow = useRef(false);
  const { height } = useWindowDimensions();
  // A page that arrives is placed into the list in slices that let the scroll and taps through:
  // the store's update itself is drawn at once and in one piece.
  const shownSections = useDeferredValue(newsItemSections);
  const sections = useMemo(() => feedSections(shownSections), [shownSections]);
  const open = useCallback(
    (item: NewsItem) =>
      void navigator.push({ screen: Screens.NewsNewsItem, passProps: { article: item } }),
    [navigator],
  );
  const renderRow = useCallback(
    ({ item }: { item: FeedRow }) => (
      <FeedRowView row={item} componentId={componentId} onOpen={open} />
    ),
    [componentId, open],
  );
  const refresh = useCallback(() => void fetchNewsItems(0).catch(ignore), [fetchNewsItems]);
  const tip = useMemo(
    () =>
      isTeacher ? (
        <TipBanner id="news" style={styles.tip}>
          {translate('tips.teacher.news')}
        </TipBanner>
      ) : null,
    [isTeacher],
  );
  const loadMore = useCallback(() => {
    if (isAllNewsItemLoaded || loadingMoreNow.current) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const done = () => {
      loadingMoreNow.current = false;
      setLoadingMore(false);
    };
    fetchNewsItems().then(done, done);
  }, [isAllNewsItemLoaded, fetchNewsItems]);

  useEffect(() => {
    props.appCheckVersionAllowed();
    props.setUpPush?.(navigator);
    props.fetchNewsItems(0).catch(ignore);
    // Once per mount, in both modes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useComponentDidAppear(() => {
    if (isPublic) return;
    props.fetchProfile().catch(ignore);
    props.syncMessages();
  }, componentId);

  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'dismiss') Navigation.dismissModal(componentId).catch(ignore);
  }, componentId);

  const pullEmpty = () => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    props.fetchNewsItems(0).then(done, done);
  };

  const background = { backgroundColor: Theme.colors.solidBg };

  if (newsItemSections.length === 0) {
    return (
      <ScrollView
        style={[styles.fill, background]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullEmpty} />}
      >
        {isPublic ? null : <UpdatesSummary componentId={componentId} />}
        <EmptyState
          style={{ marginVertical: height / 4 }}
          imageSource={require('@/assets/images/emoji/mailbox.png')}
        >
          {translate('news.placeholders.empty')}
        </EmptyState>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.fill, background]}>
      <LoadingMore.Provider value={loadingMore}>
        <RefreshableSectionList<FeedRow, FeedSection>
          sections={sections}
          keyExtractor={rowKey}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={SCREENS_KEPT}
          onRefresh={refresh}
          onLoadMore={loadMore}
          distanceFromEnd={LOAD_MORE_DISTANCE}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={tip}
          renderSectionHeader={sectionHeader}
          renderItem={renderRow}
          renderSectionFooter={sectionEnd}
          ListFooterComponent={LoadMoreFooter}
        />
      </LoadingMore.Provider>
    </View>
  );
}

NewsOverviewScreen.options = ({ isPublic }: { isPublic?: boolean }): Options =>
  isPublic
    ? { topBar: { visible: true, drawBehind: false, leftButtons: [TopBarButtons.backButton] } }
    : { topBar: { visible: false, drawBehind: true } };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: { marginTop: 0 },
  sectionEnd: { height: 12 },
  footer: { minHeight: 16 },
  spinner: { marginBottom: 32 },
});

import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import {
  AvatarView,
  EmptyState,
  RefreshableSectionList,
  SectionHeader,
  TipBanner,
} from '@/components';
import { TopBarButtons, type RegisteredScreenProps } from '@/components/screen';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import {
  Navigation,
  useComponentDidAppear,
  useNavigationButtonPress,
  type Options,
} from '@/platform/navigation';

import { NewsItemGroups } from '../cards/NewsItemGroups';
import type { NewsSection, NewsSectionRow } from '../state/selectors';
import { UpdatesSummary } from '../summary/UpdatesSummary';
import { UpdatesBanner } from '../updates/UpdatesBanner';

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
const ignore = () => undefined;

/** The home tab: the school's news in sections, what waits for the user, and more on scrolling. */
export function NewsOverviewScreen(props: NewsOverviewScreenProps) {
  const { componentId, navigator, newsItemSections, isPublic = false } = props;
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // One load of the next page at a time: a scroll event per frame near the end would otherwise
  // cancel the page under way each time and, on a slow network, never let one arrive.
  const loadingMoreNow = useRef(false);
  const { height } = useWindowDimensions();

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

  const loadMore = () => {
    if (props.isAllNewsItemLoaded || loadingMoreNow.current) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const done = () => {
      loadingMoreNow.current = false;
      setLoadingMore(false);
    };
    props.fetchNewsItems().then(done, done);
  };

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
      <RefreshableSectionList<NewsSectionRow, NewsSection>
        sections={newsItemSections}
        keyExtractor={(row) => row.title}
        onRefresh={() => void props.fetchNewsItems(0).catch(ignore)}
        onLoadMore={loadMore}
        distanceFromEnd={LOAD_MORE_DISTANCE}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          props.isTeacher ? (
            <TipBanner id="news" style={styles.tip}>
              {translate('tips.teacher.news')}
            </TipBanner>
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <SectionHeader
            title={section.title}
            subtitle={section.subtitle}
            after={
              section.first ? (
                <AvatarView
                  source={{ uri: CommunityApi.getUrl(communityEndpoints.communityIcon) }}
                />
              ) : null
            }
          />
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.first ? (
              <>
                <UpdatesBanner />
                <UpdatesSummary componentId={componentId} />
              </>
            ) : null}
            <NewsItemGroups newsItems={item.items} navigator={navigator} />
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            {loadingMore ? <ActivityIndicator style={styles.spinner} /> : null}
          </View>
        }
      />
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
  row: { marginBottom: 12 },
  footer: { minHeight: 16 },
  spinner: { marginBottom: 32 },
});

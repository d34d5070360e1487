/*
 * Shows one news item, either handed over whole by a card or fetched by its id. With a record in
 * hand it renders at once; with only an id it stays blank until the reply arrives, and a failed
 * fetch shows an alert and pops the screen. Each appearance reports a view to the server and marks
 * the item as viewed on the device. Social posts get their own layout, while other items get a
 * header, an HTML body and related articles that open in a further screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import * as v from 'valibot';

import { useAppSelector } from '@/store/hooks';
import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import { NewsItemSchema, type NewsItem } from '@/api/community/newsRecords';
import { bodyRecord } from '@/api/community/reply';
import { FormScrollView } from '@/components';
import { HtmlContent } from '@/components/html/HtmlContent';
import { Screens, TopBarButtons, type RegisteredScreenProps } from '@/components/screen';
import { Theme } from '@/components/theme';
import { localeDate, translate } from '@/core/localization';
import { dialogs } from '@/platform/dialog';
import {
  Navigation,
  useComponentDidAppear,
  useNavigationButtonPress,
  type Options,
} from '@/platform/navigation';

import { selectSortedNewsItems } from '../state/selectors';
import { ArticleHeader } from './ArticleHeader';
import { RelatedArticles } from './RelatedArticles';
import { SocialArticle } from './SocialArticle';
import { markViewed } from './viewMarks';

export interface NewsItemScreenProps extends Pick<
  RegisteredScreenProps,
  'componentId' | 'navigator'
> {
  /** The item itself, from a card. */
  article?: NewsItem;
  /** Only the item's id, from a push notification. */
  articleId?: string;
}

/** The item of the reply, or null for a refusal, an error text or anything unreadable. */
async function fetchArticle(id: string): Promise<NewsItem | null> {
  // Waiting for the API happens inside the try as well, so a failure to get it ready ends as null
  // like a failed request.
  try {
    const reply = await (await CommunityApi.readyApi()).get(communityEndpoints.newsItem(id));
    const body = bodyRecord(reply);
    // A reply can be OK and still carry an error in its body, so both are checked before the data
    // is parsed.
    if (!reply.ok || !body || body.error) return null;
    const parsed = v.safeParse(NewsItemSchema, body.data);
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

/**
 * Nothing waits for this call, and its failure is swallowed: a lost view must not disturb reading.
 */
function postView(id: string | number): void {
  CommunityApi.readyApi()
    .then((api) => api.post(communityEndpoints.newsItemView(id)))
    .catch(() => undefined);
}

/** One news item in full: a school article with its header, or a social post. */
export function NewsItemScreen({
  componentId,
  navigator,
  article: given,
  articleId,
}: NewsItemScreenProps) {
  const [article, setArticle] = useState<NewsItem | null>(given ?? null);
  const related = useAppSelector(selectSortedNewsItems);
  const { width } = useWindowDimensions();

  // A given article wins over an id, so nothing is fetched when both are present.
  useEffect(() => {
    if (given || !articleId) return;
    let mounted = true;
    void fetchArticle(articleId).then((fetched) => {
      // The reply may come after the screen has gone; without this check it would raise an alert
      // and pop for a screen the user already left.
      if (!mounted) return;
      if (fetched) {
        setArticle(fetched);
        return;
      }
      dialogs.showAlert(translate('news.error.title'), translate('news.error.text'));
      Navigation.pop(componentId).catch(() => undefined);
    });
    return () => {
      mounted = false;
    };
    // Once: the article shown never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id comes from the props, not from the state, so the view need not wait for the fetch.
  // Coming back to the screen counts as another appearance.
  useComponentDidAppear(() => {
    const id = articleId ?? given?.id;
    if (id === undefined || id === '') return;
    postView(id);
    markViewed(id);
  }, componentId);

  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'back') Navigation.pop(componentId).catch(() => undefined);
  }, componentId);

  // Pushes a new screen instead of replacing the article here, which keeps the effect above valid
  // as a one-time step and lets back return to this item.
  const showArticle = (item: NewsItem) =>
    void navigator.push({ screen: Screens.NewsNewsItem, passProps: { article: item } });

  // The images' maximum width takes off the body's padding of 24 on both sides: a window of 375
  // leaves 327.
  return (
    <FormScrollView style={{ backgroundColor: Theme.colors.solidBg }}>
      {article === null ? null : article.isSocial === true ? (
        <SocialArticle article={article} />
      ) : (
        <>
          <ArticleHeader
            title={article.title}
            type={translate('tabs.news')}
            timestamp={
              article.createdAt === undefined
                ? undefined
                : localeDate.unix(article.createdAt).calendar()
            }
            backgroundSource={article.imageUrl || undefined}
            group={article.group}
          />
          <View style={styles.body}>
            <HtmlContent
              html={article.content ?? ''}
              textStyle={{ color: Theme.colors.text, fontSize: 17 }}
              maxImageWidth={width - 48}
            />
          </View>
          <RelatedArticles articles={related} currentArticleId={article.id} onPress={showArticle} />
        </>
      )}
    </FormScrollView>
  );
}

// Being a function, it translates the title when the options are asked for, not when the module
// loads.
NewsItemScreen.options = (): Options => ({
  topBar: { title: { text: translate('tabs.news') }, leftButtons: [TopBarButtons.popButton] },
});

const styles = StyleSheet.create({
  body: { padding: 24 },
});

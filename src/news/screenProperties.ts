import type { NewsItemScreenProps } from './item/NewsItemScreen';
import type { NewsOverviewScreenProps } from './overview/NewsOverviewScreen';

// The props the news screens are shown with.
declare module '@/components/screen/screenProperties' {
  interface ScreenProperties {
    'News.Overview': Pick<NewsOverviewScreenProps, 'isPublic'>;
    'News.NewsItem': Pick<NewsItemScreenProps, 'article' | 'articleId'>;
  }
}

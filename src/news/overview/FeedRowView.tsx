/*
 * Picks what to draw for one feed row by its kind: the updates, one article card or a strip of
 * social posts. The card and the strip both report an opened article through onOpen.
 */
import { memo } from 'react';

import type { NewsItem } from '@/api/community/newsRecords';

import { ArticleCard, SocialStrip } from '../cards/ArticleGroup';
import { UpdatesSummary } from '../summary/UpdatesSummary';
import { UpdatesBanner } from '../updates/UpdatesBanner';
import type { FeedRow } from './feedRows';

export interface FeedRowViewProps {
  row: FeedRow;
  componentId: string;
  onOpen: (item: NewsItem) => void;
}

/**
 * The one prop is a string, so a parent drawn again with an equal componentId does not draw these
 * parts again.
 */
const FeedUpdates = memo(function FeedUpdates({ componentId }: { componentId: string }) {
  return (
    <>
      <UpdatesBanner />
      <UpdatesSummary componentId={componentId} />
    </>
  );
});

/** One row of the feed; its parts draw again only when what they show changes. */
export function FeedRowView({ row, componentId, onOpen }: FeedRowViewProps) {
  switch (row.kind) {
    case 'updates':
      return <FeedUpdates componentId={componentId} />;
    case 'card':
      return <ArticleCard item={row.item} look={row.large ? 'large' : 'row'} onPress={onOpen} />;
    case 'strip':
      return <SocialStrip articles={row.items} onPress={onOpen} />;
  }
}

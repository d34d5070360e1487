/*
 * Remembers opened news items on the device, under one key per id.
 */
import type { NewsItemId } from '@/api/community/newsRecords';
import { keyValueStore } from '@/platform/keyValue';

export function viewMarkKey(id: NewsItemId): string {
  return `pelio.v1.News.View.${id}`;
}

export function markViewed(id: NewsItemId): void {
  keyValueStore.setItem(viewMarkKey(id), '1').catch(() => undefined);
}

export async function isViewed(id: NewsItemId): Promise<boolean> {
  try {
    return Boolean(await keyValueStore.getItem(viewMarkKey(id)));
  } catch {
    // A failed read counts as not viewed, so the article can still be offered.
    return false;
  }
}

import type { CustomerProduct } from '@/api/central/sessionsRecords';

/** The communities by title in the reader's alphabet; an untitled one counts as "" and leads. */
export function sortedCommunities(products: readonly CustomerProduct[]): CustomerProduct[] {
  return [...products].sort((a, b) => a.title.localeCompare(b.title));
}

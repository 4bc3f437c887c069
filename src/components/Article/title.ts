import type { ArticleRecord } from '@/services/articles';

/** "NAME, SECOND NAME" in capitals, as every card writes its title. */
export function articleTitle(item: ArticleRecord): string {
  const name = item.secondName ? `${item.name ?? ''}, ${item.secondName}` : (item.name ?? '');
  return name.toUpperCase();
}

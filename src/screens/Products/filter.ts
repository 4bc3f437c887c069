import type { CrossSellingGroupsRecord } from '@/services/products';

/** The chip ids; apart from "all" they are the group names of the linked articles. */
export const ArticleFilter = {
  all: 'all',
  controls: 'controls',
  reagents: 'reagents',
  accessories: 'accessories',
} as const;

export type ArticleFilterId = (typeof ArticleFilter)[keyof typeof ArticleFilter];
export type ArticleGroup = keyof CrossSellingGroupsRecord;

export interface FilterChip {
  id: ArticleFilterId;
  /** Translation key shown on the chip. */
  name: string;
}

/** The chips in the order they are offered. */
export const filter: readonly FilterChip[] = [
  { id: ArticleFilter.all, name: 'products.all' },
  { id: ArticleFilter.controls, name: 'products.controls' },
  { id: ArticleFilter.reagents, name: 'products.reagents' },
  { id: ArticleFilter.accessories, name: 'products.accessories' },
];

/** The lists in the order they are drawn, each with its title's key. */
export const GROUP_LISTS: readonly { group: ArticleGroup; title: string }[] = [
  { group: 'reagents', title: 'products.reagents' },
  { group: 'controls', title: 'products.controls' },
  { group: 'accessories', title: 'products.accessories' },
];

const holdsArticles = (groups: CrossSellingGroupsRecord | undefined, group: ArticleGroup) =>
  (groups?.[group]?.length ?? 0) > 0;

/** "all" and each group that holds an article; nothing when no group does. */
export function offeredChips(groups: CrossSellingGroupsRecord | undefined): FilterChip[] {
  const filled = filter.filter((chip) => chip.id !== 'all' && holdsArticles(groups, chip.id));
  return filled.length === 0
    ? []
    : filter.filter((chip) => chip.id === 'all' || filled.includes(chip));
}

/** What the lists show for a chip: every group, or a copy of the chosen one alone. */
export function groupsFor(
  groups: CrossSellingGroupsRecord,
  chip: ArticleFilterId,
): Partial<CrossSellingGroupsRecord> {
  if (chip === 'all') return { ...groups };
  return { [chip]: [...(groups[chip] ?? [])] };
}

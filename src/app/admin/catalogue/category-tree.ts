import { resolveImageUrl } from '../../core/config/resolve-image-url';
import type { Category } from '../../core/data/catalogue.models';
import { PLACEHOLDER_PRODUCT_IMAGE } from '../../core/ui/image-fallback.directive';

export interface SubcategoryListItem {
  id: string;
  name: string;
  imageUrl: string;
  imageAlt: string;
  isActive: boolean;
}

export interface CategoryListItem extends SubcategoryListItem {
  subcategoryCount: number;
  subcategories: SubcategoryListItem[];
  isExpanded: boolean;
}

const isTopLevel = (c: Category) =>
  c.parentId === null || c.parentId === undefined || c.parentId === '';

function listItem(category: Category): SubcategoryListItem {
  const name = String(category.name ?? '');
  return {
    id: category.id,
    name,
    imageUrl: category.imageUrl ? resolveImageUrl(category.imageUrl) : PLACEHOLDER_PRODUCT_IMAGE,
    imageAlt: name,
    isActive: category.isActive !== false,
  };
}

/**
 * The two-level tree of a flat list, in the order received. A category under a
 * subcategory, or under a parent the list lacks, has no place in it.
 */
export function buildCategoryTree(categories: readonly Category[]): CategoryListItem[] {
  const valid = categories.filter((c) => c && typeof c === 'object' && typeof c.id === 'string');
  const children = valid.filter((c) => !isTopLevel(c));
  return valid.filter(isTopLevel).map((top) => {
    const subcategories = children.filter((c) => c.parentId === top.id).map(listItem);
    return {
      ...listItem(top),
      subcategoryCount: subcategories.length,
      subcategories,
      isExpanded: false,
    };
  });
}

/** Cards whose name, or one of whose subcategories' names, holds the trimmed query. */
export function filterCategoryTree(
  cards: readonly CategoryListItem[],
  query: string,
): CategoryListItem[] {
  const text = query.toLowerCase().trim();
  if (text === '') return [...cards];
  return cards.filter(
    (card) =>
      card.name.toLowerCase().includes(text) ||
      card.subcategories.some((sub) => sub.name.toLowerCase().includes(text)),
  );
}

import type { AppLocalizations } from '../l10n/AppLocalizations';
import { listItems, type ItemsProducts } from './products';

/** The screen's own copy of the sample items, so its stock changes stay its own. */
export function initialItems(): ItemsProducts[] {
  return listItems.map((item) => ({ ...item }));
}

/** The list with the item at `index` set to `inStock`; the other records are kept as they are. */
export function withStock<T extends ItemsProducts>(
  items: readonly T[],
  index: number,
  inStock: boolean,
): T[] {
  return items.map((item, i) => (i === index && item.inStock !== inStock ? { ...item, inStock } : item));
}

/** "$" and the dollars with exactly two decimals: 20 → "$20.00". */
export function priceText(price: number): string {
  return `$${price.toFixed(2)}`;
}

export function stockText(l10n: AppLocalizations, inStock: boolean): string {
  return inStock ? l10n.inStock : l10n.outOfStock;
}

/** The editor's mode from its route parameter: 'add' adds; anything else, or nothing, edits. */
export function isAddMode(mode: unknown): boolean {
  return mode === 'add';
}

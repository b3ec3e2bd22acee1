import type { ImageSourcePropType } from 'react-native';

/** One item of the store's catalogue. */
export interface ItemsProducts {
  readonly name: string;
  readonly image: ImageSourcePropType;
  /** Dollars. */
  readonly price: number;
  readonly inStock: boolean;
}

/** A row of the top-selling list. */
export interface Product {
  readonly image: ImageSourcePropType;
  readonly name: string;
  /** Dollars. */
  readonly price: number;
}

const watch1: ImageSourcePropType = require('../../assets/images/watch/watch1.png');
const watch2: ImageSourcePropType = require('../../assets/images/watch/watch2.png');
const watch3: ImageSourcePropType = require('../../assets/images/watch/watch3.png');
const watch4: ImageSourcePropType = require('../../assets/images/watch/watch4.png');

/**
 * The sample items the items screen starts from, all in stock. Frozen: the
 * screen keeps its own copy, so stock changes never leak between screens.
 */
export const listItems: readonly ItemsProducts[] = Object.freeze(
  [
    { name: 'Paris Bercy Modern Watch', image: watch1, price: 20, inStock: true },
    // The double space is part of the catalogue name.
    { name: 'Verona Chronos  Watch', image: watch2, price: 18, inStock: true },
    { name: 'Hudson Tide Smart Watch', image: watch3, price: 22, inStock: true },
    { name: 'Bordeaux Smart Watch', image: watch4, price: 16, inStock: true },
    { name: 'Paris Bercy Modern Watch', image: watch3, price: 12, inStock: true },
    { name: 'Bordeaux Smart Watch', image: watch1, price: 14, inStock: true },
  ].map((item) => Object.freeze(item)),
);

/** The top-selling list; the first and last entries are the same watch. */
export const product: readonly Product[] = Object.freeze(
  [
    { image: watch1, name: 'Bordeaux Smart Watch', price: 5 },
    { image: watch2, name: 'Verona Chronos  Watch', price: 8 },
    { image: watch3, name: 'Hudson Tide Smart Watch', price: 3 },
    { image: watch4, name: 'Paris Bercy Modern Watch', price: 7 },
    { image: watch1, name: 'Bordeaux Smart Watch', price: 5 },
  ].map((entry) => Object.freeze(entry)),
);

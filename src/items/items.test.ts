/*
 * Checks the item helpers and the sample lists they start from: price and stock texts, the
 * editor's mode, and stock changes that copy instead of mutating. Several cases rest on the
 * difference between toBe, which compares identity, and toEqual, which compares content, so
 * swapping one for the other changes what is proved.
 */
import { appLocalizationDelegate } from '../l10n/AppLocalizationDelegate';
import { initialItems, isAddMode, priceText, stockText, withStock } from './items';
import { listItems, product } from './products';

describe('priceText', () => {
  // Whole, one-decimal and zero amounts are padded to two decimals: 12.5 becomes "$12.50".
  it.each([
    [20, '$20.00'],
    [18, '$18.00'],
    [5, '$5.00'],
    [12.5, '$12.50'],
    [0.1, '$0.10'],
    [0, '$0.00'],
  ])('%p dollars read %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('isAddMode', () => {
  // The comparison is strict, so a truthy value such as true still means editing.
  it.each<[string, unknown, boolean]>([
    ['add', 'add', true],
    ['edit', 'edit', false],
    ['nothing', undefined, false],
    ['the old boolean', true, false],
  ])('mode %s → add mode %p', (_label, mode, expected) => {
    expect(isAddMode(mode)).toBe(expected);
  });
});

describe('sample items', () => {
  it('lists the six watches in order, all in stock', () => {
    expect(listItems.map((item) => [item.name, priceText(item.price), item.inStock])).toEqual([
      ['Paris Bercy Modern Watch', '$20.00', true],
      ['Verona Chronos  Watch', '$18.00', true],
      ['Hudson Tide Smart Watch', '$22.00', true],
      ['Bordeaux Smart Watch', '$16.00', true],
      ['Paris Bercy Modern Watch', '$12.00', true],
      ['Bordeaux Smart Watch', '$14.00', true],
    ]);
  });

  it('keeps the two spaces of "Verona Chronos  Watch"', () => {
    // Joined from parts so that the two spaces stand out and are not lost in an edit.
    expect(listItems[1].name).toBe('Verona Chronos' + '  ' + 'Watch');
    expect(product[1].name).toBe('Verona Chronos' + '  ' + 'Watch');
  });

  it('gives pictures to every item and product, the third and fifth items sharing one', () => {
    for (const entry of [...listItems, ...product]) expect(entry.image).toBeTruthy();
    // Identity holds because both entries use the same image constant: indexes 2 and 4 share one,
    // 0 and 5 another.
    expect(listItems[4].image).toBe(listItems[2].image);
    expect(listItems[5].image).toBe(listItems[0].image);
  });

  it('lists the five top-selling products, the first and last the same watch', () => {
    expect(product.map((p) => [p.name, p.price])).toEqual([
      ['Bordeaux Smart Watch', 5],
      ['Verona Chronos  Watch', 8],
      ['Hudson Tide Smart Watch', 3],
      ['Paris Bercy Modern Watch', 7],
      ['Bordeaux Smart Watch', 5],
    ]);
    // Equal in content, though the two are separate objects.
    expect(product[4]).toEqual(product[0]);
  });

  it('cannot be changed by a screen', () => {
    // Freezing is shallow, so the array and a record inside it are checked separately.
    expect(Object.isFrozen(listItems)).toBe(true);
    expect(Object.isFrozen(listItems[0])).toBe(true);
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product[0])).toBe(true);
  });
});

describe('withStock', () => {
  it('changes only the item at the index and leaves the samples alone', () => {
    const items = initialItems();
    const changed = withStock(items, 2, false);
    expect(changed.map((item) => item.inStock)).toEqual([true, true, false, true, true, true]);
    // An untouched record is passed on as the same object; only the changed one is copied.
    expect(changed[0]).toBe(items[0]);
    expect(items[2].inStock).toBe(true);
    expect(listItems[2].inStock).toBe(true);
    expect(withStock(changed, 2, true).map((item) => item.inStock)).toEqual(Array(6).fill(true));
  });

  // No position matches, so the list comes back with equal content; 6 is the first index past the
  // end.
  it.each([-1, 6, 99])('ignores an index outside the list (%p)', (index) => {
    expect(withStock(initialItems(), index, false)).toEqual(initialItems());
  });

  it('gives each screen a fresh copy', () => {
    // Two calls give different arrays with the same content.
    expect(initialItems()).not.toBe(initialItems());
    expect(initialItems()).toEqual(listItems);
  });
});

describe('stockText', () => {
  it.each([
    [true, 'In Stock'],
    [false, 'Out of Stock'],
  ])('in stock %p reads %p', (inStock, text) => {
    expect(stockText(appLocalizationDelegate.load({ languageCode: 'en' }), inStock)).toBe(text);
  });
});

/*
 * Pins down the sample orders, the colours and labels of their states, the texts a row shows, and
 * the rules for which orders open and how. Texts are read through catalogs loaded per language.
 * German expectations are mostly built from the message file itself, so a changed translation does
 * not break them, while English ones are written out and do guard the wording.
 */
import { appLocalizationDelegate } from '../l10n/AppLocalizationDelegate';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { luminance } from '../../test/contrast';
import { kRedColor } from '../theme/colors';
import { appTheme } from '../theme/style';
import {
  formatAmount,
  isAcceptedStatus,
  isPastOrdersTab,
  itemCountText,
  opensDetails,
  orderIdText,
  orderList,
  orderRowLabel,
  statusColors,
  statusLabel,
  type OrderStatus,
} from './orders';

/**
 * The catalog is used as soon as load returns, with no await, so a case can build one inline.
 */
const catalog = (languageCode: string): AppLocalizations => appLocalizationDelegate.load({ languageCode });
/**
 * The assertion only quiets the compiler: an unknown number gives undefined, and the case using it
 * fails.
 */
const byNo = (orderNo: string) => orderList.find((o) => o.orderNo === orderNo)!;

describe('orderList', () => {
  it('holds the ten sample orders in order', () => {
    // The colour fields are left out of these rows; a later case checks them against the status.
    expect(orderList.map((o) => [o.orderNo, o.name, o.status, o.amount, o.itemCount, o.dateTime])).toEqual([
      ['AD3453', 'Noor Valdane', 'newOrder', 20, 2, '20 Jun, 10:20 AM'],
      ['AD3454', 'Pell Arkwin', 'inProcess', 35, 3, '21 Jun, 09:15 AM'],
      ['AD3455', 'Tove Marchetti', 'dispatched', 50, 4, '22 Jun, 02:45 PM'],
      ['AD3456', 'Ruan Ostrel', 'canceled', 40, 2, '23 Jun, 11:30 AM'],
      ['AD3457', 'Kaia Fenwright', 'newOrder', 60, 5, '24 Jun, 03:50 PM'],
      ['AD3458', 'Bram Holloway', 'inProcess', 25, 1, '25 Jun, 01:20 PM'],
      ['AD3459', 'Yara Quennell', 'dispatched', 70, 6, '26 Jun, 10:10 AM'],
      ['AD3460', 'Dario Finch', 'canceled', 90, 7, '27 Jun, 04:00 PM'],
      ['AD3461', 'Ilse Carrow', 'newOrder', 30, 2, '28 Jun, 08:45 AM'],
      ['AD3462', 'Otto Wrenfield', 'inProcess', 55, 3, '29 Jun, 12:35 PM'],
    ]);
  });

  it('cannot be changed by those who show it', () => {
    expect(Object.isFrozen(orderList)).toBe(true);
    // Freezing is shallow, so a frozen list says nothing about its rows and a row is checked as
    // well.
    expect(Object.isFrozen(orderList[0])).toBe(true);
  });

  it('gives every order the colour pair of its state', () => {
    for (const o of orderList) {
      expect({ statusColor: o.statusColor, statusLightColor: o.statusLightColor }).toEqual(
        statusColors(o.status),
      );
    }
  });
});

describe('status chips', () => {
  const states: OrderStatus[] = ['newOrder', 'inProcess', 'canceled', 'dispatched'];

  it.each<[OrderStatus, string]>([
    ['newOrder', 'NEW ORDER'],
    ['inProcess', 'IN PROCESS'],
    ['canceled', 'CANCELLED'],
    ['dispatched', 'DISPATCHED'],
  ])('%s reads %p', (status, label) => {
    expect(statusLabel(status, catalog('en'))).toBe(label);
  });

  it('tells the states apart by colour: a pair of its own each, the label on a paler fill', () => {
    const { colors } = appTheme();
    // The status gives names of theme colours, not colours, so each is looked up in the theme
    // before comparing.
    const pairs = states.map(statusColors).map((p) => ({
      strong: colors[p.statusColor],
      light: colors[p.statusLightColor],
    }));
    // A set drops duplicates, so its size reaches four only when no two states share a colour.
    expect(new Set(pairs.map((p) => p.strong)).size).toBe(states.length);
    expect(new Set(pairs.map((p) => p.light)).size).toBe(states.length);
    for (const { strong, light } of pairs) {
      // Higher luminance means paler, so the fill must be lighter than its label in each state.
      expect(luminance(light)).toBeGreaterThan(luminance(strong));
    }
  });

  it("shows a cancelled order in the app's red", () => {
    expect(appTheme().colors[statusColors('canceled').statusColor]).toBe(kRedColor);
  });

  it('labels come from the current language', () => {
    // The message key is spelled without the "t", unlike the status; a lookup has to use the key
    // as it stands.
    expect(statusLabel('dispatched', catalog('de'))).toBe(de.dispached);
    expect(statusLabel('newOrder', catalog('de'))).toBe(de.neworder);
  });
});

describe('row texts', () => {
  // Amounts get two decimals: 2.5 is padded to $2.50, and zero is still shown as a price.
  it.each([
    [20, '$20.00'],
    [35, '$35.00'],
    [5, '$5.00'],
    [2.5, '$2.50'],
    [0, '$0.00'],
  ])('%p dollars show as %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // The German noun is taken from the catalog and put in lower case, as the row text does.
  it.each([
    [2, 'en', '2 items'],
    [1, 'en', '1 items'],
    [7, 'en', '7 items'],
    [2, 'de', `2 ${de.items.toLowerCase()}`],
  ])('%p in %s reads %p', (count, languageCode, text) => {
    expect(itemCountText(count, catalog(languageCode), languageCode)).toBe(text);
  });

  it.each([
    ['en', 'Order ID AD3453'],
    ['de', `${de.orderId} AD3453`],
  ])('the id in %s reads %p', (languageCode, text) => {
    expect(orderIdText('AD3453', catalog(languageCode))).toBe(text);
  });
});

describe('orderRowLabel', () => {
  // The parts come in a fixed order, joined by commas: name, id, date, item count, amount, status.
  it.each([
    ['AD3453', 'en', 'Noor Valdane, Order ID AD3453, 20 Jun, 10:20 AM, 2 items, $20.00, NEW ORDER'],
    ['AD3458', 'en', 'Bram Holloway, Order ID AD3458, 25 Jun, 01:20 PM, 1 items, $25.00, IN PROCESS'],
    [
      'AD3455',
      'de',
      `Tove Marchetti, ${de.orderId} AD3455, 22 Jun, 02:45 PM, 4 ${de.items.toLowerCase()}, $50.00, ${de.dispached}`,
    ],
  ])('reads %s in %s as the row shows it', (orderNo, languageCode, label) => {
    expect(orderRowLabel(byNo(orderNo), catalog(languageCode), languageCode)).toBe(label);
  });
});

describe('decisions', () => {
  // A canceled order counts as not accepted, just like a new one; what keeps it from opening is
  // the separate rule below.
  it.each<[OrderStatus, boolean]>([
    ['newOrder', false],
    ['inProcess', true],
    ['canceled', false],
    ['dispatched', true],
  ])('an order %s opens accepted: %p', (status, accepted) => {
    expect(isAcceptedStatus(status)).toBe(accepted);
  });

  // On the current tab only the canceled orders, AD3456 and AD3460, stay shut. On the past tab
  // nothing listed opens: AD3453 opens on the one and not on the other.
  it.each([
    ['AD3453', false, true],
    ['AD3454', false, true],
    ['AD3455', false, true],
    ['AD3456', false, false],
    ['AD3460', false, false],
    ['AD3453', true, false],
    ['AD3456', true, false],
  ])('tapping %s (past tab: %p) opens the details: %p', (orderNo, pastTab, opens) => {
    expect(opensDetails(byNo(orderNo), pastTab)).toBe(opens);
  });

  // The tab is recognised by its text, so the two tab texts must differ in each language; a
  // translation that made them equal would fail here.
  it.each(['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'])(
    'in %s only the past tab text is taken for the past tab',
    (languageCode) => {
      const l10n = catalog(languageCode);
      expect(isPastOrdersTab(l10n.pastOrder, l10n)).toBe(true);
      expect(isPastOrdersTab(l10n.newOrder, l10n)).toBe(false);
    },
  );

  it('a tab text of another language is not taken for the past tab', () => {
    // The text and the catalog must come from the same language, or the past tab is not
    // recognised.
    expect(isPastOrdersTab(en.pastOrder, catalog('de'))).toBe(false);
  });
});

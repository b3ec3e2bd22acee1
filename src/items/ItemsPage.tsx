/*
 * Shows the store's items in a swipeable tab view, with a floating button that opens the editor in
 * add mode. Items and their stock come from `useItems`, and the page itself keeps only the
 * selected tab and the row whose hold question is open. A flipped switch travels from `ItemTile`
 * through `ItemList`, which adds the row's index, to `flipStock`, which either writes the stock or
 * opens the question. The new stock value then comes back down through `items`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { useAppNavigator } from '../navigation/navigation';
import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { CustomDivider } from '../components/CustomDivider';
import { FadeScaleEntrance, FadeSlideEntrance } from '../components/entrances';
import { RatingChip } from '../components/RatingChip';
import { withOpacity } from '../components/colorOpacity';
import { Screen } from '../components/Screen';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import { black, forcedInk, kWhiteColor } from '../theme/colors';
import { chromeTextCap } from '../theme/fontScale';
import { usePersonSettings } from '../theme/PersonSettingsScope';
import { useAppTheme } from '../theme/useAppTheme';
import { PlusIcon } from './itemIcons';
import { priceText, stockText } from './items';
import { useItems } from '../data/storeHooks';
import type { StoreItem } from '../data/StoreData';
import { FailureLine } from '../data/FailureLine';
import { useStoreParts, type StoreParts } from '../data/storeParts';
import type { ItemsProducts } from './products';
import { StockSwitch } from './StockSwitch';
import { LtrText } from '../components/LtrText';
import { forcedBar, forcedOutline } from '../components/forcedColors';

/**
 * Each key serves both as a tab's route key and as the catalogue key of its label, so a new one
 * needs a message of the same name.
 */
type CategoryKey = 'watches' | 'speakers' | 'laptops' | 'tws' | 'headphones';
interface CategoryRoute {
  key: CategoryKey;
}

/**
 * The order here is the order of the tabs, and `tabIndex` counts into it: 0 is watches, 4 is
 * headphones.
 */
const categories: CategoryRoute[] = [
  { key: 'watches' },
  { key: 'speakers' },
  { key: 'laptops' },
  { key: 'tws' },
  { key: 'headphones' },
];

type OpenEditor = () => void;
/**
 * `index` is the item's position in the full list, which means the same row in whichever tab the
 * switch was flipped.
 */
type FlipStock = (index: number, inStock: boolean) => void;

/**
 * Stands in while `useItems` has no data yet. One shared array keeps the same identity between
 * renders, which a literal `[]` in the default would not.
 */
const noItems: readonly StoreItem[] = [];

/** The store's items under five category tabs; every tab lists the same items. */
export default function ItemsPage() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const direction = useTextDirection();
  const { reduceMotion, forcedColors } = usePersonSettings();
  const nav = useAppNavigator();
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  const { data: items = noItems, setStock, failure } = useItems();
  // Where the platform holds items out for a time, going out asks for how long first.
  const parts = useStoreParts();
  // The index of the row whose hold question is open, or null for none. Row 0 is a valid value, so
  // compare it with `===` and don't test it for truth. At most one question is open at a time, and
  // since the state belongs to the page, it shows under that row in whichever tab is in view.
  const [asking, setAsking] = useState<number | null>(null);
  const flipStock = useCallback<FlipStock>(
    (index, inStock) => {
      // Only going out of stock is held back. With `timedStock` on, `flipStock(2, false)` sets
      // `asking` to 2 and leaves the stock alone, so the switch of the third row still shows on;
      // `flipStock(2, true)` goes straight to `setStock`.
      if (parts?.offers.timedStock && !inStock) return setAsking(index);
      // Closes an open question even if it belongs to another row, so flipping one item back in
      // also dismisses the question under a different one.
      setAsking(null);
      setStock(index, inStock);
    },
    [parts, setStock],
  );
  // Gives the question for the row being asked about and null for the others. It is rebuilt on
  // each render, so it compares against the current `asking`.
  const holdChoice = (index: number, name: string) =>
    parts && asking === index ? (
      <parts.StockHoldChoice
        name={name}
        onChoose={(hold) => {
          setAsking(null);
          // The write that `flipStock` put off, now with the chosen hold as a third argument.
          // Cancelling only clears `asking`, so the item's stock stays as it was.
          setStock(index, false, hold);
        }}
        onCancel={() => setAsking(null)}
      />
    ) : null;
  // Pushes the editor without parameters; `isAddMode` takes a missing mode as editing, whereas the
  // floating button passes `mode: 'add'`.
  const openEditor = useCallback<OpenEditor>(() => nav.push('edititem'), [nav]);

  // The tab view is controlled: a swipe or tab press calls `setTabIndex`, and the new index comes
  // back through this object.
  const navigationState = useMemo(() => ({ index: tabIndex, routes: categories }), [tabIndex]);
  // Rebuilt only when the catalogue object changes. Catalogues are cached per language table, so
  // loading the same language again keeps these options.
  const options = useMemo(() => tabOptions(l10n), [l10n]);

  // Deliberately closes over the current `items` and `holdChoice`; memoising it without both as
  // dependencies would leave rows showing old stock or a closed question.
  const renderScene = ({ route }: SceneRendererProps & { route: CategoryRoute }) => (
    <ItemList
      key={route.key}
      label={l10n[route.key]}
      items={items}
      l10n={l10n}
      onOpen={openEditor}
      onFlip={flipStock}
      holdChoice={holdChoice}
      BackInStock={parts?.BackInStock}
    />
  );

  return (
    <Screen>
      <CatalogText
        accessibilityRole="header"
        style={[theme.text.bodyMedium, styles.title, { color: theme.colors.text }]}
        text={(l10n) => l10n.myItems}
      />
      {failure ? <FailureLine failure={failure} action="stock" /> : null}
      <TabView
        navigationState={navigationState}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        // A tab's page is built when first shown: fewer rows to render at start and on a language change.
        lazy
        initialLayout={{ width }}
        direction={direction}
        animationEnabled={!reduceMotion}
        options={options}
        renderTabBar={(props) => (
          <View>
            <TabBar
              {...props}
              scrollEnabled
              direction={direction}
              activeColor={theme.colors.tint}
              inactiveColor={theme.colors.inactive}
              pressColor={withOpacity(theme.colors.tint, 0.12)}
              tabStyle={styles.tab}
              indicatorStyle={[
                styles.indicator,
                { backgroundColor: theme.colors.tint },
                forcedColors && forcedBar,
              ]}
              style={[styles.tabBar, { backgroundColor: theme.colors.page }]}
            />
            <View style={[styles.thickDivider, { backgroundColor: theme.colors.card }]} />
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.addItems}
        onPress={() => nav.push('edititem', { mode: 'add' })}
        style={[styles.fab, { backgroundColor: theme.colors.tint }, forcedColors && forcedOutline]}
      >
        <FadeScaleEntrance duration={600}>
          <PlusIcon color={forcedColors ? forcedInk : kWhiteColor} size={26} />
        </FadeScaleEntrance>
      </Pressable>
    </Screen>
  );
}

/**
 * The record is keyed by route key, which is how the tab view finds a tab's options.
 */
function tabOptions(l10n: AppLocalizations): Record<string, TabDescriptor<CategoryRoute>> {
  return Object.fromEntries(
    categories.map(({ key }) => [
      key,
      {
        labelText: l10n[key],
        accessibilityLabel: l10n[key],
        // `color` is the active or inactive colour the tab bar hands over. The inner `l10n`
        // shadows the outer one, so the visible label uses the catalogue `CatalogText` supplies.
        // Its font scaling is capped to keep the bar from growing with very large text.
        label: ({ color }) => (
          <CatalogText
            maxFontSizeMultiplier={chromeTextCap}
            style={[styles.tabLabel, { color }]}
            text={(l10n) => l10n[key]}
          />
        ),
      } satisfies TabDescriptor<CategoryRoute>,
    ]),
  );
}

interface ItemListProps {
  /** The category's name: the list is announced under it. */
  label: string;
  items: readonly StoreItem[];
  l10n: AppLocalizations;
  onOpen: OpenEditor;
  onFlip: FlipStock;
  /** Under an item going out of stock: for how long, where the platform asks. */
  holdChoice: (index: number, name: string) => React.ReactNode;
  /**
   * A component, not an element, so each row can render it with its own return time; undefined
   * when there are no store parts.
   */
  BackInStock: StoreParts['BackInStock'] | undefined;
}

function ItemList({ label, items, l10n, onOpen, onFlip, holdChoice, BackInStock }: ItemListProps) {
  // Rows are keyed by position because names can repeat: the sample list has "Bordeaux Smart
  // Watch" twice. The same index goes to `onFlip` and `holdChoice`. A return time appears only for
  // an item that is out of stock and has `backInStockAt` set.
  return (
    <FadeSlideEntrance style={styles.fill}>
      <ScrollView
        accessibilityRole="list"
        accessibilityLabel={label}
        contentContainerStyle={styles.listContent}
      >
        {items.map((item, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <CustomDivider /> : null}
            <ItemTile
              item={item}
              l10n={l10n}
              onOpen={onOpen}
              onFlip={(value) => onFlip(index, value)}
              back={
                BackInStock && !item.inStock && item.backInStockAt ? (
                  <BackInStock at={item.backInStockAt} />
                ) : null
              }
              below={holdChoice(index, item.name)}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    </FadeSlideEntrance>
  );
}

interface ItemTileProps {
  item: ItemsProducts;
  l10n: AppLocalizations;
  onOpen: OpenEditor;
  /**
   * Receives just the new value; `ItemList` has already bound the row's index.
   */
  onFlip: (inStock: boolean) => void;
  /** When an item out for a time comes back. */
  back: React.ReactNode;
  /** Under the tile, in the same list item: the question for how long it goes out. */
  below: React.ReactNode;
}

/** One item. The whole tile opens the editor; only the switch is laid above that tap area. */
function ItemTile({ item, l10n, onOpen, onFlip, back, below }: ItemTileProps) {
  const theme = useAppTheme();
  const hint = { color: theme.colors.hint };
  // The editor's tap area is a sibling painted beneath the content, so everything above it must
  // let touches through: `box-none` on containers that hold the switch, `none` on plain text and
  // pictures. A new view without either would block opening the editor there. `below` sits outside
  // the tile, so taps on the question don't reach that area.
  return (
    <View role="listitem">
      <View style={styles.tile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={onOpen}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="box-none" style={styles.tileRow}>
          <View pointerEvents="none">
            <Image source={item.image} style={styles.picture} />
            <View style={styles.pictureDot} />
          </View>
          <View pointerEvents="box-none" style={styles.details}>
            <AppText pointerEvents="none" style={[theme.text.headlineMedium, styles.name]}>
              {item.name}
            </AppText>
            <View pointerEvents="box-none" style={styles.detailsRow}>
              <View pointerEvents="none" style={styles.priceColumn}>
                <LtrText style={[theme.text.bodySmall, styles.price, hint]}>{priceText(item.price)}</LtrText>
                <View style={styles.ratingLine}>
                  <RatingChip />
                  <CatalogText style={[theme.text.bodySmall, hint]} text={(l10n) => `155 ${l10n.rated}`} />
                </View>
              </View>
              <View pointerEvents="box-none" style={styles.stockColumn}>
                <CatalogText
                  pointerEvents="none"
                  style={[theme.text.bodySmall, styles.stock, hint]}
                  text={(l10n) => stockText(l10n, item.inStock)}
                />
                <StockSwitch
                  value={item.inStock}
                  onValueChange={onFlip}
                  scale={0.8}
                  accessibilityLabel={`${item.name}: ${l10n.inStock}`}
                />
                {back ? <View pointerEvents="none">{back}</View> : null}
              </View>
            </View>
          </View>
        </View>
      </View>
      {below}
    </View>
  );
}

/**
 * The list's bottom padding of 88 is the button's 56 plus its 16 offset plus 16 to spare, so the
 * last row can scroll clear of it. `marginStart: 'auto'` keeps the stock column at the end side
 * even after it wraps, and the start and end properties mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { margin: 16, fontSize: 18, fontWeight: '600', alignSelf: 'flex-start' },
  tabBar: { elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  tab: { width: 'auto', minWidth: 48, paddingHorizontal: 16 },
  tabLabel: { fontSize: 14, fontWeight: '500', margin: 4 },
  indicator: { height: 2 },
  thickDivider: { height: 8 },
  listContent: { paddingBottom: 88 },
  tile: { paddingHorizontal: 16, paddingVertical: 8 },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 86, height: 86, borderRadius: 6 },
  pictureDot: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: kWhiteColor,
  },
  details: { flex: 1, marginStart: 16 },
  name: { fontSize: 16, fontWeight: '700' },
  // A long stock text (German at 360) or large text moves the stock column under the price.
  detailsRow: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
  },
  // No wider than the row: with large text the rating's count wraps under its chip.
  priceColumn: { gap: 10, alignItems: 'flex-start', flexShrink: 1, maxWidth: '100%' },
  price: { fontSize: 16, fontWeight: '500' },
  ratingLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  stockColumn: { alignItems: 'flex-end', marginStart: 'auto' },
  stock: { fontSize: 16, fontWeight: '500', marginEnd: 6 },
  fab: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 6, spreadDistance: 0, color: withOpacity(black, 0.25) },
    ],
  },
});

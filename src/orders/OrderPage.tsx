import { StackActions } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { usePaneContent } from '../navigation/AppStack';
import { useAppNavigator } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routeTypes';
import { AmountText } from '../components/AmountText';
import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { CustomAppBar } from '../components/CustomAppBar';
import { CustomDivider } from '../components/CustomDivider';
import { FadeSlideEntrance } from '../components/entrances';
import { RatingChip } from '../components/RatingChip';
import { Screen } from '../components/Screen';
import { useAppLocale, useL10n, useTextDirection } from '../l10n/Localizations';
import { kDotGreyColor, kTransparentColor } from '../theme/colors';
import { LtrText } from '../components/LtrText';
import { ltrRunIn } from '../l10n/bidi';
import { chromeTextCap, useTitleLines } from '../theme/fontScale';
import { usePersonSettings } from '../theme/PersonSettingsScope';
import { useAppTheme } from '../theme/useAppTheme';
import { withOpacity } from '../components/colorOpacity';
import { selectedRowProps } from '../platform/selectedRow';
import { useWindowClass } from '../theme/windowClass';
import { rowTapAction, showsTwoPanes } from './orderPane';
import {
  formatAmount,
  isPastOrdersTab,
  itemCountText,
  opensDetails,
  orderIdText,
  orderRowLabel,
  statusLabel,
  type Order,
} from './orders';
import { forcedBar, forcedOutline, useForcedColors } from '../components/forcedColors';
import { useOrders } from '../data/storeHooks';
import { FailureLine } from '../data/FailureLine';
import { AvailabilitySlot } from '../data/storeParts';

interface OrderTab {
  key: 'new' | 'past';
  title: string;
}

/** The store's orders under "New Orders" and "Past Orders". */
export default function OrderPage() {
  const l10n = useL10n();
  const direction = useTextDirection();
  const { reduceMotion } = usePersonSettings();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo<OrderTab[]>(
    () => [
      { key: 'new', title: l10n.newOrder },
      { key: 'past', title: l10n.pastOrder },
    ],
    [l10n],
  );

  const twoPanes = showsTwoPanes(useWindowClass());

  // The same elements at every width, restyled: crossing the breakpoint keeps the tabs mounted.
  return (
    <Screen wide={twoPanes}>
      <View style={twoPanes ? styles.panes : styles.fill}>
        <View style={twoPanes ? styles.listPane : styles.fill}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderScene={({ route }) => <OrdersTabPage tabText={route.title} />}
            // A tab's page is built when first shown: fewer rows to render at start and on a language change.
            lazy
            renderTabBar={(props) => <OrdersHeader {...props} />}
            initialLayout={{ width: twoPanes ? listPaneWidth : width }}
            direction={direction}
            animationEnabled={!reduceMotion}
          />
        </View>
        {twoPanes ? <OrderDetailsPane /> : null}
      </View>
    </Screen>
  );
}

/** The details beside the list at tablet widths: the selected order's, or a word on choosing one. */
function OrderDetailsPane() {
  const theme = useAppTheme();
  // The order open in the pane is the route above home, drawn here by the navigator.
  const pane = usePaneContent();
  return (
    <View style={[styles.detailsPane, { borderColor: theme.colors.card }]}>
      {pane ? (
        pane.drawing
      ) : (
        <View style={[styles.emptyPane, { backgroundColor: theme.colors.page }]}>
          <CatalogText
            style={[theme.text.titleMedium, styles.emptyText, { color: theme.colors.hint }]}
            text={(l10n) => l10n.noOrderSelected}
          />
        </View>
      )}
    </View>
  );
}

type HeaderProps = SceneRendererProps & { navigationState: NavigationState<OrderTab> };

/** Title, tab bar and the thick divider above the tab pages. */
function OrdersHeader(props: HeaderProps) {
  const theme = useAppTheme();
  const forcedColors = useForcedColors();
  const direction = useTextDirection();
  const titleLines = useTitleLines();
  const options = useMemo(() => {
    const label: TabDescriptor<OrderTab>['label'] = ({ labelText, color }) => (
      <AppText
        maxFontSizeMultiplier={chromeTextCap}
        style={[theme.text.titleSmall, styles.tabLabel, { color }]}
      >
        {labelText}
      </AppText>
    );
    return { new: { label }, past: { label } };
  }, [theme]);

  return (
    <View>
      <CustomAppBar
        leading={<View style={styles.leadingGap} />}
        title={
          <CatalogText
            accessibilityRole="header"
            numberOfLines={titleLines}
            style={[theme.text.bodyLarge, styles.title]}
            text={(l10n) => l10n.orderText}
          />
        }
        bottom={
          <View style={styles.tabBarBox}>
            <TabBar
              {...props}
              direction={direction}
              scrollEnabled
              options={options}
              activeColor={theme.colors.tint}
              inactiveColor={theme.colors.inactive}
              tabStyle={styles.tab}
              indicatorStyle={[{ backgroundColor: theme.colors.tint }, forcedColors && forcedBar]}
              style={[styles.tabBar, { backgroundColor: theme.colors.page }]}
            />
          </View>
        }
      />
      <View style={[styles.thickDivider, { backgroundColor: theme.colors.card }]} />
    </View>
  );
}

/** One tab's list of every order; the Past Orders tab shows ratings and opens nothing. */
function OrdersTabPage({ tabText }: { tabText: string }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const pastTab = isPastOrdersTab(tabText, l10n);
  const { data: orders = [], failure, since, loadMore, paged } = useOrders(pastTab ? 'past' : 'new');
  return (
    <View role="tabpanel" aria-label={tabText} style={styles.fill}>
      <FadeSlideEntrance style={styles.fill}>
        {failure ? <FailureLine failure={failure} since={since} /> : null}
        {paged ? (
          // However many pages come, only the rows near the screen are drawn.
          <FlatList
            data={orders}
            // A server's source only: whether the store takes orders now, above the new orders.
            ListHeaderComponent={pastTab ? null : <AvailabilitySlot place="orders" />}
            keyExtractor={orderKey}
            renderItem={({ item }) => <OrderRow order={item} pastTab={pastTab} />}
            ItemSeparatorComponent={RowGap}
            onEndReached={loadMore}
            onEndReachedThreshold={2}
            // Two screens' worth of rows either side: a long list's rows stay few.
            windowSize={5}
          />
        ) : (
          // Ten rows: a plain scroll view costs far less per render than a virtualised list.
          <ScrollView>
            {orders.map((order, i) => (
              <React.Fragment key={order.orderNo}>
                {i > 0 ? <View style={[styles.rowGap, { backgroundColor: theme.colors.card }]} /> : null}
                <OrderRow order={order} pastTab={pastTab} />
              </React.Fragment>
            ))}
          </ScrollView>
        )}
      </FadeSlideEntrance>
    </View>
  );
}

const orderKey = (order: Order) => order.orderNo;

function RowGap() {
  const theme = useAppTheme();
  return <View style={[styles.rowGap, { backgroundColor: theme.colors.card }]} />;
}

function OrderRow({ order, pastTab }: { order: Order; pastTab: boolean }) {
  const theme = useAppTheme();
  const nav = useAppNavigator();
  const windowClass = useWindowClass();
  const pane = usePaneContent();
  const selectedNo = pane ? (pane.route.params as RootStackParamList['order_info']).orderNo : undefined;
  const selected = showsTwoPanes(windowClass) && !pastTab && selectedNo === order.orderNo;
  const forcedColors = useForcedColors();
  const caption = [theme.text.titleMedium, { color: theme.colors.textDim }];

  // Nothing here reads the catalog: the texts that follow the language are components of
  // their own, so a language change re-renders them and the row's label, not the whole row.
  const content = (
    <>
      <View style={styles.top}>
        <Image source={order.image} style={styles.picture} />
        <View style={styles.pictureGap} />
        <View style={styles.heading}>
          <AppText style={[theme.text.titleLarge, styles.name, { color: theme.colors.text }]}>
            {order.name}
          </AppText>
          <View style={styles.spread}>
            <CatalogText
              style={caption}
              text={(l10n, languageCode) => orderIdText(ltrRunIn(order.orderNo, languageCode), l10n)}
            />
            <LtrText style={caption}>{order.dateTime}</LtrText>
          </View>
        </View>
      </View>
      <View style={styles.dashes}>
        <CustomDivider />
      </View>
      <View style={styles.spread}>
        <View style={styles.summary}>
          <CatalogText
            style={caption}
            text={(l10n, languageCode) => itemCountText(order.itemCount, l10n, languageCode)}
          />
          <View style={styles.dot} />
          <AmountText style={caption}>{formatAmount(order.amount)}</AmountText>
        </View>
        {pastTab ? <RatingChip /> : <StatusChip order={order} />}
      </View>
    </>
  );

  const rowStyle = [
    styles.row,
    { backgroundColor: selected ? withOpacity(theme.colors.tint, 0.12) : theme.colors.page },
    // Forced colours drop the tint: the open order keeps a border, its content where it was.
    selected && forcedColors && styles.forcedSelection,
  ];
  if (!opensDetails(order, pastTab)) return <View style={rowStyle}>{content}</View>;
  const open = () => {
    const params = { orderNo: order.orderNo };
    // Another order takes the pane's place in the history; a first one opens an entry.
    if (rowTapAction(windowClass) === 'select' && pane) {
      if (selectedNo !== order.orderNo) {
        nav.raw.dispatch({ ...StackActions.replace('order_info', params), source: pane.route.key });
      }
    } else nav.push('order_info', params);
  };
  return (
    <OrderRowButton order={order} selected={selected} onPress={open} style={rowStyle}>
      {content}
    </OrderRowButton>
  );
}

/** The pressable row, named by its texts in the current language. */
function OrderRowButton({
  order,
  selected,
  onPress,
  style,
  children,
}: {
  order: Order;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const l10n = useL10n();
  const { languageCode } = useAppLocale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={orderRowLabel(order, l10n, languageCode)}
      {...selectedRowProps(selected)}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

function StatusChip({ order }: { order: Order }) {
  const theme = useAppTheme();
  const forcedColors = useForcedColors();
  return (
    <View
      style={[
        styles.statusChip,
        { backgroundColor: theme.colors[order.statusLightColor] },
        forcedColors && forcedOutline,
      ]}
    >
      <CatalogText
        style={[theme.text.titleLarge, styles.statusLabel, { color: theme.colors[order.statusColor] }]}
        text={(l10n) => statusLabel(order.status, l10n)}
      />
    </View>
  );
}

// The list's width beside the details, as tablet list-detail layouts keep it.
const listPaneWidth = 380;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  listPane: { width: listPaneWidth },
  detailsPane: { flex: 1, borderStartWidth: 8 },
  emptyPane: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
  leadingGap: { width: 16 },
  title: { fontWeight: '700' },
  // The bar reaches 8 points up into the app bar's row, so each tab is 48 to touch; label
  // and indicator stay where the 40-point bar puts them.
  tabBarBox: { height: 48, marginTop: -8, width: '100%' },
  tabBar: {
    height: 48,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 0, color: kTransparentColor }],
  },
  tab: { width: 'auto', minHeight: 48, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 0 },
  tabLabel: { fontSize: 14, fontWeight: '600', marginVertical: 8 },
  thickDivider: { height: 8 },
  rowGap: { height: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  forcedSelection: { ...forcedOutline, paddingHorizontal: 14, paddingVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 56, height: 56, borderRadius: 12 },
  pictureGap: { width: 10 },
  // At least the picture's height; it grows with large text.
  heading: { flex: 1, minHeight: 56, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '700' },
  // Wraps at large text rather than pushing a fact off the row.
  spread: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dashes: { marginVertical: 2 },
  summary: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 8, backgroundColor: kDotGreyColor },
  statusChip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  statusLabel: { fontSize: 14, fontWeight: '700' },
});

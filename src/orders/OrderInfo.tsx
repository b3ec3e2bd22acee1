import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routeTypes';
import { AppText } from '../components/AppText';
import { CustomAppBar } from '../components/CustomAppBar';
import { CustomDivider } from '../components/CustomDivider';
import { endGesture } from '../components/tapGuard';
import { FadeSlideEntrance } from '../components/entrances';
import { Gap } from '../components/Gap';
import { PersonCard, PhoneButton } from '../components/PersonCard';
import { Screen } from '../components/Screen';
import { useAppLocale, useL10n, useTextDirection } from '../l10n/Localizations';
import { kRedColor, kTextColor, kWhiteColor, orderBlackLight } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import {
  bottomAction,
  bottomActionLabel,
  detailsTitle,
  items,
  paymentSummary,
  type Items,
} from './orderDetails';
import { formatAmount, isAcceptedStatus, orderByNumber, type Order } from './orders';
import { ReasonSheet } from './ReasonSheet';
import { LtrText } from '../components/LtrText';
import { ltrRun } from '../l10n/bidi';
import { forcedOutline, useForcedColors } from '../components/forcedColors';
import { useInk } from '../theme/useInk';
import { announce } from '../platform/announce';

const appBarAreaHeight = 124;

/** One order's details, found by the number the route carries. */
export default function OrderInfo() {
  const order = orderByNumber(useRoute<RouteProp<RootStackParamList, 'order_info'>>().params.orderNo);
  return order ? <OrderDetails order={order} /> : <UnknownOrder />;
}

/** A number the list does not hold (an old address): nothing to show, so back where it came from. */
function UnknownOrder() {
  const nav = useAppNavigator();
  useEffect(() => {
    nav.pop();
  }, [nav]);
  return <Screen />;
}

/** The order's details and the owner's decisions on it; nothing leaves this screen. */
function OrderDetails({ order }: { order: Order }) {
  const { name, dateTime, orderNo, status } = order;
  const theme = useAppTheme();
  const forcedColors = useForcedColors();
  const l10n = useL10n();
  const direction = useTextDirection();
  const nav = useAppNavigator();
  const insets = useSafeAreaInsets();
  const [accepted, setAccepted] = useState(() => isAcceptedStatus(status));
  // Each opening mounts a fresh sheet, so it starts with no reason chosen.
  const [sheetOpen, setSheetOpen] = useState(false);

  const title = detailsTitle(accepted, ltrRun(orderNo, direction), l10n);
  const onBottomTap = () => {
    if (bottomAction(accepted) === 'dispatch') return nav.pop();
    setAccepted(true);
    announce(bottomActionLabel(true, l10n));
    // Relabelled under the finger: a double tap does not also mark the order ready.
    endGesture();
  };

  return (
    <Screen
      headerHeight={appBarAreaHeight}
      header={
        <CustomAppBar
          title={
            title === null ? null : (
              <AppText accessibilityRole="header" numberOfLines={1} style={theme.appBar.titleStyle}>
                {title}
              </AppText>
            )
          }
          actions={accepted ? [] : [<RejectButton key="reject" onPress={() => setSheetOpen(true)} />]}
          bottom={<CustomerCard name={name} dateTime={dateTime} />}
        />
      }
    >
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <FadeSlideEntrance style={styles.fill}>
          <ScrollView alwaysBounceVertical contentContainerStyle={styles.scrollContent}>
            <OrderContents />
          </ScrollView>
        </FadeSlideEntrance>
      </View>
      <View
        style={[
          styles.bottomBar,
          { backgroundColor: theme.scaffoldBackgroundColor, marginBottom: 8 + insets.bottom },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bottomActionLabel(accepted, l10n)}
          onPress={onBottomTap}
          style={[
            styles.bottomButton,
            { backgroundColor: theme.primaryColor },
            forcedColors && forcedOutline,
          ]}
        >
          <AppText style={[theme.text.bodyMedium, styles.bottomLabel]}>
            {bottomActionLabel(accepted, l10n)}
          </AppText>
        </Pressable>
      </View>
      {sheetOpen ? (
        // The details neither wait for the sheet nor use the reason it hands back.
        <ReasonSheet onClosed={() => setSheetOpen(false)} />
      ) : null}
    </Screen>
  );
}

function RejectButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const ink = useInk();
  const l10n = useL10n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.rejectOrder}
      onPress={onPress}
      hitSlop={{ top: 12, bottom: 12 }}
      style={[styles.reject, { borderColor: ink(kRedColor) }]}
    >
      <AppText style={[theme.text.titleSmall, styles.rejectLabel, { color: ink(kRedColor) }]}>
        {l10n.rejectOrder}
      </AppText>
    </Pressable>
  );
}

function CustomerCard({ name, dateTime }: { name: string; dateTime: string }) {
  return (
    <PersonCard
      name={name}
      detail={dateTime}
      nameStyle={styles.customerName}
      detailStyle={styles.customerDate}
    >
      <PhoneButton outline={orderBlackLight} />
    </PersonCard>
  );
}

/** Items and the payment summary: the same sample values for every order. */
function OrderContents() {
  const theme = useAppTheme();
  const ink = useInk();
  const l10n = useL10n();
  const { languageCode } = useAppLocale();
  const header = [
    theme.text.titleLarge,
    styles.sectionHeader,
    { backgroundColor: theme.scaffoldBackgroundColor, color: ink(kTextColor) },
  ];
  const thick = [styles.thickDivider, { backgroundColor: theme.cardColor }];
  const last = paymentSummary.length - 1;
  return (
    <>
      <View style={thick} />
      <Gap size={5} />
      <AppText accessibilityRole="header" style={header}>
        {l10n.items.toLocaleUpperCase(languageCode)}
      </AppText>
      {items.map((item, i) => (
        <React.Fragment key={item.name}>
          {i > 0 ? (
            <View style={styles.tileDivider}>
              <CustomDivider />
            </View>
          ) : null}
          <ItemTile item={item} />
        </React.Fragment>
      ))}
      <View style={thick} />
      <Gap size={10} />
      <AppText accessibilityRole="header" style={header}>
        {l10n.payment.toLocaleUpperCase(languageCode)}
      </AppText>
      <Gap size={10} />
      {paymentSummary.map((row, i) => (
        <React.Fragment key={row.labelKey}>
          <View
            style={[
              styles.paymentRow,
              { backgroundColor: theme.scaffoldBackgroundColor, marginTop: i === 0 ? 8 : 4 },
            ]}
          >
            <AppText
              style={[
                theme.text.headlineMedium,
                i === last ? [styles.totalText, { color: theme.primaryColor }] : styles.paymentText,
              ]}
            >
              {l10n[row.labelKey]}
            </AppText>
            <LtrText style={[theme.text.bodySmall, i === last ? styles.totalText : styles.paymentText]}>
              {row.amount}
            </LtrText>
          </View>
          <View style={styles.paymentDivider}>
            <CustomDivider />
          </View>
        </React.Fragment>
      ))}
      <Gap size={12} />
    </>
  );
}

function ItemTile({ item }: { item: Items }) {
  const theme = useAppTheme();
  const hint = [styles.itemDetail, { color: theme.hintColor }];
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <AppText style={[theme.text.bodyLarge, styles.itemName]}>{item.name}</AppText>
        <Gap size={8} across />
      </View>
      <Gap size={4} />
      <View style={styles.spread}>
        <AppText style={hint}>{item.category}</AppText>
        <LtrText style={hint}>{formatAmount(item.price)}</LtrText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  reject: {
    borderWidth: 1,
    borderColor: kRedColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginEnd: 10,
  },
  rejectLabel: { fontSize: 14, fontWeight: '600', color: kRedColor },
  customerName: { fontSize: 16, fontWeight: '700', letterSpacing: 0.07 },
  customerDate: { fontSize: 14, fontWeight: '700', letterSpacing: 0.06 },
  thickDivider: { height: 10 },
  sectionHeader: {
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1,
    color: kTextColor,
    marginHorizontal: 16,
    marginVertical: 4,
  },
  tile: { marginHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemName: { fontSize: 16, flexShrink: 1 },
  itemDetail: { fontSize: 16 },
  tileDivider: { marginHorizontal: 4 },
  paymentRow: {
    marginHorizontal: 16,
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  paymentText: { fontSize: 16, fontWeight: '500' },
  totalText: { fontSize: 18, fontWeight: '600' },
  paymentDivider: { marginHorizontal: 4, marginVertical: 2 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 8 },
  bottomButton: { borderRadius: 10, padding: 16, marginBottom: 8, alignItems: 'center' },
  bottomLabel: { fontSize: 18, fontWeight: '600', color: kWhiteColor, textAlign: 'center' },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInPane } from '../navigation/AppStack';
import { useAppNavigator } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routeTypes';
import { useLayer, useLayerAnswer } from '../navigation/useLayer';
import { useCentredBlock } from '../components/centredBlock';
import { AmountText } from '../components/AmountText';
import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { CustomAppBar } from '../components/CustomAppBar';
import { CustomDivider } from '../components/CustomDivider';
import { endGesture } from '../components/tapGuard';
import { FadeSlideEntrance } from '../components/entrances';
import { Gap } from '../components/Gap';
import { PersonCard, PhoneButton } from '../components/PersonCard';
import { Screen } from '../components/Screen';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import { kWhiteColor, orderBlackLight } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { readableWidth } from '../theme/windowClass';
import {
  bottomAction,
  bottomActionLabel,
  decisionAnnouncement,
  detailsTitle,
  items,
  paymentSummary,
  type Items,
  type RejectReason,
} from './orderDetails';
import { formatAmount, isAcceptedStatus, opensDetails, type Order } from './orders';
import { useOrder, useOrderActions } from '../data/storeHooks';
import { rejectReasonCodes, type StoreFailure } from '../data/StoreData';
import { FailureLine } from '../data/FailureLine';
import { useStoreParts } from '../data/storeParts';
import { ltrRun } from '../l10n/bidi';
import { forcedOutline, useForcedColors } from '../components/forcedColors';
import { announce } from '../platform/announce';

const appBarAreaHeight = 124;

/**
 * One order's details, found by the number the route carries; one the list would not open is
 * unknown. At expanded widths over home the navigator draws them in home's pane (`useInPane`).
 */
export default function OrderInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'order_info'>>();
  const { data, failure } = useOrder(params.orderNo);
  // Still on its way from the server: the frame, and why it is late if it is.
  if (data === undefined) return <Screen>{failure ? <FailureLine failure={failure} /> : null}</Screen>;
  const order = data && opensDetails(data, false) ? data : undefined;
  return order ? <OrderDetails order={order} /> : <UnknownOrder />;
}

/** A number the list does not hold (an old address): nothing to show, so back where it came from. */
function UnknownOrder() {
  const nav = useAppNavigator();
  // Popping changes the navigator's state, so it waits for an effect instead of running during
  // render. nav is memoised, which keeps the effect from popping again on a later render.
  useEffect(() => {
    nav.pop();
  }, [nav]);
  return <Screen />;
}

/**
 * The order's details and the owner's decisions on it, as a screen or in the pane beside the
 * list (no back button, the page as wide as the pane). The acceptance is kept in the route's
 * parameters, so a crossing of the breakpoint (which draws the route anew) keeps it.
 */
function OrderDetails({ order }: { order: Order }) {
  const nav = useAppNavigator();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'order_info'>>();
  const inPane = useInPane();
  const { name, dateTime, orderNo, status } = order;
  const theme = useAppTheme();
  const forcedColors = useForcedColors();
  const l10n = useL10n();
  const direction = useTextDirection();
  const insets = useSafeAreaInsets();
  const accepted = params.accepted ?? isAcceptedStatus(status);
  // In the pane the details fill it; as a screen of their own they are one block.
  const centred = useCentredBlock();
  const block = inPane ? null : centred;
  const actions = useOrderActions();
  // A decision the server did not take: said on the screen, and the decision can be taken again.
  const [failure, setFailure] = useState<StoreFailure | null>(null);
  // Each opening is a fresh route, so the sheet starts with no reason chosen.
  const sheet = useLayer('reason_sheet');
  // Where the platform asks for a preparation time: the one chosen, else the preselected one.
  const parts = useStoreParts();
  const [minutes, setMinutes] = useState<number | null>(null);
  const preparation = minutes ?? parts?.offers.preparationDefault ?? null;

  const title = detailsTitle(accepted, ltrRun(orderNo, direction), l10n);
  const onBottomTap = () => {
    if (bottomAction(accepted) === 'dispatch') {
      actions.ready(orderNo, (result) => (result.ok ? nav.pop() : setFailure(result.failure)));
      return;
    }
    actions.accept(
      orderNo,
      (result) => {
        if (!result.ok) return setFailure(result.failure);
        setFailure(null);
        navigation.setParams({ accepted: true });
        // The decision, not the button's new label: the person hears what they did.
        announce(decisionAnnouncement('accepted', orderNo, l10n));
      },
      preparation ?? undefined,
    );
    // Relabelled under the finger: a double tap does not also mark the order ready.
    endGesture();
  };
  // The sheet answers with the reason chosen; it is taken once, then cleared from the parameters,
  // so drawing the route anew (a reload, a crossing of the breakpoint) never sends it again.
  const reason = useLayerAnswer<RejectReason>('reason_sheet');
  const reject = useEffectEvent((chosen: RejectReason) =>
    actions.reject(orderNo, rejectReasonCodes[chosen], (result) =>
      setFailure(result.ok ? null : result.failure),
    ),
  );
  useEffect(() => {
    if (reason === undefined) return;
    navigation.setParams({ reason_sheet: undefined } as never);
    reject(reason);
  }, [reason, navigation]);

  return (
    <Screen
      wide={inPane}
      block={!inPane}
      headerHeight={appBarAreaHeight}
      header={
        <CustomAppBar
          leading={inPane ? <View style={styles.leadingGap} /> : undefined}
          title={
            title === null ? null : (
              <CatalogText
                accessibilityRole="header"
                numberOfLines={1}
                style={theme.appBar.titleStyle}
                text={(l10n) => detailsTitle(accepted, ltrRun(orderNo, direction), l10n) ?? ''}
              />
            )
          }
          actions={accepted ? [] : [<RejectButton key="reject" onPress={() => sheet.show({ orderNo })} />]}
          bottom={<CustomerCard name={name} dateTime={dateTime} />}
        />
      }
    >
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }, block?.shrink]}>
        <FadeSlideEntrance style={{ ...styles.fill, ...block?.shrink }}>
          <ScrollView alwaysBounceVertical contentContainerStyle={styles.scrollContent}>
            <OrderContents />
            {/* In the scroll, so with large text on a small window Accept keeps its place. */}
            {parts ? (
              <parts.Preparation
                order={order}
                accepted={accepted}
                chosen={preparation}
                onChoose={setMinutes}
              />
            ) : null}
          </ScrollView>
        </FadeSlideEntrance>
      </View>
      {failure ? <FailureLine failure={failure} action="decision" /> : null}
      <View
        style={[styles.bottomBar, { backgroundColor: theme.colors.page, marginBottom: 8 + insets.bottom }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bottomActionLabel(accepted, l10n)}
          onPress={onBottomTap}
          style={[
            styles.bottomButton,
            styles.measured,
            { backgroundColor: theme.colors.tint },
            forcedColors && forcedOutline,
          ]}
        >
          <CatalogText
            style={[theme.text.bodyMedium, styles.bottomLabel]}
            text={(l10n) => bottomActionLabel(accepted, l10n)}
          />
        </Pressable>
      </View>
    </Screen>
  );
}

function RejectButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.rejectOrder}
      onPress={onPress}
      hitSlop={{ top: 12, bottom: 12 }}
      style={[styles.reject, { borderColor: theme.colors.error }]}
    >
      <CatalogText
        style={[theme.text.titleSmall, styles.rejectLabel, { color: theme.colors.error }]}
        text={(l10n) => l10n.rejectOrder}
      />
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
  const header = [
    theme.text.titleLarge,
    styles.sectionHeader,
    { backgroundColor: theme.colors.page, color: theme.colors.textDim },
  ];
  const thick = [styles.thickDivider, { backgroundColor: theme.colors.card }];
  const last = paymentSummary.length - 1;
  return (
    <>
      <View style={thick} />
      <Gap size={5} />
      <CatalogText
        accessibilityRole="header"
        style={header}
        text={(l10n, languageCode) => l10n.items.toLocaleUpperCase(languageCode)}
      />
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
      <CatalogText
        accessibilityRole="header"
        style={header}
        text={(l10n, languageCode) => l10n.payment.toLocaleUpperCase(languageCode)}
      />
      <Gap size={10} />
      {paymentSummary.map((row, i) => (
        <React.Fragment key={row.labelKey}>
          <View
            style={[styles.paymentRow, { backgroundColor: theme.colors.page, marginTop: i === 0 ? 8 : 4 }]}
          >
            <CatalogText
              style={[
                theme.text.headlineMedium,
                i === last ? [styles.totalText, { color: theme.colors.tint }] : styles.paymentText,
              ]}
              text={(l10n) => l10n[row.labelKey]}
            />
            <AmountText style={[theme.text.bodySmall, i === last ? styles.totalText : styles.paymentText]}>
              {row.amount}
            </AmountText>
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
  const hint = [styles.itemDetail, { color: theme.colors.hint }];
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <AppText style={[theme.text.bodyLarge, styles.itemName]}>{item.name}</AppText>
        <Gap size={8} across />
      </View>
      <Gap size={4} />
      <View style={styles.spread}>
        <AppText style={hint}>{item.category}</AppText>
        <AmountText style={hint}>{formatAmount(item.price)}</AmountText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  reject: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginEnd: 10,
    // With large text the label wraps rather than running past the window's edge.
    flexShrink: 1,
  },
  rejectLabel: { fontSize: 14, fontWeight: '600' },
  customerName: { fontSize: 16, fontWeight: '700', letterSpacing: 0.07 },
  customerDate: { fontSize: 14, fontWeight: '700', letterSpacing: 0.06 },
  thickDivider: { height: 10 },
  sectionHeader: {
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1,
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
  measured: { width: '100%', maxWidth: readableWidth, alignSelf: 'center' },
  leadingGap: { width: 16 },
  bottomButton: { borderRadius: 10, padding: 16, marginBottom: 8, alignItems: 'center' },
  bottomLabel: { fontSize: 18, fontWeight: '600', color: kWhiteColor, textAlign: 'center' },
});

import { StackActions } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import React, { useEffect, useState, useSyncExternalStore, type Dispatch } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { NoticeBar } from '../../../components/NoticeBar';
import { useAppLocale, useTextDirection } from '../../../l10n/Localizations';
import { textsIn } from '../../../l10n/textTable';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { kWhiteColor } from '../../../theme/colors';
import { alerting, type AlertAction, type AlertState } from './alertQueue';
import { AlertSound } from './alertSound';
import { alertTexts } from './alertTexts';
import { alertView } from './alertView';
import { createTonePlayer } from './tonePlayer';

/**
 * The new orders waiting, below the app like the update notice so it covers no control. It
 * appears without motion, and its text is a polite live region that changes only when the
 * waiting orders do, so a screen reader hears each change once and never the tone's repeats.
 */
export function NewOrderAlert({ state, dispatch }: { state: AlertState; dispatch: Dispatch<AlertAction> }) {
  const { languageCode } = useAppLocale();
  const direction = useTextDirection();
  const texts = textsIn(alertTexts, languageCode);
  const sound = useAlertSound(alerting(state));
  const view = alertView(state, texts);
  return (
    <>
      <KeepAwakeOnHome on={state.waiting.length > 0} />
      {view ? (
        <NoticeBar
          message={view.message}
          detail={view.count}
          live="message"
          direction={direction}
          dataSet={{ sound: sound.state }}
          actions={[
            ...(sound.state === 'needsTap'
              ? [{ label: texts.alertSoundOnLabel, text: texts.alertSoundOn, onPress: sound.enable }]
              : []),
            {
              label: texts.alertDismissLabel,
              text: texts.alertDismiss,
              onPress: () => dispatch({ kind: 'dismissed' }),
            },
            {
              label: view.openLabel,
              text: texts.alertOpen,
              bold: true,
              onPress: () => openOrder(view.orderNo),
            },
          ]}
        >
          {sound.state === 'needsTap' ? (
            // Said once, when the browser refuses the tone: its own live region, apart from the orders'.
            <AppText accessibilityLiveRegion="polite" aria-live="polite" style={styles.note}>
              {texts.alertSoundNeedsTap}
            </AppText>
          ) : null}
        </NoticeBar>
      ) : null}
    </>
  );
}

/** An order open beside the list (or over it) gives way to this one; anywhere else it opens above. */
function openOrder(orderNo: string) {
  if (!rootNavigation.isReady()) return;
  const root = rootNavigation.getRootState();
  const top = root?.routes[root.index];
  const below = root?.routes[root.index - 1];
  if (root && top?.name === 'order_info' && below?.name === homeRoute) {
    rootNavigation.dispatch({ ...StackActions.replace('order_info', { orderNo }), target: root.key });
  } else {
    rootNavigation.dispatch(StackActions.push('order_info', { orderNo }));
  }
}

/** The tone, repeating while `on`; stopped for good when the alert goes (sign-out). */
function useAlertSound(on: boolean) {
  const [sound] = useState(() => new AlertSound(createTonePlayer()));
  useEffect(() => sound.want(on), [sound, on]);
  useEffect(() => () => sound.want(false), [sound]);
  const state = useSyncExternalStore(sound.subscribe, sound.getState, sound.getState);
  return { state, enable: () => sound.enable() };
}

/** The screen stays on while orders wait and home is the screen shown. */
function KeepAwakeOnHome({ on }: { on: boolean }) {
  const homeShown = useSyncExternalStore(subscribeToNavigation, isHomeShown, isHomeShown);
  const keep = on && homeShown;
  useEffect(() => {
    if (!keep) return;
    // A browser may refuse the wake lock (a hidden tab, no support): the screen then sleeps as usual.
    const held = activateKeepAwakeAsync(keepAwakeTag).then(
      () => true,
      () => false,
    );
    return () => {
      void held.then((ok) => (ok ? deactivateKeepAwake(keepAwakeTag) : undefined)).catch(() => undefined);
    };
  }, [keep]);
  return null;
}

const keepAwakeTag = 'new-orders';
const homeRoute = 'order_item_account';

const subscribeToNavigation = (listener: () => void) => rootNavigation.addListener('state', listener);
const isHomeShown = () => rootNavigation.isReady() && rootNavigation.getCurrentRoute()?.name === homeRoute;

const styles = StyleSheet.create({
  note: { color: kWhiteColor, fontSize: 14, marginTop: 8 },
});

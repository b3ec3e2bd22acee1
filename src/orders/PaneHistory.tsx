import { StackActions, type NavigationHelpers, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paneOrderRoute, type PaneParams } from '../navigation/routes';
import { useHolderState } from '../state/HolderScope';
import { orderPane, paneHistoryStep, selectionAfterHistory } from './orderPane';

const Pane = createNativeStackNavigator<PaneParams>();
const Nothing = () => null;

type PaneState = StackNavigationState<PaneParams>;

/**
 * Keeps the pane's selection and its own history entries in step: a new selection opens (or
 * takes over) an entry, a cleared one goes back to none, and Back or Forward through the history
 * selects what the entry holds. Android's back button pops the same entries.
 */
function PaneSync({ state, navigation }: { state: PaneState; navigation: NavigationHelpers<PaneParams> }) {
  const [pane] = useState(orderPane);
  const selection = useHolderState(pane);
  const top = state.routes[state.index];
  const topOrder = top.name === paneOrderRoute ? (top.params as PaneParams['pane_order']).orderNo : null;
  // What was last brought in step; a selection already made when the pane appears is opened.
  const seen = useRef<{ key: string; selection: number | null }>({ key: top.key, selection: null });
  useEffect(() => {
    if (top.key !== seen.current.key) {
      const outcome = selectionAfterHistory(pane.state, topOrder);
      if (outcome === 'clear') pane.clear();
      else if (outcome) pane.select(outcome.select);
      seen.current = { key: top.key, selection: pane.state?.id ?? null };
      return;
    }
    if ((selection?.id ?? null) === seen.current.selection) return;
    seen.current = { key: top.key, selection: selection?.id ?? null };
    const step = paneHistoryStep(selection, topOrder);
    if (step === 'popToTop') navigation.dispatch(StackActions.popToTop());
    else if (step && selection) {
      navigation.dispatch(StackActions[step](paneOrderRoute, { orderNo: selection.orderNo }));
    }
  }, [pane, selection, top.key, topOrder, navigation]);
  return null;
}

/** The pane's history: a navigator of home's own that draws nothing, out of sight and of the accessibility tree. */
export function PaneHistory() {
  return (
    <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants">
      <Pane.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        layout={({ state, navigation, children }) => (
          <>
            <PaneSync state={state} navigation={navigation} />
            {children}
          </>
        )}
      >
        <Pane.Screen name="pane_none" component={Nothing} />
        <Pane.Screen name={paneOrderRoute} component={Nothing} />
      </Pane.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

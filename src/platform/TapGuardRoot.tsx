import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { takesTap } from '../components/tapGuard';

// Taking the responder at the root keeps a touch from every button below it.
const swallows = (event: GestureResponderEvent) =>
  !takesTap(event.nativeEvent.pageX, event.nativeEvent.pageY, event.nativeEvent.timestamp);

/** Holds back, before any button sees it, a touch that continues a gesture already acted on. */
export function TapGuardRoot({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={swallows}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

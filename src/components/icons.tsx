import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useMaybeTextDirection } from '../l10n/Localizations';

// Drawn from plain views: no icon font or vector library on the start bundle.

/**
 * The rounded head both back icons share: two strokes turned to point back. `shift` moves it
 * along the line it points to (negative: towards the back), mirrored right to left.
 */
function BackHead({ color, arm, shift, rtl }: { color: string; arm: number; shift: number; rtl: boolean }) {
  return (
    <View
      style={{
        position: 'absolute',
        width: arm,
        height: arm,
        borderLeftWidth: 2,
        borderBottomWidth: 2,
        borderColor: color,
        borderBottomLeftRadius: 1.5,
        transform: [{ translateX: rtl ? -shift : shift }, { rotate: rtl ? '-135deg' : '45deg' }],
      }}
    />
  );
}

/** A rounded chevron pointing back (left, or right in a right-to-left layout). */
export function BackChevron({ color, size = 24 }: { color: string; size?: number }) {
  const rtl = useMaybeTextDirection() === 'rtl';
  const arm = size * 0.4;
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false}>
      <BackHead color={color} arm={arm} shift={arm * 0.2} rtl={rtl} />
    </View>
  );
}

/** A rounded arrow pointing back: a shaft with a chevron head (mirrored right to left). */
export function BackArrow({ color, size = 24 }: { color: string; size?: number }) {
  const rtl = useMaybeTextDirection() === 'rtl';
  const arm = size * 0.4;
  const shaft = size * 0.66;
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false}>
      <View
        style={{
          position: 'absolute',
          width: shaft,
          height: 2,
          borderRadius: 1,
          backgroundColor: color,
        }}
      />
      <BackHead color={color} arm={arm} shift={-(shaft / 2 - arm * 0.65)} rtl={rtl} />
    </View>
  );
}

/** A rounded drop-down arrow. */
export function DropDownArrow({ color, size = 24 }: { color: string; size?: number }) {
  const arm = size * 0.3;
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false}>
      <View
        style={{
          width: arm,
          height: arm,
          borderRightWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          borderBottomRightRadius: 1.5,
          transform: [{ translateY: -arm * 0.25 }, { rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

/** A cross, for closing a dialog. */
export function CloseCross({ color, size = 24 }: { color: string; size?: number }) {
  const bar = {
    position: 'absolute',
    width: size * 0.7,
    height: 2,
    borderRadius: 1,
    backgroundColor: color,
  } as const;
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * A button showing only an icon, centred in a 48-point square, or with `outline` in a 40-point
 * circle of that colour inside a 48-point target; `label` is its accessible name.
 */
export function IconButton({
  label,
  onPress,
  outline,
  children,
}: {
  label: string;
  onPress: () => void;
  outline?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={outline ? undefined : 12}
      onPress={onPress}
      style={outline ? styles.target : styles.button}
    >
      {outline ? <View style={[styles.circle, { borderColor: outline }]}>{children}</View> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // The browser knows no hit slop: the circle's target is padding, taken back by the margins.
  target: { padding: 4, margin: -4 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

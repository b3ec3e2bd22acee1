import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * A button showing only an icon, centred in a 48-point square, or with `outline` in a 40-point
 * circle of that colour; `label` is its accessible name.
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
      hitSlop={outline ? 4 : 12}
      onPress={onPress}
      style={outline ? [styles.circle, { borderColor: outline }] : styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

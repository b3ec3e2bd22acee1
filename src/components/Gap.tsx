import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, type Spacing } from '../theme/spacing';

const tall = StyleSheet.create(Object.fromEntries(spacing.map((size) => [size, { height: size }])));
const wide = StyleSheet.create(Object.fromEntries(spacing.map((size) => [size, { width: size }])));

/** An empty block of one of the scale's sizes: down a column, or across a row. */
export function Gap({ size, across = false }: { size: Spacing; across?: boolean }) {
  return <View style={(across ? wide : tall)[size]} />;
}

import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { LtrText } from './LtrText';

/**
 * An amount ("$ 17.00"): never broken inside itself, its currency sign kept with its number.
 * In a row it keeps its width; the texts beside it wrap instead (large text, narrow windows).
 */
export function AmountText({ children, style, ...rest }: Omit<TextProps, 'children'> & { children: string }) {
  return (
    <LtrText {...rest} style={[style, styles.whole]}>
      {children.replace(/ /g, '\u00a0')}
    </LtrText>
  );
}

const styles = StyleSheet.create({
  whole: { flexShrink: 0 },
});

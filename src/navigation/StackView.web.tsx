import { useTheme } from '@react-navigation/native';
import type { NativeStackView } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = Parameters<typeof NativeStackView>[0];
type Descriptor = Props['descriptors'][string];

const seeThrough = (descriptor: Descriptor) => {
  const { presentation } = descriptor.options;
  return presentation === 'transparentModal' || presentation === 'containedTransparentModal';
};

// The web's stack: each screen a page of the window, those under the top opaque one hidden, a
// see-through one (a layer) showing the screen below it. Web screens have no header and no
// transition, so the native stack's header and animation code is not part of the page.
export function StackView({ state, descriptors }: Props) {
  const { colors } = useTheme();
  const shown = state.routes.slice(0, state.index + 1);
  const lastOpaque = shown.findLastIndex((route) => !seeThrough(descriptors[route.key]));
  return (
    <View style={styles.fill}>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        return (
          <Page
            key={route.key}
            descriptor={descriptor}
            focused={i === state.index}
            visible={i >= lastOpaque && i <= state.index}
            background={seeThrough(descriptor) ? 'transparent' : colors.background}
          />
        );
      })}
    </View>
  );
}

const Page = memo(function Page({
  descriptor,
  focused,
  visible,
  background,
}: {
  descriptor: Descriptor;
  focused: boolean;
  visible: boolean;
  background: string;
}) {
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: background, display: visible ? 'flex' : 'none' }]}
    >
      <View style={styles.fill}>{descriptor.render()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

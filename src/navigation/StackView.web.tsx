import { useTheme } from '@react-navigation/native';
import type { NativeStackView } from '@react-navigation/native-stack';
import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
// A page not in front is inert (nothing in it takes the focus), and Escape closes a layer in
// front, as the system back does.
export function StackView({ state, descriptors }: Props) {
  const { colors } = useTheme();
  const shown = state.routes.slice(0, state.index + 1);
  const lastOpaque = shown.findLastIndex((route) => !seeThrough(descriptors[route.key]));
  const top = descriptors[state.routes[state.index].key];
  const layerOnTop = seeThrough(top);
  useEffect(() => {
    if (!layerOnTop) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) top.navigation.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [layerOnTop, top]);
  return (
    <View style={styles.fill}>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        return (
          <Page
            key={route.key}
            descriptor={descriptor}
            focused={i === state.index}
            layer={seeThrough(descriptor)}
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
  layer,
  visible,
  background,
}: {
  descriptor: Descriptor;
  focused: boolean;
  layer: boolean;
  visible: boolean;
  background: string;
}) {
  const page = useRef<View>(null);
  // What had the focus when a layer opened gets it back when the layer closes.
  const [opener] = useState(() => (layer ? document.activeElement : null));
  // Before the closing layer's effects run, so the page below can take the focus back.
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  useEffect(() => {
    if (!layer) return;
    const node = page.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[tabindex="0"],input,textarea,button,a[href]')?.focus();
    return () => {
      if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
    };
  }, [layer, opener]);
  return (
    <View
      ref={page}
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

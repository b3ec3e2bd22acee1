import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '../components/colorOpacity';
import { useMaybeTextDirection } from '../l10n/Localizations';
import { black, kWhiteColor } from '../theme/colors';
import { usePersonSettings } from '../theme/PersonSettingsScope';
import { useAppTheme } from '../theme/useAppTheme';
import { spaceKeyProps } from '../components/spaceKey';
import { forcedOutline } from '../components/forcedColors';

export interface StockSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Share of the switch's full size it is drawn at. */
  scale: number;
  accessibilityLabel: string;
}

// Full size of the rounded slide switch; callers draw it smaller.
const trackWidth = 51;
const trackHeight = 31;
const thumbInset = 2;
const slideMs = 200;
// The web has no native animation driver; asking for one there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

/** The rounded on/off switch of the stock state: a pill track with a sliding white thumb. */
export function StockSwitch({ value, onValueChange, scale, accessibilityLabel }: StockSwitchProps) {
  const theme = useAppTheme();
  const direction = useMaybeTextDirection();
  const { reduceMotion, forcedColors } = usePersonSettings();
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: reduceMotion ? 0 : slideMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [position, value, reduceMotion]);

  const width = trackWidth * scale;
  const height = trackHeight * scale;
  const thumb = height - 2 * thumbInset * scale;
  // On is at the end side: the right, or the left in a right-to-left layout.
  const travel = (width - height) * (direction === 'rtl' ? -1 : 1);
  // Room around the drawn switch so the touch target reaches 48 points.
  const slop = { horizontal: Math.max(0, (48 - width) / 2), vertical: Math.max(0, (48 - height) / 2) };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      {...spaceKeyProps(() => onValueChange(!value))}
      hitSlop={{ left: slop.horizontal, right: slop.horizontal, top: slop.vertical, bottom: slop.vertical }}
      // The browser knows no hit slop: the room is padding, taken back by the margins.
      style={{
        paddingHorizontal: slop.horizontal,
        paddingVertical: slop.vertical,
        marginHorizontal: -slop.horizontal,
        marginVertical: -slop.vertical,
      }}
    >
      <View
        style={[
          styles.track,
          {
            width,
            height,
            borderRadius: height / 2,
            backgroundColor: value ? theme.colors.tint : theme.colors.hint,
            padding: thumbInset * scale,
          },
          forcedColors && forcedOutline,
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            {
              width: thumb,
              height: thumb,
              borderRadius: thumb / 2,
              transform: [{ translateX: Animated.multiply(position, travel) }],
            },
            forcedColors && forcedOutline,
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  thumb: {
    backgroundColor: kWhiteColor,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: withOpacity(black, 0.2) }],
  },
});

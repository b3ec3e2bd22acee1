import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { forcedOutline, useForcedColors } from './forcedColors';

const badgeSize = 40;

/**
 * The round camera badge laid over a square picture's right edge: its own right edge 10 points
 * inside the picture's, its middle 20 points above the picture's middle. Place it in the
 * picture's box; it takes no taps.
 */
export function CameraBadge({ pictureSize, children }: { pictureSize: number; children: React.ReactNode }) {
  const theme = useAppTheme();
  const forcedColors = useForcedColors();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.badge,
        {
          left: pictureSize - badgeSize - 10,
          top: (pictureSize - badgeSize) / 2 - 20,
          backgroundColor: theme.colors.tint,
        },
        forcedColors && forcedOutline,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

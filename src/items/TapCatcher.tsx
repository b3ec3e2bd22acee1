import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { hideKeyboardOnTapOutside } from '../components/tapOutside';

export interface TapCatcherProps {
  children: React.ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** Takes the taps no control inside takes, and hides the keyboard on them. */
export function TapCatcher({ children, style, testID }: TapCatcherProps) {
  return (
    <View
      style={style}
      testID={testID}
      // Bubbling phase only: buttons, switches and fields deeper down answer first.
      onStartShouldSetResponder={() => true}
      onResponderRelease={hideKeyboardOnTapOutside}
    >
      {children}
    </View>
  );
}

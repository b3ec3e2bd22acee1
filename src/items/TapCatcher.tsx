import React from 'react';
import { Keyboard, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { isTextFieldTap } from './fieldTarget';

export interface TapCatcherProps {
  children: React.ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** Takes the taps no control inside takes, and hides the keyboard on them. */
export function TapCatcher({ children, style, testID }: TapCatcherProps) {
  const onRelease = (event: GestureResponderEvent) => {
    if (!isTextFieldTap(event)) Keyboard.dismiss();
  };
  return (
    <View
      style={style}
      testID={testID}
      // Bubbling phase only: buttons, switches and fields deeper down answer first.
      onStartShouldSetResponder={() => true}
      onResponderRelease={onRelease}
    >
      {children}
    </View>
  );
}

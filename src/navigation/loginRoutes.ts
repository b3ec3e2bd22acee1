import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Routes of the sign-in flow's own stack. */
export type LoginStackParamList = {
  'login/': undefined;
  'login/registration': undefined;
  'login/verification': undefined;
};

export type LoginNavigation = NativeStackNavigationProp<LoginStackParamList>;

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SignInStep } from './routes';

/** Routes of the sign-in flow's own stack, from the route table. */
export type LoginStackParamList = { [K in SignInStep]: undefined };

export type LoginNavigation = NativeStackNavigationProp<LoginStackParamList>;

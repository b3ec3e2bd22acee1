import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  usePreventRemove,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { createAppStack } from '../navigation/AppStack';
import type { AppNavigation } from '../navigation/navigation';
import { lazyScreen } from './screenChunk';
import { ScreenFrame } from './ErrorBoundary';
import { handleLoginBack, handOver, type InnerStack } from './loginBack';
import type { LoginNavigation, LoginStackParamList } from '../navigation/loginRoutes';
import { signInStepNames, type SignInStep } from '../navigation/routes';
import { PhoneNumber } from '../auth/PhoneNumber';

const Stack = createAppStack<LoginStackParamList>();

// Only the phone entry is part of start-up; the later steps come with the other screens.
const RegisterPage = lazyScreen('RegisterPage');
const VerificationPage = lazyScreen('VerificationPage');

function PhoneEntry() {
  return (
    <ScreenFrame name="login/">
      <PhoneNumber />
    </ScreenFrame>
  );
}

function Registration() {
  return (
    <ScreenFrame name="login/registration">
      <RegisterPage />
    </ScreenFrame>
  );
}

// What each step of the table draws; the last one hands over, so it is built with the flow.
const steps: Record<Exclude<SignInStep, 'login/verification'>, React.ComponentType> = {
  'login/': PhoneEntry,
  'login/registration': Registration,
};

/** The flow's own stack, reachable from outside it: the back handling steps it back. */
export const navigatorKey: { current: InnerStack | null } = { current: null };

function KeyedStack({ navigation, children }: { navigation: InnerStack; children: React.ReactNode }) {
  useLayoutEffect(() => {
    navigatorKey.current = navigation;
    return () => {
      if (navigatorKey.current === navigation) navigatorKey.current = null;
    };
  }, [navigation]);
  return <>{children}</>;
}

/** Screens in the flow's stack, read from the application navigator's state. */
function innerDepth(state: NavigationState, flowKey: string): number {
  return state.routes.find((r) => r.key === flowKey)?.state?.routes.length ?? 1;
}

/**
 * The sign-in flow: phone entry, registration and verification in a stack of their own,
 * inside the application navigator. Back requests walk that stack back before the flow
 * itself closes; the hand-over replaces the whole flow with the home screen.
 */
export default function LoginNavigator() {
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const depth = useNavigationState((state) => innerDepth(state, key));
  const handingOver = useRef(false);

  // Android's back button, while the flow is the screen in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        handleLoginBack(navigatorKey.current, navigation),
      );
      return () => subscription.remove();
    }, [navigation]),
  );

  // Anything else that would close the whole flow from inside it (the application stack's
  // own back, the browser's history) steps back inside it instead; the hand-over goes through.
  usePreventRemove(depth > 1, ({ data }) => {
    if (handingOver.current) navigation.dispatch(data.action);
    else handleLoginBack(navigatorKey.current, navigation);
  });

  const finish = useCallback((app: AppNavigation) => {
    if (handingOver.current) return;
    handingOver.current = true;
    handOver(app, navigatorKey.current?.getState().routes.length ?? 1);
  }, []);

  const verification = useCallback(
    ({ navigation: inner }: { navigation: LoginNavigation }) => {
      // The parent of the flow's stack is the application navigator.
      const onVerified = () => {
        const app = inner.getParent<AppNavigation | undefined>();
        if (app) finish(app);
      };
      return (
        <ScreenFrame name="login/verification">
          <VerificationPage onVerified={onVerified} />
        </ScreenFrame>
      );
    },
    [finish],
  );

  return (
    <Stack.Navigator
      initialRouteName="login/"
      screenOptions={{ headerShown: false }}
      layout={({ navigation: inner, children }) => <KeyedStack navigation={inner}>{children}</KeyedStack>}
    >
      {signInStepNames.map((name) =>
        name === 'login/verification' ? (
          <Stack.Screen key={name} name={name}>
            {verification}
          </Stack.Screen>
        ) : (
          <Stack.Screen key={name} name={name} component={steps[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}

// Test double for the table's components: the account screens eager (shown on the first render,
// not a tick later as the lazy table does), every other screen a stand-in showing its name, a
// sign-in stand-in that hands tests the application navigator so they can stack screens on the
// real root, and the layers' own components (eager too). The routes themselves are the app's.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, type ComponentType } from 'react';

import AccountPage from '../src/account/AccountPage';
import FaqsPage from '../src/account/FaqsPage';
import ProfilePage from '../src/account/ProfilePage';
import Settings from '../src/account/Settings';
import SupportPage from '../src/account/SupportPage';
import TncPage from '../src/account/TncPage';
import { isLayer, type AnyRouteName } from '../src/navigation/routes';
import type { RootStackParamList, RouteName } from '../src/navigation/routeTypes';
import { AppText } from '../src/components/AppText';
import { useL10n } from '../src/l10n/Localizations';
import { RouteNameStub } from './RouteNameStub';
import { layerComponent } from './render';

let rootNavigation: NavigationProp<RootStackParamList> | null = null;

/** Pushes a route on the application navigator of the mounted root. */
export function pushOnRoot(name: Exclude<RouteName, 'edititem'>): void {
  if (!rootNavigation) throw new Error('The sign-in stand-in is not mounted');
  rootNavigation.dispatch({ type: 'PUSH', payload: { name } });
}

/** Closes the top screen of the application navigator, as a system back does. */
export function popOnRoot(): void {
  rootNavigation?.goBack();
}

function SignInStandIn() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(() => {
    rootNavigation = navigation;
  }, [navigation]);
  const l10n = useL10n();
  return <AppText accessibilityRole="header">{l10n.continueUsingYourPhoneNo}</AppText>;
}

const eager: Partial<Record<AnyRouteName, ComponentType<object>>> = {
  'login/': SignInStandIn,
  account_page: AccountPage,
  store_profile: ProfilePage,
  support_page: SupportPage,
  tnc_page: TncPage,
  faqs: FaqsPage,
  settings_page: Settings,
};

const app = jest.requireActual<typeof import('../src/shell/PageRoutes')>('../src/shell/PageRoutes');

export const PageRoutes = {
  routes(): Map<AnyRouteName, ComponentType<object>> {
    return new Map(
      [...app.PageRoutes.routes()].map(([name]) => [
        name,
        eager[name] ?? (isLayer(name) ? layerComponent(name) : (RouteNameStub as ComponentType<object>)),
      ]),
    );
  },
};

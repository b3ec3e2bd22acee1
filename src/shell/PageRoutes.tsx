import React, { type ComponentType } from 'react';

import { PhoneNumber } from '../auth/PhoneNumber';
import { routes, type AnyRouteName } from '../navigation/routes';
import { signIn } from '../navigation/signInSession';
import { lazyScreen } from './screenChunk';

// Only the phone entry is part of start-up; the later steps come with the other screens.
const VerificationPage = lazyScreen('VerificationPage');

/** The last sign-in step hands over: the flow's routes give their place to home. */
function VerificationStep() {
  return <VerificationPage onVerified={signIn} />;
}

function componentOf(name: AnyRouteName): ComponentType<object> {
  if (name === 'login/verification') return VerificationStep;
  const entry = routes[name];
  if (entry.screen) return lazyScreen(entry.screen) as ComponentType<object>;
  return PhoneNumber;
}

/**
 * Built once, so a route keeps the same component between calls; React would remount a screen
 * whose component changed.
 */
const table = new Map(
  (Object.keys(routes) as AnyRouteName[]).map((name) => [name, componentOf(name)] as const),
);

export const PageRoutes = {
  /** A fresh copy of the route table's components, in its order. */
  routes(): Map<AnyRouteName, ComponentType<object>> {
    return new Map(table);
  },
};

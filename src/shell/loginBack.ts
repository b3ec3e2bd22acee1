import { StackActions } from '@react-navigation/native';

import { makeAppNavigator, type AppNavigation } from '../navigation/navigation';
import { signIn } from '../navigation/signInSession';

/** What the back handling needs of the sign-in stack. */
export interface InnerStack {
  getState(): { routes: readonly unknown[] };
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}

/** What it needs of the application navigator around the flow. */
export interface OuterStack {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * One back request reaching the flow: the flow's own stack steps back while it holds more
 * than the phone entry; otherwise the flow itself closes. False when nobody could go back,
 * so the platform does its default (Android leaves the app).
 */
export function handleLoginBack(inner: InnerStack | null, outer: OuterStack): boolean {
  if (inner && inner.getState().routes.length > 1) {
    inner.dispatch(StackActions.pop());
    return true;
  }
  if (outer.canGoBack()) {
    outer.goBack();
    return true;
  }
  return false;
}

/** The hand-over from a flow of `steps` screens: the application navigator drops the whole flow and opens the home screen in its place. */
export function handOver(appNavigation: AppNavigation, steps: number): void {
  signIn(steps);
  makeAppNavigator(appNavigation).replace('order_item_account');
}

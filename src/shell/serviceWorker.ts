import { Cubit } from '../state/Cubit';

/** Android has no service worker: the app's files are in the package. */
export function registerServiceWorker(): void {}

/** Android updates through the store: never a new version waiting in the app. */
export const updateReady = new Cubit<boolean>(false);

export function reloadIntoUpdate(): void {}

export async function hostHasNewVersion(): Promise<boolean> {
  return false;
}

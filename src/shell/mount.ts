import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root component to the platform. */
export function mount(App: ComponentType): void {
  registerRootComponent(App);
}

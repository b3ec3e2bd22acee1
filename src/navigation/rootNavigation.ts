import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

/** The app's navigation container, for what is drawn outside any screen (the new-order alert). */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

// The map view is chosen per platform: index.native.tsx (react-native-maps) and
// index.web.tsx (Google Maps JS, or the schematic map). Both implement this.
import type { AppMapComponent } from './types';

export declare const AppMap: AppMapComponent;

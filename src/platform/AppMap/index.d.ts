// The map view is chosen per platform: AppMap.native.tsx (react-native-maps) and
// AppMap.web.tsx (Google Maps JS, or the schematic map). Both implement this.
import type { AppMapComponent } from './AppMap.types';

export declare const AppMap: AppMapComponent;

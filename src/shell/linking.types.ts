import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routeTypes';
import type { OpenLayer } from './historyModel';

export type HistoryContainer = NavigationContainerRefWithCurrent<RootStackParamList>;

/** An open layer as the history holds it: how Back closes it and Forward reopens it. */
export interface HistoryLayer extends OpenLayer {
  close: () => void;
  reopen?: () => void;
}

/** What the start half asks of the browser's history once its code is here. */
export interface PageHistory {
  /** The stack the page opens with: the entry's own steps on a reload, else the address's. */
  initialState(): InitialState | undefined;
  connect(container: HistoryContainer): void;
  changed(): void;
  reset(): void;
  openLayer(layer: HistoryLayer): () => void;
  keepReopenable(layer: HistoryLayer): () => void;
}

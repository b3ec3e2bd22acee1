import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routeTypes';

/** The order whose rider and chat a screen shows; null when it was opened without one. */
export function useFollowedOrder(): string | null {
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'track_order' | 'track_order/chat' | 'chat_page'>>();
  return params?.orderNo ?? null;
}

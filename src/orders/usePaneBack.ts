import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useBackLayer } from '../shell/backLayers';
import { paneLayerId } from './orderPane';

/**
 * Back clears the pane's selection before it does anything else: Android's button while home is
 * in front, the browser's Back through a history entry of its own whose address is the order's.
 * Re-fit onto the route table when navigation owns Back and the address.
 */
export function usePaneBack(orderNo: string | null, clear: () => void): void {
  const open = orderNo !== null;
  useFocusEffect(
    useCallback(() => {
      if (!open) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        clear();
        return true;
      });
      return () => subscription.remove();
    }, [open, clear]),
  );
  useBackLayer(open, { id: paneLayerId(orderNo ?? ''), close: clear });
}

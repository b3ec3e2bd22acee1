import React from 'react';

import type { Dashes } from './dashes.types';

/**
 * The same dashes as plain elements: a list page holds a few hundred, and a react-native-web
 * view each (its hooks, its props resolved one by one) cost more than the rest of the page. The
 * row lays them out as before, so they fall on the same pixels.
 */
export function dashElements({ count, dashWidth, height, color }: Dashes): React.ReactElement[] {
  const style = { width: dashWidth, height, backgroundColor: color, flexShrink: 0 };
  return Array.from({ length: count }, (_, i) => React.createElement('div', { key: i, style }));
}

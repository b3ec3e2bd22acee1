import type { WindowClass } from '../theme/windowClass';

/** Whether the orders tab shows the list beside the details: a tablet's width. */
export const showsTwoPanes = (windowClass: WindowClass): boolean => windowClass === 'expanded';

/** What a tap on a row does: select it in the pane, or push its details. */
export const rowTapAction = (windowClass: WindowClass): 'select' | 'push' =>
  showsTwoPanes(windowClass) ? 'select' : 'push';

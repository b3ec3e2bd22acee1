import { Cubit } from '../state/Cubit';
import type { WindowClass } from '../theme/windowClass';

/** What the owner has done on an open order: carried with it from the pushed screen to the pane and back. */
export interface OrderDecisions {
  readonly accepted: boolean;
  readonly sheetOpen: boolean;
}

/** The order open in the pane beside the list; `id` tells one selection from the next. */
export interface PaneSelection {
  readonly id: number;
  readonly orderNo: string;
  /** Where its decisions start: fresh for a tap, carried over from the pushed screen. */
  readonly decisions: OrderDecisions | null;
}

/** Whether the orders tab shows the list beside the details: a tablet's width. */
export const showsTwoPanes = (windowClass: WindowClass): boolean => windowClass === 'expanded';

/** What a tap on a row does: select it in the pane, or push its details. */
export const rowTapAction = (windowClass: WindowClass): 'select' | 'push' =>
  showsTwoPanes(windowClass) ? 'select' : 'push';

/** Whether a pushed order's screen gives way to the pane: once the window is wide enough for two. */
export const pushToPane = (windowClass: WindowClass): boolean => showsTwoPanes(windowClass);

/**
 * The orders tab's selection. Its life is the home screen's: the pushed details screen hands an
 * order over to it when the window widens, and takes one back (with its decisions) when it narrows.
 */
export class OrderPane extends Cubit<PaneSelection | null> {
  private nextId = 1;
  // What the open order's details have decided so far, kept for a crossing of the breakpoint.
  private latest: OrderDecisions | null = null;
  // Decisions handed to the pushed screen that is about to open with that order.
  private handedOver: { orderNo: string; decisions: OrderDecisions } | null = null;

  constructor() {
    super(null);
  }

  select(orderNo: string, decisions: OrderDecisions | null = null): void {
    this.latest = decisions;
    this.emit({ id: this.nextId++, orderNo, decisions });
  }

  clear(): void {
    this.latest = null;
    if (this.state !== null) this.emit(null);
  }

  /** The details in view report each decision, so a crossing carries them. */
  record(decisions: OrderDecisions): void {
    this.latest = decisions;
  }

  /** The selection goes to a pushed screen: returns the order to push and clears the pane. */
  handOver(): string | null {
    const selection = this.state;
    if (!selection) return null;
    const decisions = this.latest ?? selection.decisions;
    this.handedOver = decisions ? { orderNo: selection.orderNo, decisions } : null;
    this.clear();
    return selection.orderNo;
  }

  /** The decisions a pushed screen for `orderNo` starts with, if the pane handed it over; taken once. */
  takeHandedOver(orderNo: string): OrderDecisions | null {
    const handed = this.handedOver;
    this.handedOver = null;
    return handed && handed.orderNo === orderNo ? handed.decisions : null;
  }
}

let pane: OrderPane | null = null;

/** The one selection of the orders tab (home is mounted once). */
export function orderPane(): OrderPane {
  pane ??= new OrderPane();
  return pane;
}

/** What the pane's history does to show a new selection, given the order its top entry holds. */
export function paneHistoryStep(
  selection: PaneSelection | null,
  topOrder: string | null,
): 'push' | 'replace' | 'popToTop' | null {
  if (selection === null) return topOrder === null ? null : 'popToTop';
  return topOrder === null ? 'push' : 'replace';
}

/**
 * What the selection becomes when the pane's history moved by itself (Back, Forward): the order
 * its top entry holds, or none; null where the selection already agrees.
 */
export function selectionAfterHistory(
  selection: PaneSelection | null,
  topOrder: string | null,
): { select: string } | 'clear' | null {
  if (topOrder === null) return selection === null ? null : 'clear';
  return selection?.orderNo === topOrder ? null : { select: topOrder };
}

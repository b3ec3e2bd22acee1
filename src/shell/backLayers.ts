import type { BackLayer } from './backLayers.types';

/**
 * A sheet, menu, dialog or mode that a system back closes before any screen. On Android the
 * back button reaches it through its own handling (a modal's onRequestClose, the screen's
 * pop guard), so nothing is registered here.
 */
export function useBackLayer(_open: boolean, _layer: BackLayer): void {}

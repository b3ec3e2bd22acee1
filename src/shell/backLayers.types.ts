/** A layer that the system back closes before the screen beneath it. */
export interface BackLayer {
  /** Names the layer in the history: "reason_sheet", "chat". */
  id: string;
  /** Closes it, as its own dismiss does. */
  close: () => void;
  /** Opens it again (Forward); layers without it stay closed. */
  reopen?: () => void;
}

/** Only a browser scrolls a clipped box by itself. */
export function keepClippedBoxesInPlace(): void {}

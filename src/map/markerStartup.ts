/** Starts loading the map marker icons in the background; nothing waits for it. */
export function startMarkerIconLoading(): void {
  // Filled in by the map module.
}

// Accessible names of icon-only controls (and of the map) that no catalog message fits:
// the same words in every language, kept in one place so each is spelt once.
export const plainLabels = {
  back: 'Back',
  close: 'Close',
  dismiss: 'Dismiss',
  send: 'Send',
  message: 'Message',
  map: 'Map',
  myLocation: 'My location',
} as const;

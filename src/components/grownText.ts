import { createContext } from 'react';

// Set under a text the app grows itself, so a nested text without a size of its own is not grown
// twice. Apart from AppText, whose module Fast Refresh re-runs after an edit of the texts: a
// context made again would remount every text.
export const InsideGrownText = createContext(false);

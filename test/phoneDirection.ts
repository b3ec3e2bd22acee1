import { I18nManager } from 'react-native';

import { rtlLanguages } from '../src/l10n/AppConfig';

// I18nManager reports the phone's own writing direction, fixed when the app starts; the app sets
// its direction on its root view and never reads it. Jest's stands for an English phone. A tree
// that starts in a right-to-left language stands for a phone set to it, as a person reading the app
// in Arabic has: the tab view's pager checks its direction against the phone's.
let spy: jest.SpyInstance | null = null;

/** The phone's language for the test under way: the one its tree starts in. */
export function phoneLanguage(languageCode: string): void {
  spy?.mockRestore();
  const real = I18nManager.getConstants();
  spy = jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ ...real, isRTL: rtlLanguages.has(languageCode) });
}

afterEach(() => {
  spy?.mockRestore();
  spy = null;
});

import { act, configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { supportedLocales } from '../src/l10n/AppConfig';
import { fetchAppLocalizations } from '../src/l10n/AppLocalizations';

// A find waits for what it looks for; its bound is for a screen that never comes. The default
// second is too short with every core busy (a dialog's list took longer to come in).
configure({ asyncUtilTimeout: 10_000 });

// The app fetches a language's texts before it applies the language; screens rendered in a
// language directly, without that step, find every table here already.
beforeAll(() => Promise.all(supportedLocales.map((code) => fetchAppLocalizations({ languageCode: code }))));

// Any promise rejection left unhandled fails the test that caused it.
const unhandled: unknown[] = [];
process.on('unhandledRejection', (reason) => {
  unhandled.push(reason);
});
afterEach(async () => {
  await new Promise((resolve) => setImmediate(resolve));
  if (unhandled.length) {
    const reasons = unhandled.splice(0).map((r) => (r instanceof Error ? r.stack : String(r)));
    throw new Error(`Unhandled promise rejection:\n${reasons.join('\n')}`);
  }
});

// React Native's test mock ends every native-driven animation on a 16 ms timer, outside act():
// an entrance whose end updates state would warn in whichever test is still running. End them
// inside act(), as a real frame would be.
type AnimationEnd = (result: { finished: boolean }) => void;
jest
  .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
  .mockImplementation((_id: number, _node: number, _config: unknown, end: AnimationEnd) => {
    setTimeout(() => act(() => end({ finished: true })), 16);
  });

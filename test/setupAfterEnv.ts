import { supportedLocales } from '../src/l10n/AppConfig';
import { fetchAppLocalizations } from '../src/l10n/AppLocalizations';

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

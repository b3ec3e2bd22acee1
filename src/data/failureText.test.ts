/*
 * Checks which sentence failureText picks for a failure and an action, then how the age of a list
 * is written into it. The table of cases compares keys of the English texts, while the last test
 * compares finished sentences in English and German.
 */
import { failureText, sinceText, type FailedAction } from './failureText';
import { failureTexts } from './http/failureTexts';
import type { StoreFailure } from './StoreData';

const { en, de, ar } = failureTexts;
/**
 * The expected values come from the same object, so the table tests the choice of key and survives
 * a change of wording.
 */
const l10n = en;

describe('what a person reads for a failure', () => {
  const cases: [StoreFailure, FailedAction, string][] = [
    [{ kind: 'offline' }, 'load', en.failOffline],
    [{ kind: 'timeout' }, 'load', en.failTimeout],
    [{ kind: 'unauthorized', code: 'session_expired' }, 'load', en.failSession],
    [{ kind: 'unauthorized', code: 'session_expired' }, 'decision', en.failSession],
    [{ kind: 'conflict', code: 'order_canceled' }, 'decision', en.failConflict],
    [{ kind: 'malformed', path: 'orders.0.total' }, 'load', en.failUnreadable],
    [{ kind: 'offline' }, 'decision', en.failDecision],
    [{ kind: 'timeout' }, 'decision', en.failDecision],
    [{ kind: 'refused', code: 'unavailable' }, 'stock', en.failStock],
    [{ kind: 'unauthorized', code: 'invalid_code' }, 'signIn', en.failWrongCode],
    [{ kind: 'offline' }, 'signIn', en.failOffline],
    [{ kind: 'refused', code: 'rate_limited' }, 'load', en.failRefused],
    [{ kind: 'offline' }, 'profile', en.failProfile],
    [{ kind: 'refused', code: 'invalid_request' }, 'profile', en.failProfile],
    [{ kind: 'unauthorized', code: 'session_expired' }, 'profile', en.failSession],
    // No answer: the money may have moved.
    [{ kind: 'timeout' }, 'transfer', en.failTransferUnsure],
    [{ kind: 'offline' }, 'transfer', en.failTransferUnsure],
    [{ kind: 'malformed', path: 'status' }, 'transfer', en.failTransferUnsure],
    [{ kind: 'refused', code: 'invalid_request' }, 'transfer', en.failTransferDetails],
    [{ kind: 'conflict', code: 'idempotency_mismatch' }, 'transfer', en.failTransfer],
    [{ kind: 'refused', code: 'insufficient_funds' }, 'transfer', en.failTransfer],
    [{ kind: 'timeout' }, 'message', en.failMessage],
    [{ kind: 'refused', code: 'not_found' }, 'message', en.failMessage],
  ];
  // The title takes the failure as JSON and then the action; the expected text, third in the row,
  // is left out of it.
  it.each(cases)('%j while %s', (failure, action, text) => {
    expect(failureText(failure, l10n, action)).toBe(text);
  });

  it('says since when the list shown was fetched, in the language shown', () => {
    // Months count from 0, so 5 is June. The date is built in local time and formatted in local
    // time, which gives 10:20 in whatever zone the test runs.
    const at = new Date(2026, 5, 20, 10, 20).getTime();
    expect(failureText({ kind: 'offline' }, l10n, 'load', sinceText(at, 'en'))).toBe(
      'No connection. Showing the list as of 10:20 AM.',
    );
    const german = failureText({ kind: 'offline' }, de, 'load', sinceText(at, 'de'));
    expect(german).toBe('Keine Verbindung. Die Liste zeigt den Stand von 10:20.');
    // Takes a ready-made time instead of calling sinceText, so the check does not depend on how
    // Intl writes digits in Arabic.
    expect(failureText({ kind: 'offline' }, ar, 'load', '10:20')).toContain('10:20');
  });
});

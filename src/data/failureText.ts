import type { FailureTexts } from './http/failureTexts';
import type { StoreFailure } from './StoreData';

/** What was being done when it failed: the text says what did not happen. */
export type FailedAction = 'load' | 'decision' | 'stock' | 'signIn' | 'profile' | 'transfer' | 'message';

/**
 * The sentence a person reads for a failure. `since`: the time of the data still shown, already
 * formatted (offline on load keeps the last list and says since when).
 */
export function failureText(
  failure: StoreFailure,
  l10n: FailureTexts,
  action: FailedAction = 'load',
  since: string | null = null,
): string {
  // At sign-in a 401 is the code, not a session.
  if (action === 'signIn' && (failure.kind === 'unauthorized' || failure.kind === 'refused')) {
    return l10n.failWrongCode;
  }
  if (failure.kind !== 'unauthorized') {
    if (action === 'transfer') return transferText(failure, l10n);
    if (action === 'profile') return l10n.failProfile;
    if (action === 'message') return l10n.failMessage;
  }
  switch (failure.kind) {
    case 'unauthorized':
      return l10n.failSession;
    case 'conflict':
      return l10n.failConflict;
    case 'malformed':
      return l10n.failUnreadable;
    default:
  }
  if (action === 'decision') return l10n.failDecision;
  if (action === 'stock') return l10n.failStock;
  if (failure.kind === 'refused') return l10n.failRefused;
  if (since !== null) return l10n.failOfflineSince.replace('{0}', since);
  return failure.kind === 'timeout' ? l10n.failTimeout : l10n.failOffline;
}

/**
 * Whether money moved is what matters: with no readable answer the transfer may have been made,
 * and the same attempt sent again is safe (its key makes the server do it once).
 */
function transferText(failure: StoreFailure, l10n: FailureTexts): string {
  if (failure.kind === 'offline' || failure.kind === 'timeout' || failure.kind === 'malformed') {
    return l10n.failTransferUnsure;
  }
  if (failure.code === 'invalid_request') return l10n.failTransferDetails;
  return l10n.failTransfer;
}

/** "10:20 AM" in the language shown; the list's age on a failed refresh. */
export function sinceText(since: number, languageCode: string): string {
  return new Intl.DateTimeFormat(languageCode, { hour: 'numeric', minute: '2-digit' }).format(since);
}

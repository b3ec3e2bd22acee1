import React, { useEffect, useState } from 'react';

import { useL10n } from '../l10n/Localizations';
import { useHolderState } from '../state/HolderScope';
import { ReloadNotice } from './ReloadNotice';
import { updateReady } from './serviceWorker';

const isTextEntry = (element: Element | null) =>
  element instanceof HTMLElement &&
  (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable);

/** Whether a text field has the focus: a note would sit over the form being filled in. */
function useTyping(): boolean {
  const [typing, setTyping] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const follow = () => setTyping(isTextEntry(document.activeElement));
    document.addEventListener('focusin', follow);
    document.addEventListener('focusout', follow);
    return () => {
      document.removeEventListener('focusin', follow);
      document.removeEventListener('focusout', follow);
    };
  }, []);
  return typing;
}

/**
 * Offers a new version that has installed while the app is open. Left alone, it takes over at
 * the next start; it waits while a text field has the focus, and sheets and dialogs sit above it.
 */
export function UpdateNotice() {
  const l10n = useL10n();
  const ready = useHolderState(updateReady);
  const typing = useTyping();
  const [later, setLater] = useState(false);
  if (!ready || later || typing) return null;
  return <ReloadNotice text={l10n.updateReady} onLater={() => setLater(true)} />;
}

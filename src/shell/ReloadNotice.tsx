import React from 'react';

import { NoticeBar } from '../components/NoticeBar';
import { useL10n } from '../l10n/Localizations';
import { reloadIntoUpdate } from './serviceWorker';

/**
 * A quiet note at the foot of the app that a reload brings a new version, with Reload and Later.
 * It never takes the focus or closes anything: the person reloads when it suits them. It sits
 * below the app, not over it, so it covers none of a screen's controls.
 */
export function ReloadNotice({ text, onLater }: { text: string; onLater: () => void }) {
  const l10n = useL10n();
  return (
    <NoticeBar
      message={text}
      live="bar"
      actions={[
        { label: l10n.updateLater, text: (l10n) => l10n.updateLater, onPress: onLater },
        {
          label: l10n.updateReload,
          text: (l10n) => l10n.updateReload,
          bold: true,
          onPress: reloadIntoUpdate,
        },
      ]}
    />
  );
}

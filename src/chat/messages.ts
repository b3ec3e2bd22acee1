import type { AppLocalizations } from '../l10n/AppLocalizations';

export interface ChatMessage {
  /** Already translated. */
  text: string;
  time: string;
  isMine: boolean;
}

/** The sample conversation with the delivery partner; times are the same in every language. */
export function sampleMessages(l10n: AppLocalizations): ChatMessage[] {
  return [
    { text: l10n.heyThere, time: '11:58 am', isMine: true },
    { text: l10n.onMyWay, time: '11:59 am', isMine: false },
  ];
}

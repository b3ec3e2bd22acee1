import { useState } from 'react';

import type { TextController } from '../components/textController';
import type { StoreFailure } from '../data/StoreData';
import { useSendMessage } from '../data/storeHooks';

/** Where the draft to an order's rider is kept: the tracking screen's chat and the chat screen share it. */
export const riderDraftName = (orderNo: string | null) => `riderMessage:${orderNo ?? ''}`;

/**
 * Send under a conversation: the text goes to the source and the input is cleared once it is
 * taken; a failed send keeps the text, to be sent again, and says why.
 */
export function useChatSend(orderNo: string | null, controller: TextController) {
  const send = useSendMessage(orderNo);
  const [failure, setFailure] = useState<StoreFailure | null>(null);
  const [sending, setSending] = useState(false);
  const submit = () => {
    const text = controller.text;
    if (sending) return;
    if (text.trim() === '') {
      controller.setText('');
      return;
    }
    setSending(true);
    send(text, (result) => {
      setSending(false);
      setFailure(result.ok ? null : result.failure);
      if (result.ok) controller.setText('');
    });
  };
  return { submit, failure };
}

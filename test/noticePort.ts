import type { Notice, NoticePort, PermissionStatus } from '../src/data/http/live/orderNotices';

/**
 * Android's notifications as the new-order notices see them: a permission that a prompt turns
 * into `answer`, a channel, and the notices on show. `calls` is the order things were done in.
 */
export function fakeNoticePort({
  status = 'undetermined' as PermissionStatus,
  answer = 'granted' as PermissionStatus,
  channelFails = false,
} = {}) {
  const shown = new Map<string, Notice>();
  const calls: string[] = [];
  const platform = { status };
  const port: NoticePort = {
    permission: async () => {
      calls.push('permission');
      return platform.status;
    },
    requestPermission: async () => {
      calls.push('prompt');
      platform.status = answer;
      return answer;
    },
    ensureChannel: async (name) => {
      calls.push(`channel ${name}`);
      if (channelFails) throw new Error('no channel');
    },
    present: async (notice) => {
      calls.push(`present ${notice.id}`);
      shown.set(notice.id, notice);
    },
    dismiss: async (id) => {
      calls.push(`dismiss ${id}`);
      shown.delete(id);
    },
  };
  return { port, shown, calls, platform };
}

// When Android is told of a new order, and what a tap on that notice opens. Plain logic over a
// narrow port, so it is tested without the platform; `useOrderNotices.ts` binds it to
// expo-notifications.
import { formatAmount } from '../../../orders/orders';
import { units } from '../toDomain';
import type { LiveEvent } from './liveWire';
import noticeChannel from './noticeChannel.json';
import type { NoticeTexts } from './noticeTexts';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Notice {
  /** One per order, so a cancel can take its notice away. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly orderNo: string;
}

/** What the notices need of the platform. */
export interface NoticePort {
  permission(): Promise<PermissionStatus>;
  /** Shows the system's prompt (Android 13 and later); older versions answer at once. */
  requestPermission(): Promise<PermissionStatus>;
  /** Makes (or renames) the new-orders channel; Android asks for the permission only once one exists. */
  ensureChannel(name: string): Promise<void>;
  present(notice: Notice): Promise<void>;
  dismiss(id: string): Promise<void>;
}

/** The part of a tapped notice's response that is read. */
export interface NoticeResponse {
  readonly notification: {
    readonly date: number;
    readonly request: { readonly identifier: string; readonly content: { readonly data?: unknown } };
  };
}

export interface OrderRoute {
  readonly name: 'order_info';
  readonly params: { readonly orderNo: string };
}

/** What the HTTP scope calls; on the web every call does nothing. */
export interface OrderNotices {
  /** The events are connected (so signed in): ask for the permission the first time. */
  connected(): void;
  event(event: LiveEvent): void;
}

/**
 * unknown → asking → granted | refused. A person who refused before is not asked again (the
 * in-app alert still works); one who turns notices on later in the settings gets them.
 */
export type NoticePermission = 'unknown' | 'asking' | 'granted' | 'refused';

const noticeIdOf = (orderNo: string) => `order-${orderNo}`;
const fill = (text: string, value: string) => text.replace('{0}', value);

export type NoticeStep =
  | { readonly kind: 'present'; readonly orderNo: string; readonly customer: string; readonly amount: string }
  | { readonly kind: 'dismiss'; readonly id: string }
  | null;

/**
 * What an event means for the notices: a new order announces itself only while the app is out
 * of sight (in sight the in-app alert does) and only once; an order cancelled or decided
 * elsewhere takes its notice away.
 */
export function noticeStep(event: LiveEvent, foreground: boolean, notified: ReadonlySet<string>): NoticeStep {
  switch (event.type) {
    case 'order.created': {
      const { orderNo, status, customerName, total } = event.data;
      if (foreground || status !== 'new' || notified.has(orderNo)) return null;
      return { kind: 'present', orderNo, customer: customerName, amount: formatAmount(units(total)) };
    }
    case 'order.updated':
      return event.data.status !== 'new' && notified.has(event.data.orderNo)
        ? { kind: 'dismiss', id: noticeIdOf(event.data.orderNo) }
        : null;
    case 'order.canceled':
      return notified.has(event.data.orderNo)
        ? { kind: 'dismiss', id: noticeIdOf(event.data.orderNo) }
        : null;
    default:
      return null;
  }
}

/** The order a tapped notice opens, or null for a notice that names none. */
export function orderRouteOf(response: NoticeResponse): OrderRoute | null {
  const data = response.notification.request.content.data;
  const orderNo =
    typeof data === 'object' && data !== null && 'orderNo' in data
      ? (data as { orderNo: unknown }).orderNo
      : null;
  return typeof orderNo === 'string' && orderNo.trim() !== ''
    ? { name: 'order_info', params: { orderNo } }
    : null;
}

interface Options {
  /** The language in force at first; `setTexts` follows a change. */
  readonly texts: NoticeTexts;
  readonly foreground: () => boolean;
  readonly log: (message: string, error: unknown) => void;
}

/** The notices of one signed-in session. */
export function createOrderNotices(port: NoticePort, { texts: firstTexts, foreground, log }: Options) {
  let permission: NoticePermission = 'unknown';
  let texts = firstTexts;
  const notified = new Set<string>();
  const tapped = new Set<string>();

  const allowed = async (): Promise<boolean> => {
    if (permission === 'granted') return true;
    // Turned on in the settings since: no prompt, only a look.
    if (permission === 'refused' && (await port.permission()) === 'granted') permission = 'granted';
    return permission === 'granted';
  };

  return {
    get permission(): NoticePermission {
      return permission;
    },

    setTexts(next: NoticeTexts): void {
      texts = next;
    },

    async connected(): Promise<void> {
      if (permission !== 'unknown') return;
      permission = 'asking';
      try {
        await port.ensureChannel(texts.channelName);
        let status = await port.permission();
        if (status === 'undetermined') status = await port.requestPermission();
        permission = status === 'granted' ? 'granted' : 'refused';
      } catch (error) {
        permission = 'refused';
        log('notifications: could not set up the new-orders channel', error);
      }
    },

    async event(event: LiveEvent): Promise<void> {
      const step = noticeStep(event, foreground(), notified);
      try {
        if (step?.kind === 'dismiss') await port.dismiss(step.id);
        if (step?.kind !== 'present') return;
        notified.add(step.orderNo);
        if (!(await allowed())) return;
        await port.present({
          id: noticeIdOf(step.orderNo),
          title: fill(texts.title, step.orderNo),
          body: `${step.customer} · ${step.amount}`,
          orderNo: step.orderNo,
        });
      } catch (error) {
        log('notifications: could not show a new order', error);
      }
    },

    /** Signed out or the session ended: this session's notices go, so none opens an order after. */
    async ended(): Promise<void> {
      try {
        await Promise.all([...notified].map((orderNo) => port.dismiss(noticeIdOf(orderNo))));
      } catch (error) {
        log('notifications: could not take the notices away', error);
      }
      notified.clear();
    },

    /** A tap, heard live or found at a cold start: each opens its order once. */
    responded(response: NoticeResponse): OrderRoute | null {
      const key = `${response.notification.request.identifier}@${response.notification.date}`;
      if (tapped.has(key)) return null;
      tapped.add(key);
      return orderRouteOf(response);
    },
  };
}

export const channelId = noticeChannel.id;
export const channelSound = noticeChannel.sound;

/** The navigation container, as far as opening an order needs it. */
export interface Navigator {
  isReady(): boolean;
  dispatch(action: { type: 'PUSH'; payload: { name: string; params: object } }): void;
  addListener(event: 'ready', listener: () => void): () => void;
}

/** Opens the order now, or as soon as the navigation is ready (a tap that started the app). */
export function openOrder(navigation: Navigator, route: OrderRoute): void {
  const push = () =>
    navigation.dispatch({ type: 'PUSH', payload: { name: route.name, params: route.params } });
  if (navigation.isReady()) {
    push();
    return;
  }
  const unsubscribe = navigation.addListener('ready', () => {
    unsubscribe();
    push();
  });
}

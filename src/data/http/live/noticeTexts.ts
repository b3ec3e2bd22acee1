// The texts of Android's new-order notification in every language the app offers: the channel's
// name (shown in the system's settings) and the notification's title. Android only.
import type { supportedLocales } from '../../../l10n/AppConfig';

export interface NoticeTexts {
  readonly channelName: string;
  /** {0}: the order number. */
  readonly title: string;
}

export const noticeTexts: Record<(typeof supportedLocales)[number], NoticeTexts> = {
  en: { channelName: 'New orders', title: 'New order {0}' },
  ar: { channelName: 'الطلبات الجديدة', title: 'طلب جديد {0}' },
  de: { channelName: 'Neue Bestellungen', title: 'Neue Bestellung {0}' },
  es: { channelName: 'Pedidos nuevos', title: 'Nuevo pedido {0}' },
  fr: { channelName: 'Nouvelles commandes', title: 'Nouvelle commande {0}' },
  id: { channelName: 'Pesanan baru', title: 'Pesanan baru {0}' },
  it: { channelName: 'Nuovi ordini', title: 'Nuovo ordine {0}' },
  pt: { channelName: 'Novos pedidos', title: 'Novo pedido {0}' },
  ro: { channelName: 'Comenzi noi', title: 'Comandă nouă {0}' },
  sw: { channelName: 'Oda mpya', title: 'Oda mpya {0}' },
  tr: { channelName: 'Yeni siparişler', title: 'Yeni sipariş {0}' },
};

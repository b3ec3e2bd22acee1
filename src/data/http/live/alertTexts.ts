// The new-order alert's texts in every language the app offers. Only the HTTP source hears of
// new orders, so these load with it and are not in the start bundle.
import type { TextTable, TextsOf } from '../../../l10n/textTable';

/**
 * English defines the set of keys. `satisfies` checks that each value is a string without widening
 * the object to a plain record, so its exact keys stay known to the type built from it. In
 * `alertNewOrder`, {0} is the customer and {1} the formatted amount; in `alertWaiting`, {0} is the
 * count. `fill` in alertView replaces just the first occurrence of a placeholder, so a text can
 * use each one once. `alertWaitingOne` has no placeholder because it is shown as it stands when
 * one order waits.
 */
const en = {
  alertNewOrder: 'New order from {0}, {1}.',
  alertWaitingOne: '1 order waiting',
  alertWaiting: '{0} orders waiting',
  alertOpen: 'Open',
  alertOpenLabel: 'Open the order from {0}',
  alertDismiss: 'Dismiss',
  alertDismissLabel: 'Dismiss the new order alert',
  alertSoundNeedsTap: "The browser plays the alert's sound only after a tap.",
  alertSoundOn: 'Turn on sound',
  alertSoundOnLabel: 'Turn on the new order sound',
} satisfies Record<string, string>;

/**
 * Derived from the English object rather than written out, so a key is added or renamed there
 * first and the other tables follow.
 */
export type AlertTexts = TextsOf<typeof en>;

/**
 * The count stands after a colon, so the noun need not agree with the number, which in Arabic
 * takes several plural forms. The digits come from `String(n)` and stay Western ones.
 */
const ar: AlertTexts = {
  alertNewOrder: 'طلب جديد من {0}، {1}.',
  alertWaitingOne: 'طلب واحد في الانتظار',
  alertWaiting: 'طلبات في الانتظار: {0}',
  alertOpen: 'فتح',
  alertOpenLabel: 'فتح طلب {0}',
  alertDismiss: 'تجاهل',
  alertDismissLabel: 'تجاهل تنبيه الطلب الجديد',
  alertSoundNeedsTap: 'لا يشغّل المتصفح صوت التنبيه إلا بعد لمسة.',
  alertSoundOn: 'تشغيل الصوت',
  alertSoundOnLabel: 'تشغيل صوت الطلبات الجديدة',
};

/**
 * The verb closes the German label, so the name lands mid-sentence: "Die Bestellung von Ilse
 * öffnen". This is why the texts are whole sentences with placeholders and not pieces joined in
 * code.
 */
const de: AlertTexts = {
  alertNewOrder: 'Neue Bestellung von {0}, {1}.',
  alertWaitingOne: '1 Bestellung wartet',
  alertWaiting: '{0} Bestellungen warten',
  alertOpen: 'Öffnen',
  alertOpenLabel: 'Die Bestellung von {0} öffnen',
  alertDismiss: 'Ausblenden',
  alertDismissLabel: 'Den Hinweis auf neue Bestellungen ausblenden',
  alertSoundNeedsTap: 'Der Browser spielt den Hinweiston erst nach einem Tippen ab.',
  alertSoundOn: 'Ton einschalten',
  alertSoundOnLabel: 'Den Ton für neue Bestellungen einschalten',
};

/**
 * Both noun and number differ between "1 pedido" and "2 pedidos", while "en espera" fits either.
 */
const es: AlertTexts = {
  alertNewOrder: 'Nuevo pedido de {0}, {1}.',
  alertWaitingOne: '1 pedido en espera',
  alertWaiting: '{0} pedidos en espera',
  alertOpen: 'Abrir',
  alertOpenLabel: 'Abrir el pedido de {0}',
  alertDismiss: 'Descartar',
  alertDismissLabel: 'Descartar el aviso de pedido nuevo',
  alertSoundNeedsTap: 'El navegador solo reproduce el sonido del aviso después de un toque.',
  alertSoundOn: 'Activar sonido',
  alertSoundOnLabel: 'Activar el sonido de pedidos nuevos',
};

/**
 * Apostrophes are the typographic ’, which needs no escaping inside single-quoted strings.
 */
const fr: AlertTexts = {
  alertNewOrder: 'Nouvelle commande de {0}, {1}.',
  alertWaitingOne: '1 commande en attente',
  alertWaiting: '{0} commandes en attente',
  alertOpen: 'Ouvrir',
  alertOpenLabel: 'Ouvrir la commande de {0}',
  alertDismiss: 'Ignorer',
  alertDismissLabel: 'Ignorer l’alerte de nouvelle commande',
  alertSoundNeedsTap: 'Le navigateur ne joue le son de l’alerte qu’après un appui.',
  alertSoundOn: 'Activer le son',
  alertSoundOnLabel: 'Activer le son des nouvelles commandes',
};

/**
 * The noun has the same form for one and for many, so the two waiting texts differ just in the
 * number. Both keys are still needed, because alertView picks between them by count.
 */
const id: AlertTexts = {
  alertNewOrder: 'Pesanan baru dari {0}, {1}.',
  alertWaitingOne: '1 pesanan menunggu',
  alertWaiting: '{0} pesanan menunggu',
  alertOpen: 'Buka',
  alertOpenLabel: 'Buka pesanan dari {0}',
  alertDismiss: 'Tutup',
  alertDismissLabel: 'Tutup peringatan pesanan baru',
  alertSoundNeedsTap: 'Peramban baru memutar suara peringatan setelah diketuk.',
  alertSoundOn: 'Nyalakan suara',
  alertSoundOnLabel: 'Nyalakan suara pesanan baru',
};

/**
 * As in French, the elided article is written with ’ and so does not end the string.
 */
const it: AlertTexts = {
  alertNewOrder: 'Nuovo ordine da {0}, {1}.',
  alertWaitingOne: '1 ordine in attesa',
  alertWaiting: '{0} ordini in attesa',
  alertOpen: 'Apri',
  alertOpenLabel: 'Apri l’ordine di {0}',
  alertDismiss: 'Ignora',
  alertDismissLabel: 'Ignora l’avviso di nuovo ordine',
  alertSoundNeedsTap: 'Il browser riproduce il suono dell’avviso solo dopo un tocco.',
  alertSoundOn: 'Attiva audio',
  alertSoundOnLabel: 'Attiva il suono dei nuovi ordini',
};

/**
 * "Aguardando" serves one and many; the noun alone changes.
 */
const pt: AlertTexts = {
  alertNewOrder: 'Novo pedido de {0}, {1}.',
  alertWaitingOne: '1 pedido aguardando',
  alertWaiting: '{0} pedidos aguardando',
  alertOpen: 'Abrir',
  alertOpenLabel: 'Abrir o pedido de {0}',
  alertDismiss: 'Dispensar',
  alertDismissLabel: 'Dispensar o alerta de novo pedido',
  alertSoundNeedsTap: 'O navegador só toca o som do alerta depois de um toque.',
  alertSoundOn: 'Ativar som',
  alertSoundOnLabel: 'Ativar o som de novos pedidos',
};

/**
 * The plural changes the stem, "comandă" to "comenzi", so it could not be made by adding an
 * ending.
 */
const ro: AlertTexts = {
  alertNewOrder: 'Comandă nouă de la {0}, {1}.',
  alertWaitingOne: '1 comandă în așteptare',
  alertWaiting: '{0} comenzi în așteptare',
  alertOpen: 'Deschide',
  alertOpenLabel: 'Deschide comanda de la {0}',
  alertDismiss: 'Închide',
  alertDismissLabel: 'Închide alerta de comandă nouă',
  alertSoundNeedsTap: 'Browserul redă sunetul alertei doar după o atingere.',
  alertSoundOn: 'Pornește sunetul',
  alertSoundOnLabel: 'Pornește sunetul pentru comenzi noi',
};

/**
 * The number follows the noun, and the verb changes its prefix with it: "inasubiri" for one,
 * "zinasubiri" for more.
 */
const sw: AlertTexts = {
  alertNewOrder: 'Oda mpya kutoka kwa {0}, {1}.',
  alertWaitingOne: 'Oda 1 inasubiri',
  alertWaiting: 'Oda {0} zinasubiri',
  alertOpen: 'Fungua',
  alertOpenLabel: 'Fungua oda ya {0}',
  alertDismiss: 'Ondoa',
  alertDismissLabel: 'Ondoa tahadhari ya oda mpya',
  alertSoundNeedsTap: 'Kivinjari hucheza sauti ya tahadhari baada ya kuguswa tu.',
  alertSoundOn: 'Washa sauti',
  alertSoundOnLabel: 'Washa sauti ya oda mpya',
};

/**
 * The name comes first and is followed by "adlı müşteri", which carries the case ending. The
 * ending therefore never has to be fitted to the sound of a customer's name. The noun stays
 * singular after a number.
 */
const tr: AlertTexts = {
  alertNewOrder: '{0} adlı müşteriden yeni sipariş, {1}.',
  alertWaitingOne: '1 sipariş bekliyor',
  alertWaiting: '{0} sipariş bekliyor',
  alertOpen: 'Aç',
  alertOpenLabel: '{0} adlı müşterinin siparişini aç',
  alertDismiss: 'Kapat',
  alertDismissLabel: 'Yeni sipariş uyarısını kapat',
  alertSoundNeedsTap: 'Tarayıcı uyarı sesini yalnızca bir dokunuştan sonra çalar.',
  alertSoundOn: 'Sesi aç',
  alertSoundOnLabel: 'Yeni sipariş sesini aç',
};

/** Each language's texts: the typecheck holds every language to the same keys. */
export const alertTexts: TextTable<AlertTexts> = {
  en,
  ar,
  de,
  es,
  fr,
  id,
  it,
  pt,
  ro,
  sw,
  tr,
};

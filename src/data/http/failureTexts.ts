// What a person reads when the store's server fails, in every language the app offers. Only the
// HTTP source fails, so these load with it and are not in the start bundle.
import type { TextTable, TextsOf } from '../../l10n/textTable';

/**
 * These keys set the shape the other languages must fill, and failureText picks among them by kind
 * of failure and by action. Only failOfflineSince has a place for a value: `{0}` takes the
 * formatted time. As `replace` with a string pattern changes the first match only, a second `{0}`
 * would be shown as it stands. `satisfies` checks that each value is a string and leaves the keys
 * known by name; an annotation of Record<string, string> would lose them, and the type below could
 * demand none.
 */
const en = {
  failOffline: 'No connection. Check the network and try again.',
  failOfflineSince: 'No connection. Showing the list as of {0}.',
  failTimeout: 'The server is taking too long. Try again.',
  failDecision: 'The order was not updated. Try again.',
  failConflict: 'This order changed meanwhile and may have been cancelled. The list is up to date again.',
  failSession: 'Your session has ended. Sign in again.',
  failUnreadable: "The server's answer could not be read. Try again later.",
  failStock: 'The stock change was not saved, so the switch is back as it was.',
  failWrongCode: 'That code is not right. Check it and try again.',
  failRefused: 'The server could not do this. Try again later.',
  failProfile: 'Your profile was not saved. Check it and try again.',
  failTransfer: 'The transfer was not made. Try again.',
  failTransferUnsure:
    'It is not known whether the transfer went through. Try again: it will not be sent twice.',
  failTransferDetails: 'Enter the amount and every bank detail, then try again.',
  failMessage: 'The message was not sent. Try again.',
} satisfies Record<string, string>;

/**
 * Derived from `en`, so a new sentence is added there first: the typecheck then stops at each
 * language that lacks the key, and at one that has a key `en` does not. It sees keys, not content.
 * A translation that drops `{0}` still compiles, and the person would read the sentence without
 * the time.
 */
export type FailureTexts = TextsOf<typeof en>;

/**
 * The characters are stored in reading order, so in failOfflineSince `{0}` stands just before the
 * final full stop of the string, even where an editor draws it elsewhere on the line. The test
 * puts 10:20 there and looks only for those characters, so the rest of the sentence can be
 * reworded without touching it.
 */
const ar: FailureTexts = {
  failOffline: 'لا يوجد اتصال. تحقق من الشبكة وحاول مرة أخرى.',
  failOfflineSince: 'لا يوجد اتصال. القائمة كما كانت في {0}.',
  failTimeout: 'الخادم يستغرق وقتًا طويلًا. حاول مرة أخرى.',
  failDecision: 'لم يتم تحديث الطلب. حاول مرة أخرى.',
  failConflict: 'تغيّر هذا الطلب في الأثناء وربما أُلغي. القائمة محدّثة من جديد.',
  failSession: 'انتهت جلستك. سجّل الدخول مرة أخرى.',
  failUnreadable: 'تعذّرت قراءة رد الخادم. حاول لاحقًا.',
  failStock: 'لم يُحفظ تغيير المخزون، فعاد المفتاح كما كان.',
  failWrongCode: 'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
  failRefused: 'تعذّر على الخادم تنفيذ ذلك. حاول لاحقًا.',
  failProfile: 'لم يُحفظ ملفك الشخصي. راجعه وحاول مرة أخرى.',
  failTransfer: 'لم يتم التحويل. حاول مرة أخرى.',
  failTransferUnsure: 'لا يُعرف إن كان التحويل قد تم. حاول مرة أخرى: لن يُرسل مرتين.',
  failTransferDetails: 'أدخل المبلغ وجميع بيانات البنك، ثم حاول مرة أخرى.',
  failMessage: 'لم تُرسل الرسالة. حاول مرة أخرى.',
};

/**
 * The test holds failOfflineSince to its exact words, ending in "den Stand von 10:20.", so
 * rewording it means changing the test too. failConflict and failDecision must stay distinct: a
 * decision on an order that was cancelled meanwhile is a `conflict` and reads the first, while a
 * decision that timed out, was refused or found no network reads the second.
 */
const de: FailureTexts = {
  failOffline: 'Keine Verbindung. Prüfen Sie das Netzwerk und versuchen Sie es erneut.',
  failOfflineSince: 'Keine Verbindung. Die Liste zeigt den Stand von {0}.',
  failTimeout: 'Der Server braucht zu lange. Versuchen Sie es erneut.',
  failDecision: 'Die Bestellung wurde nicht aktualisiert. Versuchen Sie es erneut.',
  failConflict:
    'Diese Bestellung hat sich inzwischen geändert und wurde vielleicht storniert. Die Liste ist wieder aktuell.',
  failSession: 'Ihre Sitzung ist abgelaufen. Melden Sie sich erneut an.',
  failUnreadable: 'Die Antwort des Servers konnte nicht gelesen werden. Versuchen Sie es später erneut.',
  failStock: 'Die Bestandsänderung wurde nicht gespeichert, der Schalter steht wieder wie vorher.',
  failWrongCode: 'Dieser Code ist nicht richtig. Prüfen Sie ihn und versuchen Sie es erneut.',
  failRefused: 'Der Server konnte das nicht ausführen. Versuchen Sie es später erneut.',
  failProfile: 'Ihr Profil wurde nicht gespeichert. Prüfen Sie es und versuchen Sie es erneut.',
  failTransfer: 'Die Überweisung wurde nicht ausgeführt. Versuchen Sie es erneut.',
  failTransferUnsure:
    'Es ist nicht bekannt, ob die Überweisung durchgegangen ist. Versuchen Sie es erneut: Sie wird nicht doppelt gesendet.',
  failTransferDetails: 'Geben Sie den Betrag und alle Bankdaten ein und versuchen Sie es dann erneut.',
  failMessage: 'Die Nachricht wurde nicht gesendet. Versuchen Sie es erneut.',
};

/**
 * failOfflineSince serves a timeout as well as a lost connection, because failureText looks at
 * `since` before it tells the two apart. A load that times out with a list from 10:20 on screen
 * reads "La lista es la de las 10:20."; failTimeout is read only when no time is given.
 */
const es: FailureTexts = {
  failOffline: 'Sin conexión. Revisa la red e inténtalo de nuevo.',
  failOfflineSince: 'Sin conexión. La lista es la de las {0}.',
  failTimeout: 'El servidor tarda demasiado. Inténtalo de nuevo.',
  failDecision: 'El pedido no se actualizó. Inténtalo de nuevo.',
  failConflict: 'Este pedido cambió mientras tanto y quizá se canceló. La lista vuelve a estar al día.',
  failSession: 'Tu sesión ha terminado. Vuelve a iniciar sesión.',
  failUnreadable: 'No se pudo leer la respuesta del servidor. Inténtalo más tarde.',
  failStock: 'El cambio de stock no se guardó; el interruptor vuelve a estar como antes.',
  failWrongCode: 'Ese código no es correcto. Revísalo e inténtalo de nuevo.',
  failRefused: 'El servidor no pudo hacerlo. Inténtalo más tarde.',
  failProfile: 'Tu perfil no se ha guardado. Revísalo y vuelve a intentarlo.',
  failTransfer: 'La transferencia no se ha realizado. Vuelve a intentarlo.',
  failTransferUnsure:
    'No se sabe si la transferencia se ha realizado. Vuelve a intentarlo: no se enviará dos veces.',
  failTransferDetails: 'Introduce el importe y todos los datos bancarios y vuelve a intentarlo.',
  failMessage: 'El mensaje no se ha enviado. Vuelve a intentarlo.',
};

/**
 * The apostrophes are typographic, so they can stand inside single quotes; a straight one would
 * end the string. failStock says that the switch has gone back, which holds because
 * ItemsView.setStock shows the new state at once and the source may undo it. It is read for a
 * stock change that was refused, timed out or had no connection.
 */
const fr: FailureTexts = {
  failOffline: 'Pas de connexion. Vérifiez le réseau et réessayez.',
  failOfflineSince: 'Pas de connexion. La liste date de {0}.',
  failTimeout: 'Le serveur met trop de temps à répondre. Réessayez.',
  failDecision: 'La commande n’a pas été mise à jour. Réessayez.',
  failConflict:
    'Cette commande a changé entre-temps et a peut-être été annulée. La liste est de nouveau à jour.',
  failSession: 'Votre session a expiré. Reconnectez-vous.',
  failUnreadable: 'La réponse du serveur est illisible. Réessayez plus tard.',
  failStock:
    'Le changement de stock n’a pas été enregistré ; l’interrupteur est revenu à son état précédent.',
  failWrongCode: 'Ce code n’est pas correct. Vérifiez-le et réessayez.',
  failRefused: 'Le serveur n’a pas pu le faire. Réessayez plus tard.',
  failProfile: 'Votre profil n’a pas été enregistré. Vérifiez-le et réessayez.',
  failTransfer: 'Le virement n’a pas été effectué. Réessayez.',
  failTransferUnsure: 'On ne sait pas si le virement est passé. Réessayez : il ne sera pas envoyé deux fois.',
  failTransferDetails: 'Saisissez le montant et toutes les coordonnées bancaires, puis réessayez.',
  failMessage: 'Le message n’a pas été envoyé. Réessayez.',
};

/**
 * The constant's name is also its key, since the table at the end uses shorthand properties:
 * renaming it would take Indonesian out from under `id`. failWrongCode is read only during
 * sign-in, for `unauthorized` and for `refused`; with any other action an `unauthorized` failure
 * reads failSession.
 */
const id: FailureTexts = {
  failOffline: 'Tidak ada koneksi. Periksa jaringan lalu coba lagi.',
  failOfflineSince: 'Tidak ada koneksi. Daftar ini sesuai keadaan pukul {0}.',
  failTimeout: 'Server terlalu lama menjawab. Coba lagi.',
  failDecision: 'Pesanan tidak diperbarui. Coba lagi.',
  failConflict: 'Pesanan ini berubah sementara itu dan mungkin dibatalkan. Daftar sudah diperbarui lagi.',
  failSession: 'Sesi Anda telah berakhir. Silakan masuk lagi.',
  failUnreadable: 'Jawaban server tidak dapat dibaca. Coba lagi nanti.',
  failStock: 'Perubahan stok tidak tersimpan, jadi sakelar kembali seperti semula.',
  failWrongCode: 'Kode itu tidak benar. Periksa lalu coba lagi.',
  failRefused: 'Server tidak dapat melakukannya. Coba lagi nanti.',
  failProfile: 'Profil Anda tidak tersimpan. Periksa lalu coba lagi.',
  failTransfer: 'Transfer tidak dilakukan. Coba lagi.',
  failTransferUnsure:
    'Belum diketahui apakah transfer berhasil. Coba lagi: transfer tidak akan dikirim dua kali.',
  failTransferDetails: 'Masukkan jumlah dan semua data bank, lalu coba lagi.',
  failMessage: 'Pesan tidak terkirim. Coba lagi.',
};

/**
 * The three transfer sentences must not blur into each other. A refusal with `insufficient_funds`
 * reads failTransfer, which says that no money moved; a refusal with `invalid_request` asks for
 * the details; a timeout, no connection or an unreadable answer reads failTransferUnsure. Its
 * promise that nothing is sent twice rests on a retry carrying the same key as the first attempt.
 */
const it: FailureTexts = {
  failOffline: 'Nessuna connessione. Controlla la rete e riprova.',
  failOfflineSince: 'Nessuna connessione. L’elenco è quello delle {0}.',
  failTimeout: 'Il server impiega troppo tempo. Riprova.',
  failDecision: 'L’ordine non è stato aggiornato. Riprova.',
  failConflict:
    'Questo ordine è cambiato nel frattempo e forse è stato annullato. L’elenco è di nuovo aggiornato.',
  failSession: 'La tua sessione è scaduta. Accedi di nuovo.',
  failUnreadable: 'Non è stato possibile leggere la risposta del server. Riprova più tardi.',
  failStock: 'La modifica della disponibilità non è stata salvata: l’interruttore è tornato com’era.',
  failWrongCode: 'Questo codice non è corretto. Controllalo e riprova.',
  failRefused: 'Il server non è riuscito a farlo. Riprova più tardi.',
  failProfile: 'Il profilo non è stato salvato. Controllalo e riprova.',
  failTransfer: 'Il bonifico non è stato eseguito. Riprova.',
  failTransferUnsure:
    'Non si sa se il bonifico sia andato a buon fine. Riprova: non verrà inviato due volte.',
  failTransferDetails: 'Inserisci l’importo e tutti i dati bancari, poi riprova.',
  failMessage: 'Il messaggio non è stato inviato. Riprova.',
};

/**
 * failProfile has to fit many causes: whatever goes wrong while saving the profile reads this one
 * sentence, except an ended session. A lost connection and a refusal with `invalid_request` both
 * end here, so the wording names no cause and just asks the person to check and try again.
 */
const pt: FailureTexts = {
  failOffline: 'Sem conexão. Verifique a rede e tente novamente.',
  failOfflineSince: 'Sem conexão. A lista é a das {0}.',
  failTimeout: 'O servidor está demorando demais. Tente novamente.',
  failDecision: 'O pedido não foi atualizado. Tente novamente.',
  failConflict:
    'Este pedido mudou nesse meio-tempo e pode ter sido cancelado. A lista está atualizada de novo.',
  failSession: 'Sua sessão terminou. Entre novamente.',
  failUnreadable: 'Não foi possível ler a resposta do servidor. Tente mais tarde.',
  failStock: 'A alteração de estoque não foi salva, então o botão voltou ao que era.',
  failWrongCode: 'Esse código não está certo. Confira e tente novamente.',
  failRefused: 'O servidor não conseguiu fazer isso. Tente mais tarde.',
  failProfile: 'O seu perfil não foi guardado. Verifique-o e tente novamente.',
  failTransfer: 'A transferência não foi feita. Tente novamente.',
  failTransferUnsure:
    'Não se sabe se a transferência foi concluída. Tente novamente: não será enviada duas vezes.',
  failTransferDetails: 'Introduza o valor e todos os dados bancários e tente novamente.',
  failMessage: 'A mensagem não foi enviada. Tente novamente.',
};

/**
 * failMessage likewise covers each failed send but an ended session, for example a timeout or a
 * `not_found`. failRefused is left with little: the other actions return their own sentence before
 * it is reached, so it is read when a load is refused, as with `rate_limited`.
 */
const ro: FailureTexts = {
  failOffline: 'Nu există conexiune. Verifică rețeaua și încearcă din nou.',
  failOfflineSince: 'Nu există conexiune. Lista este cea de la {0}.',
  failTimeout: 'Serverul răspunde prea greu. Încearcă din nou.',
  failDecision: 'Comanda nu a fost actualizată. Încearcă din nou.',
  failConflict: 'Această comandă s-a schimbat între timp și poate a fost anulată. Lista este din nou la zi.',
  failSession: 'Sesiunea ta s-a încheiat. Conectează-te din nou.',
  failUnreadable: 'Răspunsul serverului nu a putut fi citit. Încearcă mai târziu.',
  failStock: 'Schimbarea stocului nu a fost salvată, așa că comutatorul a revenit cum era.',
  failWrongCode: 'Codul nu este corect. Verifică-l și încearcă din nou.',
  failRefused: 'Serverul nu a putut face asta. Încearcă mai târziu.',
  failProfile: 'Profilul nu a fost salvat. Verificați-l și încercați din nou.',
  failTransfer: 'Transferul nu a fost efectuat. Încercați din nou.',
  failTransferUnsure: 'Nu se știe dacă transferul a reușit. Încercați din nou: nu va fi trimis de două ori.',
  failTransferDetails: 'Introduceți suma și toate datele bancare, apoi încercați din nou.',
  failMessage: 'Mesajul nu a fost trimis. Încercați din nou.',
};

/**
 * failSession tells the person to sign in again, which matches what the HTTP scope does: when a
 * query fails as `unauthorized`, its cache calls `restart` and the app begins afresh on the
 * sign-in flow. The sentence is read for an ended session whatever was being done, a transfer or a
 * profile change included, but not during sign-in itself.
 */
const sw: FailureTexts = {
  failOffline: 'Hakuna muunganisho. Angalia mtandao kisha ujaribu tena.',
  failOfflineSince: 'Hakuna muunganisho. Orodha ni ya saa {0}.',
  failTimeout: 'Seva inachukua muda mrefu mno. Jaribu tena.',
  failDecision: 'Agizo halikusasishwa. Jaribu tena.',
  failConflict: 'Agizo hili limebadilika wakati huo na huenda limeghairiwa. Orodha imesasishwa tena.',
  failSession: 'Kipindi chako kimeisha. Ingia tena.',
  failUnreadable: 'Jibu la seva halikuweza kusomwa. Jaribu tena baadaye.',
  failStock: 'Mabadiliko ya hisa hayakuhifadhiwa, kwa hivyo swichi imerudi kama ilivyokuwa.',
  failWrongCode: 'Msimbo huo si sahihi. Uangalie kisha ujaribu tena.',
  failRefused: 'Seva haikuweza kufanya hivyo. Jaribu tena baadaye.',
  failProfile: 'Wasifu wako haukuhifadhiwa. Uangalie kisha ujaribu tena.',
  failTransfer: 'Uhamisho haukufanyika. Jaribu tena.',
  failTransferUnsure: 'Haijulikani kama uhamisho umefanikiwa. Jaribu tena: hautatumwa mara mbili.',
  failTransferDetails: 'Weka kiasi na taarifa zote za benki, kisha ujaribu tena.',
  failMessage: 'Ujumbe haukutumwa. Jaribu tena.',
};

/**
 * Here `{0}` stands inside the sentence with a word after it, giving "Liste 10:20 itibarıyladır."
 * That works because the mark is found wherever it is, so each language may place the time where
 * its grammar wants it. A further language needs both a constant like this one and an entry in the
 * table below, which is what FailureLine looks texts up in.
 */
const tr: FailureTexts = {
  failOffline: 'Bağlantı yok. Ağı kontrol edip yeniden deneyin.',
  failOfflineSince: 'Bağlantı yok. Liste {0} itibarıyladır.',
  failTimeout: 'Sunucu çok uzun sürüyor. Yeniden deneyin.',
  failDecision: 'Sipariş güncellenmedi. Yeniden deneyin.',
  failConflict: 'Bu sipariş bu arada değişti ve iptal edilmiş olabilir. Liste yeniden güncel.',
  failSession: 'Oturumunuz sona erdi. Yeniden giriş yapın.',
  failUnreadable: 'Sunucunun yanıtı okunamadı. Daha sonra yeniden deneyin.',
  failStock: 'Stok değişikliği kaydedilmedi, anahtar eski hâline döndü.',
  failWrongCode: 'Bu kod doğru değil. Kontrol edip yeniden deneyin.',
  failRefused: 'Sunucu bunu yapamadı. Daha sonra yeniden deneyin.',
  failProfile: 'Profiliniz kaydedilmedi. Kontrol edip tekrar deneyin.',
  failTransfer: 'Transfer yapılmadı. Tekrar deneyin.',
  failTransferUnsure:
    'Transferin gerçekleşip gerçekleşmediği bilinmiyor. Tekrar deneyin: iki kez gönderilmeyecek.',
  failTransferDetails: 'Tutarı ve tüm banka bilgilerini girip tekrar deneyin.',
  failMessage: 'Mesaj gönderilmedi. Tekrar deneyin.',
};

/** Each language's texts: the typecheck holds every language to the same keys. */
export const failureTexts: TextTable<FailureTexts> = {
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

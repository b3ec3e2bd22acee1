// The start-up note of index.html: React replaces it when the app renders. Deferred scripts run
// in order and this one comes first, so by DOMContentLoaded the start script has either run
// (mount() marks the root) or failed; then the note shows at once, in the browser's language.
// Without this file the page's style shows the note (in English) after a few seconds.
(function () {
  const texts = {
    ar: ['تعذّر تشغيل التطبيق. تحقّق من اتصالك ثم أعد التحميل.', 'إعادة التحميل'],
    de: ['Die App konnte nicht starten. Prüfen Sie Ihre Verbindung und laden Sie neu.', 'Neu laden'],
    es: ['La aplicación no pudo iniciarse. Comprueba tu conexión y vuelve a cargar.', 'Volver a cargar'],
    fr: ['L’application n’a pas pu démarrer. Vérifiez votre connexion, puis rechargez.', 'Recharger'],
    id: ['Aplikasi tidak dapat dimulai. Periksa koneksi Anda, lalu muat ulang.', 'Muat ulang'],
    it: ['Impossibile avviare l’app. Controlla la connessione e ricarica.', 'Ricarica'],
    pt: ['Não foi possível iniciar o app. Verifique sua conexão e recarregue.', 'Recarregar'],
    ro: ['Aplicația nu a putut porni. Verifică conexiunea și reîncarcă.', 'Reîncarcă'],
    sw: ['Programu haikuweza kuanza. Angalia muunganisho wako kisha upakie upya.', 'Pakia upya'],
    tr: ['Uygulama başlatılamadı. Bağlantınızı kontrol edip yeniden yükleyin.', 'Yeniden yükle'],
  };
  const note = document.getElementById('ks-fallback');
  if (!note) return;
  const wanted =
    navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
  for (let i = 0; i < wanted.length; i++) {
    const code = String(wanted[i]).slice(0, 2).toLowerCase();
    if (code === 'en') break;
    if (Object.prototype.hasOwnProperty.call(texts, code)) {
      note.lang = code;
      note.dir = code === 'ar' ? 'rtl' : 'ltr';
      note.querySelector('p').textContent = texts[code][0];
      note.querySelector('a').textContent = texts[code][1];
      break;
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    const root = document.getElementById('root');
    if (root && !root.hasAttribute('data-started')) note.className = 'ks-failed';
  });
})();

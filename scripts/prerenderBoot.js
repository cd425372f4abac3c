// Runs before the first paint. The page drawn into index.html is the home in the default language,
// light, at the normal text size; a user who chose otherwise sees the loading page until the app
// has drawn the page in their settings, never a flash of the wrong language or theme. The build
// writes in the language the page was drawn in, and the address of the app's script.
/* global DRAWN_LANGUAGE, APP_SCRIPT */
(function () {
  const drawnLanguage = DRAWN_LANGUAGE;
  const stored = {};
  try {
    const language = localStorage.getItem('app_language');
    stored.language = language === null ? drawnLanguage : JSON.parse(language);
    stored.dark = JSON.parse(localStorage.getItem('isDarkMode') || 'false');
    stored.size = JSON.parse(localStorage.getItem('fontSizeFactor') || '1');
  } catch {
    stored.unreadable = true;
  }
  // The page drawn ahead is the home: an address of another page waits for the app.
  const asDrawn =
    window.location.pathname === '/' &&
    !stored.unreadable &&
    stored.language === drawnLanguage &&
    stored.dark !== true &&
    (typeof stored.size !== 'number' ||
      stored.size === 1 ||
      stored.size < 0.85 ||
      stored.size > 1.35);
  if (!asDrawn) document.documentElement.setAttribute('data-prerendered', 'off');

  // The app's own script, started once by the page's script (src/shell/bootPage.ts): at once when
  // the page drawn ahead is not shown, else at the reader's first pause. Should that script not
  // run at all, the app starts a little after the page has loaded all the same.
  let started = false;
  window.orvanaStartApp = function () {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = APP_SCRIPT;
    document.head.appendChild(script);
  };
  window.addEventListener('load', function () {
    setTimeout(window.orvanaStartApp, 4000);
  });
})();

// Runs before the first paint. The page drawn into index.html is the home in the default language,
// light, at the normal text size; a user who chose otherwise sees the loading page until the app
// has drawn the page in their settings, never a flash of the wrong language or theme. The build
// writes in the language the page was drawn in.
/* global DRAWN_LANGUAGE */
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
})();

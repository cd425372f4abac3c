// Runs before the first paint. The page drawn into index.html is the home in English, light, at
// the normal text size; a user who chose otherwise sees the loading page until the app has drawn
// the page in their settings, never a flash of the wrong language or theme.
(function () {
  const stored = {};
  try {
    stored.language = JSON.parse(localStorage.getItem('app_language') || '"en"');
    stored.dark = JSON.parse(localStorage.getItem('isDarkMode') || 'false');
    stored.size = JSON.parse(localStorage.getItem('fontSizeFactor') || '1');
  } catch {
    stored.unreadable = true;
  }
  const asDrawn =
    !stored.unreadable &&
    stored.language !== 'fa' &&
    stored.dark !== true &&
    (typeof stored.size !== 'number' ||
      stored.size === 1 ||
      stored.size < 0.85 ||
      stored.size > 1.35);
  if (!asDrawn) document.documentElement.setAttribute('data-prerendered', 'off');
})();

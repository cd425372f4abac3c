/**
 * The home drawn into index.html when the web build was made (scripts/prerenderHome.mjs) stands
 * above the app until the app has drawn the same page; then it goes, in the same frame, so the
 * change cannot be seen.
 */
export function removePrerenderedPage(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('prerendered')?.remove();
  document.getElementById('prerendered-style')?.remove();
}

/** Whether the page drawn into index.html is what the user sees while the app loads. */
export function prerenderedPageShown(): boolean {
  if (typeof document === 'undefined') return false;
  return (
    document.getElementById('prerendered') !== null &&
    document.documentElement.getAttribute('data-prerendered') !== 'off'
  );
}

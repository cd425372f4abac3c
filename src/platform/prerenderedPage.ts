/** A phone draws its first page itself: nothing was drawn ahead of it. */
export function removePrerenderedPage(): void {}

/** Nothing stands in for the app while it loads: it shows its own loading page. */
export function prerenderedPageShown(): boolean {
  return false;
}

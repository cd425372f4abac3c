/** A phone draws its first page itself: nothing was drawn ahead of it. */
export function removePrerenderedPage(): void {}

/** The body view a generated point picture is drawn on, from its path (…/LI4_hand-back.webp). */
export function pictureViewOf(assetPath: string): string | undefined {
  return /\/img\/points\/[A-Z-]+\d+_([a-z-]+)\.webp$/.exec(assetPath)?.[1];
}

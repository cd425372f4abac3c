import { pictureViewOf } from '../data/pictureView';
import type { Texts } from '../i18n/en';

/**
 * What a picture is called to a screen reader: its number among the point's pictures, and the
 * body view it is drawn on where that is known ("Picture 2 of 3: Back of the hand").
 */
export function pictureLabel(
  texts: Texts['gallery'],
  index: number,
  imagePaths: readonly string[],
): string {
  const numbered = texts.picture(index + 1, imagePaths.length);
  const view = pictureViewOf(imagePaths[index] ?? '');
  const name = view !== undefined ? texts.views[view] : undefined;
  return name ? `${numbered}: ${name}` : numbered;
}

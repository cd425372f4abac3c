import { spotAt, type PictureSpot } from '../data/pictureSpots';

/** How far from a dot or code, on the screen, a finger still counts as on it. */
export const TAP_REACH = 16;

/** The page a picture is fitted into, and how the viewer has zoomed and moved it. */
export interface PictureFrame {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The neighbour under a tap at (`tapX`, `tapY`) of the page: the tap taken back through the zoom
 * (a move, then a scale about the page's centre) and the fitting of the whole picture into the
 * page, to the picture's own pixels.
 */
export function tappedSpot(
  spots: readonly PictureSpot[],
  picture: { readonly width: number; readonly height: number },
  frame: PictureFrame,
  tapX: number,
  tapY: number,
): PictureSpot | undefined {
  const centreX = frame.width / 2;
  const centreY = frame.height / 2;
  const unzoomedX = centreX + (tapX - centreX - frame.x) / frame.scale;
  const unzoomedY = centreY + (tapY - centreY - frame.y) / frame.scale;
  const fit = Math.min(frame.width / picture.width, frame.height / picture.height);
  const left = (frame.width - picture.width * fit) / 2;
  const top = (frame.height - picture.height * fit) / 2;
  const at = [(unzoomedX - left) / fit, (unzoomedY - top) / fit] as const;
  if (at[0] < 0 || at[1] < 0 || at[0] > picture.width || at[1] > picture.height) return undefined;
  return spotAt(spots, at, TAP_REACH / (fit * frame.scale));
}

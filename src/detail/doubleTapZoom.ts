import { clampOffset } from './zoomLimits';

/** How far a double tap zooms a picture at its fitted size. */
export const DOUBLE_TAP_SCALE = 2.5;

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/**
 * The zoom after a double tap at (tapX, tapY) in a page of `width` x `height`: a picture at or
 * below its fitted size zooms in to 2.5 times, keeping the tapped spot under the finger as far as
 * the page edges allow; a zoomed-in picture goes back to its fitted size.
 */
export function doubleTapZoom(
  now: Zoom,
  tapX: number,
  tapY: number,
  width: number,
  height: number,
): Zoom {
  'worklet';
  if (now.scale > 1) return { scale: 1, x: 0, y: 0 };
  const next = DOUBLE_TAP_SCALE;
  // The picture scales about the page centre, then moves by the offset: the spot shown at d from
  // the centre is the picture's (d - offset) / scale, which must stay at d.
  const keep = (d: number, offset: number) => d - (next * (d - offset)) / now.scale;
  return {
    scale: next,
    x: clampOffset(keep(tapX - width / 2, now.x), next, width),
    y: clampOffset(keep(tapY - height / 2, now.y), next, height),
  };
}

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;

/** A zoom factor kept between half and four times the fitted size. */
export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * A pan offset along one side of the page, kept so that a picture zoomed to `scale` still covers
 * the page edge it was moved towards; a picture at or below its fitted size stays centred.
 */
export function clampOffset(offset: number, scale: number, pageSize: number): number {
  'worklet';
  const limit = Math.max(0, ((scale - 1) * pageSize) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

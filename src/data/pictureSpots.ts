/**
 * A neighbour as a point picture draws it, in the picture's own pixels: its code, the centre and
 * radius of its dot, and the box of its code where the code is written.
 */
export interface PictureSpot {
  readonly code: string;
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly box?: readonly [left: number, top: number, right: number, bottom: number];
}

/** The neighbours of each picture, by the picture's asset path, and the pictures' size. */
export interface PictureSpots {
  readonly width: number;
  readonly height: number;
  readonly pictures: ReadonlyMap<string, readonly PictureSpot[]>;
}

export const SPOTS_FORMAT = 'orvana-picture-spots';
export const SPOTS_VERSION = 1;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isSpot(value: unknown): value is PictureSpot {
  if (typeof value !== 'object' || value === null) return false;
  const spot = value as Record<string, unknown>;
  return (
    typeof spot.code === 'string' &&
    isNumber(spot.x) &&
    isNumber(spot.y) &&
    isNumber(spot.r) &&
    (spot.box === undefined ||
      (Array.isArray(spot.box) && spot.box.length === 4 && spot.box.every(isNumber)))
  );
}

/**
 * The spots of a spots file. A file of another format or version, or one not well formed, throws:
 * a picture is better with no taps than with taps in the wrong places.
 */
export function decodePictureSpots(text: string): PictureSpots {
  const file: unknown = JSON.parse(text);
  if (typeof file !== 'object' || file === null) throw new Error('not a spots file');
  const { format, version, width, height, pictures } = file as Record<string, unknown>;
  if (format !== SPOTS_FORMAT || version !== SPOTS_VERSION) {
    throw new Error(`not a spots file of version ${SPOTS_VERSION}`);
  }
  if (!isNumber(width) || !isNumber(height) || width <= 0 || height <= 0) {
    throw new Error('no picture size');
  }
  if (typeof pictures !== 'object' || pictures === null) throw new Error('no pictures');
  const spots = new Map<string, readonly PictureSpot[]>();
  for (const [path, list] of Object.entries(pictures)) {
    if (!Array.isArray(list) || !list.every(isSpot)) throw new Error(`bad spots for ${path}`);
    spots.set(path, list);
  }
  return { width, height, pictures: spots };
}

/**
 * The neighbour drawn at a place of the picture: the one whose dot, or whose code, is within
 * `reach` pixels of it (the nearest dot when several are), or undefined.
 */
export function spotAt(
  spots: readonly PictureSpot[],
  [x, y]: readonly [number, number],
  reach: number,
): PictureSpot | undefined {
  let nearest: PictureSpot | undefined;
  let nearestGap = Infinity;
  for (const spot of spots) {
    const gap = Math.hypot(spot.x - x, spot.y - y) - spot.r;
    if (gap <= reach && gap < nearestGap) {
      nearest = spot;
      nearestGap = gap;
    }
  }
  if (nearest) return nearest;
  return spots.find(
    ({ box }) =>
      box !== undefined &&
      x >= box[0] - reach &&
      x <= box[2] + reach &&
      y >= box[1] - reach &&
      y <= box[3] + reach,
  );
}

import {
  decodePictureSpots,
  type PictureSpot,
  SPOTS_FORMAT,
  SPOTS_VERSION,
} from '../src/data/pictureSpots';

/** Where the neighbours of every point picture are written, for the viewer's taps. */
export const SPOTS_FILE = 'assets/data/picture_spots.json';

/** The spots file's text: the pictures' size, then one line per picture in the order of paths. */
export function spotsFileText(
  spots: ReadonlyMap<string, readonly PictureSpot[]>,
  [width, height]: readonly [number, number],
): string {
  const lines = [...spots.keys()]
    .sort()
    .map((path) => `    ${JSON.stringify(path)}: ${JSON.stringify(spots.get(path))}`);
  return (
    `{\n  "format": "${SPOTS_FORMAT}",\n  "version": ${SPOTS_VERSION},\n` +
    `  "width": ${width},\n  "height": ${height},\n  "pictures": {\n` +
    `${lines.join(',\n')}\n  }\n}\n`
  );
}

/** The spots of a spots file, by picture. */
export function readSpots(text: string): Record<string, readonly PictureSpot[]> {
  return Object.fromEntries(decodePictureSpots(text).pictures);
}

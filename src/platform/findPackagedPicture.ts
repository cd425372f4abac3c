import { pictureManifest, vectorPictureManifest } from './pictureManifest';

// Only a table's own entries count, so a name such as "constructor" or a path that climbs out
// with ".." can never reach anything else.
function ownEntry(table: Readonly<Record<string, number>>, assetPath: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(table, assetPath) ? table[assetPath] : undefined;
}

/**
 * The packaged picture at an asset path, or undefined when no picture was packaged under that
 * exact path.
 */
export function findPackagedPicture(assetPath: string): number | undefined {
  return ownEntry(pictureManifest, assetPath);
}

/**
 * The vector form packaged beside the picture at an asset path, sharp at any zoom, or undefined
 * when that picture has none.
 */
export function findVectorPicture(assetPath: string): number | undefined {
  return ownEntry(vectorPictureManifest, assetPath);
}

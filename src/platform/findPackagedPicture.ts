import { pictureManifest } from './pictureManifest';

/**
 * The packaged picture at an asset path, or undefined when no picture was packaged under that
 * exact path. Only the manifest's own entries count, so a name such as "constructor" or a path
 * that climbs out with ".." can never reach anything else.
 */
export function findPackagedPicture(assetPath: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(pictureManifest, assetPath)
    ? pictureManifest[assetPath]
    : undefined;
}
